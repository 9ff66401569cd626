// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { Axis } from './axis_drag';
import { easeOutBounce, setAnimationsEnabled } from './motion';
import { Pager, PAGER_SETTLE_MS, PagerController } from './pager';

/**
 * Keeps its text in its own state, so typed text survives a page turn only while the field stays
 * mounted.
 */
function Field({ name }: { name: string }) {
  const [text, setText] = useState('');
  return (
    <input
      aria-label={name}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
      }}
    />
  );
}

function renderPager(
  controller: PagerController,
  onPageChange = vi.fn(),
  axis: Axis = 'horizontal',
  viewportFraction = 1,
) {
  const view = render(
    <Pager
      controller={controller}
      onPageChange={onPageChange}
      axis={axis}
      viewportFraction={viewportFraction}
    >
      <Field name="sign in" />
      <Field name="sign up" />
    </Pager>,
  );
  // The outer element receives the pointer events; its first child is the track, whose transform
  // moves the pages.
  const viewport = view.container.firstElementChild as HTMLElement;
  const track = viewport.firstElementChild as HTMLElement;
  // jsdom does no layout and reports 0 for these sizes, so a page is given 360 px across and 600
  // px down for drags to be measured against.
  Object.defineProperty(viewport, 'clientWidth', { value: 360 });
  Object.defineProperty(viewport, 'clientHeight', { value: 600 });
  return { viewport, track, onPageChange };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The switch is shared by the whole module, so a test that turns animations off would otherwise
  // affect those after it.
  setAnimationsEnabled(true);
});

describe('turning pages from code', () => {
  test('animates along the given curve, tells the new page at once and keeps the old page alive but inert', () => {
    const controller = new PagerController();
    const { track, onPageChange } = renderPager(controller);
    fireEvent.change(screen.getByRole('textbox', { name: 'sign in' }), {
      target: { value: 'anna@example.com' },
    });
    act(() => {
      controller.animateTo(1, { durationMs: 1000, curve: easeOutBounce });
    });
    // Checked before the clock moves: the page change is told at the start of the animation, not
    // at its end.
    expect(onPageChange).toHaveBeenCalledWith(1);
    vi.advanceTimersByTime(500);
    const halfway = controller.position;
    // 500 of 1000 ms is half the time, so the position should be near the curve's value at 0.5.
    // One decimal leaves room for the last frame falling slightly earlier.
    expect(halfway).toBeCloseTo(easeOutBounce(0.5), 1);
    // Brings the total to 1100 ms, past the end of the animation.
    vi.advanceTimersByTime(600);
    expect(controller.position).toBe(1);
    expect(track.style.transform).toBe('translateX(-100%)');
    // Finding the typed text proves that the first page was not mounted anew.
    const signIn = screen.getByDisplayValue('anna@example.com');
    expect(signIn.parentElement?.hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('textbox', { name: 'sign up' })).toBeVisible();
  });

  test('with animations off the page changes at once', () => {
    setAnimationsEnabled(false);
    const controller = new PagerController();
    const { track } = renderPager(controller);
    act(() => {
      controller.animateTo(1, { durationMs: 1000 });
    });
    // No time is advanced in this test, so the move cannot have come from an animation.
    expect(track.style.transform).toBe('translateX(-100%)');
  });
});

