/*
 * Checks how the Facebook sign-in turns each scripted result of the dialog into a login response:
 * status 0 with a token, -2 for a cancel, -1 with a message.
 */
import { expect, test } from 'vitest';

import { installFakePlatform } from '#/platform/fake_platform';
import type { FacebookScript } from '#/platform/social_sign_in';

import { FacebookLoginService } from './facebook_login_service';

test.each<[string, FacebookScript, object]>([
  [
    'logged in gives the token',
    { outcome: 'loggedIn', accessToken: 'fb-access' },
    { status: 0, accessToken: 'fb-access', error: undefined },
  ],
  ['cancelled', { outcome: 'cancelled' }, { status: -2, error: undefined }],
  [
    "an error result gives Facebook's own message",
    { outcome: 'error', message: 'App not set up' },
    { status: -1, error: 'App not set up' },
  ],
])('%s', async (_case, outcome, expected) => {
  const device = installFakePlatform({ facebookSignIn: [outcome] });
  await expect(new FacebookLoginService().login()).resolves.toMatchObject(expected);
  // One inner list means one call to the dialog, and it asks for the e-mail permission and nothing
  // more.
  expect(device.facebookSignIn.permissions).toEqual([['email']]);
});

// Unlike the Google service, this one has no catch, so the caller receives the platform's own
// error.
test('a failure the platform raises passes on', async () => {
  installFakePlatform({ facebookSignIn: [{ outcome: 'throw', message: 'bridge gone' }] });
  await expect(new FacebookLoginService().login()).rejects.toThrow('bridge gone');
});
