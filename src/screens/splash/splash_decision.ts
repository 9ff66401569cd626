import { Authentication } from '#/authentication/authentication';
import { KeyChain } from '#/authentication/key_chain';
import type { RouteName } from '#/navigation/route_name';

/** Where the splash page goes once the stored token has been tried. */
export async function splashNextRoute(): Promise<RouteName> {
  let next: RouteName = 'login';
  if (await Authentication.tryToLogIn()) {
    next = Authentication.user?.needsEmailUpdate ? 'user/forced-email-update' : 'home';
  }
  return next;
}

/** Where the splash page will go, when the store tells it before any request: no token, no sign-in. */
export async function settledNextRoute(): Promise<RouteName | undefined> {
  return (await KeyChain().getAccessToken()) === undefined ? 'login' : undefined;
}
