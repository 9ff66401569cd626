// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';

import { useWindowSize } from './use_window_size';

/**
 * Both sizes are written before the event goes out, since the hook measures the window inside its
 * resize handler.
 */
function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

test('every watcher hears a resize, and a watcher that comes later reads the size afresh', () => {
  resizeTo(360, 740);
  const first = renderHook(() => useWindowSize());
  const second = renderHook(() => useWindowSize());
  expect(first.result.current).toEqual({ width: 360, height: 740 });

  act(() => {
    resizeTo(480, 800);
  });
  expect([first.result.current, second.result.current]).toEqual([
    { width: 480, height: 800 },
    { width: 480, height: 800 },
  ]);

  first.unmount();
  // With the last watcher gone the hook drops its kept size and its window listener. A size still
  // kept from before would make the last render answer 480 by 800.
  second.unmount();
  // Nobody watches this one.
  resizeTo(300, 600);
  expect(renderHook(() => useWindowSize()).result.current).toEqual({ width: 300, height: 600 });
});
