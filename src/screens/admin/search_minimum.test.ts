/*
 * Pins the limit of three untrimmed characters: three blanks pass, two letters or two blanks do
 * not.
 */
import { expect, test } from 'vitest';

import { isLongEnoughToSearch } from './search_minimum';

test.each([
  ['', false],
  ['ab', false],
  ['  ', false],
  ['ž', false],
  ['abc', true],
  ['   ', true],
  [' a ', true],
  ['a/b', true],
  ['Kováčová', true],
])('"%s" is long enough to search: %s', (text, searched) => {
  expect(isLongEnoughToSearch(text)).toBe(searched);
});
