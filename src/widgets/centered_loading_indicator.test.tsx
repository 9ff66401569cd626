// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { ToolkitLabelsContext, toolkitLabelsFor } from '#/toolkit/toolkit_labels';

import { CenteredLoadingIndicator } from './centered_loading_indicator';

// The expected colour is the low three bytes of 0xFF9F50F0: 0x9F is 159, 0x50 is 80 and 0xF0 is
// 240.
test('draws a circle in 0xFF9F50F0 with a 4 px stroke', () => {
  render(<CenteredLoadingIndicator />);
  const indicator = screen.getByRole('progressbar', { name: 'Loading' });
  const svg = indicator.querySelector('svg');
  const circle = indicator.querySelector('circle');
  if (!svg || !circle) throw new Error('the indicator draws a circle');
  // A viewBox reads "min-x min-y width height", so the third number is the width.
  const [, , viewBoxWidth] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
  const drawnWidth = parseFloat(getComputedStyle(indicator).width);
  // The stroke width is in viewBox units and has to be scaled to the drawn size: a stroke of 2 in
  // a viewBox 20 wide, drawn 40 px wide, would give 4 px.
  const strokePx = (Number(circle.getAttribute('stroke-width')) * drawnWidth) / (viewBoxWidth ?? 1);
  expect(strokePx).toBeCloseTo(4);
  expect(getComputedStyle(indicator).color).toBe('rgb(159, 80, 240)');
});

test('is named in the language shown', () => {
  render(
    <ToolkitLabelsContext value={() => toolkitLabelsFor('sk')}>
      <CenteredLoadingIndicator />
    </ToolkitLabelsContext>,
  );
  expect(screen.getByRole('progressbar', { name: 'Načítava sa' })).toBeVisible();
});
