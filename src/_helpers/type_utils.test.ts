/*
 * Checks the two lenient number readers by outcome: which values convert, and which error each
 * kind of bad input raises. For both, a value of the wrong type is a TypeError and a malformed
 * text a SyntaxError; the integer reader adds a RangeError for what a number cannot hold exactly.
 */
import { describe, expect, test } from 'vitest';

import { TypeUtils } from './type_utils';

describe('parseIntIgnore', () => {
  // A leading zero does not mean octal, so '042' is 42. The sign is matched apart from the digits
  // because `BigInt` refuses a signed hexadecimal text such as '-0x2A'.
  test.each([
    [42, 42],
    [-3, -3],
    ['42', 42],
    ['042', 42],
    [' 42 ', 42],
    ['\t42\n', 42],
    ['+42', 42],
    ['-7', -7],
    ['0x2A', 42],
    ['0x2a', 42],
    ['-0x2A', -42],
    ['+0x2A', 42],
    ['0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('%j gives %i', (value, expected) => {
    expect(TypeUtils.parseIntIgnore(value)).toBe(expected);
  });

  test.each([
    [''],
    ['   '],
    ['4.5'],
    ['1e3'],
    ['12ab'],
    ['0x'],
    ['- 4'],
    ['4 2'],
    ['0xG1'],
    ['++4'],
  ])('the text %j fails as malformed', (value) => {
    expect(() => TypeUtils.parseIntIgnore(value)).toThrow(SyntaxError);
  });

  // As a number, 4.5 is a TypeError, while the text '4.5' above is a SyntaxError. The inner array
  // of `[[1]]` is the value itself, and it must not be coerced to 1.
  test.each([[4.5], [true], [null], [undefined], [[1]], [{ n: 1 }]])(
    '%j is no integer and fails',
    (value) => {
      expect(() => TypeUtils.parseIntIgnore(value)).toThrow(TypeError);
    },
  );

  // 9007199254740993 is 2^53 + 1 and would round to 2^53 as a number, so texts are compared as
  // BigInt before conversion. 2^53 itself is refused too, since a rounded neighbour looks the
  // same.
  test.each([
    ['9007199254740993'],
    ['9223372036854775808'],
    ['-0x20000000000001'],
    [2 ** 53],
    [2 ** 64],
    [-(2 ** 53)],
    [1e308],
  ])('%s cannot be held exactly and fails rather than rounding', (value) => {
    expect(() => TypeUtils.parseIntIgnore(value)).toThrow(RangeError);
  });
});

describe('parseDoubleIgnore', () => {
  test.each([
    [3, 3],
    [1.25, 1.25],
    ['2.50', 2.5],
    [' -2.5 ', -2.5],
    ['+7', 7],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['007', 7],
  ])('%j gives %d', (value, expected) => {
    expect(TypeUtils.parseDoubleIgnore(value)).toBe(expected);
  });

  // `Number` alone would accept '', '1.', '.5', '0x10' and 'Infinity'; the pattern has to stop
  // them first.
  test.each([[''], ['abc'], ['1,5'], ['1.'], ['.5'], ['1e'], ['0x10'], ['Infinity'], ['NaN']])(
    'the text %j fails as malformed',
    (value) => {
      expect(() => TypeUtils.parseDoubleIgnore(value)).toThrow(SyntaxError);
    },
  );

  test.each([[undefined], [null], [false], [[2.5]], [{}]])('%j is no number and fails', (value) => {
    expect(() => TypeUtils.parseDoubleIgnore(value)).toThrow(TypeError);
  });
});
