/*
 * Exercises sign-in, sign-up and bearer tokens over HTTP against one seeded server whose clock the
 * tests move by hand. The grant helpers post a form to the token endpoint, and a returned token is
 * then passed to me(), which shows whose session it opens. Client and clock are shared by the
 * tests, and several tests leave an address locked or the time advanced, so each relies on
 * starting from the seeded state again. Lock and expiry are reached by advancing the clock, never
 * by waiting.
 */
import * as crypto from 'node:crypto';

import { describe, expect, test, vi } from 'vitest';

import { LOCAL_CLIENT_SECRET } from '../server';
import { ADMIN_EMAIL, demoPassword, MEMBER_EMAIL, ZUZANA_EMAIL } from '../store/seed_people';
import { SESSION_SECONDS } from '../store/store';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';
import { TestClient } from '../testing/test_client';
import type { UserJson } from '../views/users';
import {
  MAX_SIGN_IN_FAILURES,
  SIGN_IN_FAILURE_WINDOW_SECONDS,
  SIGN_IN_LOCK_SECONDS,
} from './sign_in_throttle';

// Key derivations are counted, so a refusal's cost is compared in work, not in noisy wall time.
vi.mock('node:crypto', async (original) => {
  // The real module is kept and scrypt is wrapped in a spy that still calls through, so hashes
  // stay valid while each derivation is recorded. Vitest hoists this call above the imports, so
  // the modules that hash passwords get the spy too.
  const actual = await original<typeof crypto>();
  return { ...actual, scrypt: vi.fn(actual.scrypt) };
});

const { client, clock } = await setUpSeededServer('2027-03-10T09:00:00Z');

/**
 * These fields must match what the seeded server was started with. Otherwise each grant would stop
 * at the client check with 401 and never reach the credentials.
 */
const clientFields = { client_id: '2', client_secret: LOCAL_CLIENT_SECRET };

/**
 * The extra fields are spread last, so a test can replace any default, the client id and secret
 * included.
 */
function passwordGrant(username: string, password: string, extra: Record<string, string> = {}) {
  return client.postForm('/oauth/token', {
    grant_type: 'password',
    ...clientFields,
    username,
    password,
    scope: '',
    ...extra,
  });
}

function socialGrant(provider: string, accessToken: string) {
  return client.postForm('/oauth/token', {
    grant_type: 'social',
    ...clientFields,
    provider,
    access_token: accessToken,
    scope: '',
  });
}

/**
 * Resolves a token to its member through the API itself. The status is checked first, so a refused
 * token fails here and not later as a missing field.
 */
async function me(token: string): Promise<UserJson> {
  const response = await client.get('/v1/user', token);
  expect(response.statusCode).toBe(200);
  return response.json<Reply<UserJson>>().result;
}

