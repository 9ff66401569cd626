// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { COUNTDOWN_TICK_MS as TICK, useCountdown } from './use_countdown';

const START = Date.UTC(2026, 2, 2, 10);

beforeEach(() => {
  // Faking the timers also fakes `Date.now`, so advancing them moves the clock the hook compares
  // with the end.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the hook in a test component and records ticks as ms since `START`, so that they read as
 * multiples of the period. `end` is a prop so that a test can change it with `hook.rerender`.
 */
function countdown(endsAt: number | undefined) {
  const ticks: number[] = [];
  const ranOut = vi.fn();
  const hook = renderHook(
    ({ end }: { end: number | undefined }) => {
      useCountdown(
        end,
        (now) => ticks.push(now - START),
        () => {
          ranOut();
        },
      );
    },
    { initialProps: { end: endsAt } },
  );
  return { ticks, ranOut, hook };
}

test('ticks each second before the end and runs out at the first tick at or after it, once', () => {
  // The end falls between two ticks: those at 1 and 2 periods report, and the one at 3 is the
  // first past it.
  const { ticks, ranOut } = countdown(START + 2.5 * TICK);
  vi.advanceTimersByTime(10 * TICK);
  expect(ticks).toEqual([TICK, 2 * TICK]);
  expect(ranOut).toHaveBeenCalledOnce();
  expect(vi.getTimerCount()).toBe(0);
});

test('an end already past runs out at the first tick', () => {
  const { ticks, ranOut } = countdown(START - 20_000);
  vi.advanceTimersByTime(TICK - 1);
  expect(ranOut).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect([ticks, ranOut.mock.calls.length]).toEqual([[], 1]);
});

test('no end, no timer; a new end restarts it; leaving the page stops it', () => {
  const { ticks, hook } = countdown(undefined);
  expect(vi.getTimerCount()).toBe(0);
  // The clock moves on without a timer, and the interval starts only at the rerender, so the first
  // tick comes at 1.5 + 1 = 2.5 periods.
  vi.advanceTimersByTime(1.5 * TICK);
  hook.rerender({ end: START + 60 * TICK });
  expect(vi.getTimerCount()).toBe(1);
  vi.advanceTimersByTime(TICK);
  expect(ticks).toEqual([2.5 * TICK]);
  hook.unmount();
  expect(vi.getTimerCount()).toBe(0);
});
