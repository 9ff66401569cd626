/*
 * Runs `FrameLoop` without a browser by playing both the display and the page's visibility.
 * `scriptedPage` keeps the requested callbacks until `refresh` runs them at a given time, and
 * `recordedLoop` joins such a page to a loop that records its steps. Times go in as milliseconds
 * and steps come out as seconds.
 */
import { describe, expect, test } from 'vitest';

import { type FrameHost, FrameLoop } from './frame_loop';

/** A page whose display frames and visibility the test drives. */
function scriptedPage() {
  // Callbacks requested but not yet run, by handle, so that a cancel can take one out.
  let pending = new Map<number, (time: number) => void>();
  let next = 1;
  const events = new EventTarget();
  const page = {
    hidden: false,
    host: {
      requestAnimationFrame: (callback) => {
        pending.set(next, callback);
        return next++;
      },
      cancelAnimationFrame: (handle) => {
        pending.delete(handle);
      },
      document: {
        // A getter, so the loop sees the current flag at each check and not the one from when the
        // page was built.
        get hidden() {
          return page.hidden;
        },
        addEventListener: events.addEventListener.bind(events),
        removeEventListener: events.removeEventListener.bind(events),
      },
    } as FrameHost,
    /** The display refreshes at `time` ms: every callback asked for runs. */
    refresh(time: number) {
      // The map is replaced before the callbacks run, because a tick requests its next frame from
      // inside its callback. That request must wait for the next refresh; looping over the live
      // map would reach it at once, and then the one after it, without end.
      const due = pending;
      pending = new Map();
      for (const callback of due.values()) callback(time);
    },
    // The flag changes before the event goes out, since the loop's listener reads it.
    setHidden(hidden: boolean) {
      page.hidden = hidden;
      events.dispatchEvent(new Event('visibilitychange'));
    },
    get requested() {
      return pending.size;
    },
  };
  return page;
}

/**
 * The length is checked first, so that a surplus step fails as well as a wrong one.
 */
function expectSteps(steps: readonly number[], expected: readonly number[]) {
  expect(steps).toHaveLength(expected.length);
  expected.forEach((dt, index) => {
    expect(steps[index]).toBeCloseTo(dt, 9);
  });
}

function recordedLoop() {
  const page = scriptedPage();
  const steps: number[] = [];
  const loop = new FrameLoop((dt) => steps.push(dt), page.host);
  return { page, steps, loop };
}

describe('the frame loop', () => {
  test('hands each frame the seconds since the last one, a long one capped at 1/20 s', () => {
    const { page, steps, loop } = recordedLoop();
    loop.start();
    // The first frame has nothing before it and gets 0. The gap from 1048 to 1298 is 250 ms and is
    // cut to 0.05 s; the next step counts from 1298 and is 0.016 s again.
    for (const time of [1000, 1016, 1048, 1298, 1314]) page.refresh(time);
    expectSteps(steps, [0, 0.016, 0.032, 1 / 20, 0.016]);
  });

  test('sleeps while the page is hidden and starts on a fresh clock when it shows again', () => {
    const { page, steps, loop } = recordedLoop();
    loop.start();
    page.refresh(0);
    page.refresh(16);
    page.setHidden(true);
    expect(page.requested).toBe(0);
    // Hiding has cleared the last time, so the frame at 60,000 ms gives 0 and not a capped 0.05 s.
    page.setHidden(false);
    page.refresh(60_000);
    page.refresh(60_016);
    expectSteps(steps, [0, 0.016, 0, 0.016]);
  });

  test('a loop started on a hidden page waits for it to show', () => {
    const { page, steps, loop } = recordedLoop();
    // Set without an event, so the loop has to find the page hidden by itself when it starts.
    page.hidden = true;
    loop.start();
    expect(page.requested).toBe(0);
    page.setHidden(false);
    page.refresh(5);
    expect(steps).toEqual([0]);
  });

  test('stopping ends the frames, also from inside a frame, and forgets the page', () => {
    const page = scriptedPage();
    let frames = 0;
    const loop = new FrameLoop(() => {
      frames++;
      // By now the tick has already requested the next frame, so `stop` must cancel that request;
      // the refresh at 32 ms then runs nothing.
      if (frames === 2) loop.stop();
    }, page.host);
    loop.start();
    page.refresh(0);
    page.refresh(16);
    page.refresh(32);
    // A listener still attached would request a frame when the page shows again.
    page.setHidden(true);
    page.setHidden(false);
    expect(frames).toBe(2);
    expect(page.requested).toBe(0);
    expect(loop.isRunning).toBe(false);
  });
});
