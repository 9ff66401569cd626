/*
 * Pins where the rank bar's fill stands for shares within the track, shares beyond it, and values
 * that must leave it empty, such as NaN or a numeric string.
 */
import { expect, test } from 'vitest';

import { rankFill } from './rank_fill';

test.each([
  [0.35, { left: 0, width: 0.35 }],
  [1, { left: 0, width: 1 }],
  [1.2, { left: -0.1, width: 1.2 }],
  [3, { left: -1, width: 3 }],
  [0, { left: 0, width: 0 }],
  [-0.4, { left: 0, width: 0 }],
  [undefined, { left: 0, width: 0 }],
  [Number.NaN, { left: 0, width: 0 }],
  [Number.POSITIVE_INFINITY, { left: 0, width: 0 }],
  ['0.5', { left: 0, width: 0 }],
])('a rank percentage of %s fills %o of the track', (percentage, fill) => {
  // Compared loosely, since (1 - 1.2) / 2 is not exactly -0.1 in floating point.
  const { left, width } = rankFill(percentage);
  expect(left).toBeCloseTo(fill.left);
  expect(width).toBeCloseTo(fill.width);
});
