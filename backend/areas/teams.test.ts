/*
 * Checks how teams are shown and the two ways into one: by a member's code and by an invitation.
 * Two accounts carry the tests: the member, who is already in Crumb Crushers, and the explorer,
 * who has no team and holds an invitation to Sky Nibblers. After an attempt to join, the tests
 * read the team back from the user's profile, so a refusal must also leave the account as it was.
 * A reset before each test undoes the joins.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_INVITE_UUID,
  MEMBER_INVITE_UUID,
  MEMBER_UUID,
  SKY_NIBBLERS_UUID,
  STAFF_UUID,
  VIP_UUID,
  ZUZANA_UUID,
} from '../store/seed_people';
import { TestClient } from '../testing/test_client';
import type { Reply } from '../testing/test_client';
import type { TeamJson, UserJson } from '../views/users';

interface InviteJson {
  uuid: string;
  email: string;
  user: { uuid: string; name: string };
  team: TeamJson;
}

const client = await TestClient.start({ now: () => new Date('2027-05-15T12:00:00Z') });
afterAll(() => client.close());

let member: string;
let explorer: string;
// Sign-in follows the reset, which ends earlier sessions.
beforeEach(async () => {
  await client.inject({ method: 'POST', url: '/__control/reset' });
  member = await client.signIn('member@brizmo.local');
  explorer = await client.signIn('explorer@brizmo.local');
});

/**
 * The helpers act as the explorer unless a token is given, since that account is free to join.
 */
const join = (team: string, inviter: string, token = explorer) =>
  client.postForm(`/v1/battles/team/${team}/join`, { invited_by_uuid: inviter }, token);
/**
 * The form is empty: the invitation in the path and the token say all that is needed.
 */
const accept = (invite: string, token = explorer) =>
  client.postForm(`/v1/battles/invite/${invite}/accept`, {}, token);
const invite = (uuid: string, token = explorer) => client.get(`/v1/battles/invite/${uuid}`, token);
/**
 * Gives null for an account without a team, which the refusal tests rely on.
 */
const teamOfUser = async (token: string) =>
  (await client.get('/v1/user', token)).json<Reply<UserJson>>().result.team;

describe('a team', () => {
  test('any signed-in member may look at any team', async () => {
    const reply = await client.get(`/v1/battles/team/${CRUMB_CRUSHERS_UUID}`, explorer);
    expect(reply.json<Reply<TeamJson>>()).toMatchObject({
      status: 'ok',
      result: {
        uuid: CRUMB_CRUSHERS_UUID,
        name: 'Crumb Crushers',
        user_uuid: MEMBER_UUID,
        contact_info: { school_name: 'Gymnázium Jura Hronca' },
      },
    });
  });

  // The third column decides whether a token is sent. The second case names a real team, so its
  // 401 can come only from the missing sign-in.
  test.each([
    ['an unknown team', 'no-such-team', 'token', 404, 'Team not found.'],
    ['no sign-in', CRUMB_CRUSHERS_UUID, 'none', 401, 'Unauthenticated.'],
  ])('%s is refused', async (_what, uuid, token, statusCode, error) => {
    const reply = await client.get(
      `/v1/battles/team/${uuid}`,
      token === 'none' ? undefined : explorer,
    );
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.json()).toEqual({ status: 'error', error });
  });
});

