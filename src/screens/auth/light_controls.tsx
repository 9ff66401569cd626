import type { ReactNode } from 'react';

import { classNames } from '#/_helpers/class_names';

import look from './auth_look.module.css';

// Plain parts in place of MUI's Button and Divider, whose code (a button base with its ripple) the
// start page would otherwise load.

/** A text button in the white body text, written as its text is. */
export function LightTextButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={onTap} className={classNames(look.lightText, look.textButton)}>
      {children}
    </button>
  );
}

/** A thin white rule between parts of a sub-page. */
/** `spacing`: the room above or below it, in px. */
export function LightDivider({ spacing }: { spacing: { above?: number; below?: number } }) {
  return (
    <hr className={look.rule} style={{ marginTop: spacing.above, marginBottom: spacing.below }} />
  );
}
