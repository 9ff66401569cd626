// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';

import { installFakePlatform } from '#/platform/fake_platform';
import { Probe, renderHost } from '#/testing/render_host';

import { showConfirmDialog } from './confirm_dialog';
import type { Navigator } from './navigator';

const question = {
  title: 'Warning',
  content: 'Remove the member?',
  cancelText: 'Cancel',
  confirmText: 'Yes',
};

// The last column keeps the two ways of not confirming apart: Cancel gives false, going back gives
// undefined.
test.each<
  [string, (device: ReturnType<typeof installFakePlatform>) => Promise<void>, boolean | undefined]
>([
  ['confirm', () => userEvent.click(screen.getByRole('button', { name: 'Yes' })), true],
  ['cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
  [
    'the back button',
    (device) => {
      act(() => {
        device.appLifecycle.press();
      });
      return Promise.resolve();
    },
    undefined,
  ],
])('answering by %s gives %s and closes the dialog', async (_how, answer, expected) => {
  // The shared setup installs a fake platform too but keeps no handle on it; the back button row
  // needs one to press.
  const device = installFakePlatform();
  let navigator: Navigator | undefined;
  renderHost({ '/': () => <Probe onReach={(reach) => (navigator = reach.navigator)} /> });
  // Only a starting value: if no navigator arrived, no dialog opens and the getByRole below fails
  // before this is awaited.
  let result: Promise<boolean | undefined> = Promise.resolve(false);
  act(() => {
    // The promise is kept, not awaited, because it settles only after the answer further down.
    if (navigator) result = showConfirmDialog(navigator, question);
  });
  expect(screen.getByRole('dialog', { name: 'Warning' }).textContent).toContain(
    'Remove the member?',
  );
  await answer(device);
  expect(await result).toBe(expected);
  expect(screen.queryByRole('dialog')).toBeNull();
});
