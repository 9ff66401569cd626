/*
 * Request events keep a set of open requests and the time of its last change, which the wait
 * polls; requests begun before tracking go uncounted.
 */
import type { Page } from '@playwright/test';

const QUIET_MS = 500;

/** Tracks the page's requests; `quiet()` waits until none has been in flight for half a second. */
export function trackNetwork(page: Page): { quiet: () => Promise<void> } {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const change = () => {
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    open.add(request);
    change();
  });
  const done = (request: unknown) => {
    open.delete(request);
    change();
  };
  page.on('requestfinished', done);
  // A failed request fires no `requestfinished`; without this it would stay open until the
  // deadline throws.
  page.on('requestfailed', done);
  return {
    quiet: async () => {
      const deadline = Date.now() + 30_000;
      // An empty set is not enough, since one response may prompt another request.
      while (open.size > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > deadline) throw new Error(`${String(open.size)} requests never ended`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
