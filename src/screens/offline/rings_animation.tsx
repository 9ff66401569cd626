import type { ReactNode } from 'react';

import { animationsEnabled } from '#/toolkit/motion';

import styles from './offline_screen.module.css';

export interface RingsAnimationProps {
  color: string;
  /** Edge of the square the rings grow to, in px. */
  size: number;
  lineWidth: number;
  /**
   * One ring's cycle in ms. The second ring starts half of it later, 1500 ms for 3000, and its own
   * scale(0) keeps it invisible until then.
   */
  periodMs: number;
  /** Shown centred over the rings. */
  children?: ReactNode;
}

/** Two rings that spread from the centre and fade, half a cycle apart. */
export function RingsAnimation({
  color,
  size,
  lineWidth,
  periodMs,
  children,
}: RingsAnimationProps) {
  const animated = animationsEnabled();
  return (
    <div className={styles.rings} style={{ width: size, height: size }}>
      {animated &&
        [0, 1].map((ring) => (
          <div
            key={ring}
            aria-hidden
            className={styles.ring}
            style={{
              borderWidth: lineWidth,
              borderColor: color,
              animationDuration: `${String(periodMs)}ms`,
              animationDelay: `${String((ring * periodMs) / 2)}ms`,
            }}
          />
        ))}
      <div className={styles.ringsCentre}>{children}</div>
    </div>
  );
}
