import type { Store } from '../store/store';

/** Failed password sign-ins for one address within the window that lock it... */
export const MAX_SIGN_IN_FAILURES = 5;
/** ...the window they are counted in... */
export const SIGN_IN_FAILURE_WINDOW_SECONDS = 15 * 60;
/** ...and how long the address is then refused. */
export const SIGN_IN_LOCK_SECONDS = 15 * 60;

/** An address as it is compared: e-mail addresses compare without case and surrounding blanks. */
function addressKey(username: string): string {
  return username.trim().toLowerCase();
}

/**
 * Counts failed password sign-ins per address, known or not (a lock only for known ones would
 * tell which addresses have accounts). An attempt counts as failed from its start until it
 * succeeds, so a burst of parallel guesses is cut off at the limit too, not only a sequence.
 */
export class SignInThrottle {
  constructor(
    private readonly store: Store,
    private readonly now: () => Date,
  ) {}

  /** Seconds the address must still wait, or 0; otherwise the attempt is counted as begun. */
  begin(username: string): number {
    const key = addressKey(username);
    const failures = this.store.state.signInFailures;
    const time = this.now().getTime();
    let run = failures.get(key);
    // A run ends when its lock is over, or, unlocked, when its window has passed.
    if (
      run === undefined ||
      (run.lockedUntil === null
        ? time - run.since > SIGN_IN_FAILURE_WINDOW_SECONDS * 1000
        : run.lockedUntil <= time)
    ) {
      run = { count: 0, since: time, lockedUntil: null };
      failures.set(key, run);
    }
    if (run.lockedUntil !== null) return Math.ceil((run.lockedUntil - time) / 1000);
    run.count += 1;
    if (run.count >= MAX_SIGN_IN_FAILURES) run.lockedUntil = time + SIGN_IN_LOCK_SECONDS * 1000;
    return 0;
  }

  /** A right password ends the address's run of failures. */
  succeeded(username: string): void {
    this.store.state.signInFailures.delete(addressKey(username));
  }
}
