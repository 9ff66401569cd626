/** 0 signed in, -1 failed with an error text to show, -2 cancelled by the user. */
export type LoginStatus = 0 | -1 | -2;

/** The outcome of one sign-in attempt. It holds a token: never log it or show it. */
export class LoginResponse {
  private constructor(
    readonly accessToken: string | undefined,
    readonly status: LoginStatus,
    readonly error: string | undefined,
  ) {}

  /** Signed in; a reply without a token signs in without one. */
  static signedIn(accessToken?: string): LoginResponse {
    return new LoginResponse(accessToken, 0, undefined);
  }

  /** Failed, with the text to show, if any. */
  static failed(error?: string): LoginResponse {
    return new LoginResponse(undefined, -1, error);
  }

  /** A social sign-in that the user cancelled. */
  static cancelled(): LoginResponse {
    return new LoginResponse(undefined, -2, undefined);
  }

  toString(): string {
    return `LoginResponse{accessToken: ${this.accessToken ?? 'null'}, status: ${this.status}, error: ${this.error ?? 'null'}}`;
  }
}
