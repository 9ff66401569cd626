/*
 * Checks that the Google sign-in answers every scripted outcome with a login response and does not
 * reject, even when the platform fails.
 */
import { expect, test } from 'vitest';

import { installFakePlatform } from '#/platform/fake_platform';
import type { GoogleScript } from '#/platform/social_sign_in';
import { Translate } from '#/translations';

import { GoogleLoginService } from './google_login_service';

/**
 * Taken from the same translation the service uses, so the test does not depend on the wording.
 * The platform's own text, such as 'DEVELOPER_ERROR', must not come through.
 */
const unknownError = Translate.text('unknown_error');

test.each<[string, GoogleScript, object]>([
  [
    'an account gives its access token',
    { outcome: 'account', accessToken: 'oauth-access' },
    { status: 0, accessToken: 'oauth-access', error: undefined },
  ],
  ['a closed dialog is a cancel', { outcome: 'cancel' }, { status: -2, error: undefined }],
  [
    'a failed sign-in is the general error',
    { outcome: 'signInError', message: 'DEVELOPER_ERROR' },
    { status: -1, error: unknownError },
  ],
  [
    'an account whose token cannot be had is the general error',
    { outcome: 'tokenError' },
    { status: -1, accessToken: undefined, error: unknownError },
  ],
])('%s', async (_case, outcome, expected) => {
  installFakePlatform({ googleSignIn: [outcome] });
  // In the last row the account arrives but its token request fails, which the service catches
  // because it awaits the token inside its try block.
  await expect(new GoogleLoginService().login()).resolves.toMatchObject(expected);
});
