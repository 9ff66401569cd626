/*
 * Plays scripted scanner outcomes to `scanTeamInvitation` and expects an invitation only from a
 * JSON object that holds both uuids as strings. Every other outcome in the table, a cancelled scan
 * and a scanner error among them, must resolve to undefined rather than reject, so a caller has
 * one case to handle.
 */
import { expect, test } from 'vitest';

import { installFakePlatform } from '#/platform/fake_platform';
import type { QrScript } from '#/platform/qr_scanner';

import { scanTeamInvitation } from './team_invitation_scan';

const INVITATION = { teamUuid: 't-1', userUuid: 'u-1' };

// Key order and extra keys in the scanned object make no difference, but an invitation wrapped in
// an array does not count.
test.each<[string, QrScript, typeof INVITATION | undefined]>([
  ['an invitation', { outcome: 'text', text: '{"user_uuid":"u-1","team_uuid":"t-1"}' }, INVITATION],
  [
    'an invitation with more members',
    { outcome: 'text', text: '{"team_uuid":"t-1","x":1,"user_uuid":"u-1"}' },
    INVITATION,
  ],
  ['only the team', { outcome: 'text', text: '{"team_uuid":"t-1"}' }, undefined],
  ['only the inviter', { outcome: 'text', text: '{"user_uuid":"u-1"}' }, undefined],
  ['a null inviter', { outcome: 'text', text: '{"user_uuid":null,"team_uuid":"t-1"}' }, undefined],
  [
    'uuids that are not texts',
    { outcome: 'text', text: '{"user_uuid":1,"team_uuid":{}}' },
    undefined,
  ],
  ['a member’s own code', { outcome: 'text', text: '{"uuid":"u-1"}' }, undefined],
  ['an array', { outcome: 'text', text: '[{"user_uuid":"u-1","team_uuid":"t-1"}]' }, undefined],
  ['a number', { outcome: 'text', text: '42' }, undefined],
  ['null', { outcome: 'text', text: 'null' }, undefined],
  ['a text that is not JSON', { outcome: 'text', text: 'https://brizmo.sk/t-1' }, undefined],
  ['a cancelled scan', { outcome: 'cancel' }, undefined],
  ['a refused camera', { outcome: 'error', message: 'permission' }, undefined],
])('scanning %s', async (_case, outcome, invitation) => {
  const device = installFakePlatform({ qrScanner: [outcome] });
  // `toEqual` compares fields and not classes, so a plain object can stand for the expected
  // invitation.
  await expect(scanTeamInvitation()).resolves.toEqual(invitation);
  // Checked for each row: exactly one scan with these options, so a failed or unusable scan is not
  // tried again.
  expect(device.qrScanner.scans).toEqual([
    {
      autoFocusIntervalMs: 5000,
      forceAutoFocus: false,
      torch: false,
      askPermission: true,
      scanWhenGranted: true,
    },
  ]);
});
