import { iconColour } from '#/colours';

import styles from './fa_icon.module.css';

/** The three faces of the Font Awesome 5 icon font. */
export type FaFace = 'solid' | 'regular' | 'brands';

const faces: Record<FaFace, { fontFamily: string; fontWeight: number }> = {
  solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
  regular: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 },
  brands: { fontFamily: '"Font Awesome 5 Brands"', fontWeight: 400 },
};

export interface FaIconProps {
  /** The glyph's code point in Font Awesome 5, one of those named in `icons.ts`. */
  icon: number;
  face?: FaFace;
  /** Edge of the square box the glyph is centred in, in px. */
  size?: number;
  /** Any CSS colour, or "inherit"; the app's icon colour when left out. */
  color?: string;
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  label?: string;
}

/**
 * One glyph of the Font Awesome 5 icon font. Pages draw many of them, so it draws with a style
 * sheet and the element's own style rather than the toolkit's styling.
 */
export function FaIcon({ icon, face = 'solid', size = 24, color, label }: FaIconProps) {
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      {...a11y}
      className={styles.icon}
      style={{
        ...faces[face],
        width: size,
        height: size,
        fontSize: size,
        color: color ?? iconColour,
      }}
    >
      {String.fromCodePoint(icon)}
    </span>
  );
}
