/*
 * Checks password login, sign-up, social sign-in and the current-user call against a scripted
 * server. Token replies carry no status envelope, so the tests vary `access_token` and `error`;
 * the user call goes by `status` and `result` instead. A scripted provider supplies the first half
 * of a social sign-in, and the recorded form of the request shows what was exchanged. The client
 * keeps its token between calls, which the exchange test relies on.
 */
import { describe, expect, test } from 'vitest';

import { LoginResponse } from '#/models/login_response';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { ApiDataSource } from './api_data_source';
import { LoginService } from './login_service';

const scripted = setUpScriptedServer();
const api = ApiDataSource();

class ScriptedProvider extends LoginService {
  calls = 0;
  constructor(private readonly outcome: LoginResponse | Error) {
    super();
  }
  login(): Promise<LoginResponse> {
    this.calls += 1;
    // An Error becomes a rejected promise, not a synchronous throw, so it reaches the caller
    // through the same `await` as a normal outcome.
    return this.outcome instanceof Error
      ? Promise.reject(this.outcome)
      : Promise.resolve(this.outcome);
  }
  getProviderName(): string {
    return 'facebook';
  }
}

/**
 * Gives the fields as ordered pairs, which keeps order and repeated names visible to the
 * comparison; a request that was never sent gives an empty list.
 */
function formOf(index: number): [string, string][] {
  return [...new URLSearchParams(scripted.server.requests[index]?.body.toString('utf8'))];
}

describe('token replies of login and sign-up', () => {
  // The rows fix how `tokenReply` decides: a null `error` counts as absent, an empty object is a
  // sign-in without a token, and a present `error` wins even when a token comes with it.
  test.each<[object, LoginResponse]>([
    [{ access_token: 'A' }, LoginResponse.signedIn('A')],
    [{ access_token: 'A', error: null }, LoginResponse.signedIn('A')],
    [{}, LoginResponse.signedIn()],
    [{ access_token: 'A', error: 'invalid_grant' }, LoginResponse.failed('invalid_grant')],
  ])('login answered %j', async (reply, expected) => {
    scripted.server.replyJson(reply);
    expect(await api.login('a', 'b')).toEqual(expected);
  });

  // Numbers are not turned into text: 401 does not become an error message, nor 7 a token.
  test.each([
    ['a list', []],
    ['an error number', { error: 401 }],
    ['a token number', { access_token: 7 }],
  ])('login answered with %s fails', async (_what, reply) => {
    scripted.server.replyJson(reply);
    await expect(api.login('a', 'b')).rejects.toThrow(TypeError);
  });

  test('sign-up keeps the first of its error texts', async () => {
    scripted.server.replyJson({ error: ['E-mail je obsadený', 'Heslo je krátke'] });
    expect(await api.registerUser({ name: 'n', email: 'e@x.sk', password: 'p' })).toEqual(
      LoginResponse.failed('E-mail je obsadený'),
    );
  });

  // An empty list destructures to undefined and fails the same text check as the number 3. The
  // plain text has to be refused earlier, as a non-list, because destructuring it would yield its
  // first letter, "E", as the message.
  test.each([
    ['an empty list', []],
    ['a list starting with a number', [3, 'x']],
    ['a text instead of a list', 'E-mail je obsadený'],
  ])('a sign-up error given as %s fails', async (_what, error) => {
    scripted.server.replyJson({ error });
    await expect(api.registerUser({ name: 'n', email: 'e@x.sk', password: 'p' })).rejects.toThrow();
  });

  test('sign-up trims name and e-mail, never the password, and is logged', async () => {
    scripted.server.replyJson({ access_token: 'NEW' });
    await expect(
      api.registerUser({ name: ' Jano ', email: ' jano@x.sk\n', password: ' heslo ' }),
    ).resolves.toMatchObject({
      status: 0,
      accessToken: 'NEW',
    });
    expect(scripted.server.requests[0]?.url).toBe('/v1/user/create');
    expect(formOf(0)).toEqual([
      ['name', 'Jano'],
      ['email', 'jano@x.sk'],
      ['password', ' heslo '],
    ]);
    // This assertion needs `console.log` to be a spy already; the test does not install one
    // itself.
    expect(console.log).toHaveBeenCalledWith(`${scripted.server.baseUrl}v1/user/create`);
  });
});

