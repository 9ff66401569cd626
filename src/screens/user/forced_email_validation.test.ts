/*
 * Pins the two address checks and their order.
 */
import { expect, test } from 'vitest';

import { forcedEmailValidation } from './forced_email_validation';

// Two empty texts match, yet expect the empty-address key, so emptiness has to be checked before
// the comparison.
test.each([
  ['', 'mia@brizmo.sk', 'validation.email_empty'],
  ['', '', 'validation.email_empty'],
  ['Mia@brizmo.sk', 'mia@brizmo.sk', 'validation.emails_dont_match'],
  ['mia@brizmo.sk ', 'mia@brizmo.sk', 'validation.emails_dont_match'],
  ['mia@brizmo.sk', '', 'validation.emails_dont_match'],
  // The form is the server's to judge.
  ['not an address', 'not an address', undefined],
  ['mia@brizmo.sk', 'mia@brizmo.sk', undefined],
])('%j confirmed as %j → %s', (email, confirmation, expected) => {
  // No failure reads as undefined, which means the address would be sent.
  expect(forcedEmailValidation(email, confirmation)?.messageKey).toBe(expected);
});
