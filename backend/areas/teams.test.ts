/*
 * Exercises the team and invitation routes over HTTP against a seeded server. A typical test sends
 * a request, compares the reply's envelope, then reads the state back through another route, so
 * that a refusal is also shown to have changed nothing. The expectations lean on the seed: the
 * explorer account has no team, and the member account is captain of a team of six. Tests that
 * move people between teams must therefore not leak into the next one. Time and sent mail are
 * driven through the /__control routes, so the limits on invitations are checked without waiting.
 */
import type { LightMyRequestResponse } from 'fastify';
import { describe, expect, test } from 'vitest';

import type { SentMail } from '../control/control_surface';
import {
  CRUMB_CRUSHERS_UUID,
  DOUGH_RANGERS_UUID,
  EXPLORER_EMAIL,
  EXPLORER_INVITE_UUID,
  EXPLORER_UUID,
  FOUNDER_EMAIL,
  MANAGER_EMAIL,
  MANAGER_UUID,
  MEMBER_EMAIL,
  MEMBER_INVITE_UUID,
  MEMBER_UUID,
  NEWBIE_EMAIL,
  NEWBIE_INVITE_UUID,
  SKY_NIBBLERS_UUID,
  STAFF_UUID,
  VIP_EMAIL,
  VIP_UUID,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';
import { TEST_PNG } from '../testing/test_client';
import type { TeamJson, UserJson } from '../views/users';
import { INVITE_RESEND_MINUTES, MAX_INVITES_PER_HOUR } from './invitation_limits';

interface InviteJson {
  uuid: string;
  email: string;
  user: { uuid: string; name: string };
  team: TeamJson;
}

/**
 * The member is captain (role 5) of Crumb Crushers; the explorer starts without a team and so is
 * free to join, accept or found one. Accounts needed by a single test are signed in there with
 * client.mint.
 */
const { client, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
  explorer: EXPLORER_EMAIL,
});

/**
 * The default token is evaluated at each call, so the helper uses whatever `tokens` holds at that
 * moment. The form names the inviter; the one who joins is the holder of the token.
 */
const join = (team: string, inviter: string, token = tokens.explorer) =>
  client.postForm(`/v1/battles/team/${team}/join`, { invited_by_uuid: inviter }, token);
/**
 * The form is empty because the path names the invitation and the token names who accepts it.
 */
const accept = (invite: string, token = tokens.explorer) =>
  client.postForm(`/v1/battles/invite/${invite}/accept`, {}, token);
const invite = (uuid: string, token = tokens.explorer) =>
  client.get(`/v1/battles/invite/${uuid}`, token);
/**
 * Reads the team from the account's own profile, so it shows the membership itself and not just
 * the reply of the route under test. It gives null for an account without a team.
 */
const teamOfUser = async (token: string) =>
  (await client.get('/v1/user', token)).json<Reply<UserJson>>().result.team;

describe('a team', () => {
  test('any signed-in member may look at any team, by its name', async () => {
    const newbie = await client.mint(NEWBIE_EMAIL);
    const reply = await client.get(`/v1/battles/team/${CRUMB_CRUSHERS_UUID}`, newbie);
    // toEqual demands the exact set of keys, so contact details or the founder's uuid in the
    // newbie's reply would fail the test.
    expect(reply.json<Reply<TeamJson>>()).toEqual({
      status: 'ok',
      result: { uuid: CRUMB_CRUSHERS_UUID, name: 'Crumb Crushers' },
    });
  });

  test.each([
    ['an unknown team', 'no-such-team', 'token', 404, 'Team not found.'],
    ['no sign-in', CRUMB_CRUSHERS_UUID, 'none', 401, 'Unauthenticated.'],
  ])('%s is refused', async (_what, uuid, token, statusCode, error) => {
    // The token column is a marker: 'none' sends the request without a sign-in, and anything else
    // uses the explorer's token.
    const reply = await client.get(
      `/v1/battles/team/${uuid}`,
      token === 'none' ? undefined : tokens.explorer,
    );
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.json()).toEqual({ status: 'error', error });
  });
});

