/*
 * Pins down the behaviour of the scripted Google and Facebook fakes that other tests can rely on.
 * Each fake uses up its script one call at a time, so the order of the calls decides which outcome
 * is expected.
 */
import { expect, test } from 'vitest';

import { FakeFacebookSignIn, FakeGoogleSignIn } from './social_sign_in';

test('the fake Google answers from its script and cancels when the script ends', async () => {
  const google = new FakeGoogleSignIn([
    { outcome: 'account', email: 'jana@example.com', accessToken: 'ya29' },
    { outcome: 'tokenError' },
    { outcome: 'signInError', message: 'network' },
  ]);
  const account = await google.signIn();
  expect(account?.email).toBe('jana@example.com');
  await expect(account?.accessToken()).resolves.toBe('ya29');
  // The sign-in itself succeeds here; only fetching the token fails.
  const withoutToken = await google.signIn();
  await expect(withoutToken?.accessToken()).rejects.toThrow();
  await expect(google.signIn()).rejects.toThrow('network');
  await expect(google.signIn()).resolves.toBeUndefined();
  expect(google.signInCount).toBe(4);
});

test('the fake Facebook answers from its script, records permissions and cancels at the end', async () => {
  const facebook = new FakeFacebookSignIn([
    { outcome: 'error', message: 'App not active' },
    { outcome: 'throw' },
  ]);
  await expect(facebook.logIn(['email'])).resolves.toEqual({
    status: 'error',
    message: 'App not active',
  });
  await expect(facebook.logIn(['email'])).rejects.toThrow();
  // The script is empty by now, so the queued outcome answers the next login, and the one after it
  // falls back to cancelled.
  facebook.next({ outcome: 'loggedIn', accessToken: 'EAAB' });
  await expect(facebook.logIn(['email'])).resolves.toEqual({
    status: 'loggedIn',
    accessToken: 'EAAB',
  });
  await expect(facebook.logIn(['email'])).resolves.toEqual({ status: 'cancelled' });
  // Permissions are recorded before the outcome is chosen, so the login that rejected is listed
  // too.
  expect(facebook.permissions).toEqual([['email'], ['email'], ['email'], ['email']]);
});
