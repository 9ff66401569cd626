import { progressThickness } from '#/_helpers/progress_stroke';

import styles from './progress_circle.module.css';

// The circle is drawn in a 44-unit view box, whatever its size.
const VIEW = 44;

export interface ProgressCircleProps {
  /** Width and height in px. */
  size: number;
  colour: string;
  /** What it waits for; without it the circle is hidden from assistive technology. */
  label?: string | undefined;
}

/** A spinning circle that grows and shrinks, in the theme's stroke at any size. */
export function ProgressCircle({ size, colour, label }: ProgressCircleProps) {
  const thickness = progressThickness(size);
  const a11y = label === undefined ? { 'aria-hidden': true } : { 'aria-label': label };
  return (
    <span
      role="progressbar"
      {...a11y}
      className={styles.root}
      style={{ width: size, height: size, color: colour }}
    >
      <svg className={styles.svg} viewBox={`${VIEW / 2} ${VIEW / 2} ${VIEW} ${VIEW}`}>
        <circle
          className={styles.circle}
          cx={VIEW}
          cy={VIEW}
          r={(VIEW - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
