import { describe, expect, test } from 'vitest';
import type { LoggedRequest, ScriptRule } from '../../backend/control/control_surface';
import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_INVITE_UUID,
  SKY_NIBBLERS_UUID,
  VIP_UUID,
  ZUZANA_UUID,
} from '../../backend/store/seed_people';
import { ApiDataSource } from './api_data_source';
import { setUpLocalBackend } from '../testing/local_backend';

const backend = setUpLocalBackend();
const api = ApiDataSource();
const EXPLORER = 'explorer@brizmo.local';
const MEMBER = 'member@brizmo.local';
const someText: unknown = expect.stringMatching(/\S/);

async function requests(): Promise<LoggedRequest[]> {
  const log = (await backend.control('GET', 'requests')) as { requests: LoggedRequest[] };
  return log.requests;
}

// The server passes a scripted body through untouched only under a type other than JSON; the
// client goes by the charset alone.
function script(rule: ScriptRule): Promise<unknown> {
  return backend.control('POST', 'script', { contentType: 'text/plain', ...rule });
}

describe('loading a team', () => {
  test('gives the team, asked for with the plain headers', async () => {
    await backend.signInAs(EXPLORER);
    const team = await api.fetchBattleTeamByUuid(CRUMB_CRUSHERS_UUID);
    expect(team).toMatchObject({
      uuid: CRUMB_CRUSHERS_UUID,
      name: 'Crumb Crushers',
      schoolName: 'Gymnázium Jura Hronca',
    });
    const [sent] = await requests();
    expect(sent).toMatchObject({ method: 'GET', path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}` });
    expect(sent?.headers).toMatchObject({ accept: 'application/json', 'x-localization': 'en' });
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  test('a team the server does not find is no team, not an error', async () => {
    await backend.signInAs(EXPLORER);
    await expect(api.fetchBattleTeamByUuid('gone')).resolves.toBeUndefined();
  });

  test('a uuid stays one path segment; a dot segment is refused before sending', async () => {
    await backend.signInAs(EXPLORER);
    await expect(api.fetchBattleTeamByUuid('a/../b?c#d')).resolves.toBeUndefined();
    await expect(api.joinTeam('..', ZUZANA_UUID)).rejects.toThrow(RangeError);
    await expect(api.acceptInvite('')).rejects.toThrow(RangeError);
    expect((await requests()).map((request) => request.path)).toEqual([
      '/v1/battles/team/a%2F..%2Fb%3Fc%23d',
    ]);
  });
});

describe('loading an invitation', () => {
  test('gives the invitation with its team to the invited account', async () => {
    await backend.signInAs(EXPLORER);
    const invite = await api.getInviteByUuid(EXPLORER_INVITE_UUID);
    expect(invite).toMatchObject({
      uuid: EXPLORER_INVITE_UUID,
      email: EXPLORER,
      userUuid: VIP_UUID,
    });
    expect(invite?.battleTeam).toMatchObject({ uuid: SKY_NIBBLERS_UUID, name: 'Sky Nibblers' });
  });

  test("another account's invitation is none", async () => {
    await backend.signInAs(MEMBER);
    await expect(api.getInviteByUuid(EXPLORER_INVITE_UUID)).resolves.toBeUndefined();
  });

  test('an "ok" invitation without its team fails', async () => {
    await script({
      method: 'GET',
      path: `/v1/battles/invite/${EXPLORER_INVITE_UUID}`,
      body: JSON.stringify({ status: 'ok', result: { uuid: 'i', user: { name: 'X' } } }),
    });
    await expect(api.getInviteByUuid(EXPLORER_INVITE_UUID)).rejects.toThrow(TypeError);
  });
});

describe('joining and accepting', () => {
  test('a join sends the inviter in a form and is done', async () => {
    await backend.signInAs(EXPLORER);
    await expect(api.joinTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID)).resolves.toEqual({
      status: true,
      error: undefined,
      data: undefined,
    });
    const [sent] = await requests();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
      body: `invited_by_uuid=${ZUZANA_UUID}`,
    });
    expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  test('an accept sends an empty form; a second one is refused with the server text', async () => {
    await backend.signInAs(EXPLORER);
    await expect(api.acceptInvite(EXPLORER_INVITE_UUID)).resolves.toMatchObject({ status: true });
    await expect(api.acceptInvite(EXPLORER_INVITE_UUID)).resolves.toEqual({
      status: false,
      error: someText,
      data: undefined,
    });
    const [first] = await requests();
    expect(first).toMatchObject({
      method: 'POST',
      path: `/v1/battles/invite/${EXPLORER_INVITE_UUID}/accept`,
      body: '',
    });
  });

  test('a member already in a team is refused with the server text', async () => {
    await backend.signInAs(MEMBER);
    await expect(api.joinTeam(SKY_NIBBLERS_UUID, VIP_UUID)).resolves.toMatchObject({
      status: false,
      error: expect.stringContaining('already in a team') as unknown,
    });
  });

  test('a refusal without a text has no error', async () => {
    await script({
      method: 'POST',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
      body: '{"status":"error"}',
    });
    await expect(api.joinTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID)).resolves.toEqual({
      status: false,
      error: undefined,
      data: undefined,
    });
  });
});

const operations = [
  ['fetchBattleTeamByUuid', 'GET', '/v1/battles/team/t', () => api.fetchBattleTeamByUuid('t')],
  ['getInviteByUuid', 'GET', '/v1/battles/invite/i', () => api.getInviteByUuid('i')],
  ['joinTeam', 'POST', '/v1/battles/team/t/join', () => api.joinTeam('t', 'u')],
  ['acceptInvite', 'POST', '/v1/battles/invite/i/accept', () => api.acceptInvite('i')],
] as const;

describe.each(operations)('%s fails on a reply it cannot read', (_name, method, path, call) => {
  test.each<[string, Omit<ScriptRule, 'method' | 'path'>]>([
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
    ['JSON that is not an object', { body: '["ok"]' }],
    ['an error that is not a text', { body: '{"status":"error","error":{"code":1}}' }],
    ['a dropped connection', { drop: true }],
  ])('%s', async (_what, reply) => {
    await script({ method, path, ...reply });
    await expect(call()).rejects.toThrow();
  });
});
