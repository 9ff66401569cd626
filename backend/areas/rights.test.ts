/*
 * Checks the rights of the API as a table: a set of named actions, each one request, is run as
 * seven kinds of caller and the HTTP status compared with the expected one. The action names tie
 * the requests to their expected rows, and the caller decides which team and team mate a request
 * aims at. Two further checks cover calls without a valid sign-in and which fields of a team a
 * caller gets to see. Everything goes through one client of a seeded server, with tokens minted
 * from the callers' e-mail addresses.
 */
import type { LightMyRequestResponse } from 'fastify';
import { describe, expect, test } from 'vitest';

import { RUNNING_VERIFICATION } from '../store/seed_discounts';
import {
  ADMIN_EMAIL,
  CRUMB_CRUSHERS_UUID,
  DOUGH_RANGERS_UUID,
  FOUNDER_EMAIL,
  FOUNDER_UUID,
  MANAGER_EMAIL,
  MEMBER_EMAIL,
  MEMBER_UUID,
  STAFF_EMAIL,
  VIP_EMAIL,
  ZUZANA_EMAIL,
} from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import { TEST_PNG } from '../testing/test_client';

/**
 * The start time is fixed, so what depends on the date, such as the running battle, does not vary
 * with the day the tests are run.
 */
const { client } = await setUpSeededServer('2027-05-15T12:00:00Z');

/** Who calls: a plain member, a manager, a founder with team role 1, the captain, staff, the admin, another team's captain. */
const callers = {
  member: ZUZANA_EMAIL,
  manager: MANAGER_EMAIL,
  founder: FOUNDER_EMAIL,
  captain: MEMBER_EMAIL,
  staff: STAFF_EMAIL,
  admin: ADMIN_EMAIL,
  otherTeam: VIP_EMAIL,
} as const;
/**
 * Derived from the keys of callers, so adding a caller there makes the compiler ask for its status
 * in the rows of expected and in seesContact.
 */
type Caller = keyof typeof callers;

/**
 * Jakub is the member whose data, points and inbox the staff actions aim at. Adam and Igor are the
 * team mates that mateFor picks for Crumb Crushers and Dough Rangers.
 */
const JAKUB_UUID = '3ea3cb79-90de-4614-a15d-1b9ca6def5e6';
const ADAM_UUID = 'ac3e25e3-7faf-4bda-b68b-5c5125e04d44';
const IGOR_UUID = '5e1c8b3d-9a72-4f46-b3e0-7c2d9f4a6e85';

/** The team an action is tried on: the founder's own (Dough Rangers), else Crumb Crushers. */
const teamFor = (caller: Caller) =>
  caller === 'founder' ? DOUGH_RANGERS_UUID : CRUMB_CRUSHERS_UUID;
/** An ordinary member (team role 0) of that team, for kicking and promoting. */
const mateFor = (caller: Caller) => (caller === 'founder' ? IGOR_UUID : ADAM_UUID);

/**
 * What an action may need: the caller picks the team and the mate, the token signs the request,
 * and the uuid is the caller's own, used for loading their own data.
 */
interface Call {
  caller: Caller;
  token: string;
  uuid: string;
}
/**
 * Actions hand back the raw response, without checking it, so the same action serves both the
 * table of rights and the test without a sign-in.
 */
type Action = (call: Call) => Promise<LightMyRequestResponse>;

/**
 * Used both for editing a team and for founding one, so a difference in status between the two
 * comes from the rule and not from the data sent.
 */
const teamBody = {
  name: 'Renamed',
  user_uuid: FOUNDER_UUID,
  contact_info: { email: '', phone: '', school_name: '', school_address: '' },
};
/**
 * The texts shared by both push actions; each spreads them and adds its own target, a topic or a
 * user.
 */
const note = { notification: { title: 'Hi', body: 'Hello there', url: '' } };

/**
 * The keys must be spelled as in expected. They are plain strings to the compiler, so a name that
 * has a row there but no action here shows only when the test is run.
 */
