/*
 * Checks the mini-game's ladders and score posting through HTTP requests to a seeded server. The
 * two helpers read a ladder and post a score for the same game, and the tests compare ladders
 * before or after a post or a clock change. Expected places rest on the seeded scores and the
 * starting time, so a score posted or a clock moved by one test must not carry over into the next.
 */
import { describe, expect, test } from 'vitest';

import { FLYER_GAME_UUID } from '../store/seed_catalogue';
import { MEMBER_EMAIL, STAFF_EMAIL } from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';

interface Ladder {
  game_scores: { position: number; user: { name: string }; score: number; me: boolean }[];
  /**
   * A list with one entry or none, not a nullable object: it is empty when the member has no score
   * in the period.
   */
  user_score: { position: number; user: { name: string }; score: number }[];
  current_user_in_top_10: boolean;
}

const { client, clock, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
});

/**
 * Sends a JSON content type although a GET has no body, so the server has to accept that pair. The
 * status is asserted here so that a refusal fails at once, not later on a missing result.
 */
async function ladder(period: string, token = tokens.member): Promise<Ladder> {
  const response = await client.get(`/v1/game/${FLYER_GAME_UUID}/${period}`, token, {
    'content-type': 'application/json',
  });
  expect(response.statusCode).toBe(200);
  return response.json<Reply<Ladder>>().result;
}

/**
 * The body is untyped so that malformed ones can be sent too; the reply is returned unchecked.
 */
function post(body: unknown, token = tokens.member) {
  return client.sendJson('POST', `/v1/game/${FLYER_GAME_UUID}`, body, token);
}

describe('ladders', () => {
  test("all time: the top ten by best score, and the member's own place below them", async () => {
    const result = await ladder('alltime');
    expect(result.game_scores).toHaveLength(10);
    expect(result.game_scores.map((row) => row.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(result.game_scores[0]).toEqual({
      position: 1,
      user: { name: 'Tomáš Kráľ' },
      score: 212,
      me: false,
    });
    // Nobody in the top ten is the caller, so the 11th place can only come from the separate own
    // entry.
    expect(result.game_scores.some((row) => row.me)).toBe(false);
    expect(result.user_score).toEqual([
      { position: 11, user: { name: 'Marek Horváth' }, score: 88 },
    ]);
    expect(result.current_user_in_top_10).toBe(false);
  });

  test('players show by their chosen name: full, first name and initial, or nick', async () => {
    const names = (await ladder('alltime')).game_scores.map((row) => row.user.name);
    expect(names).toEqual(
      expect.arrayContaining(['Katarína H.', 'explo', 'naty', 'Lucia Baranová']),
    );
  });

  // The same member shows 88 for the month and 30 for the day: the best score is picked among the
  // period's plays, not taken from the all-time best.
  test('month and day count only their own scores', async () => {
    const month = await ladder('month');
    expect(month.game_scores.map((row) => [row.user.name, row.score, row.me])).toEqual([
      ['Michal Šimko', 95, false],
      ['Marek Horváth', 88, true],
      ['Filip Lukáč', 70, false],
      ['zuzka', 52, false],
      ['Adam Tóth', 12, false],
    ]);
    expect(month.current_user_in_top_10).toBe(true);
    const day = await ladder('day');
    expect(day.game_scores.map((row) => row.score)).toEqual([45, 30, 12]);
    // The own entry is filled in even when the member already stands in the top ten.
    expect(day.user_score).toEqual([{ position: 2, user: { name: 'Marek Horváth' }, score: 30 }]);
  });

  test('a member who has not played today has no own entry', async () => {
    const token = await client.signIn(STAFF_EMAIL);
    expect(await ladder('day', token)).toMatchObject({
      user_score: [],
      current_user_in_top_10: false,
    });
  });

  test.each([
    // 23:59 and midnight in Bratislava, in summer: both are still the same day in UTC.
    ['day', '2027-05-15T21:59:00Z', '2027-05-15T22:00:00Z'],
    ['month', '2027-05-31T21:59:00Z', '2027-05-31T22:00:00Z'],
  ])("the %s ladder ends at the shop's midnight", async (period, lastMinute, midnight) => {
    // One minute before the shop's midnight, 23:59 local time, as summer time is two hours ahead
    // of UTC. A score of 300 beats the seeded ones and so must lead until the period turns.
    clock.set(lastMinute);
    await post({ game_score: { score: 300, time: 190, seed: 's' } });
    expect((await ladder(period)).game_scores[0]).toMatchObject({ score: 300, me: true });
    // 22:00 UTC is 00:00 of the next local day, so the score made a minute earlier falls before
    // the new start and the ladder is empty.
    clock.set(midnight);
    expect((await ladder(period)).game_scores).toEqual([]);
  });

  test('the next day starts an empty day ladder', async () => {
    // Already 02:00:01 on 16 May in the shop, so the day has turned while the month has not.
    clock.set('2027-05-16T00:00:01Z');
    expect((await ladder('day')).game_scores).toEqual([]);
    expect((await ladder('month')).game_scores).not.toEqual([]);
  });
});

describe('posting a score', () => {
  test('a better score moves the member up; a worse one changes nothing', async () => {
    expect(
      (await post({ game_score: { score: 200, time: 130, seed: '86689525500015557' } })).json(),
    ).toMatchObject({ status: 'ok' });
    // The weaker play is accepted, but 200 remains the member's best, which is second behind 212.
    await post({ game_score: { score: 3, time: 4, seed: '1' } });
    const result = await ladder('alltime');
    expect(result.game_scores[1]).toEqual({
      position: 2,
      user: { name: 'Marek Horváth' },
      score: 200,
      me: true,
    });
    expect(result.current_user_in_top_10).toBe(true);
    expect((await ladder('day')).game_scores[0]).toMatchObject({ score: 200, me: true });
  });

  // Both players have 212; the seeded score has the earlier time, so it keeps first place.
  test('an equal score ranks behind the one made first', async () => {
    await post({ game_score: { score: 212, time: 140, seed: 's' } });
    expect((await ladder('alltime')).game_scores.slice(0, 2).map((row) => row.user.name)).toEqual([
      'Tomáš Kráľ',
      'Marek Horváth',
    ]);
  });

  // One broken rule per case: a whole number, a minimum of 0, a text seed and the game_score
  // wrapper. They share one general message that does not name the field.
  test.each([
    ['a fractional score', { game_score: { score: 4.5, time: 10, seed: 's' } }],
    ['a negative time', { game_score: { score: 4, time: -1, seed: 's' } }],
    ['a numeric seed', { game_score: { score: 4, time: 10, seed: 42 } }],
    ['a flat body', { score: 4, time: 10, seed: 's' }],
  ])('refuses %s', async (_name, body) => {
    const response = await post(body);
    expect(response.json()).toEqual({ status: 'error', error: 'The given data was invalid.' });
  });
});

// The game is looked up before the period, so the second case needs a real game to reach the
// period check.
test.each([
  ['an unknown game', `/v1/game/00000000-0000-4000-8000-000000000000/day`, 404, 'Game not found.'],
  [
    'an unknown period',
    `/v1/game/${FLYER_GAME_UUID}/week`,
    422,
    'The period must be day, month or alltime.',
  ],
])('%s is refused', async (_name, url, statusCode, error) => {
  const response = await client.get(url, tokens.member);
  expect(response.statusCode).toBe(statusCode);
  expect(response.json()).toEqual({ status: 'error', error });
});
