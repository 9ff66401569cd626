/*
 * Exercises a member's discounts over HTTP against a seeded server with a movable clock: listing
 * them, redeeming one, and staff checking the code that a redemption gives. Small helpers wrap the
 * three requests, and the tests move the clock to reach the moments where an offer or a redemption
 * timer changes state. Client, clock and tokens are shared by the whole file. Expected values
 * count from the seed and the starting time even in tests that follow a redemption or a clock
 * jump, so each test needs both back at their starting point.
 */
import { describe, expect, test } from 'vitest';

import {
  CAKE_CODE,
  EXPIRED_VERIFICATION,
  LEMONADE_CODE,
  RUNNING_VERIFICATION,
} from '../store/seed_discounts';
import {
  EXPLORER_EMAIL,
  MEMBER_EMAIL,
  MEMBER_UUID,
  STAFF_EMAIL,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';

/**
 * The start is 14:00 in the shop's summer time, which is why the expected dates below read two
 * hours later than this UTC value.
 */
const { client, clock, tokens } = await setUpSeededServer('2027-05-15T12:00:00.000Z', {
  member: MEMBER_EMAIL,
  staff: STAFF_EMAIL,
});

interface DiscountJson {
  name: string;
  code: string;
  image: string;
  desc: string;
  value: number;
  value_unit: string;
  valid_from: string;
  valid_to: string;
  used_up: boolean;
  /**
   * Both fields are optional because they are present only while a redemption is running; tests
   * check their absence as well as their values.
   */
  timer?: number;
  verification?: string;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes seconds, like the API's timers, while the clock itself advances in milliseconds, the unit
 * of DAY.
 */
const later = (seconds: number) => {
  clock.advance(seconds * 1000);
};
const discounts = async (token = tokens.member) =>
  (await client.get('/v1/discount', token)).json<Reply<{ discounts: DiscountJson[] }>>().result
    .discounts;
/**
 * Gives back the raw reply, so the same helper serves successful redemptions and refusals.
 */
const redeem = (code: string, token = tokens.member) =>
  client.postForm('/v1/discount/code/redeem', { code }, token);
/**
 * The request is made with the staff token; the uuid names the member whose redemption is looked
 * up.
 */
const verify = (code: string, uuid = MEMBER_UUID) =>
  client.get(`/v1/user/${uuid}/discount/${code}`, tokens.staff);

describe("a member's discounts", () => {
  const listed = async (token = tokens.member) =>
    (await discounts(token)).map((discount) => [discount.code, discount.used_up] as const);

  // LEMONADE is already used up while its timer still runs: the flag is set on redeeming, not when
  // the time ends. A missing timer is mapped to null so that its absence shows in the rows.
  test('come in every state the page draws; only a running redemption carries a timer and its code', async () => {
    const list = await discounts();
    // The member also holds SUMMER25, not valid yet, and COCOA15, ended unused: neither is listed.
    expect(
      list.map((discount) => [discount.code, discount.used_up, discount.timer ?? null]),
    ).toEqual([
      [CAKE_CODE, false, null],
      [LEMONADE_CODE, true, 240],
      ['COMBO2', true, null],
      ['BIRTHDAY', true, null],
    ]);
    expect(list[1]?.verification).toBe(RUNNING_VERIFICATION);
    // Exactly one entry may carry a code, so the finished COMBO2 and BIRTHDAY must leave theirs
    // out.
    expect(list.filter((discount) => discount.verification !== undefined)).toHaveLength(1);
    expect(list[0]).toMatchObject({
      name: '10 % off any cake',
      value: 10,
      value_unit: '%',
      valid_from: '2027-05-05 14:00:00',
      valid_to: '2027-06-04 14:00:00',
      image: 'http://127.0.0.1:3001/media/discounts/cake.svg',
    });
  });

  // COCOA15 is past its dates for both members, but only Zuzana has used it, so it appears here
  // and is missing from the first member's list.
  test('are their own; one used stays after its offer ended', async () => {
    const zuzana = await client.mint(ZUZANA_EMAIL);
    expect(await listed(zuzana)).toEqual([
      [CAKE_CODE, false],
      [LEMONADE_CODE, false],
      ['COMBO2', false],
      ['COCOA15', true],
    ]);
  });

  test('an offer comes into the list on its first day and leaves it after its last, unless used', async () => {
    clock.advance(5 * DAY);
    expect(await listed()).toContainEqual(['SUMMER25', false]);
    // 5 + 16 = 21 days after the start is 5 June, one day past the cake offer's end on 4 June at
    // 14:00.
    clock.advance(16 * DAY);
    // CAKE10 ended open; the used LEMONADE ended too and stays.
    expect(await listed()).toEqual([
      [LEMONADE_CODE, true],
      ['COMBO2', true],
      ['SUMMER25', false],
      ['BIRTHDAY', true],
    ]);
  });
});

describe('redeeming', () => {
  test('starts the timer on the server and gives the code to show; the list then counts down', async () => {
    const reply = await redeem(CAKE_CODE);
    const result = reply.json<Reply<{ timer: number; verification: string }>>().result;
    expect(result.timer).toBe(300);
    // Checks length and lower case; the route's own alphabet is narrower, as it also leaves out i,
    // l and o.
    expect(result.verification).toMatch(/^[a-z2-9]{6}$/);
    later(100);
    expect((await discounts())[0]).toMatchObject({
      used_up: true,
      timer: 200,
      verification: result.verification,
    });
    // 100 + 200 seconds lands exactly on the 300 second limit, so the timer must already be gone
    // at the final instant, not one second after it.
    later(200);
    const over = (await discounts())[0];
    expect(over?.used_up).toBe(true);
    expect(over).not.toHaveProperty('timer');
  });

  // Offer codes are compared exactly, so the lower-case spelling gets the same 404 as a code that
  // does not exist.
  test.each([
    ['a discount already used', LEMONADE_CODE, 422, 'This discount has already been used.'],
    ['a discount not valid yet', 'SUMMER25', 422, 'This discount is not valid yet.'],
    ['an expired discount', 'COCOA15', 422, 'This discount has expired.'],
    ['an unknown code', 'FREE-EVERYTHING', 404, 'You have no discount with this code.'],
    ['a code in other letters', 'cake10', 404, 'You have no discount with this code.'],
    ['no code', '', 404, 'You have no discount with this code.'],
  ])('%s is refused', async (_what, code, status, error) => {
    const reply = await redeem(code);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ status: 'error', error });
  });

  test("another member's offer is not the caller's to redeem", async () => {
    const explorer = await client.mint(EXPLORER_EMAIL);
    expect((await redeem(CAKE_CODE, explorer)).statusCode).toBe(404);
    // The refused attempt must also leave the first member's own copy of the offer unused.
    expect((await discounts())[0]?.used_up).toBe(false);
  });
});

