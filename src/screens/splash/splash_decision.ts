import { Authentication } from '../../authentication/authentication';

/** Where the splash page goes once the stored token has been tried. */
export async function splashNextRoute(): Promise<string> {
  let next = 'login';
  if (await Authentication.tryToLogIn()) {
    next = Authentication.user?.needsEmailUpdate ? 'user/forced-email-update' : 'home';
  }
  return next;
}
