import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { FLOATING_ACTION_ROOM } from '#/toolkit/floating_action_room';

export interface FormColumnProps {
  children: ReactNode;
  /** Space between the items, in px. */
  gap?: number;
}

/**
 * A form's column: centred on the page with a margin of 20, scrolling when it does not fit, with
 * room at its end for the page's floating button.
 */
export function FormColumn({ children, gap = 0 }: FormColumnProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
      <Box
        sx={{
          m: 'auto',
          p: '20px',
          pb: `calc(20px + ${FLOATING_ACTION_ROOM})`,
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: `${String(gap)}px`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
