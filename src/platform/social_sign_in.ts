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
