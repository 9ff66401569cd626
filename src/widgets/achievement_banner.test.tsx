import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { OverlayHost } from '../toolkit/overlay_host';
import { showAchievementBanner } from './achievement_banner';

const texts = { title: 'New achievement', subtitle: '"QR Fanatic"' };
const banner = () => screen.queryByRole('button', { name: /New achievement\s*"QR Fanatic"/ });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

function context(hasRoute: boolean) {
  return { hasRoute: vi.fn(() => hasRoute), replaceNamed: vi.fn(() => Promise.resolve()) };
}

test('shows over the app for its seconds, then goes', () => {
  render(<OverlayHost />);
  act(() => {
    showAchievementBanner(context(true), texts, 3);
  });
  expect(banner()).not.toBeNull();
  act(() => {
    vi.advanceTimersByTime(2_999);
  });
  expect(banner()).not.toBeNull();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(banner()).toBeNull();
});

test.each([
  [true, [['achievements']]],
  [false, []],
])(
  'a tap, with an achievements page in the app: %s, replaces the page by it',
  async (hasRoute, calls) => {
    render(<OverlayHost />);
    const granting = context(hasRoute);
    act(() => {
      showAchievementBanner(granting, texts, 1);
    });
    await userEvent.click(banner() ?? document.body);
    expect(granting.replaceNamed.mock.calls).toEqual(calls);
    expect(banner()).toBeNull();
  },
);
