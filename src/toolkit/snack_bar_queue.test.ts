import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { SnackBarQueue } from './snack_bar_queue';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** What is on screen after each step of the given length. */
function timeline(queue: SnackBarQueue, steps: number[]): unknown[] {
  return steps.map((ms) => {
    vi.advanceTimersByTime(ms);
    return queue.current?.text;
  });
}

test.each<[string, (queue: SnackBarQueue) => void, number[], (string | undefined)[]]>([
  [
    'queued: each shows for its own time once the one before has gone',
    (q) => {
      q.show('first', 4000, 'queueBehind');
      q.show('second', 5000, 'queueBehind');
    },
    [3999, 1, 4999, 1],
    ['first', 'second', 'second', undefined],
  ],
  [
    'replacing: the shown one goes at once and the new one gets its full time',
    (q) => {
      q.show('first', 4000, 'queueBehind');
      vi.advanceTimersByTime(3000);
      q.show('second', 5000, 'replaceShown');
    },
    [0, 4999, 1],
    ['second', 'second', undefined],
  ],
  [
    'removing the shown one brings the next at once',
    (q) => {
      q.show('first', 4000, 'queueBehind');
      q.show('second', 4000, 'queueBehind');
      q.removeCurrent();
    },
    [0, 4000],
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
  queue.show('first', 4000, 'queueBehind');
  queue.dispose();
  queue.show('late', 4000, 'queueBehind');
  expect(queue.current).toBeUndefined();
  expect(vi.getTimerCount()).toBe(0);
  expect(listener).toHaveBeenCalledTimes(1);
});
