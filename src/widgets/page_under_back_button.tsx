import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { CornerBackButton } from './page_back_button';

/**
 * A page without an app bar: its content, inside the screen's safe area, scrolls under a back
 * button that stays in the top-left corner.
 */
export function PageUnderBackButton({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      {children}
      <CornerBackButton color={color} />
    </Box>
  );
}
