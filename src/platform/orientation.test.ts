// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { BROWSER_LOCK_WAIT_MS, BrowserOrientation, NativeOrientation } from './orientation';

/**
 * Undefined when the screen object has no orientation property of its own; afterEach then has
 * nothing to put back.
 */
const original = Object.getOwnPropertyDescriptor(screen, 'orientation');

/**
 * Passing undefined gives an orientation object whose lock is not a function, the case
 * BrowserOrientation rejects before it starts any time limit. The property must stay configurable,
 * or the next definition with another value would throw.
 */
function browserLock(lock: (() => Promise<void>) | undefined) {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  if (original) Object.defineProperty(screen, 'orientation', original);
});

// The clock stops at 999 ms, where the promise must still be pending, and one more millisecond
// reaches the limit of 1000. The catch handler is attached before time moves, so the rejection is
// handled when it comes, and the async advance lets promise callbacks run before each expectation.
test('a browser that never answers the lock counts as refusing it', async () => {
  browserLock(() => new Promise(() => undefined));
  const locking = new BrowserOrientation().lockPortrait();
  const settled = vi.fn();
  locking.catch(settled);
  await vi.advanceTimersByTimeAsync(BROWSER_LOCK_WAIT_MS - 1);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalled();
});

test.each([
  ['grants it', () => Promise.resolve(), 'fulfilled'],
  [
    'refuses it',
    () => Promise.reject(new DOMException('not full screen', 'NotSupportedError')),
    'rejected',
  ],
  ['cannot lock at all', undefined, 'rejected'],
])('a browser that %s answers at once', async (_, lock, outcome) => {
  browserLock(lock);
  // The clock is never advanced here, so the result can only come from the browser's own answer
  // and not from the time limit. Settling instead of awaiting directly lets one body cover both
  // outcomes.
  const [result] = await Promise.allSettled([new BrowserOrientation().lockPortrait()]);
  expect(result.status).toBe(outcome);
  // An answered request must leave no timer behind. In the row without a lock function none is
  // ever started.
  expect(vi.getTimerCount()).toBe(0);
});

test.each([
  // The manifest's sensorPortrait admits both portraits; the plugin's lock would keep one.
  ['Android keeps the manifest’s portraits', true, []],
  ['iOS asks the plugin', false, [[{ orientation: 'portrait' }]]],
])('on a device, %s', async (_, onAndroid, locks) => {
  // The last column of the table is the full list of calls expected on this mock, so an empty list
  // means the plugin was not touched.
  const lock = vi.fn(() => Promise.resolve());
  await new NativeOrientation({ lock }, onAndroid).lockPortrait();
  expect(lock.mock.calls).toEqual(locks);
});
