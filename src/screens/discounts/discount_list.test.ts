/*
 * Runs the loading of the discounts against a scripted server and checks what each outcome does to
 * the kept list. Each test starts with the single code `OLD` kept, so a load that must change
 * nothing is recognised by `OLD` still standing. The kept list and the request sent ahead belong
 * to the module and outlive a test, which is why the list is set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { notifySignOut } from '#/authentication/sign_out_listeners';
import { Discount } from '#/models/discount';
import type { ScriptedReply } from '#/testing/scripted_server';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { DiscountList, loadDiscounts, requestDiscountsAhead } from './discount_list';

const scripted = setUpScriptedServer();
const json = (value: unknown): ScriptedReply => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
/**
 * Called without codes it gives an "ok" reply with an empty list, which is a success and not a
 * refusal.
 */
const list = (...codes: string[]) =>
  json({ status: 'ok', result: { discounts: codes.map((code) => ({ code, value: 5 })) } });
const kept = () => DiscountList.last.discounts.map((discount) => discount.code);
const shown = () => true;
const ARRIVAL = Date.UTC(2024, 4, 1, 12);

beforeEach(() => {
  // Only `Date` is faked, so its clock stands still at `ARRIVAL` while real timers go on running;
  // the waits below depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ARRIVAL);
  DiscountList.last = {
    discounts: [Discount.fromMap({ code: 'OLD', value: 1 })],
    receivedAt: 1,
  };
});

afterEach(() => {
  vi.useRealTimers();
});

test('a successful reply replaces the kept list, an empty one included, and notes its arrival', async () => {
  scripted.server.reply(list('CAKE10', 'LEMONADE'));
  const loaded = await loadDiscounts(shown);
  expect(loaded?.discounts.map((discount) => discount.code)).toEqual(['CAKE10', 'LEMONADE']);
  expect(DiscountList.last).toEqual({ discounts: loaded?.discounts, receivedAt: ARRIVAL });

  scripted.server.reply(list());
  expect((await loadDiscounts(shown))?.discounts).toEqual([]);
  expect(kept()).toEqual([]);
});

test('a list requested ahead is the next load, counted from its arrival; the next load asks afresh', async () => {
  scripted.server.reply(list('AHEAD'));
  requestDiscountsAhead();
  // The second ask must not send a second request: one is counted here, and two at the end, after
  // the load that asks afresh.
  requestDiscountsAhead();
  await vi.waitFor(() => {
    expect(scripted.server.requests).toHaveLength(1);
  });
  // The reply has come by the time the page, a moment later, takes it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Moved only once the reply is in. An arrival time read when the page takes the list would be
  // `ARRIVAL + 500` and fail the check below.
  vi.setSystemTime(ARRIVAL + 500);
  const loaded = await loadDiscounts(shown);
  expect(loaded?.receivedAt).toBeLessThan(ARRIVAL + 500);
  expect(kept()).toEqual(['AHEAD']);

  scripted.server.reply(list('OWN'));
  await loadDiscounts(shown);
  expect([kept(), scripted.server.requests.length]).toEqual([['OWN'], 2]);
});

test("a sign-out drops a list requested ahead: the next member's page asks for its own", async () => {
  scripted.server.reply(list('FORMER'));
  requestDiscountsAhead();
  // Calls the sign-out listeners without a whole logout. If the request ahead were not forgotten
  // there, the load below would take it and keep `FORMER`.
  notifySignOut();
  scripted.server.reply(list('NEXT'));
  await loadDiscounts(shown);
  expect(kept()).toEqual(['NEXT']);
});

// `OLD` stays in every case; what differs is the caller's view: undefined for a refusal or a page
// left, a rejection for a failed request or an unreadable reply.
describe('what keeps the list', () => {
  test('a refusal gives none', async () => {
    scripted.server.reply(json({ status: 'error', error: 'Not now.' }));
    expect(await loadDiscounts(shown)).toBeUndefined();
    expect(kept()).toEqual(['OLD']);
  });

  test.each<[string, ScriptedReply]>([
    ['a reply that is not JSON', { contentType: 'text/html', body: '<h1>502</h1>' }],
    ['an "ok" without a result', json({ status: 'ok' })],
    ['discounts that are no list', json({ status: 'ok', result: { discounts: {} } })],
    ['a value that is no number', json({ status: 'ok', result: { discounts: [{ value: 'x' }] } })],
    ['a dropped connection', { drop: true }],
  ])('%s fails the load', async (_case, reply) => {
    scripted.server.reply(reply);
    await expect(loadDiscounts(shown)).rejects.toThrow();
    expect(kept()).toEqual(['OLD']);
  });

  test('a reply after the page was left', async () => {
    scripted.server.reply(list('LATE'));
    // The reply itself is good, so the page's answer alone keeps `LATE` out.
    expect(await loadDiscounts(() => false)).toBeUndefined();
    expect(kept()).toEqual(['OLD']);
  });
});

test('signing out empties the list, so the next member never sees these codes', async () => {
  scripted.server.reply(
    json({
      status: 'ok',
      result: { discounts: [{ code: 'LEMONADE', value: 1, timer: 200, verification: 'k7m2qa' }] },
    }),
  );
  await loadDiscounts(shown);
  // Shows that there was something to empty; without it the last check could pass on a load that
  // kept nothing.
  expect(kept()).toEqual(['LEMONADE']);

  // The real logout, so the test also covers that it reaches the list's sign-out listener.
  await Authentication.logout();

  expect(DiscountList.last).toEqual({ discounts: [], receivedAt: 0 });
});
