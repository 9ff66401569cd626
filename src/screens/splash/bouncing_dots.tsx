import { animationsEnabled } from '#/toolkit/motion';

import styles from './bouncing_dots.module.css';

export interface BouncingDotsProps {
  color: string;
  /** Width of the row of three dots, in px. */
  size: number;
  /** One cycle of the three dots, in ms. */
  periodMs: number;
  label: string;
}

/**
 * Three dots that swell and shrink one after the other: the splash page's loading sign. Drawn
 * with a style sheet and the element's own style, as the first page is drawn before the
 * toolkit's styling has run at all.
 */
export function BouncingDots({ color, size, periodMs, label }: BouncingDotsProps) {
  const dot = size / 3;
  const animated = animationsEnabled();
  return (
    <div
      role="progressbar"
      aria-label={label}
      className={styles.row}
      style={{ width: size, height: dot }}
    >
      {[0, 1, 2].map((index) => (
        <div
          key={index}
          className={animated ? `${styles.dot} ${styles.bouncing}` : styles.dot}
          style={{
            width: dot * 0.8,
            height: dot * 0.8,
            margin: dot * 0.1,
            backgroundColor: color,
            ...(animated
              ? {
                  animationDuration: `${String(periodMs)}ms`,
                  animationDelay: `${String((index * periodMs) / 7)}ms`,
                }
              : {}),
          }}
        />
      ))}
    </div>
  );
}
