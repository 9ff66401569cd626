/*
 * Checks that catalogue rows convert to products, that names are found by id and that product
 * kinds map to icons. Conversions are compared through `toString`, which shows a missing id or
 * name as "null" and the whole price 2 as "2.0". The name lookup reads the static
 * `Product.products`, which the tests share.
 */
import { afterEach, describe, expect, test } from 'vitest';

import { Product } from './product';
import { ProductType } from './product_type';

// Without this reset, products set by one test would stay for the next, and the empty-catalogue
// check would depend on test order.
afterEach(() => {
  Product.products = [];
});

describe('Product', () => {
  test.each([
    [
      { id: 1, name: 'Kofola', type: 3, price: '1.50' },
      'Product{id: 1, name: Kofola, type: 3, price: 1.5}',
    ],
    [{ type: '3', price: '2' }, 'Product{id: null, name: null, type: 3, price: 2.0}'],
    [{ type: '0x2', price: ' 10.25 ' }, 'Product{id: null, name: null, type: 2, price: 10.25}'],
  ])('%j reads as %s', (map, text) => {
    expect(String(Product.fromMap(map))).toBe(text);
  });

  // Strictness differs by field: a price must be text, an id must not be, and a type may be either
  // as long as it is an integer.
  test.each([
    ['a price sent as a number', { type: 1, price: 1.5 }],
    ['no price', { type: 1 }],
    ['a price text that is no number', { type: 1, price: '1,50' }],
    ['no type', { price: '1' }],
    ['a real type', { type: 1.5, price: '1' }],
    ['an id text', { id: '1', type: 1, price: '1' }],
  ])('%s fails the build', (_what, map) => {
    expect(() => Product.fromMap(map)).toThrow();
  });

  test('a name by id is the first match; an unknown id or an empty catalogue gives ""', () => {
    expect(Product.getNameFromId(1)).toBe('');
    Product.products = [
      Product.fromMap({ id: 1, name: 'Prvý', type: 1, price: '1' }),
      Product.fromMap({ id: 1, name: 'Druhý', type: 1, price: '1' }),
      Product.fromMap({ id: 2, type: 1, price: '1' }),
    ];
    expect(Product.getNameFromId(1)).toBe('Prvý');
    // Product 2 is found but has no name, so "" also covers a nameless match.
    expect(Product.getNameFromId(2)).toBe('');
    expect(Product.getNameFromId(3)).toBe('');
  });
});

describe('ProductType', () => {
  test.each([
    [0, 'assets/images/icons/icon_pt_unknown.png'],
    [3, 'assets/images/icons/icon_pt_3.png'],
    [5, 'assets/images/icons/icon_pt_5.png'],
    [9, 'assets/images/icons/icon_pt_unknown.png'],
    [-1, 'assets/images/icons/icon_pt_unknown.png'],
  ])('kind %d has the icon %s', (id, icon) => {
    expect(ProductType.getIconFromId(id)).toBe(icon);
  });
});
