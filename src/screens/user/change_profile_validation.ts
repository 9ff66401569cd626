import type { CheckFailure } from '#/_helpers/check_failure';
import { newPasswordFailure } from '#/_helpers/password_checks';

/** The code of the display-name choice that shows the nick. */
const SHOWS_NICK = '2';

export interface ProfileForm {
  name: string;
  nick: string;
  /** "0", "1" or "2". */
  displayName: string;
  currentPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
}

/**
 * The first check the form fails, on the texts as typed. Without the current password the new
 * one is not looked at: the server then keeps the password as it is.
 */
export function changeProfileValidation(form: ProfileForm): CheckFailure | undefined {
  if (form.name === '') return { messageKey: 'validation.name_empty' };
  if (form.nick === '' && form.displayName === SHOWS_NICK) {
    return { messageKey: 'validation.empty_nick' };
  }
  if (form.currentPassword === '') return undefined;
  return newPasswordFailure(form.newPassword, form.newPasswordRepeat);
}
