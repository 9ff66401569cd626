/*
 * Ties the flows that the sign-in actions expect to the static calls of `Authentication`. The
 * object holds no state, so every answer comes from that class when a flow is called.
 */
import { Authentication } from '#/authentication/authentication';
import { FacebookLoginService } from '#/authentication/facebook_login_service';
import { GoogleLoginService } from '#/authentication/google_login_service';

import type { SignInFlows } from './sign_in_actions';

/** The app's own sign-in flows; each social attempt gets a new provider service. */
export const appSignInFlows: SignInFlows = {
  login: (email, password) => Authentication.login(email, password),
  registerUser: (name, email, password) => Authentication.registerUser(name, email, password),
  loginWithGoogle: () => Authentication.loginWithService(new GoogleLoginService()),
  loginWithFacebook: () => Authentication.loginWithService(new FacebookLoginService()),
  // Read anew at each call, so it follows the current user. With nobody signed in, or with the
  // flag unset, the answer is false.
  needsEmailUpdate: () => Authentication.user?.needsEmailUpdate ?? false,
};
