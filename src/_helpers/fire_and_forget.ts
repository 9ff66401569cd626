/**
 * Starts work whose outcome nobody waits for. Its failure is dropped on purpose and never logged:
 * the app's only log line is the request URL.
 */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