describe('password grant', () => {
  test('gives a bearer token that identifies the member', async () => {
    // The capitals in the address are deliberate: the lookup must ignore case, and the reply must
    // still carry the stored spelling.
    const response = await passwordGrant('Member@Brizmo.local', demoPassword(MEMBER_EMAIL));
    expect(response.statusCode).toBe(200);
    const body = response.json<{ access_token: string; token_type: string; expires_in: number }>();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: SESSION_SECONDS });
    expect(body.access_token).toMatch(/^[\w-]{40,}$/);
    expect((await me(body.access_token)).email).toBe(MEMBER_EMAIL);
  });

  // Both requests come from the same member at the same clock time, so a token derived from those
  // two values alone would fail here.
  test('two sign-ins get different tokens', async () => {
    const first = passwordGrant(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
    const second = passwordGrant(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
    const [a, b] = await Promise.all([first, second]);
    expect(a.json<{ access_token: string }>().access_token).not.toBe(
      b.json<{ access_token: string }>().access_token,
    );
  });

  // The first four cases share one text, so the reply does not tell whether the address exists or
  // has a password. The case with the added blank shows that passwords are compared untrimmed. A
  // missing password gets its own text because it is refused before any lookup.
  test.each([
    ['a wrong password', MEMBER_EMAIL, 'member124', 'The user credentials were incorrect.'],
    [
      'a password with a blank added',
      MEMBER_EMAIL,
      'member123 ',
      'The user credentials were incorrect.',
    ],
    [
      'an unknown member',
      'nobody@brizmo.local',
      demoPassword(MEMBER_EMAIL),
      'The user credentials were incorrect.',
    ],
    [
      'a member without a password (social only)',
      'katarina.hudakova@example.com',
      'anything',
      'The user credentials were incorrect.',
    ],
    ['no password', MEMBER_EMAIL, '', 'The e-mail address and the password are required.'],
  ])('refuses %s with a readable error', async (_name, username, password, error) => {
    const response = await passwordGrant(username, password);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = response.json<Record<string, unknown>>();
    // An exact match: the same text must stand in all three fields, with nothing beside them.
    expect(body).toEqual({ error, error_description: error, message: error });
    expect(body).not.toHaveProperty('access_token');
  });

  test('the refusal speaks Slovak when asked', async () => {
    // The language is chosen by the x-localization header, so this request is put together by hand
    // and has to set the form content type and encode its body itself.
    const response = await client.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-localization': 'sk' },
      payload: new URLSearchParams({
        grant_type: 'password',
        ...clientFields,
        username: MEMBER_EMAIL,
        password: 'x',
      }).toString(),
    });
    expect(response.json<{ error: string }>().error).toBe('Prihlasovacie údaje nie sú správne.');
  });

  // The member's password is right in every case, so the 401 can come only from the client check.
  // A refusal over the credentials would be a 400.
  test.each([
    ['a wrong secret', { client_id: '2', client_secret: 'x'.repeat(40) }],
    ['a wrong client id', { client_id: '3', client_secret: LOCAL_CLIENT_SECRET }],
    ['no client at all', { client_id: '', client_secret: '' }],
  ])('refuses %s before looking at the credentials', async (_name, clientOverride) => {
    const response = await passwordGrant(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL), clientOverride);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ error: 'Client authentication failed.' });
  });

  // The second server need not know the member, since the client check answers before any account
  // is looked up. It is a server of its own and has to be closed here.
  test('a server started with another secret refuses the local dummy', async () => {
    const other = await TestClient.start({ clientSecret: 'S'.repeat(40) });
    const response = await other.postForm('/oauth/token', {
      grant_type: 'password',
      ...clientFields,
      username: MEMBER_EMAIL,
      password: demoPassword(MEMBER_EMAIL),
    });
    expect(response.statusCode).toBe(401);
    await other.close();
  });

  test('refuses an unknown grant type', async () => {
    const response = await client.postForm('/oauth/token', {
      grant_type: 'client_credentials',
      ...clientFields,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      error: 'The authorization grant type is not supported.',
    });
  });
});

