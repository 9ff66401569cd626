/*
 * Pins down the arithmetic and the printed line that the benchmarks share: the bare ratio first,
 * then the whole text for ceilings and for a floor.
 */
import { describe, expect, test } from 'vitest';

import { formatFigure, ratio } from './report';

describe('a figure beside its budget', () => {
  test.each([
    [50, 100, 0.5],
    [150, 100, 1.5],
    [0, 0, 0],
    [0.01, 0, Number.POSITIVE_INFINITY],
  ])('%s against a budget of %s gives the ratio %s', (value, budget, expected) => {
    // Zero budgets are the edge: 0 of 0 must give 0, not NaN, and 0.01 of 0 is infinitely over.
    expect(ratio({ name: 'x', value, budget, unit: 'ms' })).toBe(expected);
  });

  test('is marked when over budget, and prints without a unit where it has none', () => {
    // 151.25 / 150 is 1.0083, printed as 1.01.
    expect(formatFigure({ name: 'size', value: 151.25, budget: 150, unit: 'KiB' })).toBe(
      'size: 151.3 KiB (budget 150.0 KiB, ratio 1.01)  OVER BUDGET',
    );
    expect(formatFigure({ name: 'shift', value: 0, budget: 0, unit: '', decimals: 3 })).toBe(
      'shift: 0.000 (budget 0.000, ratio 0.00)',
    );
  });

  test('a score must reach its budget: below it is over budget', () => {
    const score = { name: 'score', budget: 95, unit: 'points', decimals: 0, atLeast: true };
    expect(formatFigure({ ...score, value: 100 })).toBe(
      'score: 100 points (budget at least 95 points, ratio 0.95)',
    );
    // The floor turns the division round: 95 / 76 is 1.25.
    expect(formatFigure({ ...score, value: 76 })).toBe(
      'score: 76 points (budget at least 95 points, ratio 1.25)  OVER BUDGET',
    );
  });
});
