/*
 * Checks how decoded JSON becomes a Discount or a DiscountResponse: which keys feed which
 * properties, which number forms pass and which input throws. Both suites call fromMap directly on
 * plain objects. Apart from the case without a value, the Discount cases spread a shared offer and
 * override the member under test.
 */
import { describe, expect, test } from 'vitest';

import { Discount } from './discount';
import { DiscountResponse } from './discount_response';

/**
 * The value has to be here because fromMap parses it unconditionally, and an offer without one
 * throws.
 */
const offer = { name: 'Cake', code: 'CAKE10', value: 10 };

describe('Discount.fromMap', () => {
  test('reads every field, the description from "desc" and the unit from "value_unit"', () => {
    expect(
      Discount.fromMap({
        ...offer,
        image: 'https://img/cake.svg',
        desc: 'D',
        value_unit: '%',
        valid_from: '2027-05-05 12:00:00',
        valid_to: '2027-06-04 12:00:00',
        used_up: true,
        timer: 120,
        verification: 'k7m2qa',
      }),
    ).toMatchObject({
      name: 'Cake',
      code: 'CAKE10',
      image: 'https://img/cake.svg',
      description: 'D',
      value: 10,
      unit: '%',
      validFrom: '2027-05-05 12:00:00',
      validTo: '2027-06-04 12:00:00',
      usedUp: true,
      timer: 120,
      verification: 'k7m2qa',
    });
  });

  test.each([
    ['the integer 5', 5, 5],
    ['a text of 2.5', '2.5', 2.5],
    ['a real', 1.8, 1.8],
  ])('a value given as %s is %d', (_what, value, expected) => {
    expect(Discount.fromMap({ ...offer, value }).value).toBe(expected);
  });

  // JsonReader.value turns null into undefined, and fromMap skips the integer parse for undefined.
  // A timer of 0 is parsed and stays 0 instead of reading as none.
  test.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['0', 0, 0],
    ['a text of 90', '90', 90],
  ])('a timer given as %s is %j', (_what, timer, expected) => {
    expect(Discount.fromMap({ ...offer, timer }).timer).toBe(expected);
  });

  // 1.5 fails as a timer although 1.8 passes as a value, because the timer goes through the
  // integer parse and the value through the decimal one.
  test.each([
    ['a value that is no number', { ...offer, value: 'ten' }],
    ['no value', { name: 'Cake' }],
    ['a timer text that is no number', { ...offer, timer: 'soon' }],
    ['a real timer', { ...offer, timer: 1.5 }],
    ['a used-up flag that is a text', { ...offer, used_up: 'yes' }],
  ])('%s fails the build', (_what, map) => {
    expect(() => Discount.fromMap(map)).toThrow();
  });
});

describe('DiscountResponse.fromMap', () => {
  test.each([
    [{ timer: 300, verification: 'abc' }, 300, 'abc'],
    [{ timer: '90' }, 90, undefined],
  ])('%j gives %d and %j', (map, timer, code) => {
    expect(DiscountResponse.fromMap(map)).toMatchObject({ timer, verificationCode: code });
  });

  // Unlike an offer's timer, a redemption's timer is required: undefined goes straight into the
  // integer parse, so both {} and null throw. The last row has a good timer and fails on its
  // verification.
  test.each([{}, { timer: null }, { timer: 'soon' }, { timer: 5, verification: 5 }])(
    '%j fails the build',
    (map) => {
      expect(() => DiscountResponse.fromMap(map)).toThrow();
    },
  );
});
