// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import { memberQrText } from '#/_helpers/member_qr_text';
import { installFakePlatform } from '#/platform/fake_platform';
import type { FakeSecureStoreSetup } from '#/platform/secure_store';
import { Translate } from '#/translations';
import { QrCodeView } from '#/widgets/qr_code_view';

import { OfflineScreen } from './offline_screen';

const UUID = '3f2b8c1e-9a4d-4e7b-b1c2-7d9e0f1a2b3c';

async function showOffline(secureStore: FakeSecureStoreSetup) {
  installFakePlatform({
    secureStore,
    assets: {
      'locale/i18n_en.json': JSON.stringify({
        connectivity: {
          connection_problems: 'Connection problems',
          check_network: 'Check the network',
          reconnect_info: 'We carry on once you are back',
          member_code: 'Member code',
        },
      }),
    },
  });
  // The locale file is among the fake assets, so the platform is installed before the language is
  // set, and both come before the render, which looks its texts up as it draws.
  await Translate.setNewLanguage('en');
  return render(<OfflineScreen />);
}

describe('the offline page', () => {
  test('shows the member QR code of the uuid in the secure store from the rebuild on', async () => {
    const { container } = await showOffline({ entries: { user_uuid: UUID } });
    expect(screen.getByRole('heading', { name: 'Connection problems' })).toBeVisible();
    expect(screen.getByText('Check the network')).toBeVisible();
    expect(screen.getByText('We carry on once you are back')).toBeVisible();
    // The uuid is read in an effect after the first render, so the texts already show while the
    // code is still missing.
    expect(screen.queryByRole('img', { name: 'Member code' })).toBeNull();

    const code = await screen.findByRole('img', { name: 'Member code' });
    // The expected code is drawn by the same widget from the same uuid, and only the path data is
    // compared. The page also passes a size, a logo and a label, so this holds as long as the path
    // does not depend on them.
    const expected = render(<QrCodeView text={memberQrText(UUID)} />).container;
    expect(code.querySelector('path')?.getAttribute('d')).toBe(
      expected.querySelector('path')?.getAttribute('d'),
    );
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/logo\.png$/,
    );
  });

  // The second case has a uuid in the store, so it is the failing read, not a missing entry, that
  // keeps the code away.
  test.each<[string, FakeSecureStoreSetup]>([
    ['nobody is signed in on the device', {}],
    ['the secure store fails', { entries: { user_uuid: UUID }, failing: true }],
  ])('shows the texts without a code when %s', async (_, secureStore) => {
    await showOffline(secureStore);
    // Let the read settle before looking for what it would have shown.
    await act(async () => {
      // Each await gives the promise queue one more turn, and `act` applies a state update that
      // comes out of it.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(screen.getByRole('heading', { name: 'Connection problems' })).toBeVisible();
    expect(screen.queryByRole('img', { name: 'Member code' })).toBeNull();
  });
});
