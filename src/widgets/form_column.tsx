import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface FormColumnProps {
  children: ReactNode;
  /** Space between the items, in px. */
  gap?: number;
  /** Room below the last item, in px, e.g. for a floating button. */
  bottomSpace?: number;
}

/** A form's column: centred on the page with a margin of 20, scrolling when it does not fit. */
export function FormColumn({ children, gap = 0, bottomSpace = 20 }: FormColumnProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
      <Box
        sx={{
          m: 'auto',
          p: '20px',
          pb: `${String(bottomSpace)}px`,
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
