/*
 * Checks the native Google and Facebook sign-ins against a stubbed social login plugin. Each test
 * chooses what the plugin's login and initialize calls answer, then looks at the account, result
 * or error that comes out. The two providers differ on failure: a failed Google login rejects,
 * while a failed Facebook login resolves to an error result, and only a failed setup rejects.
 */
import type {
  FacebookLoginResponse,
  GoogleLoginResponse,
  InitializeOptions,
} from '@capgo/capacitor-social-login';
import { describe, expect, test } from 'vitest';

import {
  NativeFacebookSignIn,
  NativeGoogleSignIn,
  type SocialLoginParts,
} from './social_sign_in_native';

/**
 * The code marks a dismissal. The tests pair this error with plain ones that have no code, which
 * must count as failures.
 */
const cancelled = () => Object.assign(new Error('User cancelled'), { code: 'USER_CANCELLED' });

/**
 * Builds a loader for a plugin with the given login, and a log of its setup calls. Setup succeeds
 * unless a test passes its own initialize.
 */
function plugin(login: () => Promise<{ result: unknown }>, initialize = () => Promise.resolve()) {
  const initializations: InitializeOptions[] = [];
  const parts = {
    SocialLogin: {
      initialize: (options: InitializeOptions) => {
        // Logged before initialize answers, so a setup that fails would be recorded as well.
        initializations.push(options);
        return initialize();
      },
      login,
    },
  } as unknown as SocialLoginParts;
  // Each load hands out the same parts, so the log gathers the setups of successive sign-ins.
  return { load: () => Promise.resolve(parts), initializations };
}

/**
 * A Google login answer, with null standing for a login that brought no access token. The id token
 * is filled in either way, so code that took it by mistake would give a visibly wrong value.
 */
const googleAnswer = (accessToken: string | null): { result: GoogleLoginResponse } => ({
  result: {
    responseType: 'online',
    accessToken: accessToken === null ? null : { token: accessToken },
    idToken: 'id-token-not-for-the-server',
    profile: {
      email: 'jana@example.com',
      familyName: null,
      givenName: null,
      id: 'g-1',
      name: 'Jana',
      imageUrl: null,
    },
  },
});

describe('Google', () => {
  test('gives the account with its access token, set up afresh for each attempt', async () => {
    const { load, initializations } = plugin(() => Promise.resolve(googleAnswer('ya29.token')));
    const google = new NativeGoogleSignIn(load, 'web-client');
    const account = await google.signIn();
    // Only the setup matters in this second sign-in: it must add a second, identical entry to the
    // log.
    await google.signIn();
    expect(account).toMatchObject({ id: 'g-1', email: 'jana@example.com', displayName: 'Jana' });
    await expect(account?.accessToken()).resolves.toBe('ya29.token');
    expect(initializations).toEqual([
      { google: { webClientId: 'web-client', mode: 'online' } },
      { google: { webClientId: 'web-client', mode: 'online' } },
    ]);
  });

  test('an account without an access token fails when the token is fetched', async () => {
    const { load } = plugin(() => Promise.resolve(googleAnswer(null)));
    // Signing in must still succeed here; the null token may surface only once accessToken is
    // called.
    const account = await new NativeGoogleSignIn(load, 'web-client').signIn();
    await expect(account?.accessToken()).rejects.toThrow();
  });

  test('a dismissed dialog is no account, any other failure is an error', async () => {
    const dismissed = plugin(() => Promise.reject(cancelled()));
    await expect(new NativeGoogleSignIn(dismissed.load, 'c').signIn()).resolves.toBeUndefined();
    const broken = plugin(() => Promise.reject(new Error('DEVELOPER_ERROR')));
    await expect(new NativeGoogleSignIn(broken.load, 'c').signIn()).rejects.toThrow(
      'DEVELOPER_ERROR',
    );
  });
});

describe('Facebook', () => {
  // A Facebook login answer; only the access token varies, as the rest of the profile plays no
  // part in the expected results.
  const facebookAnswer = (token: string | null): { result: FacebookLoginResponse } => ({
    result: {
      accessToken: token === null ? null : { token },
      idToken: null,
      profile: {
        userID: 'f-1',
        email: null,
        friendIDs: [],
        birthday: null,
        ageRange: null,
        gender: null,
        location: null,
        hometown: null,
        profileURL: null,
        name: null,
        imageURL: null,
      },
    },
  });

  // All four cases resolve, even the refused login and the one without a token, so a caller reads
  // the status instead of catching an error.
  test.each([
    [
      'a login',
      () => Promise.resolve(facebookAnswer('EAAB')),
      { status: 'loggedIn', accessToken: 'EAAB' },
    ],
    ['a cancelled login', () => Promise.reject(cancelled()), { status: 'cancelled' }],
    [
      'a refused login',
      () => Promise.reject(new Error('App not active')),
      { status: 'error', message: 'App not active' },
    ],
    [
      'a login without a token',
      () => Promise.resolve(facebookAnswer(null)),
      { status: 'error', message: 'Facebook gave no access token' },
    ],
  ])('%s is a result', async (_, login, expected) => {
    const { load } = plugin(login);
    await expect(new NativeFacebookSignIn(load, 'app-id').logIn(['email'])).resolves.toEqual(
      expected,
    );
  });

  test('a plugin that cannot be set up raises', async () => {
    // The login would succeed with a token, so the rejection can come only from the failed setup.
    const { load } = plugin(
      () => Promise.resolve(facebookAnswer('EAAB')),
      () => Promise.reject(new Error('No Facebook app id')),
    );
    await expect(new NativeFacebookSignIn(load, '').logIn(['email'])).rejects.toThrow(
      'No Facebook app id',
    );
  });
});
