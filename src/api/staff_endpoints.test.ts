/*
 * Exercises member search, points, pushes and discount checks against the local back-end. Before
 * each test the data is reset to a fixed time and a staff account signed in; tests about missing
 * rights then sign in a member instead. Results are checked from both ends: what the client
 * returns, and which requests or pushes the back-end recorded. Where a test needs a particular
 * reply, it scripts one for a single method and path.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';

import { ServerTime } from '#/_helpers/server_time';
import { BattlePoint } from '#/models/battle_point';
import type { PointTotals } from '#/models/point_totals';
import { setUpLocalBackend } from '#/testing/local_backend';

import type { SentPush } from '../../backend/control/control_surface';
import { EXPIRED_VERIFICATION, RUNNING_VERIFICATION } from '../../backend/store/seed_discounts';
import {
  MEMBER_EMAIL,
  MEMBER_UUID,
  STAFF_EMAIL,
  STAFF_UUID,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../../backend/store/seed_people';
import { ApiDataSource } from './api_data_source';

const backend = setUpLocalBackend();
const api = ApiDataSource();
/**
 * Matches a text with at least one non-blank character, so a refusal must bring a message while
 * its wording stays free.
 */
const refusalText: unknown = expect.stringMatching(/\S/);

// A code check loads the date library on first use; load it once here, outside any test's time.
beforeAll(() => import('#/_helpers/time_helper'));

beforeEach(async () => {
  // The clock is pinned because several results hang on it: whether a battle runs, and how many
  // seconds a discount code has left.
  await backend.control('POST', 'reset', { now: '2027-05-15T12:00:00Z' });
  await backend.signInAs(STAFF_EMAIL);
});

/**
 * The cast only gives the untyped control reply a shape for the compiler; nothing is checked at
 * run time.
 */
async function takePushes(): Promise<SentPush[]> {
  return ((await backend.control('POST', 'pushes/take')) as { pushes: SentPush[] }).pushes;
}

describe('searchUser', () => {
  test('gives the hits of a name, asked for as one path segment', async () => {
    // The query is lower case while the stored name is "Kováčová", so the search has to ignore
    // case.
    const hits = await api.searchUser('kováčová');
    expect(hits).toEqual([
      {
        uuid: ZUZANA_UUID,
        name: 'Zuzana Kováčová',
        email: ZUZANA_EMAIL,
        avatar: expect.stringContaining(ZUZANA_UUID) as unknown,
      },
    ]);
    // Each reserved character must stay inside the segment: "/" becomes %2F, "?" %3F, "#" %23, the
    // space %20 and "%" %25. Letters outside ASCII go as their UTF-8 bytes, so "á" is %C3%A1.
    await api.searchUser('a/b?c#d %');
    // The exact list also shows that the reset and the sign-in of the set-up do not count as
    // recorded requests.
    expect((await backend.requests()).map((request) => request.path)).toEqual([
      '/v1/user/search/kov%C3%A1%C4%8Dov%C3%A1',
      '/v1/user/search/a%2Fb%3Fc%23d%20%25',
    ]);
  });

  test('a member without the right gets no hits, not an error', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    await expect(api.searchUser('zuzana')).resolves.toEqual([]);
  });

  // Both rows give the same value, so a caller cannot tell a refused search from one without hits.
  test.each([
    ['status "error"', '{"status":"error","error":"x"}', []],
    ['"ok" with an empty list', '{"status":"ok","result":[]}', []],
  ])('%s gives an empty list', async (_what, body, hits) => {
    await backend.script({ method: 'GET', path: '/v1/user/search/abc', body });
    await expect(api.searchUser('abc')).resolves.toEqual(hits);
  });

  test('another failure without a list fails the search', async () => {
    // "denied" is neither "ok" nor "error": the empty-list answer is kept for "error", and any
    // list missing elsewhere is a failure.
    await backend.script({
      method: 'GET',
      path: '/v1/user/search/abc',
      body: '{"status":"denied"}',
    });
    await expect(api.searchUser('abc')).rejects.toThrow(TypeError);
  });

  test('a dot segment is refused before anything is sent', async () => {
    // `PathSegmentRefused` extends RangeError, which is what this check sees.
    await expect(api.searchUser('..')).rejects.toThrow(RangeError);
    expect(await backend.requests()).toEqual([]);
  });
});

