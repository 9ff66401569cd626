import type { ReactNode } from 'react';

import look from './auth_look.module.css';

/** A bold, underlined part of a sentence that opens a page when tapped. */
export function TextLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={onTap} className={look.link}>
      {children}
    </button>
  );
}
