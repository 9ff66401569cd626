/*
 * Checks the English sentence a push page shows for a push that was sent, one refused with a
 * reason and one refused without.
 */
import { beforeEach, expect, test } from 'vitest';

import { GenericApiResponse } from '#/api/generic_api_response';
import { installFakePlatform } from '#/platform/fake_platform';
import { publicTextAssets } from '#/testing/public_text_assets';
import { Translate } from '#/translations';

import { pushOutcomeText } from './push_outcome';

beforeEach(async () => {
  // The fake platform supplies the text assets, so it is installed before a language is chosen.
  installFakePlatform({ textAssets: publicTextAssets() });
  await Translate.setNewLanguage('en');
});

// An empty reason has to read like a missing one, with no colon left hanging at the end.
test.each([
  ['sent', new GenericApiResponse<undefined>(true), 'The notification has been sent.'],
  [
    'refused with a reason',
    new GenericApiResponse<undefined>(false, 'Unknown topic.'),
    'The notification was not sent: Unknown topic.',
  ],
  [
    'refused without a reason',
    new GenericApiResponse<undefined>(false),
    'The notification was not sent.',
  ],
  [
    'refused with an empty reason',
    new GenericApiResponse<undefined>(false, ''),
    'The notification was not sent.',
  ],
])('%s', (_what, reply, text) => {
  expect(pushOutcomeText(reply)).toBe(text);
});
