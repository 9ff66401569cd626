// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { OverlayHost } from '#/toolkit/overlay_host';

import { showAchievementBanner } from './achievement_banner';

const texts = { title: 'New achievement', subtitle: '"QR Fanatic"' };
/**
 * The button's accessible name joins the title and the subtitle, with or without white space
 * between them. `queryByRole` answers null when there is no banner, which the closing checks rely
 * on.
 */
const banner = () => screen.queryByRole('button', { name: /New achievement\s*"QR Fanatic"/ });

beforeEach(() => {
  // The fake clock also moves along with real time, or the waits inside `userEvent` would never
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

function context() {
  return { replaceNamed: vi.fn(() => Promise.resolve()) };
}

test('shows over the app for its seconds, then goes', () => {
  const seconds = 3;
  render(<OverlayHost />);
  act(() => {
    showAchievementBanner(context(), texts, seconds);
  });
  expect(banner()).not.toBeNull();
  act(() => {
    // For 3 seconds this stops at 2999 ms; the next single millisecond must close the banner.
    vi.advanceTimersByTime(seconds * 1000 - 1);
  });
  expect(banner()).not.toBeNull();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(banner()).toBeNull();
});

test('a tap puts the achievements page in place of the current one and closes the banner', async () => {
  render(<OverlayHost />);
  const granting = context();
  act(() => {
    showAchievementBanner(granting, texts, 1);
  });
  // Without a banner the click lands on the body, and the check for the navigation call fails.
  await userEvent.click(banner() ?? document.body);
  expect(granting.replaceNamed.mock.calls).toEqual([['achievements']]);
  expect(banner()).toBeNull();
});
