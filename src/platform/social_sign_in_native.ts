/*
 * Signs a member in with Google or Facebook through the social login plugin and turns its answers
 * into the app's own result types. Both classes take a loader and keep one order: load the plugin,
 * initialize it with their own id, then log in. They differ in how trouble comes out: Google gives
 * undefined for a cancelled sign-in and throws the rest, while Facebook reports both cancellation
 * and login errors as a status.
 */
import type {
  FacebookLoginOptions,
  FacebookLoginResponse,
  GoogleLoginOptions,
  GoogleLoginResponse,
  InitializeOptions,
} from '@capgo/capacitor-social-login';

import type {
  FacebookLoginResult,
  FacebookSignIn,
  GoogleAccount,
  GoogleSignIn,
} from './social_sign_in';

/**
 * Just the two plugin calls used here. The overloads tie the provider name to its options and
 * response, so neither caller needs a cast.
 */
export interface SocialLoginParts {
  SocialLogin: {
    initialize(options: InitializeOptions): Promise<void>;
    login(request: {
      provider: 'google';
      options: GoogleLoginOptions;
    }): Promise<{ result: GoogleLoginResponse }>;
    login(request: {
      provider: 'facebook';
      options: FacebookLoginOptions;
    }): Promise<{ result: FacebookLoginResponse }>;
  };
}

type Loader = () => Promise<SocialLoginParts>;

export class NativeGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly loadPlugin: Loader,
    private readonly webClientId: string,
  ) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const { SocialLogin } = await this.loadPlugin();
    // Set up anew for every attempt, so nothing of an earlier sign-in carries over.
    await SocialLogin.initialize({ google: { webClientId: this.webClientId, mode: 'online' } });
    let result: GoogleLoginResponse;
    // The try covers the login alone: an error from loading or initializing the plugin goes to the
    // caller unchanged.
    try {
      ({ result } = await SocialLogin.login({ provider: 'google', options: {} }));
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    // This check also narrows the response type, which is what lets the token and profile be read
    // below.
    if (result.responseType !== 'online') throw new Error('Google answered without an account');
    const token = result.accessToken?.token;
    // A null id or email becomes an empty string, but a null name leaves displayName out. A
    // missing token does not fail the sign-in; it fails later, when accessToken() is called.
    return {
      id: result.profile.id ?? '',
      email: result.profile.email ?? '',
      ...(result.profile.name === null ? {} : { displayName: result.profile.name }),
      // Without an access token the server has nothing to check the account with.
      accessToken: () =>
        token ? Promise.resolve(token) : Promise.reject(new Error('Google gave no access token')),
    };
  }
}

export class NativeFacebookSignIn implements FacebookSignIn {
  constructor(
    private readonly loadPlugin: Loader,
    private readonly appId: string,
  ) {}

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // A failure to reach the plugin at all is raised; what the login itself reports is a result.
    const { SocialLogin } = await this.loadPlugin();
    await SocialLogin.initialize({ facebook: { appId: this.appId } });
    try {
      const { result } = await SocialLogin.login({
        provider: 'facebook',
        options: { permissions: [...permissions] },
      });
      const token = result.accessToken?.token;
      // An empty token counts as none, so loggedIn always carries a usable string.
      return token
        ? { status: 'loggedIn', accessToken: token }
        : { status: 'error', message: 'Facebook gave no access token' };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelled' };
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  }
}

/** The plugin rejects a dismissed or cancelled sign-in with this code. */
export function isCancellation(error: unknown): boolean {
  // The order matters, because `in` throws on null and on primitives. A thrown string, for
  // example, stops at the first test and counts as an ordinary error.
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'USER_CANCELLED'
  );
}
