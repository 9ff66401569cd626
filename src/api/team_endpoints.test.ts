/*
 * Drives the team calls of the API client against a local backend and checks both ends: what a
 * call resolves to and the request the backend recorded. Most tests sign in an account, make a
 * call, then compare the result and read the recorded request back; a few script a fixed reply
 * instead, to get answers the backend would not give by itself. One client and one backend serve
 * the whole file, and the tests count on a request log that holds neither the sign-in nor earlier
 * tests' requests. Refusals show up in two forms: calls that return a response carry status false,
 * while plain loads give undefined.
 */
import { describe, expect, test } from 'vitest';

import { Battle } from '#/models/battle';
import { BattleTeam } from '#/models/battle_team';
import { setUpLocalBackend } from '#/testing/local_backend';

import type { SentMail } from '../../backend/control/control_surface';
import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_EMAIL,
  EXPLORER_INVITE_UUID,
  EXPLORER_UUID,
  MEMBER_EMAIL,
  MEMBER_UUID,
  SKY_NIBBLERS_UUID,
  VIP_EMAIL,
  VIP_UUID,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../../backend/store/seed_people';
import { ApiDataSource } from './api_data_source';

const backend = setUpLocalBackend();
/**
 * Signing in goes through the backend helper, not through this object, so a test can change
 * accounts midway and keep using the same client.
 */
const api = ApiDataSource();
/**
 * Matches a string with at least one character that is not white space. It demands that a refusal
 * carries a real text without tying the test to its wording; undefined or a blank string does not
 * match.
 */
const someText: unknown = expect.stringMatching(/\S/);

