// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';

import { ease, easeOutBounce, runTween, setAnimationsEnabled } from './motion';

// The switch is a module variable shared by these tests, and the tween test leaves it off.
afterEach(() => {
  vi.useRealTimers();
  setAnimationsEnabled(true);
});

const curves = { bounce: easeOutBounce, ease };

// For bounce at 0.5, t lies between 1/2.75 and 2/2.75, so the second arc applies: 7.5625 * (0.5 -
// 1.5/2.75)² + 0.75 = 0.765625.
test.each<[keyof typeof curves, number, number]>([
  ['bounce', 0, 0],
  ['bounce', 0.5, 0.765625],
  ['bounce', 1, 1],
  ['ease', 0.25, 0.4085],
  ['ease', 0.5, 0.8024],
  ['ease', 1, 1],
])('%s at %s is %s', (name, t, expected) => {
  expect(curves[name](t)).toBeCloseTo(expected, 3);
});

test('a tween runs frame by frame to the end; with animations off it jumps there at once', () => {
  vi.useFakeTimers();
  const frames: number[] = [];
  const done = vi.fn();
  runTween(
    100,
    (t) => t,
    (progress) => frames.push(progress),
    done,
  );
  // A tween counts from its first frame, not from the call, so 100 ms of tween needs somewhat more
  // than 100 ms of clock.
  vi.advanceTimersByTime(200);
  expect(frames.length).toBeGreaterThan(3);
  expect([frames.at(-1), done.mock.calls.length]).toEqual([1, 1]);

  setAnimationsEnabled(false);
  const jumped: number[] = [];
  runTween(
    100,
    (t) => t,
    (progress) => jumped.push(progress),
    done,
  );
  // No timer is advanced here, so the jump must be synchronous; done is shared, hence 2.
  expect([jumped, done.mock.calls.length]).toEqual([[1], 2]);
});
