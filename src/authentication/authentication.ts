import { Achievement, ACHIEVEMENTS_PREFERENCE } from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { accessToken, setAccessToken } from '#/api/access_token';
import { ApiDataSource } from '#/api/api_data_source';
import type { LoginService } from '#/api/login_service';
import { InvalidAccessTokenException } from '#/exceptions/invalid_access_token_exception';
import type { LoginResponse } from '#/models/login_response';
import type { User } from '#/models/user';
import { AppLinkHandler } from '#/navigation/app_link_handler';
import { Notifications } from '#/notifications';
import { platform } from '#/platform/registry';
import { Settings } from '#/settings';

import { KeyChain } from './key_chain';
import { notifySignOut } from './sign_out_listeners';
import { signedInMember } from './signed_in_member';

/**
 * The uuids the user holds, from the short achievement list. The sign-in has already set up the
 * user and push messaging by now, so a list that cannot be had counts as empty.
 */
async function obtainedAchievements(): Promise<readonly string[]> {
  try {
    const response = await ApiDataSource().getUserAchievementList({ tiny: true });
    return response.status ? (response.data?.obtained ?? []) : [];
  } catch {
    return [];
  }
}

async function removeStoredAchievements(): Promise<void> {
  await (await platform().preferences.open()).remove(ACHIEVEMENTS_PREFERENCE);
}

/** The sign-in state: the signed-in user and the bearer token the REST client sends. */
export class Authentication {
  /** The signed-in member, shared by every page (see `signedInMember`). */
  static get user(): User | undefined {
    return signedInMember.user;
  }
  static set user(user: User | undefined) {
    signedInMember.set(user);
  }

  /** The bearer token the REST client sends. */
  static get accessToken(): string | undefined {
    return accessToken();
  }
  static set accessToken(token: string | undefined) {
    setAccessToken(token);
  }

  /** Signs in with an e-mail address and a password. */
  static login(username: string, password: string): Promise<LoginResponse> {
    return Authentication.signInWith(ApiDataSource().login(username, password));
  }

  /** Creates an account and signs it in. */
  static registerUser(name: string, email: string, password: string): Promise<LoginResponse> {
    return Authentication.signInWith(ApiDataSource().registerUser({ name, email, password }));
  }

  /** Signs in with a Google or Facebook account. */
  static loginWithService(service: LoginService): Promise<LoginResponse> {
    return Authentication.signInWith(ApiDataSource().loginWithService(service));
  }

  /** Signs in with the stored token at start-up; false on any failure. */
  static async tryToLogIn(): Promise<boolean> {
    try {
      const stored = await KeyChain().getAccessToken();
      if (stored === undefined) return false;
      Authentication.accessToken = stored;
      await Authentication._initialize();
      return true;
    } catch {
      return false;
    }
  }

  /** Signs out: forgets the stored keys, ends push and app links, clears the state. */
  static async logout(): Promise<void> {
    // First of all, so no page shows the member's data while the steps below run.
    notifySignOut();
    await KeyChain().removeAccessToken();
    await KeyChain().removeUserUuid();
    // A push service that cannot be reached must not keep the member signed in on this device.
    await Notifications.stop().catch(() => undefined);
    await AppLinkHandler().stop();
    Authentication.user = undefined;
    Authentication.accessToken = undefined;
    fireAndForget(removeStoredAchievements());
  }

  private static async signInWith(request: Promise<LoginResponse>): Promise<LoginResponse> {
    const response = await request;
    if (response.status !== 0) return response;
    const token = response.accessToken;
    Authentication.accessToken = token;
    // A social exchange the server refused answers without a token: store nothing rather than
    // a text that the next start would send as a token.
    if (token !== undefined) fireAndForget(KeyChain().saveAccessToken(token));
    await Authentication._initialize();
    return response;
  }

  /** The completion every sign-in shares: the user, then the services that need one. */
  private static async _initialize(): Promise<void> {
    const response = await ApiDataSource().fetchCurrentUserInfo();
    const user = response.data;
    if (!response.status || !user) {
      fireAndForget(KeyChain().removeAccessToken());
      throw new InvalidAccessTokenException();
    }
    if (user.uuid !== undefined) fireAndForget(KeyChain().saveUserUuid(user.uuid));
    Authentication.user = user;
    // After the user is set: the test topic follows the user's role.
    await Settings.initialize(user.role);
    fireAndForget(Notifications.start());
    Achievement.achievements = await obtainedAchievements();
  }
}
