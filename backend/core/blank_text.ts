// White space, controls and the characters that draw nothing (zero-width spaces and joiners,
// soft hyphens, the Hangul fillers, the blank Braille pattern).
const INVISIBLE_ONLY = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\u2800]*$/u;

/** Whether a text shows nothing at all: such a name counts as none. */
export function isBlank(text: string): boolean {
  return INVISIBLE_ONLY.test(text);
}