describe('joining by a member’s code', () => {
  test('puts the member into the team as an ordinary member', async () => {
    const reply = await join(CRUMB_CRUSHERS_UUID, ZUZANA_UUID);
    expect(reply.json()).toEqual({ status: 'ok' });
    // Role 1 is below MANAGER_TEAM_ROLE (2), so someone who has just joined cannot kick or
    // promote.
    expect(await teamOfUser(tokens.explorer)).toMatchObject({
      uuid: CRUMB_CRUSHERS_UUID,
      name: 'Crumb Crushers',
      role: 1,
    });
  });

  // The four 422 rows hold parts of one and the same sentence, hence toContain below. A missing,
  // unknown, teamless or foreign inviter gets the same answer, while an unknown team is a 404.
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
    // Checking the status alone would miss a refusal that comes after the membership was already
    // written.
    expect(await teamOfUser(tokens.explorer)).toBeNull();
  });

  test('a member already in a team is refused with the reason, in their language', async () => {
    // Sent with inject so that the x-localization header can ask for Slovak. The inviter really is
    // in Sky Nibblers, which leaves the caller's present team as the one reason to refuse.
    const reply = await client.inject({
      method: 'POST',
      url: `/v1/battles/team/${SKY_NIBBLERS_UUID}/join`,
      headers: {
        authorization: `Bearer ${tokens.member}`,
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        'x-localization': 'sk',
      },
      payload: `invited_by_uuid=${VIP_UUID}`,
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json<Reply<unknown>>().error).toBe(
      'Už ste v tíme. Pred pridaním do iného tímu ho musíte opustiť.',
    );
    // Role 5 in the old team must survive. A join that went through would show Sky Nibblers and
    // role 1 here.
    expect(await teamOfUser(tokens.member)).toMatchObject({ uuid: CRUMB_CRUSHERS_UUID, role: 5 });
  });
});

describe('an invitation', () => {
  test('shows the invited account the team and who invited them', async () => {
    expect((await invite(EXPLORER_INVITE_UUID)).json<Reply<InviteJson>>()).toMatchObject({
      status: 'ok',
      result: {
        uuid: EXPLORER_INVITE_UUID,
        email: EXPLORER_EMAIL,
        user: { uuid: VIP_UUID, name: 'Michal Šimko' },
        team: { uuid: SKY_NIBBLERS_UUID, name: 'Sky Nibblers' },
      },
    });
    // An invited account is no member yet: the team's contact details are not theirs to see.
    const newbie = await client.mint(NEWBIE_EMAIL);
    const team = (await invite(NEWBIE_INVITE_UUID, newbie)).json<Reply<InviteJson>>().result.team;
    // The exact list of keys matters, because toMatchObject, used above, lets additional keys
    // pass.
    expect(Object.keys(team).sort()).toEqual(['name', 'uuid']);
  });

  test.each([
    ['another account’s', EXPLORER_INVITE_UUID, 'member'],
    ['an unknown', 'no-such-invite', 'explorer'],
  ])('%s invitation is not found, to look at or to accept', async (_what, uuid, who) => {
    // Somebody else's invitation and one that does not exist must give the same status and text,
    // so the reply does not tell the caller whether the invitation exists.
    const token = who === 'member' ? tokens.member : tokens.explorer;
    for (const reply of [await invite(uuid, token), await accept(uuid, token)]) {
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ status: 'error', error: 'Invitation not found.' });
    }
  });

  test('accepting with an empty form joins the team, once', async () => {
    expect((await accept(EXPLORER_INVITE_UUID)).json()).toEqual({ status: 'ok' });
    expect(await teamOfUser(tokens.explorer)).toMatchObject({ uuid: SKY_NIBBLERS_UUID, role: 1 });

    // By now the explorer is also in a team, so two reasons to refuse apply. The expected text
    // shows that the state of the invitation has to be checked before the caller's team; with the
    // order swapped the error would be the one about already being in a team.
    const again = await accept(EXPLORER_INVITE_UUID);
    expect(again.statusCode).toBe(422);
    expect(again.json<Reply<unknown>>().error).toBe('This invitation has already been accepted.');
    // An accepted invitation can no longer be looked at, yet accepting it again still gives its
    // own 422 and not a 404. The record therefore has to be kept after it is accepted.
    expect((await invite(EXPLORER_INVITE_UUID)).statusCode).toBe(404);
  });

  test('an account already in a team is refused and the invitation stays open', async () => {
    const reply = await accept(MEMBER_INVITE_UUID, tokens.member);
    expect(reply.statusCode).toBe(422);
    expect(reply.json<Reply<unknown>>().error).toContain('already in a team');
    expect(await teamOfUser(tokens.member)).toMatchObject({ uuid: CRUMB_CRUSHERS_UUID });
    // Looking at an accepted invitation gives 404, as the test above shows, so an ok here means
    // that the refused attempt did not use it up.
    expect((await invite(MEMBER_INVITE_UUID, tokens.member)).json()).toMatchObject({
      status: 'ok',
    });
  });
});