describe('password grant throttling', () => {
  // The 15 is written out, so this text has to change along with SIGN_IN_LOCK_SECONDS.
  const LOCKED = 'Too many failed sign-ins with this address. Please try again in 15 min.';
  const wrong = (username = MEMBER_EMAIL) => passwordGrant(username, 'wrong-one');
  // The attempts run one after another, and each must give 400. That also proves the lock does not
  // set in before the given number of failures.
  const fail = async (times: number, username?: string) => {
    for (let attempt = 0; attempt < times; attempt += 1) {
      expect((await wrong(username)).statusCode).toBe(400);
    }
  };

  test.each([
    ['a known address', MEMBER_EMAIL],
    // Locking only known addresses would tell which ones have accounts.
    ['an unknown address', 'nobody@brizmo.local'],
  ])(
    `after ${MAX_SIGN_IN_FAILURES} failures %s is refused for ${SIGN_IN_LOCK_SECONDS / 60} minutes, the right password too`,
    async (_what, username) => {
      await fail(MAX_SIGN_IN_FAILURES, username);
      // A leading blank and capitals must hit the same lock, or respelling the address would start
      // a new count. The password is the member's right one, so it is the lock that refuses here
      // and not the comparison.
      const locked = await passwordGrant(` ${username.toUpperCase()}`, demoPassword(MEMBER_EMAIL));
      expect(locked.statusCode).toBe(429);
      expect(locked.headers['retry-after']).toBe(String(SIGN_IN_LOCK_SECONDS));
      expect(locked.json()).toEqual({ error: LOCKED, error_description: LOCKED, message: LOCKED });
      // Other addresses are not held up.
      expect((await passwordGrant(ZUZANA_EMAIL, demoPassword(ZUZANA_EMAIL))).statusCode).toBe(200);

      // This leaves 61 seconds of the lock, and 61 / 60 rounded up gives the 2 minutes in the
      // text. Advancing by the last 61 seconds then ends the lock exactly, which also shows that
      // the attempts refused meanwhile did not prolong it.
      clock.advance((SIGN_IN_LOCK_SECONDS - 61) * 1000);
      expect((await passwordGrant(username, demoPassword(MEMBER_EMAIL))).json()).toMatchObject({
        error: 'Too many failed sign-ins with this address. Please try again in 2 min.',
      });
      clock.advance(61 * 1000);
      const after = await passwordGrant(username, demoPassword(MEMBER_EMAIL));
      // The unknown address gets the ordinary 400 again and not 429, so its lock has run out as
      // well.
      expect(after.statusCode).toBe(username === MEMBER_EMAIL ? 200 : 400);
    },
  );

  // All 30 requests are started before any reply is awaited. An attempt therefore has to be
  // counted before its hash is computed; counting once the result is known would let the whole
  // burst through.
  test('a burst of parallel guesses is cut off at the limit', async () => {
    const replies = await Promise.all(Array.from({ length: 30 }, () => wrong()));
    const statuses = replies.map((reply) => reply.statusCode);
    expect(statuses.filter((status) => status === 400)).toHaveLength(MAX_SIGN_IN_FAILURES);
    expect(statuses.filter((status) => status === 429)).toHaveLength(30 - MAX_SIGN_IN_FAILURES);
  });

  // Each run stops one short of the limit. The first is ended by the right password, the second by
  // moving one second past the failure window, so the third starts from nothing. If either run
  // carried over, a later attempt would get 429 instead of the expected status.
  test('a right password ends the run; failures far apart never add up', async () => {
    await fail(MAX_SIGN_IN_FAILURES - 1);
    expect((await passwordGrant(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL))).statusCode).toBe(200);
    await fail(MAX_SIGN_IN_FAILURES - 1);
    clock.advance((SIGN_IN_FAILURE_WINDOW_SECONDS + 1) * 1000);
    await fail(MAX_SIGN_IN_FAILURES - 1);
    expect((await passwordGrant(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL))).statusCode).toBe(200);
  });

  test('the control reset lifts a lock', async () => {
    await fail(MAX_SIGN_IN_FAILURES);
    expect((await wrong()).statusCode).toBe(429);
    await client.reset();
    expect((await passwordGrant(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL))).statusCode).toBe(200);
  });

  test('a refusal costs as long for an unknown address as for a known one', async () => {
    const scrypt = vi.mocked(crypto.scrypt);
    // The first refusal without a hash makes the stand-in once for the whole process.
    await wrong('nobody@brizmo.local');
    // Clears the earlier calls, makes one failed sign-in and returns the fourth argument of each
    // scrypt call, the options that hold the cost. Comparing these lists compares both the number
    // of derivations and their cost.
    const derivations = async (username: string) => {
      scrypt.mockClear();
      await wrong(username);
      return scrypt.mock.calls.map((call) => call[3]);
    };
    const known = await derivations(MEMBER_EMAIL);
    expect(known).toHaveLength(1);
    // An unknown address and a member who signs in only socially: one derivation of the same cost.
    expect(await derivations('nobody@brizmo.local')).toEqual(known);
    expect(await derivations('katarina.hudakova@example.com')).toEqual(known);
  });
});

