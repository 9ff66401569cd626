/*
 * Runs the connectivity filter on fake timers against the fake source, so a hold of seconds passes
 * instantly and can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { ConnectionType, Connectivity } from './connectivity';
import { FakeConnectivity } from './connectivity';
import { CONNECTIVITY_HOLD_MS as HOLD, watchConnectivity } from './connectivity_filter';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function watch(source: Connectivity) {
  const seen: ConnectionType[] = [];
  const stop = watchConnectivity(source, (type) => seen.push(type));
  // Advancing by zero lets the promise of `current` settle, so the starting state is already in
  // `seen` when this returns.
  await vi.advanceTimersByTimeAsync(0);
  return { seen, stop };
}

describe('the connectivity filter', () => {
  test('delivers the state found at start at once', async () => {
    const { seen } = await watch(new FakeConnectivity('none'));
    expect(seen).toEqual(['none']);
  });

  // Times count from the start of the changes. With a hold of 3000, "none" at 0 and "cellular" at
  // 2000 deliver nothing up to 4999 and "cellular" at 5000. In the first case the return to wifi
  // does run out its wait, but equals the state delivered last and is dropped.
  test.each([
    [
      'a loss shorter than the hold changes nothing',
      [
        ['none', 0],
        ['wifi', HOLD - 1],
      ],
      3 * HOLD,
      [],
    ],
    ['a loss that lasts the hold is delivered then', [['none', 0]], HOLD, ['none']],
    ['one millisecond short of the hold is not enough', [['none', 0]], HOLD - 1, []],
    [
      'a newer change restarts the wait and only the newest is delivered',
      [
        ['none', 0],
        ['cellular', 2000],
      ],
      2000 + HOLD - 1,
      [],
    ],
    [
      'the newest of several changes arrives a hold after it',
      [
        ['none', 0],
        ['cellular', 2000],
      ],
      2000 + HOLD,
      ['cellular'],
    ],
    ['a report of the state already delivered is not delivered again', [['wifi', 0]], 3 * HOLD, []],
  ] as const)('%s', async (_, changes, elapsed, expected) => {
    const source = new FakeConnectivity('wifi');
    const { seen } = await watch(source);
    let now = 0;
    for (const [type, at] of changes) {
      // The times are absolute, so only the difference to the previous one is advanced.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      source.set(type);
    }
    await vi.advanceTimersByTimeAsync(elapsed - now);
    // The first entry is the "wifi" delivered at start.
    expect(seen.slice(1)).toEqual(expected);
  });

  test('a watcher that cannot read the state counts as connected', async () => {
    const source = new FakeConnectivity('wifi');
    // Has to be in place before watching begins, as the state is read right away.
    vi.spyOn(source, 'current').mockRejectedValue(new Error('no network service'));
    const { seen } = await watch(source);
    expect(seen).toEqual(['other']);
  });

  test('stopping cancels a waiting change and lets go of the source', async () => {
    const source = new FakeConnectivity('wifi');
    const { seen, stop } = await watch(source);
    source.set('none');
    stop();
    // Well past the hold, so a timer left running would have shown up in `seen`.
    await vi.advanceTimersByTimeAsync(3 * HOLD);
    expect(seen).toEqual(['wifi']);
    expect(source.listenerCount).toBe(0);
  });
});