/**
 * A valid body with two traps: the spaces around the name must be trimmed, and user_uuid names
 * another member, whom the server must not take for the founder.
 */
const founding = {
  name: '  Flour Power ',
  user_uuid: VIP_UUID,
  contact_info: {
    email: 'flour@example.com',
    phone: '+421 900 000 111',
    school_name: 'ZŠ Mudroňova',
    school_address: 'Mudroňova 37, Bratislava',
  },
};

describe('founding a team', () => {
  test('makes the caller its founder and captain, whatever user_uuid says', async () => {
    const reply = await client.sendJson('POST', '/v1/battles/team', founding, tokens.explorer);
    // The type joins both shapes because the team's keys stand at the top of the reply, beside
    // `status` and `result`.
    const body = reply.json<TeamJson & Reply<TeamJson>>();
    expect(body.status).toBe('ok');
    // The app reads the team from the top of the reply; it is in "result" too.
    expect(body).toMatchObject({ name: 'Flour Power', user_uuid: EXPLORER_UUID });
    expect(body.result).toEqual(
      expect.objectContaining({ uuid: body.uuid, name: 'Flour Power', user_uuid: EXPLORER_UUID }),
    );
    expect(body.contact_info).toEqual({
      email: 'flour@example.com',
      phone: '+421 900 000 111',
      school_name: 'ZŠ Mudroňova',
      school_address: 'Mudroňova 37, Bratislava',
    });
    // Founding must also write the membership: the founder's own profile shows the new team with
    // role 5.
    expect(await teamOfUser(tokens.explorer)).toMatchObject({ uuid: body.uuid, role: 5 });
  });

  // Each row breaks one thing in a valid body. Three spaces trim to nothing, but trim() leaves
  // zero-width characters in place, so that name still has length 3 and needs the blank check. 61
  // letters is one more than the limit of 60. A missing name already fails the schema, which is
  // why its text is the general one.
  test.each([
    ['a blank name', { ...founding, name: '   ' }, 'The team needs a name.'],
    [
      'a name of zero-width spaces',
      { ...founding, name: '\u200b\u200c\u2800' },
      'The team needs a name.',
    ],
    ['a name of 61 letters', { ...founding, name: 'x'.repeat(61) }, 'The team name is too long.'],
    [
      'a malformed contact e-mail',
      { ...founding, contact_info: { ...founding.contact_info, email: 'flour@' } },
      'The contact e-mail must be a valid e-mail address.',
    ],
    [
      'a body without a name',
      { contact_info: founding.contact_info },
      'The given data was invalid.',
    ],
  ])('%s is refused and founds nothing', async (_what, body, error) => {
    const reply = await client.sendJson('POST', '/v1/battles/team', body, tokens.explorer);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: 'error', error });
    expect(await teamOfUser(tokens.explorer)).toBeNull();
  });

  test('empty contact texts are fine', async () => {
    // An empty contact e-mail skips the address check, and an empty user_uuid is accepted because
    // the server does not act on it.
    const reply = await client.sendJson(
      'POST',
      '/v1/battles/team',
      {
        name: 'Bare',
        user_uuid: '',
        contact_info: { email: '', phone: '', school_name: '', school_address: '' },
      },
      tokens.explorer,
    );
    expect(reply.json<TeamJson>().contact_info).toEqual({
      email: '',
      phone: '',
      school_name: '',
      school_address: '',
    });
  });
});

