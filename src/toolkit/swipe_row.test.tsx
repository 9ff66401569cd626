// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { setAnimationsEnabled } from './motion';
import type { SwipeAction } from './swipe_row';
import { SwipeRow } from './swipe_row';

// With animations off, a settling row reaches its end position at once, so the tests can read the
// transform right after the drag without moving the clock.
beforeEach(() => {
  vi.useFakeTimers();
  setAnimationsEnabled(false);
  // jsdom has no pointer capture, so a stub stands in for it during drags.
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

afterEach(() => {
  vi.useRealTimers();
  setAnimationsEnabled(true);
});

function action(label: string, onTap = vi.fn()): SwipeAction {
  return { label, background: '#F44336', color: '#FFFFFF', onTap };
}

function renderRow(props: { startActions?: SwipeAction[]; endActions?: SwipeAction[] }) {
  const view = render(
    <SwipeRow {...props}>
      <span>Member</span>
    </SwipeRow>,
  );
  const row = view.container.firstElementChild as HTMLElement;
  // Without layout the width would be 0 and each action 0 px wide. At 360 px an action takes a
  // quarter, 90 px.
  Object.defineProperty(row, 'clientWidth', { value: 360 });
  // The parent of the text is the sliding layer, the element whose transform `paint` sets.
  const content = screen.getByText('Member').parentElement as HTMLElement;
  const drag = (dx: number) => {
    fireEvent.pointerDown(row, { clientX: 200, clientY: 10, pointerId: 1, timeStamp: 0 });
    fireEvent.pointerMove(row, {
      clientX: 200 + dx / 2,
      clientY: 10,
      pointerId: 1,
      timeStamp: 400,
    });
    fireEvent.pointerMove(row, { clientX: 200 + dx, clientY: 10, pointerId: 1, timeStamp: 800 });
    fireEvent.pointerUp(row, { pointerId: 1 });
  };
  return { content, drag };
}

// Two end actions open to 180 px, so a release at -120 is past the half of 90 and settles at -180.
// One action opens to 90 px, and -30 falls short of its half, 45. A side without actions has a
// limit of 0, so a drag of 150 towards it is held at 0. Offset 0 is painted as an empty transform,
// not as `translateX(0px)`.
test.each([
  [
    'a drag to the left past half opens the end actions, a quarter each',
    { endActions: [action('Kick'), action('Promote')] },
    -120,
    'translateX(-180px)',
  ],
  ['a short drag springs back', { endActions: [action('Kick')] }, -30, ''],
  [
    'a drag to the right reveals nothing when the row has only end actions',
    { endActions: [action('Kick')] },
    150,
    '',
  ],
  [
    'a drag to the right opens the start actions',
    { startActions: [action('Moderate'), action('Open')] },
    150,
    'translateX(180px)',
  ],
])('%s', (_title, props, dx, transform) => {
  const { content, drag } = renderRow(props);
  drag(dx);
  expect(content.style.transform).toBe(transform);
});

test('tapping an action closes the row and runs the action', () => {
  const kick = vi.fn();
  const { content, drag } = renderRow({ endActions: [action('Kick', kick)] });
  // Past half of the single action's 90 px, so the row is open when the button is tapped.
  drag(-80);
  const kickButton = screen.getByRole('button', { name: 'Kick' });
  fireEvent.pointerDown(kickButton, { pointerId: 2 });
  fireEvent.pointerUp(kickButton, { pointerId: 2 });
  // `fireEvent` sends only the event it names, so the click has to follow the pointer events
  // explicitly.
  fireEvent.click(kickButton);
  expect(kick).toHaveBeenCalledTimes(1);
  expect(content.style.transform).toBe('');
});
