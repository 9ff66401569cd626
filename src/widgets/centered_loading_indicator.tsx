import Box from '@mui/material/Box';

import type { LoadingIndicatorProps } from './loading_indicator';
import { LoadingIndicator } from './loading_indicator';

/** A circular progress indicator centred in all the space its parent has left. */
export function CenteredLoadingIndicator({
  colour,
  label,
}: Pick<LoadingIndicatorProps, 'colour' | 'label'>) {
  return (
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingIndicator colour={colour} label={label} />
    </Box>
  );
}