describe('editing a team', () => {
  test('changes the details but never the founder', async () => {
    const manager = await client.mint(MANAGER_EMAIL);
    // The manager names themselves in user_uuid. The reply must still show the member as founder,
    // since an edit takes only the name and the contact details from the body.
    const reply = await client.sendJson(
      'PUT',
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
      { ...founding, name: 'Crumb Crushers II', user_uuid: MANAGER_UUID },
      manager,
    );
    expect(reply.json<TeamJson>()).toMatchObject({
      uuid: CRUMB_CRUSHERS_UUID,
      name: 'Crumb Crushers II',
      user_uuid: MEMBER_UUID,
      contact_info: { school_name: 'ZŠ Mudroňova' },
    });
    // A separate request shows that the change was stored and not merely echoed in the reply to
    // the PUT.
    const loaded = await client.get(`/v1/battles/team/${CRUMB_CRUSHERS_UUID}`, tokens.explorer);
    expect(loaded.json<Reply<TeamJson>>().result).toMatchObject({
      name: 'Crumb Crushers II',
      user_uuid: MEMBER_UUID,
    });
  });

  test('the founder may edit with team role 1, but not kick or promote', async () => {
    const founder = await client.mint(FOUNDER_EMAIL);
    // This caller has too low a role to be a manager, so the edit passes only because the team's
    // ownerUuid is theirs. Kicking goes through managerOf, which has no such exception.
    const edit = await client.sendJson(
      'PUT',
      `/v1/battles/team/${DOUGH_RANGERS_UUID}`,
      founding,
      founder,
    );
    expect(edit.statusCode).toBe(200);
    // The target belongs to Crumb Crushers, not to this team. The expected text is nevertheless
    // about the caller's role, so the caller has to be checked before the target.
    const kick = await client.postForm(
      `/v1/battles/team/${DOUGH_RANGERS_UUID}/kick`,
      { user_uuid: MANAGER_UUID },
      founder,
    );
    expect(kick.json()).toEqual({ status: 'error', error: 'Only a team manager may do this.' });
  });
});

describe('the team picture', () => {
  test('the captain uploads it and every member sees it at a new address', async () => {
    const reply = await client.uploadFile(
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/avatar`,
      TEST_PNG,
      tokens.member,
    );
    expect(reply.json()).toMatchObject({ status: 'ok' });
    const team = (
      await client.get(`/v1/battles/team/${CRUMB_CRUSHERS_UUID}`, tokens.explorer)
    ).json<Reply<TeamJson>>().result;
    expect(team.avatar).toMatch(/^http:\/\/127\.0\.0\.1:3001\/media\/teams\//);
    // Only the path is kept, as the request goes to the test server and not to the host in the
    // address. No token is passed: the picture is served without a sign-in. A missing avatar makes
    // new URL('') throw, which fails the test.
    const served = await client.get(new URL(team.avatar ?? '').pathname);
    expect(served.rawPayload.equals(TEST_PNG)).toBe(true);
    // The profile and the team route must give the same address, or the app would show two
    // different pictures.
    expect((await teamOfUser(tokens.member))?.avatar).toBe(team.avatar);
  });

  test('a file that is no picture is refused', async () => {
    const reply = await client.uploadFile(
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/avatar`,
      Buffer.from('<svg/>'),
      tokens.member,
    );
    expect(reply.statusCode).toBe(422);
    // A team without a picture has no avatar key at all, so the refused upload must leave it
    // absent.
    expect((await teamOfUser(tokens.member))?.avatar).toBeUndefined();
  });
});

/**
 * The part of the members reply read here: `role` is the team role, and `me` marks the caller's
 * own entry.
 */
interface MembersJson {
  members: { role: number; me: boolean; user: { uuid: string; name: string } }[];
}

const members = async (token = tokens.member, team = CRUMB_CRUSHERS_UUID) =>
  (await client.get(`/v1/battles/team/${team}/members`, token)).json<Reply<MembersJson>>().result
    .members;

