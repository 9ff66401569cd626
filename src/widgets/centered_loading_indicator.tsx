import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { progressColor } from '../theme';
import { useToolkitLabels } from '../toolkit/toolkit_labels';

const SIZE = 40;
// MUI measures the stroke in a 44-unit view box; this draws it 4 px wide at SIZE.
const THICKNESS = (4 * 44) / SIZE;

export interface CenteredLoadingIndicatorProps {
  /** A CSS colour or a theme path; the app's progress colour by default. */
  color?: string;
}

/** A circular progress indicator centred in all the space its parent has left. */
export function CenteredLoadingIndicator({ color = progressColor }: CenteredLoadingIndicatorProps) {
  const labels = useToolkitLabels();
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
      <CircularProgress
        size={SIZE}
        thickness={THICKNESS}
        aria-label={labels.loading}
        sx={{ color }}
      />
    </Box>
  );
}
