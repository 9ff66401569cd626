import { Authentication } from '#/authentication/authentication';
import type { RouteName } from '#/navigation/route_name';

/** Where the splash page goes once the stored token has been tried. */
export async function splashNextRoute(): Promise<RouteName> {
  let next: RouteName = 'login';
  if (await Authentication.tryToLogIn()) {
    next = Authentication.user?.needsEmailUpdate ? 'user/forced-email-update' : 'home';
  }
  return next;
}
