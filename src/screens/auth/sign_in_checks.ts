import { Validate } from '../../_helpers/validate';
import type { CheckFailure } from '../../_helpers/check_failure';

export interface SignUpForm {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly passwordAgain: string;
}

const MIN_PASSWORD_LENGTH = 6;

/**
 * The sign-in form's checks in their order. Emptiness is judged on the texts as typed, so blanks
 * count as filled; the address is judged trimmed, since the request trims it too.
 */
export function loginValidation(email: string, password: string): CheckFailure | undefined {
  if (email === '' || password === '') return { messageKey: 'validation.email_and_pass_empty' };
  if (!Validate.email(email.trim())) return { messageKey: 'validation.email_not_valid' };
  return undefined;
}

/** The sign-up form's checks in their order; the address is judged as typed, untrimmed. */
export function registerValidation(form: SignUpForm): CheckFailure | undefined {
  const { name, email, password, passwordAgain } = form;
  if (email === '' || name === '' || password === '' || passwordAgain === '') {
    return { messageKey: 'validation.fields_empty' };
  }
  // String length counts UTF-16 code units, as the rule wants.
  if (password.length < MIN_PASSWORD_LENGTH) {
    return {
      messageKey: 'validation.password_length',
      values: { length: String(MIN_PASSWORD_LENGTH) },
    };
  }
  if (password !== passwordAgain) return { messageKey: 'validation.passwords_dont_match' };
  if (!Validate.email(email)) return { messageKey: 'validation.email_not_valid' };
  return undefined;
}
