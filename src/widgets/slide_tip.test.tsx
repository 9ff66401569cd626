// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { setAnimationsEnabled } from '#/toolkit/motion';

import { SlideTip } from './slide_tip';

const TEXT = 'Pre ďalšie možnosti potiahni hore';
const FRAME_MS = 16;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // One test switches animations off; the others need them back on.
  setAnimationsEnabled(true);
});

/**
 * The text's parent is the column whose style the frames write.
 */
function hint(): HTMLElement {
  const element = screen.getByText(TEXT).parentElement;
  if (!element) throw new Error('the hint has a column');
  return element;
}

/**
 * Reads the inline style, which the tween writes, not the starting values from `sx`. The offset is
 * NaN when no translateY in px is set.
 */
function state(element: HTMLElement): { opacity: number; offset: number } {
  const offset = /translateY\((-?[\d.e-]+)px\)/.exec(element.style.transform)?.[1];
  return { opacity: Number(element.style.opacity), offset: Number(offset) };
}

/** Renders the hint and lets its first frame start the run. */
function shown(): HTMLElement {
  render(<SlideTip />);
  // The run counts from its first frame, so after this step the elapsed time is 0.
  vi.advanceTimersByTime(FRAME_MS);
  return hint();
}

test('shows the fixed text in bold purple with the angle icon below it', () => {
  render(<SlideTip />);
  const text = screen.getByText(TEXT);
  const icon = text.nextElementSibling as HTMLElement;
  expect(getComputedStyle(text).fontWeight).toBe('700');
  expect(getComputedStyle(hint()).color).toBe('rgb(87, 34, 141)');
  expect(icon.textContent).toBe(String.fromCodePoint(0xf107));
  expect(icon.getAttribute('aria-hidden')).toBe('true');
});

describe('the one run of 1500 ms', () => {
  // The fade waits for 30 % of the run, which is 450 ms: 440 ms still gives 0. At 975 ms t is
  // 0.65, and (0.65 - 0.3) / 0.7 is 0.5.
  test.each([
    [0, 0],
    [300, 0],
    [440, 0],
    [975, 0.5],
  ])('after %i ms the opacity is %d', (elapsed, opacity) => {
    const element = shown();
    // Frames come every 16 ms, so the last one before 975 is at 960, with an opacity near 0.49;
    // the check to one decimal allows for that.
    vi.advanceTimersByTime(elapsed);
    expect(state(element).opacity).toBeCloseTo(opacity, 1);
  });

  test('starts 15 px above its place and settles there faster at first (ease-out)', () => {
    const element = shown();
    expect(state(element).offset).toBeCloseTo(-15);
    // 47 frames of 16 ms, just past the middle of the run.
    vi.advanceTimersByTime(752);
    const halfway = state(element).offset;
    expect(halfway).toBeGreaterThan(-7.5);
    expect(halfway).toBeLessThan(0);
  });

  test('ends fully visible at rest and does not move again', () => {
    const element = shown();
    // 95 frames: the run ends on the first frame at or after 1500 ms, which is at 1504.
    vi.advanceTimersByTime(1520);
    expect(state(element)).toEqual({ opacity: 1, offset: 0 });
    vi.advanceTimersByTime(5000);
    expect(state(element)).toEqual({ opacity: 1, offset: 0 });
    // Frames count as fake timers, so a tween still asking for them would show here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

test('with animations switched off it is at rest and visible at once', () => {
  setAnimationsEnabled(false);
  render(<SlideTip />);
  // No time is advanced, so the end state must be written while the hint is rendered.
  expect(state(hint())).toEqual({ opacity: 1, offset: 0 });
});

test('removing it mid-run stops the animation quietly', () => {
  const { unmount } = render(<SlideTip />);
  vi.advanceTimersByTime(500);
  unmount();
  // Unmounting runs the effect's cleanup, which cancels the frame still waiting.
  expect(vi.getTimerCount()).toBe(0);
});
