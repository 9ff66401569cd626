/*
 * Checks how ShopTime writes a moment as local digits and finds where the local day and month
 * begin, mostly around clock changes. Inputs and expected starts are UTC instants, so the results
 * do not hang on the time zone of the machine running the tests.
 */
import { describe, expect, test } from 'vitest';

import { DEFAULT_SHOP_TIME_ZONE, ShopTime } from './shop_time';

/**
 * The expected values assume a default zone one hour ahead of UTC in winter and two in summer;
 * another default would break them.
 */
const shop = new ShopTime(DEFAULT_SHOP_TIME_ZONE);

describe("the shop's wall clock", () => {
  // Local 02:00 to 02:59 is skipped in March and happens twice in October, so two moments an hour
  // apart share the text 02:30:00.
  test.each([
    ['winter, an hour ahead of UTC', '2027-01-20T09:41:27Z', '2027-01-20 10:41:27'],
    ['summer, two hours ahead', '2027-07-01T09:41:27Z', '2027-07-01 11:41:27'],
    ['a UTC evening that is already the next day', '2027-12-31T23:30:00Z', '2028-01-01 00:30:00'],
    ['just before the clocks go forward', '2027-03-28T00:59:59Z', '2027-03-28 01:59:59'],
    ['just after', '2027-03-28T01:00:00Z', '2027-03-28 03:00:00'],
    [
      'the first 02:30 of the night the clocks go back',
      '2027-10-31T00:30:00Z',
      '2027-10-31 02:30:00',
    ],
    ['the second one', '2027-10-31T01:30:00Z', '2027-10-31 02:30:00'],
  ])('writes %s as its digits', (_when, moment, text) => {
    expect(shop.text(new Date(moment))).toBe(text);
  });

  // On change days midnight has another offset than noon. On 28 March noon UTC is two hours ahead
  // but midnight was one, hence 23:00Z; using noon's offset would give 22:00Z, an hour early.
  test.each([
    ['a winter day', '2027-01-20T09:41:27Z', '2027-01-19T23:00:00.000Z'],
    ['a summer day, late in UTC', '2027-07-01T22:30:00Z', '2027-07-01T22:00:00.000Z'],
    ['the day the clocks go forward', '2027-03-28T12:00:00Z', '2027-03-27T23:00:00.000Z'],
    ['the day the clocks go back', '2027-10-31T12:00:00Z', '2027-10-30T22:00:00.000Z'],
  ])('begins %s at its own midnight', (_day, moment, start) => {
    expect(shop.startOfDay(new Date(moment)).toISOString()).toBe(start);
  });

  // 22:30Z on 30 June is already 00:30 on 1 July locally, so July is the month that begins, at
  // 22:00Z.
  test.each([
    ['in winter', '2027-02-14T08:00:00Z', '2027-01-31T23:00:00.000Z'],
    [
      'in its first hour, still the last day of the month in UTC',
      '2027-06-30T22:30:00Z',
      '2027-06-30T22:00:00.000Z',
    ],
    ['in the month the clocks go back', '2027-10-31T12:00:00Z', '2027-09-30T22:00:00.000Z'],
  ])('begins a month %s at its own midnight', (_when, moment, start) => {
    expect(shop.startOfMonth(new Date(moment)).toISOString()).toBe(start);
  });

  test('another zone is another clock; an unknown one is refused at start', () => {
    const utc = new ShopTime('UTC');
    expect(utc.text(new Date('2027-01-20T09:41:27Z'))).toBe('2027-01-20 09:41:27');
    expect(utc.startOfDay(new Date('2027-01-20T09:41:27Z')).toISOString()).toBe(
      '2027-01-20T00:00:00.000Z',
    );
    // The constructor itself must throw, so a mistyped zone fails before any time is asked for.
    expect(() => new ShopTime('Europe/Atlantis')).toThrow(RangeError);
  });
});