describe('joining by a member’s code', () => {
  test('puts the member into the team as an ordinary member', async () => {
    // Zuzana is in Crumb Crushers herself, which makes her a valid inviter for it.
    const reply = await join(CRUMB_CRUSHERS_UUID, ZUZANA_UUID);
    expect(reply.json()).toEqual({ status: 'ok' });
    expect(await teamOfUser(explorer)).toMatchObject({
      uuid: CRUMB_CRUSHERS_UUID,
      name: 'Crumb Crushers',
      role: 1,
    });
  });

  // The last four cases name a real team and differ only in the inviter; all get the same 422. The
  // error column may hold just a part of the message, because it is compared with toContain.
  test.each([
    ['an unknown team', 'no-such-team', ZUZANA_UUID, 404, 'Team not found.'],
    ['no inviter', CRUMB_CRUSHERS_UUID, '', 422, 'The member who invited you is not in this team.'],
    ['an unknown inviter', CRUMB_CRUSHERS_UUID, 'nobody', 422, 'The member who invited you'],
    ['an inviter without a team', CRUMB_CRUSHERS_UUID, STAFF_UUID, 422, 'is not in this team'],
    ['an inviter of another team', CRUMB_CRUSHERS_UUID, VIP_UUID, 422, 'is not in this team'],
  ])('%s is refused and changes nothing', async (_what, team, inviter, statusCode, error) => {
    const reply = await join(team, inviter);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.json<Reply<unknown>>().error).toContain(error);
    expect(await teamOfUser(explorer)).toBeNull();
  });

  test('a member already in a team is refused with the reason, in their language', async () => {
    // The request is written out in full because it needs the language header beside the token and
    // the form type. The inviter does belong to Sky Nibblers, so the refusal can come only from
    // the member's own team.
    const reply = await client.inject({
      method: 'POST',
      url: `/v1/battles/team/${SKY_NIBBLERS_UUID}/join`,
      headers: {
        authorization: `Bearer ${member}`,
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        'x-localization': 'sk',
      },
      payload: `invited_by_uuid=${VIP_UUID}`,
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json<Reply<unknown>>().error).toBe(
      'Už ste v tíme. Pred pridaním do iného tímu ho musíte opustiť.',
    );
    // The role is checked too: a join that went through would have replaced 5 with 1.
    expect(await teamOfUser(member)).toMatchObject({ uuid: CRUMB_CRUSHERS_UUID, role: 5 });
  });
});

describe('an invitation', () => {
  test('shows the invited account the team and who invited them', async () => {
    expect((await invite(EXPLORER_INVITE_UUID)).json<Reply<InviteJson>>()).toMatchObject({
      status: 'ok',
      result: {
        uuid: EXPLORER_INVITE_UUID,
        email: 'explorer@brizmo.local',
        user: { uuid: VIP_UUID, name: 'Michal Šimko' },
        team: { uuid: SKY_NIBBLERS_UUID, name: 'Sky Nibblers' },
      },
    });
  });

  // The first invitation exists but is for the explorer's address. Signed in as the member, it
  // must look just like an unknown one.
  test.each([
    ['another account’s', EXPLORER_INVITE_UUID, 'member'],
    ['an unknown', 'no-such-invite', 'explorer'],
  ])('%s invitation is not found, to look at or to accept', async (_what, uuid, who) => {
    const token = who === 'member' ? member : explorer;
    // Looking and accepting are both tried, so neither route gives away that the invitation
    // exists.
    for (const reply of [await invite(uuid, token), await accept(uuid, token)]) {
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ status: 'error', error: 'Invitation not found.' });
    }
  });

  test('accepting with an empty form joins the team, once', async () => {
    expect((await accept(EXPLORER_INVITE_UUID)).json()).toEqual({ status: 'ok' });
    expect(await teamOfUser(explorer)).toMatchObject({ uuid: SKY_NIBBLERS_UUID, role: 1 });

    // By now the explorer is in a team as well, so this message also fixes the order of checks: a
    // used invitation is reported before the team is looked at.
    const again = await accept(EXPLORER_INVITE_UUID);
    expect(again.statusCode).toBe(422);
    expect(again.json<Reply<unknown>>().error).toBe('This invitation has already been accepted.');
    // To look at, a used invitation is gone, 404, while accepting it again gives 422 with the
    // reason.
    expect((await invite(EXPLORER_INVITE_UUID)).statusCode).toBe(404);
  });

  test('an account already in a team is refused and the invitation stays open', async () => {
    const reply = await accept(MEMBER_INVITE_UUID, member);
    expect(reply.statusCode).toBe(422);
    expect(reply.json<Reply<unknown>>().error).toContain('already in a team');
    expect(await teamOfUser(member)).toMatchObject({ uuid: CRUMB_CRUSHERS_UUID });
    // The failed attempt must not use the invitation up, so it can still be opened.
    expect((await invite(MEMBER_INVITE_UUID, member)).json()).toMatchObject({ status: 'ok' });
  });
});
