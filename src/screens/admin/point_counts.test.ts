/*
 * Replays sequences of plus and minus steps through the count functions and checks the total and
 * the entries made from the result. One small catalogue, whose ids are out of numeric order,
 * serves the whole table, so sorting by id or by the order of the steps would make a case fail.
 * The tests after the table pin the order of an entry's keys and what happens to missing and
 * repeated ids.
 */
import { describe, expect, test } from 'vitest';

import { Product } from '#/models/product';

import type { PointCounts } from './point_counts';
import { countedBy, pointEntries, pointTotal, zeroCounts } from './point_counts';

/**
 * The ids run 4, 2, 9, so entries that keep this order can only have taken it from the catalogue.
 */
const catalogue = [
  { id: 4, type: 2, price: '0.50' },
  { id: 2, type: 1, price: '1.20' },
  { id: 9, type: 5, price: '2.80' },
].map((product) => Product.fromMap(product));

type Step = [productId: number, step: 1 | -1];

function counted(steps: readonly Step[]): PointCounts {
  // Each step gets the map the step before it returned. In the last table case product 2 ends at
  // 3, product 4 at 1 and product 9 back at 0: a total of 4, with 9 left out of the entries.
  return steps.reduce((counts, [id, step]) => countedBy(counts, id, step), zeroCounts(catalogue));
}

describe('counting products', () => {
  test.each<[string, Step[], number, { product_id: number; count: number }[]]>([
    ['nothing counted', [], 0, []],
    ['one product once', [[2, 1]], 1, [{ product_id: 2, count: 1 }]],
    [
      'counts 2, 0 and 1, sent in catalogue order',
      [
        [9, 1],
        [4, 1],
        [4, 1],
      ],
      3,
      [
        { product_id: 4, count: 2 },
        { product_id: 9, count: 1 },
      ],
    ],
    [
      'three up and three down',
      [
        [2, 1],
        [2, 1],
        [2, 1],
        [2, -1],
        [2, -1],
        [2, -1],
      ],
      0,
      [],
    ],
    [
      'down from nothing stays at nothing',
      [
        [4, -1],
        [4, -1],
        [9, 1],
      ],
      1,
      [{ product_id: 9, count: 1 }],
    ],
    [
      'several products up and down',
      [
        [2, 1],
        [9, 1],
        [2, 1],
        [9, -1],
        [4, 1],
        [2, 1],
      ],
      4,
      [
        { product_id: 4, count: 1 },
        { product_id: 2, count: 3 },
      ],
    ],
  ])('%s: %d items in total', (_what, steps, total, entries) => {
    const counts = counted(steps);
    expect(pointTotal(counts)).toBe(total);
    // The table omits the note, an empty text in each entry, so it is added before comparing.
    expect(pointEntries(counts)).toEqual(entries.map((entry) => ({ ...entry, note: '' })));
  });

  test('every entry keeps its keys in the order the server reads them', () => {
    // toEqual ignores the order of an object's keys, so the key names are compared as a list,
    // where order counts.
    expect(pointEntries(counted([[9, 1]])).map((entry) => Object.keys(entry))).toEqual([
      ['product_id', 'count', 'note'],
    ]);
  });

  test('a product without an id is not counted, and one id that comes twice counts once', () => {
    const products = [
      Product.fromMap({ type: 1, price: '1' }),
      Product.fromMap({ id: 5, type: 3, price: '1' }),
      Product.fromMap({ id: 5, type: 3, price: '2' }),
    ];
    // Looks at the map itself, since pointEntries would drop a count of 0.
    expect([...zeroCounts(products)]).toEqual([[5, 0]]);
  });
});
