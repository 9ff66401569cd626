/*
 * Pins down the timing rules of a redemption: how seconds become text, how an end becomes seconds
 * left, and how a list reply, a redeem reply and an expiry set the fields. Times are passed in as
 * plain numbers, so no clock has to be faked. Raw maps go through the models' `fromMap`, so timers
 * that arrive as strings are covered too.
 */
import { describe, expect, test } from 'vitest';

import { Discount } from '#/models/discount';
import { DiscountResponse } from '#/models/discount_response';

import {
  countdownText,
  openingRedemption,
  ranOut,
  redeemedRedemption,
  secondsLeft,
} from './redemption';

// The cases sit on both sides of each change of form: 3599 is the last without hours, 3600 the
// first with them. A fraction is dropped, so 59.9 stays at 00:59 instead of rounding up to 01:00.
test.each([
  [0, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
  [299, '04:59'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3700, '1:01:40'],
  [36_000 + 61, '10:01:01'],
  [-1, '00:00'],
  [-3700, '00:00'],
  [59.9, '00:59'],
])('%d s reads %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('seconds left', () => {
  const end = 1_000_000;
  // Part seconds are floored, so 1 ms before the end the figure is already 0.
  test.each([
    [end - 300_000, 300],
    // A moment after the reply the first figure is one second below the server's.
    [end - 299_999, 299],
    [end - 1, 0],
    [end, 0],
    [end + 5_000, 0],
  ])('at %i: %i', (now, left) => {
    expect(secondsLeft(end, now)).toBe(left);
  });
});

describe('opening a discount', () => {
  const receivedAt = 50_000;
  const discount = (map: object) => Discount.fromMap({ value: 1, ...map });

  test.each([
    ['open, no timer', { used_up: false }, { used: false, active: false, endsAt: undefined }],
    ['used up, no timer', { used_up: true }, { used: true, active: false, endsAt: undefined }],
    [
      'running',
      { used_up: true, timer: 240, verification: 'k7m2qa' },
      { used: true, active: true, code: 'k7m2qa', endsAt: 290_000 },
    ],
    [
      'open with a timer: the button and the countdown together',
      { used_up: false, timer: '90' },
      { used: false, active: true, endsAt: 140_000 },
    ],
    ['a timer of 0', { used_up: true, timer: 0 }, { used: true, active: false, endsAt: 50_000 }],
    [
      'a negative timer',
      { used_up: true, timer: -20 },
      { used: true, active: false, endsAt: 30_000 },
    ],
  ])('%s', (_case, map, expected) => {
    // `code: undefined` comes first so that a case with a code overrides it. Opening at
    // `receivedAt` leaves the whole timer: 50,000 + 240 * 1000 = 290,000.
    expect(openingRedemption(discount(map), receivedAt, receivedAt)).toEqual({
      code: undefined,
      ...expected,
    });
  });

  test('the countdown goes on from the moment the list arrived, not from the opening', () => {
    const running = discount({ used_up: true, timer: 240, verification: 'k7m2qa' });
    const later = openingRedemption(running, receivedAt, receivedAt + 200_000);
    // The end stays at 290,000, so opening at 250,000 leaves 40 s of the 240.
    expect(secondsLeft(later.endsAt ?? 0, receivedAt + 200_000)).toBe(40);
    // A list kept past the end: the state text says it is over.
    expect(openingRedemption(running, receivedAt, receivedAt + 240_000).active).toBe(false);
  });
});

describe('a redeem reply', () => {
  test.each([
    [
      { timer: 300, verification: 'ab12cd' },
      { used: true, active: true, code: 'ab12cd' },
    ],
    [
      { timer: '0', verification: 'ab12cd' },
      { used: true, active: false, code: 'ab12cd' },
    ],
  ])('%j', (result, expected) => {
    // `Number` is needed because the second case has its timer as a string; its '0' puts the end
    // at the arrival time, which no longer counts as active.
    expect(redeemedRedemption(DiscountResponse.fromMap(result), 1_000)).toEqual({
      ...expected,
      endsAt: 1_000 + 1_000 * Number(result.timer),
    });
  });

  test('without a verification code it is a failure', () => {
    expect(redeemedRedemption(DiscountResponse.fromMap({ timer: 300 }), 1_000)).toBeUndefined();
  });

  test('running out ends the countdown and the code, and turns the state text', () => {
    const redeemed = redeemedRedemption(
      DiscountResponse.fromMap({ timer: 300, verification: 'ab12cd' }),
      1_000,
    );
    expect(redeemed && ranOut(redeemed)).toEqual({
      used: true,
      active: false,
      code: 'ab12cd',
      endsAt: undefined,
    });
  });
});