describe('members, kicking and promoting', () => {
  test('the list has every team role, captains first, with "me" on the caller', async () => {
    const list = await members();
    // The seed gives the team one member for each role from 5 down to 0, so no two tie and the
    // order by name plays no part here.
    expect(list.map((entry) => entry.role)).toEqual([5, 4, 3, 2, 1, 0]);
    expect(list.filter((entry) => entry.me).map((entry) => entry.user.uuid)).toEqual([MEMBER_UUID]);
    // Names as members choose to be shown.
    expect(list.map((entry) => entry.user.name)).toContain('zuzka');
  });

  test('a manager kicks a member out of the team, who can then join another', async () => {
    const manager = await client.mint(MANAGER_EMAIL);
    const kick = await client.postForm(
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/kick`,
      { user_uuid: ZUZANA_UUID },
      manager,
    );
    expect(kick.json()).toEqual({ status: 'ok' });
    expect((await members()).map((entry) => entry.user.uuid)).not.toContain(ZUZANA_UUID);
    const zuzana = await client.mint(ZUZANA_EMAIL);
    // Joining is refused to anyone who has a team, so this ok proves that the kick really cleared
    // the old membership.
    expect((await join(SKY_NIBBLERS_UUID, VIP_UUID, zuzana)).json()).toEqual({ status: 'ok' });
  });

  test('promoting raises the team role by one, up to the captain', async () => {
    const promote = () =>
      client.postForm(
        `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/promote`,
        { user_uuid: ZUZANA_UUID },
        tokens.member,
      );
    // Zuzana starts at role 1, so four promotions give 2, 3, 4 and 5, and the fifth, after the
    // loop, is refused. The calls must run one after another because each builds on the role left
    // by the last.
    for (const role of [2, 3, 4, 5]) {
      expect((await promote()).json()).toEqual({ status: 'ok' });
      expect((await members()).find((entry) => entry.user.uuid === ZUZANA_UUID)?.role).toBe(role);
    }
    const refused = await promote();
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({
      status: 'error',
      error: 'This member already has the highest team role.',
    });
  });

  // The first two columns only complete the title and the path. The row for nobody sends an empty
  // user_uuid, which must be treated like a stranger and not cause a server error.
  test.each([
    ['kick', 'themselves', MEMBER_UUID, 'You cannot do this to yourself.'],
    ['promote', 'themselves', MEMBER_UUID, 'You cannot do this to yourself.'],
    ['kick', 'a member of another team', VIP_UUID, 'This member is not in your team.'],
    ['promote', 'a member without a team', STAFF_UUID, 'This member is not in your team.'],
    ['kick', 'nobody', '', 'This member is not in your team.'],
  ])('the captain may not %s %s', async (action, _whom, target, error) => {
    const reply = await client.postForm(
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/${action}`,
      { user_uuid: target },
      tokens.member,
    );
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: 'error', error });
    // All six members must remain; a kick that went through would leave five.
    expect(await members()).toHaveLength(6);
  });
});

