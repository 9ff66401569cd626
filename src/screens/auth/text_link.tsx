import Link from '@mui/material/Link';
import type { ReactNode } from 'react';

/** A bold, underlined part of a sentence that opens a page when tapped. */
export function TextLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onTap}
      underline="always"
      sx={{
        font: 'inherit',
        fontWeight: 700,
        color: 'inherit',
        textDecorationColor: 'inherit',
        verticalAlign: 'baseline',
      }}
    >
      {children}
    </Link>
  );
}
