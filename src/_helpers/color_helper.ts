const EIGHT_HEX_DIGITS = /^[0-9a-fA-F]{8}$/;

/** Colours the server sends as texts such as "0xFF57228D" (alpha, red, green, blue). */
export class ColorHelper {
  /**
   * The CSS colour of the eight hex digits after the first two characters; those two are not
   * looked at and anything after the tenth is ignored. A shorter text fails with a RangeError,
   * other digits with a SyntaxError.
   */
  static hexToColor(text: string): string {
    if (text.length < 10) throw new RangeError(`Colour text too short: "${text}"`);
    const digits = text.slice(2, 10);
    if (!EIGHT_HEX_DIGITS.test(digits)) throw new SyntaxError(`Not a colour: "${text}"`);
    return ColorHelper.argbToCss(Number.parseInt(digits, 16));
  }

  /** A 32-bit ARGB value as a CSS colour. */
  static argbToCss(argb: number): string {
    const value = argb >>> 0;
    const channel = (shift: number): number => (value >>> shift) & 0xff;
    // Three decimals bring every 8-bit alpha back exactly, as CSS itself writes them.
    const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
    return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
  }
}
