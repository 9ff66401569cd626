import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A bold, underlined part of a sentence that opens a page when tapped. */
export function TextLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        // Over the words it touches, so a tap at its edge is its own.
        position: 'relative',
        p: 0,
        m: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
        fontWeight: 700,
        color: 'inherit',
        textShadow: 'inherit',
        textDecoration: 'underline',
        textDecorationColor: 'inherit',
        verticalAlign: 'baseline',
      }}
    >
      {children}
    </Box>
  );
}
