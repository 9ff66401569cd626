// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';

import { progressStrokePx } from '#/testing/progress_stroke_px';

import { PullToRefresh } from './pull_to_refresh';

function renderList(onRefresh: () => Promise<void>) {
  const view = render(
    <PullToRefresh onRefresh={onRefresh}>
      <ul>
        <li>Row</li>
      </ul>
    </PullToRefresh>,
  );
  const scroller = screen.getByRole('list').parentElement as HTMLElement;
  return { view, scroller };
}

/**
 * Moves the finger in two steps and lets go. The control halves the travel, so 200 px brings the
 * spinner down 100 px, capped at 90; that is past the 60 px (1.5 times the default displacement of
 * 40) at which a release refreshes.
 */
function pull(scroller: HTMLElement, fingerTravel: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + fingerTravel / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + fingerTravel }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

test('a long pull at the top refreshes and the spinner stays until the refresh has finished', async () => {
  // The promise stays pending until the test calls `finish`, which holds the refresh open long
  // enough to look at the spinner.
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { scroller } = renderList(onRefresh);
  pull(scroller, 200);
  // The control calls `onRefresh` from a promise callback after the touch ends, so the call has to
  // be waited for.
  await vi.waitFor(() => {
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
  const spinner = screen.getByRole('progressbar', { name: 'Refreshing' });
  // The theme's colour and the app's 4 px stroke, as the pages' other progress indicators.
  expect(getComputedStyle(spinner).color).toBe('rgb(87, 34, 141)');
  expect(progressStrokePx(spinner)).toBeCloseTo(4);
  // A second pull during the refresh is ignored, because a touch that starts then records no start
  // position. The count of one call at the end proves it.
  pull(scroller, 200);
  await act(async () => {
    finish();
    await Promise.resolve();
  });
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// A travel of 60 px gives a distance of 30, short of the 60 needed. In the other case the travel
// is long enough, but a touch that starts with `scrollTop` above 0 is never taken as a pull.
test.each([
  ['a short pull', 0, 60],
  ['a pull while the list is scrolled down', 50, 200],
])('%s does not refresh', (_title, scrollTop, travel) => {
  const onRefresh = vi.fn(() => Promise.resolve());
  const { scroller } = renderList(onRefresh);
  scroller.scrollTop = scrollTop;
  pull(scroller, travel);
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

// The control swallows the rejection and then resets its state, so the failure neither escapes as
// an unhandled rejection nor leaves the spinner turning.
test('a failed refresh still ends the spinner', async () => {
  const { scroller } = renderList(() => Promise.reject(new Error('offline')));
  pull(scroller, 200);
  await vi.waitFor(() => {
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
