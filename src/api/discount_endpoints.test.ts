/*
 * Checks listing and redeeming discounts through the merged client, mostly on the backend's seeded
 * offers and, for malformed or refused replies, on scripted bodies. Two kinds of failure are kept
 * apart: a refusal resolves with `status: false` and the server's text, while an "ok" whose result
 * cannot be read rejects. Redeemed codes are also looked up as staff, which needs a second
 * sign-in.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';

import { Discount } from '#/models/discount';
import { DiscountResponse } from '#/models/discount_response';
import { setUpLocalBackend } from '#/testing/local_backend';

import { CAKE_CODE, LEMONADE_CODE, RUNNING_VERIFICATION } from '../../backend/store/seed_discounts';
import { MEMBER_EMAIL, MEMBER_UUID, STAFF_EMAIL } from '../../backend/store/seed_people';
import { ApiDataSource } from './api_data_source';

const backend = setUpLocalBackend();
const api = ApiDataSource();

// A code check loads the date library on first use; load it once here, outside any test's time.
beforeAll(() => import('#/_helpers/time_helper'));

beforeEach(async () => {
  // Several tests redeem `CAKE_CODE`, which the member can use only once, so the reset has to make
  // it available again.
  await backend.control('POST', 'reset', { now: '2027-05-15T12:00:00Z' });
  await backend.signInAs(MEMBER_EMAIL);
});

describe('getDiscounts', () => {
  test("the member's offers in the server's order, a running one with its timer and code", async () => {
    const response = await api.getDiscounts();
    expect(response.status).toBe(true);
    const [cake, lemonade] = response.data ?? [];
    expect(cake).toBeInstanceOf(Discount);
    expect(cake).toMatchObject({
      code: CAKE_CODE,
      name: '10 % off any cake',
      value: 10,
      unit: '%',
      validFrom: '2027-05-05 14:00:00',
      usedUp: false,
      timer: undefined,
      verification: undefined,
    });
    // A used-up offer can still be running: a fresh redemption starts at 300, so 240 left means 60
    // have passed.
    expect(lemonade).toMatchObject({ code: LEMONADE_CODE, usedUp: true, timer: 240, value: 1.8 });
    expect(lemonade?.verification).toBe(RUNNING_VERIFICATION);
    expect(response.data?.map((discount) => discount.code)).toHaveLength(4);
  });

  test('a refusal gives its text and no list', async () => {
    await backend.script({
      method: 'GET',
      path: '/v1/discount',
      body: '{"status":"error","error":"Nope"}',
    });
    await expect(api.getDiscounts()).resolves.toEqual({
      status: false,
      error: 'Nope',
      data: undefined,
    });
  });

  // Each body passes the status test, so the failure comes from the builder that `_judge` calls on
  // `result`; its exception passes through as a rejection instead of turning into a refusal.
  test.each([
    ['no list', '{"status":"ok","result":{}}'],
    ['a list under "result" itself', '{"status":"ok","result":[]}'],
    ['an element that is no object', '{"status":"ok","result":{"discounts":[1]}}'],
    ['a value that is no number', '{"status":"ok","result":{"discounts":[{"value":"ten"}]}}'],
  ])('"ok" with %s fails', async (_what, body) => {
    await backend.script({ method: 'GET', path: '/v1/discount', body });
    await expect(api.getDiscounts()).rejects.toThrow();
  });

  test('an empty list is an empty list', async () => {
    await backend.script({
      method: 'GET',
      path: '/v1/discount',
      body: '{"status":"ok","result":{"discounts":[]}}',
    });
    // An empty `discounts` array is a valid answer, unlike the missing one above, so callers can
    // tell "no offers" from a broken reply.
    await expect(api.getDiscounts()).resolves.toMatchObject({ status: true, data: [] });
  });
});

describe('redeemDiscount', () => {
  test('sends the one field "code" and gives the timer and the code to show', async () => {
    const response = await api.redeemDiscount(CAKE_CODE);
    expect(response.status).toBe(true);
    expect(response.data).toBeInstanceOf(DiscountResponse);
    expect(response.data?.timer).toBe(300);
    // Six lower-case letters or digits, with 0 and 1 excluded.
    expect(response.data?.verificationCode).toMatch(/^[a-z2-9]{6}$/);
    // The redemption is the first recorded request, and the form body holds nothing but the code.
    expect((await backend.requests())[0]).toMatchObject({
      method: 'POST',
      path: '/v1/discount/code/redeem',
      body: `code=${CAKE_CODE}`,
    });
    // Staff then find the same code running.
    await backend.signInAs(STAFF_EMAIL);
    // The check runs as staff but names the member, since the code belongs to the person who
    // redeemed it.
    const check = await api.verifyDiscount({
      code: response.data?.verificationCode ?? '',
      userUuid: MEMBER_UUID,
    });
    // The remaining time equals the 300 handed to the member, so both sides see the same
    // countdown.
    expect(check.data).toMatchObject({ valid: true, difference: 300 });
  });

  test('a second redemption is refused with the server text and no response', async () => {
    // This first call has to succeed, as it is what uses the code up.
    await api.redeemDiscount(CAKE_CODE);
    await expect(api.redeemDiscount(CAKE_CODE)).resolves.toEqual({
      status: false,
      error: 'This discount has already been used.',
      data: undefined,
    });
  });

  // A verification code alone is not enough: the second body has one and still fails for want of a
  // timer.
  test.each([
    ['no result', '{"status":"ok"}'],
    ['no timer', '{"status":"ok","result":{"verification":"abc"}}'],
    ['a timer text that is no number', '{"status":"ok","result":{"timer":"soon"}}'],
  ])('"ok" with %s fails', async (_what, body) => {
    await backend.script({ method: 'POST', path: '/v1/discount/code/redeem', body });
    await expect(api.redeemDiscount(CAKE_CODE)).rejects.toThrow();
  });
});