describe('points', () => {
  test('an addition goes in as JSON and shows in the totals and at the top of the history', async () => {
    // The total is taken first so that the test compares a difference and does not depend on the
    // seeded sum.
    const before = await api.fetchUserPointsTotal(ZUZANA_UUID);
    const total = (data: PointTotals | undefined) => Number(data?.totalPoints);
    const entries = [
      { product_id: 2, count: 2, note: '' },
      { product_id: 5, count: 1, note: '' },
    ];
    await expect(api.addPointsToUser(ZUZANA_UUID, entries)).resolves.toEqual({
      status: true,
      error: undefined,
      data: undefined,
    });
    const after = await api.fetchUserPointsTotal(ZUZANA_UUID);
    // Product 2 is worth 12 points and is added twice, product 5 is worth 18 and is added once: 2
    // * 12 + 18 = 42 more than before.
    expect(total(after.data)).toBe(total(before.data) + 2 * 12 + 18);
    expect(after.data?.battlePoints).toMatch(/^-?\d+$/);
    const history = await api.fetchUserPointsHistory(ZUZANA_UUID);
    // The newest entry comes first, so the product sent last, 5, is destructured before product 2.
    const [drink, cookies] = history.pointsList;
    expect(cookies).toBeInstanceOf(BattlePoint);
    // A count of 2 makes one history entry of 24 points, not two of 12.
    expect(cookies).toMatchObject({ productId: 2, typeId: 1, points: 24, addedBy: 2, battleId: 3 });
    expect(drink).toMatchObject({ productId: 5, typeId: 3, points: 18 });
    expect(cookies?.battle).toMatchObject({ id: 3 });
    // Reads of totals and history surround the addition, so the request is found by its method and
    // not by position.
    const added = (await backend.requests()).find((request) => request.method === 'POST');
    expect(added).toMatchObject({
      path: `/v1/user/${ZUZANA_UUID}/points`,
      body: '{"points":[{"product_id":2,"count":2,"note":""},{"product_id":5,"count":1,"note":""}]}',
    });
    // A call with a JSON body names the charset as well; the discount check, a GET with the JSON
    // header set, sends the bare type.
    expect(added?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('a refused addition gives the server text, or "Generic error." without one', async () => {
    await expect(
      api.addPointsToUser(ZUZANA_UUID, [{ product_id: 999, count: 1, note: '' }]),
    ).resolves.toEqual({ status: false, error: 'Unknown product.', data: undefined });
    // The scripted refusal has no `error` member, which makes the client fall back to its own
    // text.
    await backend.script({
      method: 'POST',
      path: `/v1/user/${ZUZANA_UUID}/points`,
      body: '{"status":"error"}',
    });
    await expect(
      api.addPointsToUser(ZUZANA_UUID, [{ product_id: 2, count: 1, note: '' }]),
    ).resolves.toEqual({ status: false, error: 'Generic error.', data: undefined });
  });

  test('the totals say -9999 for the battle while none runs', async () => {
    // The pinned time in May lies within a battle; moving the clock to September leaves the member
    // without one.
    await backend.control('POST', 'clock', { now: '2027-09-01T12:00:00Z' });
    const totals = await api.fetchUserPointsTotal(MEMBER_UUID);
    // The marker stays in `battlePoints` as text, and `noBattle` tells callers not to read it as a
    // score.
    expect(totals.data).toMatchObject({ battlePoints: '-9999', noBattle: true });
  });

  test('a member may not read another member’s points: a refused total, a failed history', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    await expect(api.fetchUserPointsTotal(ZUZANA_UUID)).resolves.toEqual({
      status: false,
      error: refusalText,
      data: undefined,
    });
    // The history call returns the history itself, with no status beside it, so a refusal can only
    // come out as a rejection.
    await expect(api.fetchUserPointsHistory(ZUZANA_UUID)).rejects.toThrow(TypeError);
  });

  test('the whole seeded history of the member decodes', async () => {
    const history = await api.fetchUserPointsHistory(MEMBER_UUID);
    // The lower bound keeps the next check meaningful, since `every` is true for an empty list.
    expect(history.pointsList.length).toBeGreaterThanOrEqual(15);
    expect(history.pointsList.every((entry) => entry.createdAt instanceof ServerTime)).toBe(true);
  });
});

describe('pushes', () => {
  test('one to all sends the topic, title, body and link in this order', async () => {
    await expect(
      api.sendNotification({
        topic: 'direct',
        title: 'Cake party',
        body: 'Friday',
        url: 'https://example.com/party',
      }),
    ).resolves.toMatchObject({ status: true });
    // Comparing the raw text pins the order of the members, which a comparison of parsed objects
    // would not.
    expect((await backend.requests())[0]?.body).toBe(
      '{"notification":{"topic":"direct","title":"Cake party","body":"Friday","url":"https://example.com/party"}}',
    );
    expect(await takePushes()).toEqual([
      expect.objectContaining({ topic: 'direct', title: 'Cake party', sentBy: STAFF_UUID }),
    ]);
  });

  test('one to a member always sends an empty link', async () => {
    await expect(
      api.sendDirectNotification({ userUuid: ZUZANA_UUID, title: 'Hi', body: 'Thanks' }),
    ).resolves.toMatchObject({
      status: true,
    });
    // The caller gives no link at all; the client adds the empty `url` member itself.
    expect((await backend.requests())[0]?.body).toBe(
      `{"notification":{"user":"${ZUZANA_UUID}","title":"Hi","body":"Thanks","url":""}}`,
    );
    expect(await takePushes()).toEqual([expect.objectContaining({ user: ZUZANA_UUID })]);
  });

  test('refusals come with the server text', async () => {
    // The sender still has staff rights here, so the unknown topic alone causes this refusal; the
    // second one comes from the member's missing rights.
    await expect(
      api.sendNotification({ topic: 'everyone', title: 'T', body: 'B', url: '' }),
    ).resolves.toEqual({
      status: false,
      error: 'Notifications cannot be sent to this topic.',
      data: undefined,
    });
    await backend.signInAs(MEMBER_EMAIL);
    await expect(
      api.sendDirectNotification({ userUuid: ZUZANA_UUID, title: 'T', body: 'B' }),
    ).resolves.toMatchObject({
      status: false,
      error: refusalText,
    });
    // Checked after both attempts: neither refusal may leave a push behind.
    expect(await takePushes()).toEqual([]);
  });
});

describe('verifyDiscount', () => {
  test('a running code is valid, with its end as "dd.MM.yyyy HH:mm:ss" and the seconds left', async () => {
    // At the pinned 12:00 UTC the end reads 14:04:00 and 240 seconds remain, so the end is given
    // in a zone two hours ahead: 14:00:00 plus four minutes.
    await expect(
      api.verifyDiscount({ code: RUNNING_VERIFICATION.toUpperCase(), userUuid: MEMBER_UUID }),
    ).resolves.toEqual({
      status: true,
      error: undefined,
      data: { valid: true, expired: '15.05.2027 14:04:00', difference: 240 },
    });
    const [sent] = await backend.requests();
    expect(sent?.path).toBe(`/v1/user/${MEMBER_UUID}/discount/K7M2QA`);
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  test('a code whose time is over is not valid', async () => {
    const answer = await api.verifyDiscount({ code: EXPIRED_VERIFICATION, userUuid: MEMBER_UUID });
    // The end lies almost two days back, yet the difference is 0 and not negative; the end itself
    // is still reported.
    expect(answer.data).toEqual({ valid: false, expired: '13.05.2027 14:00:00', difference: 0 });
  });

  // A null end and difference set these cases apart from an expired code, which keeps its end. The
  // slash is percent-encoded, so "a/b" reaches the back-end as one segment and is merely unknown
  // there.
  test.each([
    ['an unknown code', 'nope42', MEMBER_UUID],
    ["another member's code", RUNNING_VERIFICATION, ZUZANA_UUID],
    ['a code with a slash', 'a/b', MEMBER_UUID],
  ])('%s reads as invalid, with status true', async (_what, code, userUuid) => {
    await expect(api.verifyDiscount({ code, userUuid })).resolves.toEqual({
      status: true,
      error: undefined,
      data: { valid: false, expired: null, difference: null },
    });
  });

  test.each(['', '.', '..'])('the code %j is refused before sending', async (code) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape `rejects`
    // and break the test.
    await expect(api.verifyDiscount({ code, userUuid: MEMBER_UUID })).rejects.toThrow(RangeError);
    expect(await backend.requests()).toEqual([]);
  });

  // An unknown code is an answer, but an unreadable "ok" result is a failure. Values are not
  // converted: the timer "1" is no integer and the flag 1 is not true.
  test.each([
    [
      'an end that is no date-time',
      '{"status":"ok","result":{"valid":true,"expired":"soon","timer":1}}',
    ],
    ['no end', '{"status":"ok","result":{"valid":true,"timer":1}}'],
    [
      'a timer that is no integer',
      '{"status":"ok","result":{"valid":true,"expired":"2027-01-01 10:00:00","timer":"1"}}',
    ],
    [
      'a valid flag that is no boolean',
      '{"status":"ok","result":{"valid":1,"expired":"2027-01-01 10:00:00"}}',
    ],
  ])('"ok" with %s fails', async (_what, body) => {
    await backend.script({ method: 'GET', path: `/v1/user/${MEMBER_UUID}/discount/abc`, body });
    await expect(api.verifyDiscount({ code: 'abc', userUuid: MEMBER_UUID })).rejects.toThrow();
  });
});
