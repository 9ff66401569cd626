import type { CheckFailure } from '#/_helpers/check_failure';
import { newPasswordFailure } from '#/_helpers/password_checks';
import { Validate } from '#/_helpers/validate';

export interface SignUpForm {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly passwordAgain: string;
}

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
  const passwordFailure = newPasswordFailure(password, passwordAgain);
  if (passwordFailure) return passwordFailure;
  if (!Validate.email(email)) return { messageKey: 'validation.email_not_valid' };
  return undefined;
}