const actions: Record<string, Action> = {
  'edit the team': ({ caller, token }) =>
    client.sendJson('PUT', `/v1/battles/team/${teamFor(caller)}`, teamBody, token),
  'change the team picture': ({ caller, token }) =>
    client.uploadFile(`/v1/battles/team/${teamFor(caller)}/avatar`, TEST_PNG, token),
  'kick a team mate': ({ caller, token }) =>
    client.postForm(
      `/v1/battles/team/${teamFor(caller)}/kick`,
      { user_uuid: mateFor(caller) },
      token,
    ),
  'promote a team mate': ({ caller, token }) =>
    client.postForm(
      `/v1/battles/team/${teamFor(caller)}/promote`,
      { user_uuid: mateFor(caller) },
      token,
    ),
  'invite to the team': ({ caller, token }) =>
    client.postForm(
      `/v1/battles/team/${teamFor(caller)}/invite`,
      { email: 'friend@example.com' },
      token,
    ),
  'list the members': ({ caller, token }) =>
    client.get(`/v1/battles/team/${teamFor(caller)}/members`, token),
  'found a team': ({ token }) => client.sendJson('POST', '/v1/battles/team', teamBody, token),
  'search members': ({ token }) => client.get('/v1/user/search/jakub', token),
  'load their own data': ({ token, uuid }) => client.get(`/v1/user/${uuid}`, token),
  "load another member's data": ({ token }) => client.get(`/v1/user/${JAKUB_UUID}`, token),
  "read another member's points history": ({ token }) =>
    client.get(`/v1/user/${JAKUB_UUID}/points`, token),
  "read another member's point totals": ({ token }) =>
    client.get(`/v1/user/${JAKUB_UUID}/points/total`, token),
  'add points': ({ token }) =>
    client.sendJson(
      'POST',
      `/v1/user/${JAKUB_UUID}/points`,
      { points: [{ product_id: 2, count: 1, note: '' }] },
      token,
    ),
  "verify the captain's discount code": ({ token }) =>
    client.get(`/v1/user/${MEMBER_UUID}/discount/${RUNNING_VERIFICATION}`, token),
  'push to all members': ({ token }) =>
    client.sendJson(
      'POST',
      '/v1/system/notification',
      { notification: { topic: 'direct', ...note.notification } },
      token,
    ),
  'push to one member': ({ token }) =>
    client.sendJson(
      'POST',
      '/v1/system/user-notification',
      { notification: { user: JAKUB_UUID, ...note.notification } },
      token,
    ),
  'moderate a chat message': ({ token }) =>
    client.inject({
      method: 'PUT',
      url: '/v1/chat/moderate',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      payload: 'message_id=1',
    }),
};

const OK = 200;
const NO = 403;
/**
 * One row shared by the actions that need a staff role; a right in a team, even the captain's,
 * does not help there.
 */
const STAFF_ONLY = {
  member: NO,
  manager: NO,
  founder: NO,
  captain: NO,
  staff: OK,
  admin: OK,
  otherTeam: NO,
};

/** What each caller gets: 200 is done, 403 refused for want of the right, 422 refused by a rule. */
const expected: Record<keyof typeof actions, Record<Caller, number>> = {
  'edit the team': {
    member: NO,
    manager: OK,
    founder: OK,
    captain: OK,
    staff: NO,
    admin: NO,
    otherTeam: NO,
  },
  'change the team picture': {
    member: NO,
    manager: NO,
    founder: NO,
    captain: OK,
    staff: NO,
    admin: NO,
    otherTeam: NO,
  },
  'kick a team mate': {
    member: NO,
    manager: OK,
    founder: NO,
    captain: OK,
    staff: NO,
    admin: NO,
    otherTeam: NO,
  },
  'promote a team mate': {
    member: NO,
    manager: OK,
    founder: NO,
    captain: OK,
    staff: NO,
    admin: NO,
    otherTeam: NO,
  },
  'invite to the team': {
    member: OK,
    manager: OK,
    founder: OK,
    captain: OK,
    staff: NO,
    admin: NO,
    otherTeam: NO,
  },
  'list the members': {
    member: OK,
    manager: OK,
    founder: OK,
    captain: OK,
    staff: OK,
    admin: OK,
    otherTeam: NO,
  },
  // One team per member: everybody in a team is refused by that rule.
  'found a team': {
    member: 422,
    manager: 422,
    founder: 422,
    captain: 422,
    staff: OK,
    admin: OK,
    otherTeam: 422,
  },
  'search members': STAFF_ONLY,
  'load their own data': {
    member: OK,
    manager: OK,
    founder: OK,
    captain: OK,
    staff: OK,
    admin: OK,
    otherTeam: OK,
  },
  "load another member's data": STAFF_ONLY,
  "read another member's points history": STAFF_ONLY,
  "read another member's point totals": STAFF_ONLY,
  'add points': STAFF_ONLY,
  // Staff check codes at the counter; the member whose code it is may not check it this way.
  "verify the captain's discount code": STAFF_ONLY,
  'push to all members': STAFF_ONLY,
  'push to one member': STAFF_ONLY,
  'moderate a chat message': STAFF_ONLY,
};

