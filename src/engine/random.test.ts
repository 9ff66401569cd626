/*
 * Pins the seeded generator down at three levels: raw 64-bit outputs, the doubles and integers
 * derived from a game's seed, and general properties over random seeds and bounds. The exact
 * values matter because a seed has to reproduce the same game everywhere. A change in the number
 * or order of draws would break that even if the results still looked random.
 */
import * as fc from 'fast-check';
import { describe, expect, test } from 'vitest';

import { StringHelper } from '#/_helpers/string_helper';

import { SeededRandom } from './random';

describe('the seeded generator', () => {
  test.each([
    // SplitMix64's published outputs.
    [0n, [0xe220a8397b1dcdafn, 0x6e789e6aa1b965f4n]],
    [1234567n, [6457827717110365317n, 3203168211198807973n, 9817491932198370423n]],
    // A negative seed counts as the same 64 bits unsigned.
    [-1n, [16490336266968443936n, 16834447057089888969n]],
  ])('seed %d gives its reference sequence', (seed, expected) => {
    const random = new SeededRandom(seed);
    expect(expected.map(() => random.nextBits())).toEqual(expected);
  });

  test('the seed of a game uuid gives the same doubles and integers on every device', () => {
    const seed = StringHelper.stringToSeed('940bd20a-f360-41a4-b89c-b1d27df905d2');
    const random = new SeededRandom(seed);
    // Each call uses up one 64-bit output, `nextInt` included, so the last double is the fourth
    // draw. The integer 1 means the third draw lay between 1/3 and 2/3.
    expect([
      random.nextDouble(),
      random.nextDouble(),
      random.nextInt(3),
      random.nextDouble(),
    ]).toEqual([0.6405181111655193, 0.07851175771732366, 1, 0.8266720280493248]);
  });

  test('doubles stay in [0, 1), integers below their bound, and a seed repeats itself', async () => {
    await fc.assert(
      fc.property(
        fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
        fc.integer({ min: 1, max: 1000 }),
        (seed, bound) => {
          const first = new SeededRandom(seed);
          const second = new SeededRandom(seed);
          for (let draw = 0; draw < 20; draw++) {
            const double = first.nextDouble();
            const integer = first.nextInt(bound);
            expect(double).toBeGreaterThanOrEqual(0);
            expect(double).toBeLessThan(1);
            expect(Number.isInteger(integer) && integer >= 0 && integer < bound).toBe(true);
            // The second generator must be called in the same order as the first, double before
            // integer, to stay in step with it.
            expect([second.nextDouble(), second.nextInt(bound)]).toEqual([double, integer]);
          }
        },
      ),
    );
  });
});