describe('inviting by e-mail', () => {
  // The captain sends unless a token is given. Ordinary members may invite too: the next test
  // sends as Zuzana, who has role 1.
  const inviteTo = (email: string, token = tokens.member) =>
    client.postForm(`/v1/battles/team/${CRUMB_CRUSHERS_UUID}/invite`, { email }, token);
  // Taking the mail also empties the outbox, so a second call returns only what was sent since the
  // first.
  const takeMail = async () =>
    (await client.inject({ method: 'POST', url: '/__control/mail/take' })).json<{
      mail: SentMail[];
    }>().mail;

  test('sends a link that the invited account opens and accepts', async () => {
    const zuzana = await client.mint(ZUZANA_EMAIL);
    // The capitals are deliberate. The mail goes to the address as typed, yet the invitation must
    // still be found by the explorer's account, whose address is compared without regard to case.
    expect((await inviteTo('Explorer@Brizmo.local', zuzana)).json()).toEqual({ status: 'ok' });
    // The rest element catches any further mail, so the empty check proves that exactly one was
    // sent.
    const [mail, ...more] = await takeMail();
    expect(more).toEqual([]);
    expect(mail).toMatchObject({
      to: 'Explorer@Brizmo.local',
      subject: 'An invitation to the team Crumb Crushers',
    });
    expect(mail?.text).toContain('zuzka invites you');
    // Takes the invitation's uuid from the end of the link. Without a mail, or with a link of
    // another shape, it becomes an empty string and the next expectation fails.
    const uuid = /^https:\/\/brizmo\.example\/invite\/([\w-]+)$/.exec(mail?.link ?? '')?.[1] ?? '';
    expect((await invite(uuid)).json<Reply<InviteJson>>().result).toMatchObject({
      uuid,
      user: { uuid: ZUZANA_UUID },
      team: { uuid: CRUMB_CRUSHERS_UUID },
    });
    expect((await accept(uuid)).json()).toEqual({ status: 'ok' });
    expect(await teamOfUser(tokens.explorer)).toMatchObject({ uuid: CRUMB_CRUSHERS_UUID, role: 1 });
    expect(await takeMail()).toEqual([]);
  });

  // Sets the server's clock, so the tests can step to either side of a limit at once.
  const setClock = (now: string) =>
    client.inject({ method: 'POST', url: '/__control/clock', payload: { now } });
  // Both limits, per address and per sender, answer 429 and differ only in their text.
  const refusedWith = (reply: LightMyRequestResponse, error: string) => {
    expect(reply.statusCode).toBe(429);
    expect(reply.json()).toEqual({ status: 'error', error });
  };
  // The text follows the constant, but the clock times in the next test are written out for a wait
  // of ten minutes and must be changed along with it.
  const TOO_SOON = `This address got an invitation less than ${INVITE_RESEND_MINUTES} minutes ago. Please wait before sending another one.`;

  test(`an address gets one invitation in ${INVITE_RESEND_MINUTES} minutes, from anybody; then the same one goes out again`, async () => {
    await setClock('2027-05-15T12:00:00Z');
    expect((await inviteTo('friend@example.com')).json()).toEqual({ status: 'ok' });
    await setClock('2027-05-15T12:09:59Z');
    // One second short of ten minutes. The leading space and the capitals must not make this count
    // as a different address.
    refusedWith(await inviteTo(' Friend@Example.com'), TOO_SOON);
    // A different sender from a different team is refused as well: the wait belongs to the
    // address, not to whoever invites.
    const vip = await client.mint(VIP_EMAIL);
    const otherTeam = await client.postForm(
      `/v1/battles/team/${SKY_NIBBLERS_UUID}/invite`,
      { email: 'friend@example.com' },
      vip,
    );
    refusedWith(otherTeam, TOO_SOON);
    // Exactly ten minutes after the first invitation, which is already enough. The attempts
    // refused a second earlier must not have started the wait again.
    await setClock('2027-05-15T12:10:00Z');
    expect((await inviteTo('friend@example.com')).json()).toEqual({ status: 'ok' });
    const links = (await takeMail()).map((mail) => mail.link);
    expect(links).toHaveLength(2);
    // Four attempts gave two mails, and equal links mean that the open invitation was sent again
    // instead of a second one being made.
    expect(links[0]).toBe(links[1]);
  });

  test(`a member sends at most ${MAX_INVITES_PER_HOUR} invitations an hour; the team's others still may`, async () => {
    const TOO_MANY = `You can send at most ${MAX_INVITES_PER_HOUR} invitations an hour. Please try again later.`;
    await setClock('2027-05-15T12:00:00Z');
    // Each address is new, so the wait per address cannot interfere and only the sender's hourly
    // count is tested.
    for (let index = 0; index < MAX_INVITES_PER_HOUR; index += 1) {
      expect((await inviteTo(`friend${index}@example.com`)).statusCode).toBe(200);
    }
    refusedWith(await inviteTo('one.more@example.com'), TOO_MANY);
    expect(await takeMail()).toHaveLength(MAX_INVITES_PER_HOUR);
    const zuzana = await client.mint(ZUZANA_EMAIL);
    // The same address was refused to the captain a moment ago. That this one passes shows that a
    // refused attempt does not start the address's wait, and that the count is kept per sender.
    expect((await inviteTo('one.more@example.com', zuzana)).statusCode).toBe(200);
    await setClock('2027-05-15T12:59:59Z');
    refusedWith(await inviteTo('another@example.com'), TOO_MANY);
    // A full hour after the invitations sent at 12:00:00 the sender may go on; one second earlier
    // was still too soon.
    await setClock('2027-05-15T13:00:00Z');
    expect((await inviteTo('another@example.com')).statusCode).toBe(200);
  });

  test('the control reset clears the counts', async () => {
    await inviteTo('friend@example.com');
    // Both invitations go to one address with no clock change between them, so without the reset
    // the second would be refused as too soon.
    await client.reset();
    const member = await client.mint(MEMBER_EMAIL);
    expect((await inviteTo('friend@example.com', member)).json()).toEqual({ status: 'ok' });
  });

  test.each([
    ['a malformed address', 'friend@', 'The e-mail address is not valid.'],
    ['a member of this team', ZUZANA_EMAIL, 'This member is already in your team.'],
  ])('%s is refused and nothing is sent', async (_what, email, error) => {
    const reply = await inviteTo(email);
    expect(reply.json()).toEqual({ status: 'error', error });
    // The refusal has to come before the mail is sent, so the outbox must be empty.
    expect(await takeMail()).toEqual([]);
  });
});