/**
 * Flattens the table into one case per action and caller: 17 actions times 7 callers give 119
 * tests. Object.entries widens the keys to string, hence the cast back to Caller.
 */
const cases = Object.entries(expected).flatMap(([action, byCaller]) =>
  Object.entries(byCaller).map(([caller, status]) => [action, caller as Caller, status] as const),
);

describe('who may call what', () => {
  // The title is filled from the case, for example "edit the team as member: 403", so a failure
  // names the cell of the table.
  test.each(cases)('%s as %s: %i', async (action, caller, status) => {
    const token = await client.mint(callers[caller]);
    // The callers are known by e-mail only, so the server is asked for the uuid that belongs to
    // the token.
    const uuid = (await client.get('/v1/user', token)).json<{ result: { uuid: string } }>().result
      .uuid;
    const run = actions[action];
    if (!run) throw new Error(`No action ${action}`);
    const response = await run({ caller, token, uuid });
    // The body is passed as the message, so a wrong status is reported together with the server's
    // own refusal.
    expect(response.statusCode, response.body).toBe(status);
    // The status word in the body has to agree with the HTTP code: 403 and 422 alike come with
    // "error".
    expect(response.json<{ status: string }>().status).toBe(status === OK ? 'ok' : 'error');
  });

  // The caller given here only picks the team in the path. An unknown token must end in 401 for
  // every action, not in the 403 or 422 of someone who is signed in.
  test('no action answers without a sign-in', async () => {
    for (const [action, run] of Object.entries(actions)) {
      const response = await run({ caller: 'member', token: 'no-such-token', uuid: MEMBER_UUID });
      // One test loops over all actions, so the action's name is the message that tells which one
      // failed.
      expect(response.statusCode, action).toBe(401);
    }
  });
});

/** Whether a caller gets a team's founder, notes and contact details, or only its name and picture. */
const seesContact: Record<Caller, boolean> = {
  member: true,
  manager: true,
  founder: false,
  captain: true,
  staff: true,
  admin: true,
  otherTeam: false,
};
/**
 * The only keys an outsider may find on a team; the checks below accept fewer of them but no
 * other.
 */
const PUBLIC_TEAM_KEYS = ['avatar', 'name', 'uuid'];

describe("who sees a team's contact details", () => {
  test.each(Object.entries(seesContact))('%s: %s', async (caller, sees) => {
    const token = await client.mint(callers[caller as Caller]);
    // The team is Crumb Crushers for all callers, unlike in the table above. The founder belongs
    // to Dough Rangers and is therefore an outsider here, which is why seesContact says false.
    const team = (await client.get(`/v1/battles/team/${CRUMB_CRUSHERS_UUID}`, token)).json<{
      result: Record<string, unknown>;
    }>().result;
    expect(team).toMatchObject({ uuid: CRUMB_CRUSHERS_UUID, name: 'Crumb Crushers' });
    if (sees) {
      expect(team).toMatchObject({
        user_uuid: MEMBER_UUID,
        contact_info: { email: 'crumbcrushers@example.com' },
      });
    } else {
      // Checking the keys rather than a few values also catches a private field added to the reply
      // later.
      expect(Object.keys(team).every((key) => PUBLIC_TEAM_KEYS.includes(key))).toBe(true);
    }
    // The ladder names every team and its points, and nothing else of it, to everybody.
    const stats = (await client.get('/v1/battles/current', token)).json<{
      result: { stats: { battle_team: Record<string, unknown>; points: number }[] };
    }>().result.stats;
    // With at least two teams on the ladder, the loop looks at a team other than the caller's own.
    expect(stats.length).toBeGreaterThan(1);
    for (const entry of stats) {
      // The sorted keys are compared exactly, so any extra field beside the team and its points
      // fails the test.
      expect(Object.keys(entry).sort()).toEqual(['battle_team', 'points']);
      expect(typeof entry.battle_team.name).toBe('string');
      expect(Object.keys(entry.battle_team).every((key) => PUBLIC_TEAM_KEYS.includes(key))).toBe(
        true,
      );
    }
  });
});
