/*
 * Checks that `PointTotals.fromMap` gives both totals as text and rejects input that is no object.
 */
import { describe, expect, test } from 'vitest';

import { PointTotals } from './point_totals';

describe('point totals', () => {
  test.each([
    [12, '12'],
    ['12', '12'],
    [undefined, ''],
    [null, ''],
    [{ a: 1 }, '{"a":1}'],
  ])('the value %j reads "%s"', (value, text) => {
    expect(PointTotals.fromMap({ total_points: value, current_battle_points: value })).toEqual({
      totalPoints: text,
      battlePoints: text,
      noBattle: false,
    });
  });

  // The outer brackets are the argument list of one case, so `[[]]` passes an empty array, which
  // does not count as an object.
  test.each([[[]], ['totals'], [null]])('totals that are no object (%j) fail', (value) => {
    expect(() => PointTotals.fromMap(value)).toThrow(TypeError);
  });
});
