/*
 * Pins the text seed in two ways: a few fixed results, then a comparison with a second
 * implementation that starts from code points instead of a string. Both must wrap as signed 64-bit
 * integers at each step.
 */
import { expect, test } from 'vitest';

import { StringHelper } from './string_helper';

const INT64_RANGE = 2n ** 64n;

// An independent reference: exact integer arithmetic, reduced to signed 64 bits after every step.
function referenceSeed(codePoints: readonly number[]): bigint {
  let seed = 0n;
  for (const codePoint of codePoints) {
    // `%` keeps the sign of the dividend, so a negative seed can leave a negative remainder. The
    // next two lines first lift it into 0 to 2^64 - 1, then move the upper half down: 2^63 becomes
    // -2^63.
    seed = (seed * 31n + BigInt(codePoint)) % INT64_RANGE;
    if (seed < 0n) seed += INT64_RANGE;
    if (seed >= INT64_RANGE / 2n) seed -= INT64_RANGE;
  }
  return seed;
}

// 'abc' traced: 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
test.each([
  [null, 0n],
  [undefined, 0n],
  ['', 0n],
  ['a', 97n],
  ['abc', 96354n],
  ['x'.repeat(40), -6539604125590443008n],
])('%j gives %d', (text, expected) => {
  expect(StringHelper.stringToSeed(text)).toBe(expected);
});

test.each([
  ['plain text', [0x42, 0x72, 0x69, 0x7a, 0x6d, 0x6f]],
  ['Slovak letters', [0x17d, 0x72, 0x65, 0x62, 0x65, 0x63]],
  ['an emoji outside the BMP, counted once', [0x61, 0x1f600, 0x62]],
  ['a lone high surrogate', [0x61, 0xd83d, 0x62]],
  ['a lone low surrogate at the end', [0x61, 0xde00]],
  ['a long text that overflows many times', Array.from({ length: 500 }, (_, i) => 32 + (i % 90))],
  ['a long text of astral characters', Array.from({ length: 60 }, (_, i) => 0x10000 + i * 977)],
])('%s matches the step-by-step reference', (_name, codePoints) => {
  const text = codePoints.map((codePoint) => String.fromCodePoint(codePoint)).join('');
  const seed = StringHelper.stringToSeed(text);
  expect(seed).toBe(referenceSeed(codePoints));
  // Taking the low 64 bits again must change nothing, which shows the result already lies in the
  // signed range.
  expect(seed).toBe(BigInt.asIntN(64, seed));
});
