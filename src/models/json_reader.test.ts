/*
 * Checks the range of optInt: safe integers pass, other numbers throw and null reads as none.
 */
import { expect, test } from 'vitest';

import { JsonReader } from './json_reader';

const read = (value: unknown) => JsonReader.object({ id: value }, 'row').optInt('id');

// 2 ** 53 is a whole number but one above Number.MAX_SAFE_INTEGER, so it is the first positive
// integer refused.
test.each([
  ['2^53', 2 ** 53],
  ['2^64', 2 ** 64],
  ['-2^53', -(2 ** 53)],
  ['1e308', 1e308],
  ['a fraction', 1.5],
])('an integer member of %s fails as the wrong kind', (_case, value) => {
  expect(() => read(value)).toThrow(new TypeError('row.id: expected an integer, got a number'));
});

test.each([
  ['the largest exact integer', Number.MAX_SAFE_INTEGER],
  ['the smallest', Number.MIN_SAFE_INTEGER],
  ['zero', 0],
  ['none', null],
])('an integer member of %s is read as it is', (_case, value) => {
  expect(read(value)).toBe(value ?? undefined);
});