describe('staff verification', () => {
  // Staff may type the code in either case, unlike an offer code on redeeming. The end at 14:04 is
  // 240 seconds after the 14:00 start.
  test('a running code is valid with its end and the seconds left, in any case', async () => {
    for (const code of [RUNNING_VERIFICATION, RUNNING_VERIFICATION.toUpperCase()]) {
      expect((await verify(code)).json()).toEqual({
        status: 'ok',
        result: { valid: true, expired: '2027-05-15 14:04:00', timer: 240 },
      });
    }
  });

  test('a code whose time is over is no longer valid, and still says when it ended', async () => {
    expect((await verify(EXPIRED_VERIFICATION)).json()).toEqual({
      status: 'ok',
      result: { valid: false, expired: '2027-05-13 14:00:00', timer: 0 },
    });
    // Moves to the very second the redemption ends: it no longer counts as valid there, and the
    // seconds left are 0.
    later(240);
    expect((await verify(RUNNING_VERIFICATION)).json<Reply<unknown>>().result).toEqual({
      valid: false,
      expired: '2027-05-15 14:04:00',
      timer: 0,
    });
  });

  // Ties the two sides together: the code returned by redeeming must be the one that the staff
  // lookup finds.
  test('a code just redeemed verifies', async () => {
    const { verification } = (await redeem(CAKE_CODE)).json<Reply<{ verification: string }>>()
      .result;
    expect((await verify(verification)).json<Reply<{ valid: boolean }>>().result.valid).toBe(true);
  });

  // The dots and the blank are awkward as path segments, so the test fixes no exact status, only a
  // failing one with the error envelope.
  test.each([
    ['an unknown code', 'zzzzzz', MEMBER_UUID],
    ["the member's offer code, not the redemption's", LEMONADE_CODE, MEMBER_UUID],
    ["another member's code", RUNNING_VERIFICATION, ZUZANA_UUID],
    ['a dot', '.', MEMBER_UUID],
    ['a dot dot', '..', MEMBER_UUID],
    ['a blank', '%20', MEMBER_UUID],
    ['an unknown member', RUNNING_VERIFICATION, 'nobody'],
  ])('%s is answered with status "error"', async (_what, code, uuid) => {
    const reply = await verify(code, uuid);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.json<Reply<unknown>>().status).toBe('error');
  });

  test('an empty code segment is a failure too', async () => {
    const reply = await client.get(`/v1/user/${MEMBER_UUID}/discount/`, tokens.staff);
    expect(reply.json<Reply<unknown>>().status).toBe('error');
  });
});
