// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';

import { RippleButton } from './ripple_button';

// Puts the real clock back even when a test fails half way, so fake timers don't leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

function renderButton() {
  const onTap = vi.fn();
  render(<RippleButton onTap={onTap}>Discounts</RippleButton>);
  const button = screen.getByRole('button', { name: 'Discounts' });
  // The ripples' layer is the button's last child.
  const ripples = () => button.lastElementChild?.children.length;
  return { onTap, button, ripples };
}

test('a press shows a ripple at once, which goes once the press ends; the tap is told', async () => {
  const { onTap, button, ripples } = renderButton();
  fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse', clientX: 10, clientY: 10 });
  expect(ripples()).toBe(1);
  fireEvent.pointerUp(button);
  // A fired `pointerUp` brings no click with it as a real one would, and `onTap` hangs on the
  // click alone.
  fireEvent.click(button);
  // The ripple goes once its fade has run, which it does at once without animations.
  await act(() => Promise.resolve());
  expect(ripples()).toBe(0);
  expect(onTap).toHaveBeenCalledTimes(1);
});

// The release comes at 50 ms, before the 80 ms delay is over. `pointerUp` shows the held-back
// ripple at once, while `pointerCancel` clears its timer, so the further 200 ms bring nothing.
test.each([
  ['a quick tap shows it still', 'pointerUp', 1],
  ['a touch that turns into a scroll shows none', 'pointerCancel', 0],
] as const)('a touch waits 80 ms before its ripple: %s', (_case, end, shown) => {
  vi.useFakeTimers();
  const { button } = renderButton();
  // Counts what was appended, not the children left, since a ripple shown is removed again after
  // its fade.
  const appended = vi.spyOn(button.lastElementChild as HTMLElement, 'append');
  fireEvent.pointerDown(button, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
  vi.advanceTimersByTime(50);
  expect(appended).not.toHaveBeenCalled();
  fireEvent[end](button);
  vi.advanceTimersByTime(200);
  expect(appended).toHaveBeenCalledTimes(shown);
});