describe('swiping', () => {
  beforeEach(() => {
    // jsdom lacks pointer capture, so an empty function stands in for it.
    HTMLElement.prototype.setPointerCapture = () => undefined;
  });

  // Presses at the first point, moves to the others 100 ms apart, and releases at the last one. It
  // then lets more than the settle time pass, so callers see the pager at rest.
  function drag(viewport: HTMLElement, points: [number, number][]) {
    const [first, ...rest] = points;
    fireEvent.pointerDown(viewport, { clientX: first?.[0], clientY: first?.[1], pointerId: 1 });
    for (const [x, y] of rest) {
      vi.advanceTimersByTime(100);
      fireEvent.pointerMove(viewport, { clientX: x, clientY: y, pointerId: 1 });
    }
    fireEvent.pointerUp(viewport, { pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(PAGER_SETTLE_MS + 100);
    });
  }

  // Columns: title, axis, points as [x, y], expected page. The first drag covers 200 of 360 px,
  // over half; the second only 40. The upward drag covers 350 of 600 px.
  test.each<[string, Axis, [number, number][], number]>([
    [
      'more than half way turns the page',
      'horizontal',
      [
        [300, 100],
        [250, 100],
        [100, 100],
      ],
      1,
    ],
    [
      'a short slow drag springs back',
      'horizontal',
      [
        [300, 100],
        [280, 100],
        [260, 100],
      ],
      0,
    ],
    [
      'a mostly vertical drag is a scroll, not a swipe',
      'horizontal',
      [
        [300, 100],
        [298, 140],
        [100, 300],
      ],
      0,
    ],
    [
      'a vertical pager turns on an upward drag',
      'vertical',
      [
        [180, 500],
        [180, 400],
        [180, 150],
      ],
      1,
    ],
    [
      'a vertical pager leaves sideways drags alone',
      'vertical',
      [
        [300, 500],
        [200, 498],
        [20, 300],
      ],
      0,
    ],
  ])('%s', (_title, axis, points, expected) => {
    const controller = new PagerController();
    const { viewport } = renderPager(controller, vi.fn(), axis);
    drag(viewport, points);
    expect(controller.index).toBe(expected);
    // The index alone could be right while the track still stood between two pages.
    expect(controller.position).toBe(expected);
  });

  test('pages narrower than the pager: the one shown is centred, and a drag moves by its width', () => {
    const controller = new PagerController();
    const { viewport, track } = renderPager(controller, vi.fn(), 'horizontal', 0.9);
    // A page takes 90% of the pager, so the remaining 10% is split into 5% on either side.
    expect(track.style.transform).toBe('translateX(5%)');
    // 162 px is half of a page 324 px wide, where half of the whole pager would be 180.
    fireEvent.pointerDown(viewport, { clientX: 300, clientY: 100, pointerId: 1 });
    vi.advanceTimersByTime(100);
    fireEvent.pointerMove(viewport, { clientX: 290, clientY: 100, pointerId: 1 });
    vi.advanceTimersByTime(100);
    fireEvent.pointerMove(viewport, { clientX: 128, clientY: 100, pointerId: 1 });
    // From 300 to 128 is 172 px, about 0.53 of a page. Measured against the full 360 px it would
    // be about 0.48, so the value tells the two widths apart.
    expect(controller.position).toBeCloseTo(172 / 324);
    fireEvent.pointerUp(viewport, { pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(PAGER_SETTLE_MS + 100);
    });
    expect(controller.index).toBe(1);
    // One page width further on: 5% less 90%.
    expect(track.style.transform).toBe('translateX(-85%)');
  });
});

test('the first frame holds the page shown alone; the pages out of sight follow after it', () => {
  const seenAtFirstFrame: (string | null)[] = [];
  function Shown() {
    // A layout effect runs once the elements are in the document but before the browser paints, so
    // it sees what the first frame holds.
    useLayoutEffect(() => {
      seenAtFirstFrame.push(document.querySelector('[aria-label="sign up"]')?.ariaLabel ?? null);
    }, []);
    return <p>shown page</p>;
  }
  render(
    <Pager controller={new PagerController(0)}>
      <Shown />
      <Field name="sign up" />
    </Pager>,
  );
  // One null means that the effect ran once and found no second page at that moment.
  expect(seenAtFirstFrame).toEqual([null]);
  // Render has flushed the follow-up update by now, so the second page is there without any time
  // being advanced.
  expect(screen.getByLabelText('sign up')).toBeVisible();
});
