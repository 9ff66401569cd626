import { ScriptedFake } from './scripted_fake';

export interface GoogleAccount {
  id: string;
  email: string;
  displayName?: string;
  /** The account's OAuth access token (not its id token). */
  accessToken(): Promise<string>;
}

export interface GoogleSignIn {
  /** A fresh interactive sign-in; undefined when the user closed or cancelled the dialog. */
  signIn(): Promise<GoogleAccount | undefined>;
}

export type FacebookLoginResult =
  | { status: 'loggedIn'; accessToken: string }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

export interface FacebookSignIn {
  /** Native login with a web fallback, asking for the given permissions. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

/** The browser build has no provider SDKs: the content policy admits no outside scripts. */
export class BrowserGoogleSignIn implements GoogleSignIn {
  signIn(): Promise<GoogleAccount | undefined> {
    return Promise.reject(new Error('Google sign-in is not available in the browser'));
  }
}

export class BrowserFacebookSignIn implements FacebookSignIn {
  logIn(): Promise<FacebookLoginResult> {
    return Promise.reject(new Error('Facebook login is not available in the browser'));
  }
}

export type GoogleScript =
  | { outcome: 'account'; id?: string; email?: string; displayName?: string; accessToken?: string }
  | { outcome: 'cancel' }
  | { outcome: 'signInError'; message?: string }
  | { outcome: 'tokenError'; message?: string };

/** Answers each sign-in with the next scripted outcome; with none left the user cancels. */
export class FakeGoogleSignIn extends ScriptedFake<GoogleScript> implements GoogleSignIn {
  signInCount = 0;

  constructor(script: readonly GoogleScript[] = []) {
    super(script, { outcome: 'cancel' });
  }

  signIn(): Promise<GoogleAccount | undefined> {
    this.signInCount++;
    const next = this.take();
    switch (next.outcome) {
      case 'cancel':
        return Promise.resolve(undefined);
      case 'signInError':
        return Promise.reject(new Error(next.message ?? 'Google sign-in failed'));
      case 'tokenError':
        return Promise.resolve(
          fakeAccount({}, () => Promise.reject(new Error(next.message ?? 'No access token'))),
        );
      case 'account': {
        const token = next.accessToken ?? 'fake-google-access-token';
        return Promise.resolve(fakeAccount(next, () => Promise.resolve(token)));
      }
    }
  }
}

function fakeAccount(
  script: { id?: string; email?: string; displayName?: string },
  accessToken: () => Promise<string>,
): GoogleAccount {
  return {
    id: script.id ?? 'google-user-1',
    email: script.email ?? 'member@example.com',
    ...(script.displayName === undefined ? {} : { displayName: script.displayName }),
    accessToken,
  };
}

export type FacebookScript =
  | { outcome: 'loggedIn'; accessToken?: string }
  | { outcome: 'cancelled' }
  | { outcome: 'error'; message?: string }
  | { outcome: 'throw'; message?: string };

/** Answers each login with the next scripted outcome; with none left the user cancels. */
export class FakeFacebookSignIn extends ScriptedFake<FacebookScript> implements FacebookSignIn {
  readonly permissions: string[][] = [];

  constructor(script: readonly FacebookScript[] = []) {
    super(script, { outcome: 'cancelled' });
  }

  logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.permissions.push([...permissions]);
    const next = this.take();
    switch (next.outcome) {
      case 'loggedIn':
        return Promise.resolve({
          status: 'loggedIn',
          accessToken: next.accessToken ?? 'fake-facebook-access-token',
        });
      case 'cancelled':
        return Promise.resolve({ status: 'cancelled' });
      case 'error':
        return Promise.resolve({ status: 'error', message: next.message ?? 'Facebook refused' });
      case 'throw':
        return Promise.reject(new Error(next.message ?? 'The Facebook plugin failed'));
    }
  }
}
