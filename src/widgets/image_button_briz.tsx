import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useId, useState } from 'react';

import { buttonInkBlue, buttonInkBrown } from '#/colours';
import { assetUrl } from '#/platform/text_assets';

import styles from './image_button_briz.module.css';

export type ImageButtonLook = 'grey' | 'red' | 'orange' | 'blue' | 'icon';

export interface ImageButtonBrizProps {
  /** Shown in one row on the button picture. */
  children?: ReactNode;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  crossAxisAlignment?: CSSProperties['alignItems'];
  /** Size of the picture box, in px or any CSS length. */
  width?: number | string;
  height?: number | string;
  /** Shown centred below the picture box; it also names the button. */
  label?: ReactNode;
  onTap?: () => void;
  /** A disabled button is dimmed and ignores taps, e.g. while the request it started runs. */
  disabled?: boolean;
  /** How far the row moves down while the button is pressed. */
  paddingTop?: number;
  /** Names the button where neither a label nor the row's text does. */
  'aria-label'?: string;
}

/** The picture of a look in one of its two states. */
function imageButtonPicture(look: ImageButtonLook, pressed: boolean): string {
  return `assets/images/buttons/${look}_btn_${pressed ? 'pressed' : 'unpressed'}.png`;
}

// Ink of the icon and text drawn on the coloured looks.
const INK: Partial<Record<ImageButtonLook, string>> = {
  orange: buttonInkBrown,
  red: buttonInkBrown,
  blue: buttonInkBlue,
};

// The pictures are drawn for nine-slice scaling at 3× (see art/buttons): rounded corners and gloss
// keep their size on a button of any shape. Edges in px: top, right, bottom, left, as the style
// sheet's border widths.
const SLICE = [22, 22, 21, 22] as const;
const DENSITY = 3;

function pictureStyle(look: ImageButtonLook, pressed: boolean, shown: boolean): CSSProperties {
  const slice = SLICE.map((edge) => edge * DENSITY).join(' ');
  const widths = SLICE.map((edge) => `${edge}px`).join(' ');
  return {
    borderImage: `url("${assetUrl(imageButtonPicture(look, pressed))}") ${slice} fill / ${widths} stretch`,
    visibility: shown ? 'visible' : 'hidden',
  };
}

function isActivationKey(event: KeyboardEvent): boolean {
  return event.key === ' ' || event.key === 'Enter';
}

/**
 * The app's image button: a picture of a button in one of five looks, pressed while a finger or
 * key is down, with a row of children on it and an optional label below. `ImageButtonBriz.orange`
 * and its siblings fix the look.
 */
export function ImageButtonBriz({
  look,
  children,
  mainAxisAlignment = 'center',
  crossAxisAlignment = 'center',
  width,
  height,
  label,
  onTap,
  disabled = false,
  paddingTop = 5,
  'aria-label': ariaLabel,
}: ImageButtonBrizProps & { look: ImageButtonLook }) {
  const [pressed, setPressed] = useState(false);
  const labelId = useId();
  const press = () => {
    if (!disabled) setPressed(true);
  };
  const release = () => {
    setPressed(false);
  };
  const shownPressed = pressed && !disabled;
  const labelledBy = ariaLabel === undefined && label != null ? labelId : undefined;
  // A share of the container is the whole button's: the root would otherwise shrink to its content.
  const shareOfContainer = typeof width === 'string' && width.endsWith('%');
  return (
    <button
      type="button"
      className={styles.root}
      style={shareOfContainer ? { width } : undefined}
      disabled={disabled}
      aria-label={ariaLabel}
      aria-labelledby={labelledBy}
      onClick={onTap}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={(event) => {
        if (isActivationKey(event)) press();
      }}
      onKeyUp={release}
      onBlur={release}
    >
      <span className={styles.box} style={{ width: shareOfContainer ? '100%' : width, height }}>
        {/* Both pictures are in the page from the start, so the pressed one is loaded before the first press. */}
        <span
          aria-hidden
          className={styles.picture}
          style={pictureStyle(look, false, !shownPressed)}
        />
        <span
          aria-hidden
          className={styles.picture}
          style={pictureStyle(look, true, shownPressed)}
        />
        <span
          className={styles.row}
          style={{
            paddingTop: shownPressed ? paddingTop : 0,
            justifyContent: mainAxisAlignment,
            alignItems: crossAxisAlignment,
            color: INK[look],
          }}
        >
          {children}
        </span>
      </span>
      {label != null && <span id={labelId}>{label}</span>}
    </button>
  );
}

function withLook(look: ImageButtonLook) {
  const Looked = (props: ImageButtonBrizProps) => <ImageButtonBriz {...props} look={look} />;
  Looked.displayName = `ImageButtonBriz.${look}`;
  return Looked;
}

ImageButtonBriz.grey = withLook('grey');
ImageButtonBriz.red = withLook('red');
ImageButtonBriz.orange = withLook('orange');
ImageButtonBriz.blue = withLook('blue');
ImageButtonBriz.icon = withLook('icon');
