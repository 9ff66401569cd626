/*
 * Exercises the two-step member load against a local backend, with scripted replies where a case
 * needs a particular answer. Besides the returned details, several tests check the recorded
 * request paths, since which requests go out, and in what order, is part of the behaviour.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { PathSegmentRefused } from '#/api/path_segment';
import { setUpLocalBackend } from '#/testing/local_backend';

import { STAFF_EMAIL, ZUZANA_UUID } from '../../../backend/store/seed_people';
import { loadMemberDetails } from './member_details';

const backend = setUpLocalBackend();

// The reset comes first, so that the sign-in happens on the fresh state and is not wiped by it.
beforeEach(async () => {
  await backend.control('POST', 'reset');
  await backend.signInAs(STAFF_EMAIL);
});

const paths = async () => (await backend.requests()).map((request) => request.path);

describe("loading a member's details", () => {
  test('the member, then the totals of the uuid the server returned', async () => {
    // The reply deliberately carries another uuid than the one asked for; with equal ones the test
    // could not tell which of them the second request uses.
    await backend.script({
      method: 'GET',
      path: `/v1/user/${ZUZANA_UUID}`,
      body: JSON.stringify({
        status: 'ok',
        result: { uuid: 'other-uuid', name: 'Zuzana', rank: { percentage: 0.5 }, unread_notifs: 0 },
      }),
    });
    await backend.script({
      method: 'GET',
      path: '/v1/user/other-uuid/points/total',
      body: '{"status":"ok","result":{"total_points":7,"current_battle_points":-9999}}',
    });
    const details = await loadMemberDetails(ZUZANA_UUID);
    expect(details.member.data?.name).toBe('Zuzana');
    // The numeric 7 arrives as the string '7', and the scripted -9999 is expected to set
    // `noBattle`.
    expect(details.totals).toMatchObject({ totalPoints: '7', noBattle: true });
    expect(await paths()).toEqual([`/v1/user/${ZUZANA_UUID}`, '/v1/user/other-uuid/points/total']);
  });

  test('an unknown member is the refusal with its text, and no totals are asked for', async () => {
    const details = await loadMemberDetails('00000000-0000-4000-8000-000000000000');
    // Typed as unknown because the matcher is declared as `any`; the pattern asks for at least one
    // visible character, not for a certain wording.
    const someText: unknown = expect.stringMatching(/\S/);
    expect(details.member).toMatchObject({ status: false, error: someText });
    expect(await paths()).toHaveLength(1);
  });

  test('refused totals leave the member and no totals', async () => {
    await backend.script({
      method: 'GET',
      path: `/v1/user/${ZUZANA_UUID}/points/total`,
      body: '{"status":"error","error":"later"}',
    });
    const details = await loadMemberDetails(ZUZANA_UUID);
    // The load still succeeds: a refusal of the totals does not spread to the member reply.
    expect(details.member.status).toBe(true);
    expect(details.totals).toBeUndefined();
  });

  test.each([
    ['the member request', `/v1/user/${ZUZANA_UUID}`],
    ['the totals request', `/v1/user/${ZUZANA_UUID}/points/total`],
  ])('a failure on the way in %s fails the load', async (_what, path) => {
    // A body that is not JSON makes the load reject, unlike the refusals above, which resolve.
    await backend.script({ method: 'GET', path, body: 'not json', contentType: 'text/plain' });
    await expect(loadMemberDetails(ZUZANA_UUID)).rejects.toThrow();
  });

  test('a dot segment is refused before anything is sent', async () => {
    await expect(loadMemberDetails('..')).rejects.toBeInstanceOf(PathSegmentRefused);
    // An empty list also shows that the sign-in in `beforeEach` is not among the recorded
    // requests.
    expect(await paths()).toEqual([]);
  });
});
