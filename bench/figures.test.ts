/*
 * Pins the median for odd, even, single and empty input; `toBe` matches NaN.
 */
import { expect, test } from 'vitest';

import { median } from './figures';

test.each([
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[7], 7],
  [[], Number.NaN],
])('the median of %j is %s', (values, expected) => {
  expect(median(values)).toBe(expected);
});
