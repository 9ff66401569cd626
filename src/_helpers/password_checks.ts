import type { CheckFailure } from './check_failure';

export const MIN_PASSWORD_LENGTH = 6;

/**
 * A new password's two checks in their order: long enough, then equal to its repeat. String
 * length counts UTF-16 code units, as the rule wants.
 */
export function newPasswordFailure(password: string, repeat: string): CheckFailure | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return {
      messageKey: 'validation.password_length',
      values: { length: String(MIN_PASSWORD_LENGTH) },
    };
  }
  if (password !== repeat) return { messageKey: 'validation.passwords_dont_match' };
  return undefined;
}
