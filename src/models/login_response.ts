/** 0 signed in, -1 failed with an error text to show, -2 cancelled by the user. */
export type LoginStatus = 0 | -1 | -2;

/** The outcome of one sign-in attempt. It holds a token: never log it or show it. */
export class LoginResponse {
  readonly accessToken: string | undefined;
  readonly status: LoginStatus;
  readonly error: string | undefined;

  constructor(fields: {
    accessToken?: string | undefined;
    status: LoginStatus;
    error?: string | undefined;
  }) {
    this.accessToken = fields.accessToken;
    this.status = fields.status;
    this.error = fields.error;
  }

  toString(): string {
    return `LoginResponse{accessToken: ${this.accessToken ?? 'null'}, status: ${this.status}, error: ${this.error ?? 'null'}}`;
  }
}
