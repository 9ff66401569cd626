/*
 * Checks that the code encoder's module is imported only after a member is signed in, by counting
 * the runs of its mock factory.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { signedInMember } from '#/authentication/signed_in_member';
import { User } from '#/models/user';

import { loadOfflineFiles } from './offline_files';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs the counter.
 */
const encoder = vi.hoisted(() => ({ loads: 0 }));
vi.mock('#/widgets/qr_code_view', () => {
  encoder.loads += 1;
  return { QrCodeView: () => null };
});

afterEach(() => {
  signedInMember.set(undefined);
});

describe('the files of the offline page', () => {
  test('fetch the code encoder only once a member is signed in', async () => {
    const stop = loadOfflineFiles();
    signedInMember.publish();
    // Waits for dynamic imports already begun, so a zero means none was started.
    await vi.dynamicImportSettled();
    expect(encoder.loads).toBe(0);

    signedInMember.set(
      User.fromMap({
        uuid: 'me',
        role: 1,
        unread_notifs: 0,
        rank: { title: 'Nováčik', percentage: 10 },
      }),
    );
    await vi.dynamicImportSettled();
    expect(encoder.loads).toBe(1);
    stop();
  });
});
