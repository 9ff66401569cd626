/*
 * Checks that a request sent ahead serves one load at most, and none once it is too old or
 * forgotten. counted() answers each request with its running number and keeps its signal, so a
 * test sees how many went out and which were aborted.
 */
import { afterEach, expect, test, vi } from 'vitest';

import { SentAhead } from './sent_ahead';

afterEach(() => {
  vi.useRealTimers();
});

function counted() {
  const signals: AbortSignal[] = [];
  const ahead = new SentAhead((signal) => {
    signals.push(signal);
    return Promise.resolve(signals.length);
  }, 3000);
  return { ahead, signals };
}

test('one request while it is fresh, taken once; the taking load can give it up', async () => {
  const { ahead, signals } = counted();
  ahead.request();
  ahead.request();
  const giveUp = new AbortController();
  expect(await ahead.take(giveUp.signal)).toBe(1);
  expect(ahead.take()).toBeUndefined();
  giveUp.abort();
  expect(signals.map((signal) => signal.aborted)).toEqual([true]);
});

test.each([
  ['sent longer ago than it is kept', () => vi.advanceTimersByTime(3000)],
  [
    'forgotten at a sign-out',
    (ahead: SentAhead<number>) => {
      ahead.forget();
    },
  ],
])('a request %s serves no load and is given up', (_case, spoil) => {
  // Only Date is faked, as freshness is reckoned from Date.now(); an age of exactly 3000 ms is
  // already too old.
  vi.useFakeTimers({ toFake: ['Date'] });
  const { ahead, signals } = counted();
  ahead.request();
  spoil(ahead);
  expect(ahead.take()).toBeUndefined();
  expect(signals[0]?.aborted).toBe(true);
  // The next page's request goes out afresh.
  ahead.request();
  expect(signals).toHaveLength(2);
});
