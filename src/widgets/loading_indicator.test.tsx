// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { progressStrokePx } from '#/testing/progress_stroke_px';

import { LoadingIndicator } from './loading_indicator';

test.each([24, 40, 50])('at %i px the stroke is 4 px wide', (size) => {
  render(<LoadingIndicator size={size} label="Sending" />);
  const indicator = screen.getByRole('progressbar', { name: 'Sending' });
  // jsdom lays nothing out, so this is the width the styles declare, not a measured one.
  expect(getComputedStyle(indicator).width).toBe(`${String(size)}px`);
  // 44 units span the circle, so 4 px at size 40 means a thickness of 4.4.
  expect(progressStrokePx(indicator)).toBeCloseTo(4);
});

test('in place of a picture it is hidden from assistive tools, in the colour asked for', () => {
  const { container } = render(<LoadingIndicator size={24} colour="#FFFFFF" decorative />);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Role queries skip hidden elements, so the indicator has to be found by its attribute.
  const indicator = container.querySelector('[role="progressbar"]') as HTMLElement;
  expect(indicator.getAttribute('aria-hidden')).toBe('true');
  expect(getComputedStyle(indicator).color).toBe('rgb(255, 255, 255)');
});
