// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { setAnimationsEnabled } from '#/toolkit/motion';

import { FloatingLogo } from './floating_logo';

const FRAME_MS = 16;

beforeEach(() => {
  vi.useFakeTimers();
});
// The animation switch lives in the motion module and outlasts a test, so it is turned on again
// here, together with the real timers and any stubbed `matchMedia`.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setAnimationsEnabled(true);
});

/**
 * The pattern also accepts exponents, because a tiny offset near the midpoint can be written like
 * 1e-7. Without a transform the result is NaN, which fails the comparisons below.
 */
function offset(image: HTMLElement): number {
  return Number(/translateY\((-?[\d.e-]+)px\)/.exec(image.style.transform)?.[1]);
}

/** Renders the logo and lets its first frame start the first period. */
function floating(): HTMLElement {
  render(<FloatingLogo asset="assets/images/logo.png" />);
  vi.advanceTimersByTime(FRAME_MS);
  // An image with an empty `alt`, the component's default, has the role "presentation".
  return screen.getByRole('presentation');
}

test('shows the picture 150 px wide in a box reserved before it loads', () => {
  render(<FloatingLogo asset="assets/images/logo.png" alt="Brizmo" />);
  const image = screen.getByRole('img', { name: 'Brizmo' });
  expect(image.getAttribute('src')).toBe('/assets/images/logo.png');
  expect(getComputedStyle(image).width).toBe('150px');
  expect(getComputedStyle(image).height).toBe('112.5px');
});

describe('one period of 8 s', () => {
  // Halfway through the first half the eased value is 0.5, so the offset is 10 − 20 × 0.5 = 0. The
  // last row is one period of 8000, one frame of 16 for the restart and 4000 more, which is the
  // top of the second period.
  test.each([
    [0, 10],
    [2000, 0],
    [4000, -10],
    [6000, 0],
    [8000, 10],
    [12_016, -10],
  ])('after %i ms the logo is %d px below its place', (elapsed, expected) => {
    const image = floating();
    vi.advanceTimersByTime(elapsed);
    expect(offset(image)).toBeCloseTo(expected, 0);
  });

  test('eases in and out: it leaves each end slowly', () => {
    const image = floating();
    // At 400 ms a tenth of the way up has passed in time. Constant speed would already give 10 −
    // 20 × 0.1 = 8, while the eased curve is still at about 9.7; 3600 ms mirrors this at the upper
    // end.
    vi.advanceTimersByTime(400);
    expect(offset(image)).toBeGreaterThan(9);
    vi.advanceTimersByTime(3200);
    expect(offset(image)).toBeLessThan(-9);
  });
});

test.each([
  [
    'animations are switched off',
    () => {
      setAnimationsEnabled(false);
    },
  ],
  [
    'the user prefers reduced motion',
    () => {
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: query === '(prefers-reduced-motion: reduce)',
      }));
    },
  ],
])('stays at its place when %s', (_case, arrange) => {
  arrange();
  const image = floating();
  vi.advanceTimersByTime(3000);
  expect(image.style.transform).toBe('');
  // No timer may be left either: the effect returns before it starts a tween, so no frames run for
  // a logo that stands still.
  expect(vi.getTimerCount()).toBe(0);
});

test('comes to rest when animations are switched off while it floats', () => {
  const image = floating();
  vi.advanceTimersByTime(3000);
  setAnimationsEnabled(false);
  // `float` looks at the switch when a period begins. At most 5000 ms of the current one are left,
  // so 8000 ms surely reaches that check, which clears the transform.
  vi.advanceTimersByTime(8000);
  expect(image.style.transform).toBe('');
  expect(vi.getTimerCount()).toBe(0);
});

test('removing it mid-period stops the animation quietly', () => {
  const { unmount } = render(<FloatingLogo asset="assets/images/logo.png" />);
  vi.advanceTimersByTime(3000);
  unmount();
  // The effect's cleanup cancels the running tween; otherwise its frames would go on writing to a
  // removed picture.
  expect(vi.getTimerCount()).toBe(0);
});