describe('social sign-in', () => {
  test('the exchange sends the social grant and keeps the token without looking at status', async () => {
    // The status says "error" on purpose: the exchange reads only `access_token`, so the call
    // still gives "OURS".
    scripted.server.replyJson({ status: 'error', access_token: 'OURS' });
    await expect(api.exchangeSocialAccessToken('THEIRS', 'google')).resolves.toBe('OURS');
    expect(api.accessToken).toBe('OURS');
    expect(scripted.server.requests[0]?.url).toBe('/oauth/token');
    // The pairs must come in the order in which `exchange` lists its fields; the secret is matched
    // only as being a text.
    expect(formOf(0)).toEqual([
      ['grant_type', 'social'],
      ['client_id', '2'],
      ['client_secret', expect.any(String)],
      ['provider', 'google'],
      ['access_token', 'THEIRS'],
      ['scope', ''],
    ]);
    // The client still holds "OURS" here. `exchange` assigns whatever it read, so a reply without
    // a token clears the old one instead of keeping it.
    scripted.server.replyJson({ error: 'denied' });
    await expect(api.exchangeSocialAccessToken('THEIRS', 'google')).resolves.toBeUndefined();
    expect(api.accessToken).toBeUndefined();
  });

  test('a provider sign-in is exchanged for our token', async () => {
    scripted.server.replyJson({ access_token: 'OURS' });
    const provider = new ScriptedProvider(LoginResponse.signedIn('FB'));
    // The result carries the exchanged token; the provider's "FB" serves only as input to the
    // exchange.
    expect(await api.loginWithService(provider)).toEqual(LoginResponse.signedIn('OURS'));
    expect(formOf(0)).toContainEqual(['provider', 'facebook']);
    expect(formOf(0)).toContainEqual(['access_token', 'FB']);
  });

  test.each([LoginResponse.cancelled(), LoginResponse.failed('Facebook error')])(
    'a provider outcome %s is returned as it is, with nothing sent',
    async (outcome) => {
      // `toBe` asks for the very same object: a status other than 0 returns the provider's
      // response before any exchange.
      await expect(api.loginWithService(new ScriptedProvider(outcome))).resolves.toBe(outcome);
      expect(scripted.server.requests).toHaveLength(0);
    },
  );

  test('a provider that throws fails the sign-in', async () => {
    const provider = new ScriptedProvider(new Error('SDK crashed'));
    // `loginWithService` does not catch, so the provider's own error comes through unchanged and
    // the exchange is never reached.
    await expect(api.loginWithService(provider)).rejects.toThrow('SDK crashed');
    expect(scripted.server.requests).toHaveLength(0);
  });
});

describe('fetchCurrentUserInfo', () => {
  // The unread count is given as text and the percentage as a fraction: "2" must decode to the
  // number 2, and 1.5 must not be rounded.
  const user = { uuid: 'u-1', rank: { title: 'R', percentage: 1.5 }, unread_notifs: '2' };

  test('the signed-in user from GET user', async () => {
    scripted.server.replyJson({ status: 'ok', result: user });
    const response = await api.fetchCurrentUserInfo();
    expect(response.status).toBe(true);
    expect(response.data).toMatchObject({
      uuid: 'u-1',
      rankPercentage: 1.5,
      unreadNotifications: 2,
    });
    expect(scripted.server.requests[0]).toMatchObject({ method: 'GET', url: '/v1/user' });
  });

  // A list is not unwrapped, even when its one item is a valid user, and a missing `rank` fails
  // the user as a whole.
  test.each([
    ['no result', { status: 'ok' }],
    ['a result that is a list', { status: 'ok', result: [user] }],
    ['a user without rank', { status: 'ok', result: { uuid: 'u-1', unread_notifs: 0 } }],
  ])('"ok" with %s fails', async (_what, reply) => {
    scripted.server.replyJson(reply);
    await expect(api.fetchCurrentUserInfo()).rejects.toThrow(TypeError);
  });

  test('a refusal is a value and nothing of the result is read', async () => {
    // The result is no user at all, so a resolved call shows that the reader was not run on a
    // refusal.
    scripted.server.replyJson({ status: 'error', error: 'Unauthenticated.', result: 'junk' });
    await expect(api.fetchCurrentUserInfo()).resolves.toEqual({
      status: false,
      error: 'Unauthenticated.',
      data: undefined,
    });
  });
});