describe('loading a team', () => {
  test('gives the team, asked for with the plain headers', async () => {
    await backend.signInAs(EXPLORER_EMAIL);
    const team = await api.fetchBattleTeamByUuid(CRUMB_CRUSHERS_UUID);
    expect(team).toMatchObject({
      uuid: CRUMB_CRUSHERS_UUID,
      name: 'Crumb Crushers',
      schoolName: 'Gymnázium Jura Hronca',
    });
    const [sent] = await backend.requests();
    expect(sent).toMatchObject({ method: 'GET', path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}` });
    // The header check is a subset match, so other headers may be present. The missing content
    // type needs its own assertion, because a subset match says nothing about extra keys.
    expect(sent?.headers).toMatchObject({ accept: 'application/json', 'x-localization': 'en' });
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  // The refusal leaves the judged response without data, and the call hands on just that data. A
  // caller therefore sees undefined and cannot tell an unknown team from one it may not see.
  test('a team the server does not find is no team, not an error', async () => {
    await backend.signInAs(EXPLORER_EMAIL);
    await expect(api.fetchBattleTeamByUuid('gone')).resolves.toBeUndefined();
  });

  test('a uuid stays one path segment; a dot segment is refused before sending', async () => {
    await backend.signInAs(EXPLORER_EMAIL);
    // Slash, question mark and hash are percent-encoded, so "a/../b?c#d" travels as
    // "a%2F..%2Fb%3Fc%23d" and the server looks up one odd uuid, which it does not find.
    await expect(api.fetchBattleTeamByUuid('a/../b?c#d')).resolves.toBeUndefined();
    // Encoding cannot help with "..", since it has no character to escape and URL parsing would
    // fold "battles/team/../join" into "battles/join". The path is built inside an async method,
    // so the RangeError arrives as a rejected promise, not as a synchronous throw.
    await expect(api.joinTeam('..', ZUZANA_UUID)).rejects.toThrow(RangeError);
    await expect(api.acceptInvite('')).rejects.toThrow(RangeError);
    // The list must hold exactly the first call's path, which shows that the two refused calls
    // never reached the network.
    expect((await backend.requests()).map((request) => request.path)).toEqual([
      '/v1/battles/team/a%2F..%2Fb%3Fc%23d',
    ]);
  });
});

describe('loading an invitation', () => {
  test('gives the invitation with its team to the invited account', async () => {
    await backend.signInAs(EXPLORER_EMAIL);
    const invite = await api.getInviteByUuid(EXPLORER_INVITE_UUID);
    // The email belongs to the invited account while the user uuid belongs to a different one, so
    // a mix-up between the two sides of the invitation would fail here.
    expect(invite).toMatchObject({
      uuid: EXPLORER_INVITE_UUID,
      email: EXPLORER_EMAIL,
      userUuid: VIP_UUID,
    });
    expect(invite?.battleTeam).toMatchObject({ uuid: SKY_NIBBLERS_UUID, name: 'Sky Nibblers' });
  });

  test("another account's invitation is none", async () => {
    await backend.signInAs(MEMBER_EMAIL);
    await expect(api.getInviteByUuid(EXPLORER_INVITE_UUID)).resolves.toBeUndefined();
  });

  test('an "ok" invitation without its team fails', async () => {
    // The status is "ok", so the reply is not taken for a refusal that would resolve to undefined.
    // The parser runs on the result, and its TypeError reaches the caller.
    await backend.script({
      method: 'GET',
      path: `/v1/battles/invite/${EXPLORER_INVITE_UUID}`,
      body: JSON.stringify({ status: 'ok', result: { uuid: 'i', user: { name: 'X' } } }),
    });
    await expect(api.getInviteByUuid(EXPLORER_INVITE_UUID)).rejects.toThrow(TypeError);
  });
});

describe('joining and accepting', () => {
  test('a join sends the inviter in a form and is done', async () => {
    await backend.signInAs(EXPLORER_EMAIL);
    // toEqual ignores the class of the object and treats an undefined property like a missing one,
    // so a response instance equals this plain literal.
    await expect(api.joinTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID)).resolves.toEqual({
      status: true,
      error: undefined,
      data: undefined,
    });
    const [sent] = await backend.requests();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
      body: `invited_by_uuid=${ZUZANA_UUID}`,
    });
    // Anchored at the start only, so a charset may follow the media type.
    expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  test('an accept sends an empty form; a second one is refused with the server text', async () => {
    await backend.signInAs(EXPLORER_EMAIL);
    // The order matters: the first accept uses the invitation up, and that is what makes the
    // identical second call a refusal.
    await expect(api.acceptInvite(EXPLORER_INVITE_UUID)).resolves.toMatchObject({ status: true });
    await expect(api.acceptInvite(EXPLORER_INVITE_UUID)).resolves.toEqual({
      status: false,
      error: someText,
      data: undefined,
    });
    // Both accepts were recorded; the destructuring takes the earlier one, the one that succeeded.
    const [first] = await backend.requests();
    expect(first).toMatchObject({
      method: 'POST',
      path: `/v1/battles/invite/${EXPLORER_INVITE_UUID}/accept`,
      body: '',
    });
  });

  test('a member already in a team is refused with the server text', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    await expect(api.joinTeam(SKY_NIBBLERS_UUID, VIP_UUID)).resolves.toMatchObject({
      status: false,
      error: expect.stringContaining('already in a team') as unknown,
    });
  });

  test('a refusal without a text has no error', async () => {
    await backend.script({
      method: 'POST',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
      body: '{"status":"error"}',
    });
    // A join passes the missing text on as undefined. Adding points to a user differs: there a
    // refusal without a text gets a generic one put in.
    await expect(api.joinTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID)).resolves.toEqual({
      status: false,
      error: undefined,
      data: undefined,
    });
  });
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('founding and editing a team', () => {
  test('a founding sends the form as JSON and gives the team from the top of the reply', async () => {
    await backend.signInAs(EXPLORER_EMAIL);
    const response = await api.createTeam({
      name: 'Flour Power',
      userUuid: 'someone-else',
      email: '',
      phone: '',
      schoolName: 'ZŠ',
      schoolAddress: '',
    });
    expect(response.status).toBe(true);
    expect(response.data).toBeInstanceOf(BattleTeam);
    // The form named "someone-else" as the user, yet the owner is the signed-in account: the
    // server goes by the token and not by the uuid in the body.
    expect(response.data).toMatchObject({
      name: 'Flour Power',
      ownerUserUuid: EXPLORER_UUID,
      email: '',
      schoolName: 'ZŠ',
    });
    const [sent] = await backend.requests();
    // The body is compared as a string, so key order counts, and so does sending blank fields as
    // "" instead of leaving them out. Reordering the keys where the body is built would fail this
    // test.
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/v1/battles/team',
      body: '{"name":"Flour Power","user_uuid":"someone-else","contact_info":{"email":"","phone":"","school_name":"ZŠ","school_address":""}}',
    });
    expect(sent?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('a reply with the team only under "result" gives a team without uuid or name', async () => {
    await backend.script({
      method: 'POST',
      path: '/v1/battles/team',
      body: JSON.stringify({ status: 'ok', result: { uuid: 't', name: 'T' } }),
    });
    const response = await api.createTeam({
      name: 'T',
      userUuid: 'u',
      email: '',
      phone: '',
      schoolName: '',
      schoolAddress: '',
    });
    // The parser gets the whole reply, whose top level has only "status" and "result". Both fields
    // therefore come out undefined while the team itself still exists, and nothing is thrown.
    expect(response.data).toMatchObject({ uuid: undefined, name: undefined });
  });

  test('a member who has a team is refused with the server text', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    await expect(
      api.createTeam({
        name: 'Second',
        userUuid: MEMBER_UUID,
        email: '',
        phone: '',
        schoolName: '',
        schoolAddress: '',
      }),
    ).resolves.toEqual({
      status: false,
      error: expect.stringContaining('already in a team') as unknown,
      data: undefined,
    });
  });

  test('an edit sends PUT with the same body; a plain member is refused', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const edited = await api.updateTeam(CRUMB_CRUSHERS_UUID, {
      name: 'CC',
      userUuid: MEMBER_UUID,
      email: 'a@b.sk',
      phone: '1',
      schoolName: 'S',
      schoolAddress: 'A',
    });
    // The edited team is read from the top of the reply as well, so the new name and email here
    // also show that an edit's reply has the same shape as a founding's.
    expect(edited.data).toMatchObject({ uuid: CRUMB_CRUSHERS_UUID, name: 'CC', email: 'a@b.sk' });
    expect((await backend.requests())[0]).toMatchObject({
      method: 'PUT',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
    });
    // This account is in the same team but may not manage it, so the refusal comes from its role
    // and not from the team being unknown.
    await backend.signInAs(ZUZANA_EMAIL);
    const refused = await api.updateTeam(CRUMB_CRUSHERS_UUID, {
      name: 'X',
      userUuid: ZUZANA_UUID,
      email: '',
      phone: '',
      schoolName: '',
      schoolAddress: '',
    });
    expect(refused).toEqual({ status: false, error: someText, data: undefined });
  });

  test('the captain uploads the team picture as the one part "avatar"', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    // The file name has a directory on purpose: only "pic.png" may show up in the part's header
    // further down.
    const upload = { file: new Blob([PNG]), fileName: '/storage/pic.png' };
    await expect(api.changeTeamAvatar(upload, CRUMB_CRUSHERS_UUID)).resolves.toMatchObject({
      status: true,
    });
    const [sent] = await backend.requests();
    expect(sent?.path).toBe(`/v1/battles/team/${CRUMB_CRUSHERS_UUID}/avatar`);
    // The recorded upload is base64, as the body holds raw bytes. Latin-1 turns each byte into
    // exactly one character, so the part header can be searched as text whatever the picture bytes
    // are. A missing request becomes an empty string and fails the match.
    expect(Buffer.from(sent?.body ?? '', 'base64').toString('latin1')).toContain(
      'name="avatar"; filename="pic.png"',
    );
    // The upload answers with a status only, so the team has to be loaded again to see its new
    // picture.
    expect((await api.fetchBattleTeamByUuid(CRUMB_CRUSHERS_UUID))?.avatar).toMatch(
      /\/media\/teams\//,
    );
    await backend.signInAs(ZUZANA_EMAIL);
    await expect(api.changeTeamAvatar(upload, CRUMB_CRUSHERS_UUID)).resolves.toMatchObject({
      status: false,
    });
  });
});

describe('members, kicking, promoting and inviting', () => {
  // A refused list has no data and reads as an empty array here, so a test that must tell a
  // refusal from an empty team has to look at the response itself, as the one for another team's
  // list does.
  const members = async () =>
    (await api.getBattleTeamMembers(CRUMB_CRUSHERS_UUID)).data?.rows ?? [];

  test('the member list comes in the server order, asked for with the JSON headers', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const list = await members();
    // Roles are compared as an ordered list, highest first, so a client that re-sorted or dropped
    // rows would fail.
    expect(list.map((member) => member.role)).toEqual([5, 4, 3, 2, 1, 0]);
    expect(list.find((member) => member.me)?.uuid).toBe(MEMBER_UUID);
    // This GET asks for the JSON headers explicitly, unlike loading a team, which sends no content
    // type. The value has no charset, whereas a sent JSON body adds "; charset=utf-8".
    expect((await backend.requests())[0]?.headers['content-type']).toBe('application/json');
  });

  test('another team’s list is refused', async () => {
    await backend.signInAs(VIP_EMAIL);
    await expect(api.getBattleTeamMembers(CRUMB_CRUSHERS_UUID)).resolves.toMatchObject({
      status: false,
      error: someText,
    });
  });

  test('the captain promotes, then kicks, a member; the form carries "user_uuid"', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    // The promotion has to come first, since after the kick the account is no longer a member who
    // could be promoted.
    await expect(api.promoteMemberOfTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID)).resolves.toMatchObject({
      status: true,
    });
    expect((await members()).find((member) => member.uuid === ZUZANA_UUID)?.role).toBe(2);
    await expect(api.kickMemberOfTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID)).resolves.toMatchObject({
      status: true,
    });
    expect((await members()).map((member) => member.uuid)).not.toContain(ZUZANA_UUID);
    // Each look at the member list adds a GET to the log, between and after the two actions.
    // Keeping only the POSTs leaves promote and kick, in the order they were sent.
    const sent = (await backend.requests()).filter((request) => request.method === 'POST');
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [`/v1/battles/team/${CRUMB_CRUSHERS_UUID}/promote`, `user_uuid=${ZUZANA_UUID}`],
      [`/v1/battles/team/${CRUMB_CRUSHERS_UUID}/kick`, `user_uuid=${ZUZANA_UUID}`],
    ]);
  });

  test('kicking oneself and kicking as a plain member are refused with the server text', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    // The captain may kick others, so this refusal is about the target being the caller. The
    // server's text must arrive word for word.
    await expect(api.kickMemberOfTeam(CRUMB_CRUSHERS_UUID, MEMBER_UUID)).resolves.toEqual({
      status: false,
      error: 'You cannot do this to yourself.',
      data: undefined,
    });
    await backend.signInAs(ZUZANA_EMAIL);
    await expect(api.promoteMemberOfTeam(CRUMB_CRUSHERS_UUID, MEMBER_UUID)).resolves.toMatchObject({
      status: false,
      error: 'Only a team manager may do this.',
    });
  });

  test('an invitation by e-mail sends the form field "email"; the mail carries the link', async () => {
    // A plain member signs in here: the account that is refused a promotion may still invite.
    await backend.signInAs(ZUZANA_EMAIL);
    await expect(
      api.inviteToTeam(CRUMB_CRUSHERS_UUID, 'friend@example.com'),
    ).resolves.toMatchObject({ status: true });
    // The form encoding turns "@" into "%40".
    expect((await backend.requests())[0]?.body).toBe('email=friend%40example.com');
    const { mail } = (await backend.control('POST', 'mail/take')) as { mail: SentMail[] };
    // Exactly one mail is expected, and it is taken before the invalid address is tried.
    expect(mail.map((sent) => sent.to)).toEqual(['friend@example.com']);
    await expect(api.inviteToTeam(CRUMB_CRUSHERS_UUID, 'not-an-address')).resolves.toMatchObject({
      status: false,
      error: 'The e-mail address is not valid.',
    });
  });
});

describe('fetchCurrentBattleInfo', () => {
  test('gives the running battle with every team and its points, in the order of places', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const battle = await api.fetchCurrentBattleInfo();
    expect(battle).toBeInstanceOf(Battle);
    expect(battle).toMatchObject({ id: 3, name: 'School Battle – season 3' });
    expect(battle?.dateFrom.utcFields.getTime()).toBeLessThan(Date.now());
    // The model leaves the stats untyped, so the test states the shape it relies on. If no battle
    // came back, stats would be undefined and the next line would throw.
    const stats = battle?.stats as { battle_team: { name: string }; points: number }[];
    expect(stats.map((entry) => entry.battle_team.name)).toHaveLength(4);
    const points = stats.map((entry) => entry.points);
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself and always pass. Points of 10, 30 would sort to 30, 10 and fail, while equal
    // neighbours are fine.
    expect([...points].sort((a, b) => b - a)).toEqual(points);
  });

  test('no running battle is no battle, not an error', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    // Moves the backend's clock, not the test's own, to a time when no battle runs. The server
    // then refuses, and the call gives undefined.
    await backend.control('POST', 'clock', { now: '2099-01-01T00:00:00Z' });
    await expect(api.fetchCurrentBattleInfo()).resolves.toBeUndefined();
  });
});
