/*
 * Checks the URLs, headers and bodies that the game and achievement operations send, and how they
 * turn replies into responses. A scripted server answers with what each test queues beforehand and
 * records the requests. Ladder and achievement list come back as unread results, so a malformed
 * one shows up only when `read()` is called.
 */
import { describe, expect, test } from 'vitest';

import { setUpScriptedServer } from '#/testing/scripted_server';

import { ApiDataSource } from './api_data_source';

const scripted = setUpScriptedServer();
const api = ApiDataSource();
const GAME = '940bd20a-f360-41a4-b89c-b1d27df905d2';

describe('game and achievement operations', () => {
  // `tiny: false` adds no query, the same as leaving it out, and a user's id becomes a further
  // path segment ahead of the query.
  test.each([
    [{}, '/v1/achievement/user'],
    [{ tiny: true }, '/v1/achievement/user?tiny=true'],
    [{ tiny: false, userUuid: 'u-1' }, '/v1/achievement/user/u-1'],
    [{ tiny: true, userUuid: 'u-1' }, '/v1/achievement/user/u-1?tiny=true'],
  ])('the achievement list %j asks for %s', async (options, url) => {
    scripted.server.replyJson({ status: 'ok', result: {} });
    await api.getUserAchievementList(options);
    expect(scripted.server.requests[0]).toMatchObject({ method: 'GET', url });
  });

  test('the ladder sends the JSON set and reads the result as the ladder', async () => {
    const result = { game_scores: [{ position: 1, user: { name: 'Jano' }, score: 12, me: true }] };
    scripted.server.replyJson({ status: 'ok', result });
    const response = await api.getHighScore(GAME, 'alltime');
    expect(response).toMatchObject({ status: true, error: undefined });
    // The number 12 comes out as the text '12', and a ladder without a separate own entry gives
    // `undefined` for it.
    expect(response.data?.read()).toEqual({
      rows: [{ position: 1, name: 'Jano', score: '12', me: true }],
      ownEntry: undefined,
    });
    expect(scripted.server.requests[0]).toMatchObject({
      method: 'GET',
      url: `/v1/game/${GAME}/alltime`,
      headers: { 'content-type': 'application/json' },
    });
  });

  test.each([42, 'text', [1], null])(
    'a result of %j fails neither the ladder nor the full list; only reading it does',
    async (result) => {
      scripted.server.replyJson({ status: 'ok', result });
      const ladder = await api.getHighScore(GAME, 'day');
      scripted.server.replyJson({ status: 'ok', result });
      const list = await api.getUserAchievementList();
      for (const response of [ladder, list]) {
        expect(response.status).toBe(true);
        // A `null` result is held as `undefined`, which is why the expected value goes through
        // `??`; the other values are kept unchanged.
        expect(response.data?.raw).toEqual(result ?? undefined);
        expect(() => response.data?.read()).toThrow();
      }
    },
  );

  // The seed lies beyond `Number.MAX_SAFE_INTEGER`, where a number may lose digits, so it travels
  // as a quoted string while score and time stay numbers. Comparing the whole body also fixes the
  // key order.
  test('a score goes as integers and a seed text', async () => {
    await api.postHighScore(GAME, 42, 65, '-6539604125590443008');
    expect(scripted.server.requests[0]).toMatchObject({ method: 'POST', url: `/v1/game/${GAME}` });
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe(
      '{"game_score":{"score":42,"time":65,"seed":"-6539604125590443008"}}',
    );
  });

  test('a granted achievement gives its name; a refusal its error', async () => {
    scripted.server.replyJson({ status: 'ok', result: { achievement: { name: 'Skokan' } } });
    await expect(api.postAchievement('a-1')).resolves.toMatchObject({
      status: true,
      data: { name: 'Skokan' },
    });
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe(
      '{"achievement":{"uuid":"a-1"}}',
    );
    // The refusal carries a `result` too, yet the data must be `undefined`: the status decides
    // whether anything is built from it.
    scripted.server.replyJson({ status: 'error', error: 'Already granted', result: {} });
    await expect(api.postAchievement('a-1')).resolves.toEqual({
      status: false,
      error: 'Already granted',
      data: undefined,
    });
  });
});
