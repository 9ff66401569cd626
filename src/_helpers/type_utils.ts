const INTEGER_TEXT = /^([+-]?)(?:(\d+)|0x([0-9a-fA-F]+))$/;
const DECIMAL_TEXT = /^[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function describe(value: unknown): string {
  return value === undefined ? 'a missing value' : JSON.stringify(value);
}

/** Numbers from JSON members that the server sends as numbers or as texts. */
export class TypeUtils {
  /**
   * An integer, or a text of a decimal or "0x" hexadecimal integer. One beyond what a number
   * holds exactly fails: a rounded count or id would be a wrong value, not a lenient one.
   */
  static parseIntIgnore(value: unknown): number {
    if (typeof value === 'number' && Number.isInteger(value)) {
      if (Number.isSafeInteger(value)) return value;
      throw new RangeError(`Integer too large to hold exactly: ${String(value)}`);
    }
    if (typeof value !== 'string') throw new TypeError(`Not an integer: ${describe(value)}`);
    const match = INTEGER_TEXT.exec(value.trim());
    if (!match) throw new SyntaxError(`Not an integer: ${JSON.stringify(value)}`);
    const [, sign, decimal, hex] = match;
    const magnitude = decimal === undefined ? BigInt(`0x${hex ?? ''}`) : BigInt(decimal);
    const parsed = sign === '-' ? -magnitude : magnitude;
    if (parsed < BigInt(Number.MIN_SAFE_INTEGER) || parsed > BigInt(Number.MAX_SAFE_INTEGER)) {
      throw new RangeError(`Integer too large to hold exactly: ${JSON.stringify(value)}`);
    }
    return Number(parsed);
  }

  /** Any number, or a text of a decimal number with an optional fraction and exponent. */
  static parseDoubleIgnore(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') throw new TypeError(`Not a number: ${describe(value)}`);
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) throw new SyntaxError(`Not a number: ${JSON.stringify(value)}`);
    return Number(text);
  }
}
