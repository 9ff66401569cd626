import type { CheckFailure } from '#/_helpers/check_failure';

/**
 * The key of the first check the two texts fail, as typed. The address's form is the server's
 * business: a malformed address that matches its confirmation is sent.
 */
export function forcedEmailValidation(
  email: string,
  confirmation: string,
): CheckFailure | undefined {
  if (email === '') return { messageKey: 'validation.email_empty' };
  if (email !== confirmation) return { messageKey: 'validation.emails_dont_match' };
  return undefined;
}
