/*
 * Draws a button from two stacked pictures with a translated label on top, and swaps the pictures
 * while a pointer is down. Pointer events change only the look; the action hangs on the click, so
 * a keyboard press works too, without the pressed picture.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';

import { brandPurple, white } from '#/colours';
import { assetUrl } from '#/platform/text_assets';
import { Translate } from '#/translations';

export const MORE_BUTTON_RELEASED = 'assets/images/buttons/more_btn_unpressed.png';
export const MORE_BUTTON_PRESSED = 'assets/images/buttons/more_btn_pressed.png';

const WIDTH = 100;
/**
 * Exported because the picture page subtracts this height when it works out the room for its
 * picture.
 */
export const OPEN_BUTTON_HEIGHT = 45;

const Button = styled('button')({
  position: 'relative',
  width: WIDTH,
  height: OPEN_BUTTON_HEIGHT,
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  color: white,
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: 900,
  '&:focus-visible': { outline: `3px solid ${brandPurple}`, outlineOffset: 2, borderRadius: 12 },
});

const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
});

/**
 * Positioned so that it paints above the absolutely placed pictures, which come before it in the
 * button.
 */
const Label = styled('span')({ position: 'relative' });

/** The news cards' "open" button, drawn from its released and pressed pictures. */
export function NewsOpenButton({ onTap }: { onTap: () => void }) {
  const [pressed, setPressed] = useState(false);
  // Shared by up, cancel and leave: a pointer that slides off before lifting must not leave the
  // button drawn as pressed.
  const release = () => {
    setPressed(false);
  };
  return (
    <Button
      type="button"
      onClick={onTap}
      onPointerDown={() => {
        setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {/* Both pictures stay in the page, so the pressed one is there before the first press. */}
      <Picture
        alt=""
        src={assetUrl(MORE_BUTTON_RELEASED)}
        style={{ visibility: pressed ? 'hidden' : 'visible' }}
      />
      <Picture
        alt=""
        src={assetUrl(MORE_BUTTON_PRESSED)}
        style={{ visibility: pressed ? 'visible' : 'hidden' }}
      />
      <Label>{Translate.text('news.open')}</Label>
    </Button>
  );
}
