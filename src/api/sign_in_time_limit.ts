/** How long a password sign-in waits for its reply before it fails; no other request has a limit. */
export const SIGN_IN_TIME_LIMIT_MS = 30_000;
