import { FaIcon } from '#/toolkit/fa_icon';

/** A provider's glyph from the brands face, a gap and the button's text. */
export function SocialButtonRow({ glyph, text }: { glyph: number; text: string }) {
  return (
    <>
      <FaIcon icon={glyph} face="brands" size={17} color="inherit" />
      <span style={{ width: 10, flexShrink: 0 }} />
      <span>{text}</span>
    </>
  );
}
