let current: string | undefined;

/** The bearer token every request carries; none while nobody is signed in. */
export function accessToken(): string | undefined {
  return current;
}

/** Set by the sign-in state alone: at every sign-in, and cleared at sign-out. */
export function setAccessToken(token: string | undefined): void {
  current = token;
}
