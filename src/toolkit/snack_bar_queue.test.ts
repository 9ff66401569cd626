/*
 * Checks the timing of `SnackBarQueue` on fake timers, without rendering anything. Each row of the
 * table fills a new queue, then `timeline` moves the clock on and reads the text shown after each
 * step. The steps stop one millisecond before a snack bar is due to go and again when it is due,
 * so a timer that is early or late fails the row. The last test covers a disposed queue.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { SIGN_IN_SNACK_BAR_MS, SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import { SnackBarQueue } from './snack_bar_queue';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** What is on screen after each step of the given length. */
function timeline(queue: SnackBarQueue, steps: number[]): unknown[] {
  // Steps add up, as the clock is never set back: steps of 5 and 1 read the queue at 5 ms and at 6
  // ms. A step of 0 reads it as it stands.
  return steps.map((ms) => {
    vi.advanceTimersByTime(ms);
    return queue.current?.text;
  });
}

test.each<[string, (queue: SnackBarQueue) => void, number[], (string | undefined)[]]>([
  [
    'queued: each shows for its own time once the one before has gone',
    (q) => {
      q.show('first', SNACK_BAR_MS, 'queueBehind');
      q.show('second', SIGN_IN_SNACK_BAR_MS, 'queueBehind');
    },
    [SNACK_BAR_MS - 1, 1, SIGN_IN_SNACK_BAR_MS - 1, 1],
    ['first', 'second', 'second', undefined],
  ],
  [
    'replacing: the shown one goes at once and the new one gets its full time',
    (q) => {
      q.show('first', SNACK_BAR_MS, 'queueBehind');
      // Leaves the first snack bar 1000 ms to run; its timer must be cleared on replacement, or it
      // would later remove the second one.
      vi.advanceTimersByTime(SNACK_BAR_MS - 1000);
      q.show('second', SIGN_IN_SNACK_BAR_MS, 'replaceShown');
    },
    [0, SIGN_IN_SNACK_BAR_MS - 1, 1],
    ['second', 'second', undefined],
  ],
  [
    'removing the shown one brings the next at once',
    (q) => {
      q.show('first', SNACK_BAR_MS, 'queueBehind');
      q.show('second', SNACK_BAR_MS, 'queueBehind');
      q.removeCurrent();
    },
    [0, SNACK_BAR_MS],
    ['second', undefined],
  ],
])('%s', (_title, act, steps, expected) => {
  const queue = new SnackBarQueue();
  act(queue);
  expect(timeline(queue, steps)).toEqual(expected);
});

test('a gone page shows nothing more and leaves no timer behind', () => {
  const queue = new SnackBarQueue();
  const listener = vi.fn();
  queue.subscribe(listener);
  queue.show('first', SNACK_BAR_MS, 'queueBehind');
  queue.dispose();
  queue.show('late', SNACK_BAR_MS, 'queueBehind');
  expect(queue.current).toBeUndefined();
  expect(vi.getTimerCount()).toBe(0);
  // The one call comes from showing 'first'; `dispose` drops the listeners without telling them,
  // and the late `show` returns before it queues anything.
  expect(listener).toHaveBeenCalledTimes(1);
});