describe('social grant', () => {
  test.each(['google', 'facebook'])(
    'a %s token of our device fakes signs a new member up, then in',
    async (provider) => {
      // The display name is built from the part before the @, so jana.novakova becomes Jana
      // Novakova. The second grant must come back with the same uuid, which shows that it found
      // the account and did not create another.
      const first = await socialGrant(provider, `fake-${provider}:jana.novakova@example.com`);
      expect(first.statusCode).toBe(200);
      const created = await me(first.json<{ access_token: string }>().access_token);
      expect(created).toMatchObject({
        email: 'jana.novakova@example.com',
        name: 'Jana Novakova',
        role: 1,
        neu: false,
      });
      const second = await socialGrant(provider, `fake-${provider}:jana.novakova@example.com`);
      expect((await me(second.json<{ access_token: string }>().access_token)).uuid).toBe(
        created.uuid,
      );
    },
  );

  // The list covers an admin, a member and an address without an account, so neither signing in
  // nor creating an account may work with these tokens here.
  test('without the control surface even our fakes’ tokens are refused, for every account', async () => {
    const plain = await TestClient.start({ control: false });
    for (const email of [ADMIN_EMAIL, MEMBER_EMAIL, 'new.one@example.com']) {
      const response = await plain.postForm('/oauth/token', {
        grant_type: 'social',
        ...clientFields,
        provider: 'google',
        access_token: `fake-google:${email}`,
        scope: '',
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).not.toHaveProperty('access_token');
    }
    await plain.close();
  });

  // The expected name is the seeded one. Had the grant made a new account, the name would have
  // come from the address and read Member.
  test('signs an existing member in by e-mail', async () => {
    const response = await socialGrant('google', `fake-google:${MEMBER_EMAIL}`);
    expect((await me(response.json<{ access_token: string }>().access_token)).name).toBe(
      'Marek Horváth',
    );
  });

  // Each case fails at a different point: the provider differs from the token's prefix, the prefix
  // is missing, nothing follows the colon, the address is malformed, or the pattern does not know
  // the provider, even though field and prefix agree.
  test.each([
    ['a token of the other provider', 'facebook', 'fake-google:jana@example.com'],
    ['a real-looking provider token', 'google', 'ya29.a0AfH6SMBx'],
    ['a token without an address', 'google', 'fake-google:'],
    ['a token with a malformed address', 'google', 'fake-google:not-an-address'],
    ['an unknown provider', 'twitter', 'fake-twitter:jana@example.com'],
  ])('refuses %s', async (_name, provider, accessToken) => {
    const response = await socialGrant(provider, accessToken);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(
      expect.objectContaining({ error: 'The sign-in with this account could not be verified.' }),
    );
    expect(response.json()).not.toHaveProperty('access_token');
  });
});

describe('sign-up', () => {
  const signUp = (name: string, email: string, password: string) =>
    client.postForm('/v1/user/create', { name, email, password });

  test('creates a member who is signed in at once', async () => {
    const response = await signUp('Peter Mráz', 'peter.mraz@example.com', 'secret1');
    expect(response.statusCode).toBe(200);
    const user = await me(response.json<{ access_token: string }>().access_token);
    expect(user).toMatchObject({
      name: 'Peter Mráz',
      email: 'peter.mraz@example.com',
      role: 1,
      neu: false,
      unread_notifs: 4,
    });
    expect(user.team).toBeNull();
  });

  // Problems are collected in the order name, email, password, and the last case expects all three
  // at once. The zero-width case matters because trim() leaves some of those characters in place,
  // so a plain test for an empty string would accept the name.
  test.each([
    [
      'a taken address, in any case',
      'Peter',
      'MEMBER@brizmo.local',
      'secret1',
      ['The email has already been taken.'],
    ],
    [
      'a malformed address',
      'Peter',
      'peter@example',
      'secret1',
      ['The email must be a valid email address.'],
    ],
    [
      'a short password',
      'Peter',
      'peter@example.com',
      '12345',
      ['The password must be at least 6 characters.'],
    ],
    ['an empty name', ' ', 'peter@example.com', 'secret1', ['The name field is required.']],
    [
      'a name of zero-width spaces',
      '\u200b \ufeff\u2060',
      'peter@example.com',
      'secret1',
      ['The name field is required.'],
    ],
    [
      'everything wrong',
      '',
      'x',
      '1',
      [
        'The name field is required.',
        'The email must be a valid email address.',
        'The password must be at least 6 characters.',
      ],
    ],
  ])('refuses %s with a list of texts', async (_name, name, email, password, errors) => {
    const response = await signUp(name, email, password);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ status: 'error', error: errors });
  });

  // Both requests can pass the first address check while neither account exists yet, so the second
  // check after hashing has to stop one. Which one wins is left open, hence the sorted statuses.
  test('two sign-ups racing for one address create one member', async () => {
    const results = await Promise.all([
      signUp('A', 'race@example.com', 'secret1'),
      signUp('B', 'race@example.com', 'secret1'),
    ]);
    expect(results.map((response) => response.statusCode).sort()).toEqual([200, 422]);
  });
});

describe('bearer tokens', () => {
  test.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['a token without the scheme', { authorization: 'not-a-token' }],
    ['a blank bearer', { authorization: 'Bearer ' }],
  ])('%s is refused with 401 in the envelope', async (_name, headers) => {
    const response = await client.inject({ method: 'GET', url: '/v1/user', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ status: 'error', error: 'Unauthenticated.' });
  });

  // These requests carry no useful fields and may well be refused for that. What counts is that
  // the refusal is not 401, so the route is reached without a session.
  test.each([
    ['sign-up', 'POST', '/v1/user/create'],
    ['password reset', 'POST', '/v1/user/password-reset'],
    ['system init', 'GET', '/v1/system/init'],
  ] as const)('%s answers without a token', async (_name, method, url) => {
    const response = await client.inject({
      method,
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(response.statusCode).not.toBe(401);
  });

  test('a token expires after its lifetime', async () => {
    const token = await client.signIn(MEMBER_EMAIL);
    // One second before the end the token still works; at exactly SESSION_SECONDS it is refused,
    // so the end of the lifetime is exclusive.
    clock.advance((SESSION_SECONDS - 1) * 1000);
    expect((await client.get('/v1/user', token)).statusCode).toBe(200);
    clock.advance(1000);
    expect((await client.get('/v1/user', token)).statusCode).toBe(401);
  });

  test('a reset ends every session', async () => {
    const token = await client.signIn(MEMBER_EMAIL);
    await client.inject({ method: 'POST', url: '/__control/reset' });
    expect((await client.get('/v1/user', token)).statusCode).toBe(401);
  });
});
