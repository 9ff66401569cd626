/*
 * Runs single scans through a fake scanner and checks what the staff page gets back. A scan ends
 * either in a status text, joined by a member uuid when the code holds one, or in "unchanged". The
 * last test checks the settings passed to the scanner.
 */
import { describe, expect, test } from 'vitest';

import { FakeQrScanner, type QrScript } from '#/platform/qr_scanner';

import { scanMember } from './member_scan';

const MEMBER = 'c06f0a09-a628-4a2d-8f81-eba9551b4e63';
const text = (scanned: string): QrScript => ({ outcome: 'text', text: scanned });

describe('one scan of the staff scanner', () => {
  // Text that is not a member code comes back as the status itself, including text that does not
  // parse as JSON. Only the UNAVAILABLE failure yields "unchanged"; the other failures have a
  // message of their own.
  test.each<[string, QrScript, unknown]>([
    ['no code', { outcome: 'cancel' }, { kind: 'status', status: 'Žiadny kód nebol načítaný' }],
    [
      "a member's code",
      text(`{"uuid":"${MEMBER}"}`),
      { kind: 'status', status: `{"uuid":"${MEMBER}"}`, memberUuid: MEMBER },
    ],
    [
      'a code with further members',
      text(`{"uuid":"${MEMBER}","team":"x"}`),
      { kind: 'status', status: `{"uuid":"${MEMBER}","team":"x"}`, memberUuid: MEMBER },
    ],
    ['plain text', text('ABC'), { kind: 'status', status: 'ABC' }],
    ['a uuid of null', text('{"uuid":null}'), { kind: 'status', status: '{"uuid":null}' }],
    [
      'a team invitation',
      text('{"user_uuid":"a","team_uuid":"b"}'),
      { kind: 'status', status: '{"user_uuid":"a","team_uuid":"b"}' },
    ],
    [
      'an object with an unquoted key',
      text('{uuid:"a"}'),
      { kind: 'status', status: '{uuid:"a"}' },
    ],
    [
      'a refused camera',
      { outcome: 'error', code: 'permission' },
      { kind: 'status', status: 'Musíte povoliť prístup ku kamere' },
    ],
    ['another scanner failure', { outcome: 'error', code: 'UNAVAILABLE' }, { kind: 'unchanged' }],
    [
      'a failure that is not the scanner’s',
      { outcome: 'error', message: 'Not in the browser' },
      { kind: 'status', status: 'Unknown error: Not in the browser' },
    ],
  ])('%s', async (_what, script, outcome) => {
    // Each row gets its own scanner holding a single scripted result, so no scan can use up
    // another row's script.
    await expect(scanMember(new FakeQrScanner([script]))).resolves.toEqual(outcome);
  });

  // All of these parse as JSON, yet none is an object with a string uuid. They differ from the
  // null uuid above, which simply shows as scanned text.
  test.each([['[1,2]'], ['42'], ['"text"'], ['null'], ['{"uuid":7}']])(
    '%s is no member code: an unknown error that opens nothing',
    async (scanned) => {
      const outcome = await scanMember(new FakeQrScanner([text(scanned)]));
      // The dot after the prefix demands some detail text without fixing its wording.
      const unknownError: unknown = expect.stringMatching(/^Unknown error: ./);
      expect(outcome).toMatchObject({ kind: 'status', status: unknownError });
      expect(outcome).not.toHaveProperty('memberUuid');
    },
  );

  test('every scan asks with the same settings', async () => {
    const scanner = new FakeQrScanner();
    await scanMember(scanner);
    // Comparing the whole list also proves that one call starts exactly one scan.
    expect(scanner.scans).toEqual([
      {
        autoFocusIntervalMs: 5000,
        forceAutoFocus: false,
        torch: false,
        askPermission: true,
        scanWhenGranted: true,
      },
    ]);
  });
});
