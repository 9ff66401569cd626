/*
 * Runs the staff scanner against a fake device whose scan outcomes are queued in advance and
 * handed out one per scan. The first test follows a member's code to the member's page and back,
 * and checks what the scanner page remembers. The second feeds in codes and failures that lead to
 * no member and watches the line with the last code. The device also records its scans, which the
 * tests use to check the settings and to know that a scan has really run.
 */
import { ZUZANA_UUID } from '../backend/store/seed_people';
import { STAFF, ZUZANA as ZUZANA_EMAIL } from './support/accounts';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';
import { heading, REOPEN_BUTTON, SCAN_BUTTON, SCANNER_TITLE } from './support/staff_journeys';

const ZUZANA = 'Zuzana Kováčová';
/**
 * Kept as one string because the same text is scanned and later expected, character for character,
 * in the scanner's line.
 */
const memberCode = JSON.stringify({ uuid: ZUZANA_UUID });

test.describe('the staff scanner', () => {
  test("a scanned member's code opens the member's page, which the reopen button opens again", async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await page.getByRole('button', { name: t('user.admin.dashboard.menu.scan_user_qr') }).click();
    await expect(heading(page, SCANNER_TITLE)).toBeVisible();
    // A scanner page of a fresh run has no line and no reopen button.
    await expect(page.getByText('Posledný kód: ')).toHaveCount(0);
    await expect(page.getByRole('button', { name: REOPEN_BUTTON })).toHaveCount(0);
    await snapshot(page, testInfo, 'scanner, fresh');

    // Two outcomes are queued together and used in order: the first tap below is cancelled, the
    // second reads the member's code.
    await device(page).scanNext({ outcome: 'cancel' }, { outcome: 'text', text: memberCode });
    await page.getByRole('button', { name: SCAN_BUTTON }).click();
    await expect(page.getByText('Posledný kód: Žiadny kód nebol načítaný')).toBeVisible();

    await page.getByRole('button', { name: SCAN_BUTTON }).click();
    await expect(heading(page, ZUZANA)).toBeVisible();
    await expect(page.getByText('Team: Crumb Crushers')).toBeVisible();
    await expect(page.getByText(`Email: ${ZUZANA_EMAIL}`)).toBeVisible();
    await expect(page.getByText(/^Rank: Nibbler \(\d+%\)$/)).toBeVisible();
    await expect(page.getByText(/^Body: \d+$/)).toBeVisible();
    await snapshot(page, testInfo, 'member page from a scan');
    const settings = {
      autoFocusIntervalMs: 5000,
      forceAutoFocus: false,
      torch: false,
      askPermission: true,
      scanWhenGranted: true,
    };
    // Two identical entries, one per tap: the cancelled scan is recorded as well and uses the same
    // settings as the successful one.
    expect((await device(page).record()).qrScans).toEqual([settings, settings]);

    // Back on the scanner: the scanned text stands in its line, and the member is one tap away.
    await device(page).pressBack();
    await expect(page.getByText(`Posledný kód: ${memberCode}`)).toBeVisible();
    await page.getByRole('button', { name: REOPEN_BUTTON }).click();
    await expect(heading(page, ZUZANA)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await snapshot(page, testInfo, 'scanner after a member');

    // A new scanner page forgets its line but keeps the member to reopen.
    await openFromDrawer(page, 'app.home');
    await openFromDrawer(page, 'user.admin.dashboard.menu.scan_user_qr');
    // The line belongs to one visit of the scanner page, whereas the member to reopen survives
    // leaving it, as the next tap shows.
    await expect(page.getByText('Posledný kód: ')).toHaveCount(0);
    await page.getByRole('button', { name: REOPEN_BUTTON }).click();
    await expect(heading(page, ZUZANA)).toBeVisible();
  });

  test('codes that name no member, and scanner failures, only change the line', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await openFromDrawer(page, 'user.admin.dashboard.menu.scan_user_qr');
    const scan = page.getByRole('button', { name: SCAN_BUTTON });
    // Matches by the fixed prefix, so the same locator keeps finding the line while the text after
    // it changes.
    const line = page.getByText(/^Posledný kód: /);
    // Pairs a scanner outcome with the line expected after it. Text that is not JSON, and objects
    // with a null or missing uuid, are shown as read; an array or a numeric uuid gives an error
    // with some message after it. The order matters: the UNAVAILABLE row expects the text left by
    // the permission row before it, so moving either one breaks the case.
    const cases: [Parameters<ReturnType<typeof device>['scanNext']>[0], RegExp][] = [
      [{ outcome: 'text', text: 'ABC' }, /^Posledný kód: ABC$/],
      [{ outcome: 'text', text: '{"uuid":null}' }, /^Posledný kód: \{"uuid":null\}$/],
      [
        { outcome: 'text', text: '{"user_uuid":"a","team_uuid":"b"}' },
        /^Posledný kód: \{"user_uuid":"a","team_uuid":"b"\}$/,
      ],
      [{ outcome: 'text', text: '[1,2]' }, /^Posledný kód: Unknown error: \S/],
      [{ outcome: 'text', text: '{"uuid":7}' }, /^Posledný kód: Unknown error: \S/],
      [
        { outcome: 'error', code: 'permission' },
        /^Posledný kód: Musíte povoliť prístup ku kamere$/,
      ],
      // Another failure of the scanner itself leaves the line as it was.
      [
        { outcome: 'error', code: 'UNAVAILABLE' },
        /^Posledný kód: Musíte povoliť prístup ku kamere$/,
      ],
      [
        { outcome: 'error', message: 'No camera here' },
        /^Posledný kód: Unknown error: No camera here$/,
      ],
    ];
    for (const [outcome, shown] of cases) {
      await device(page).scanNext(outcome);
      // Counted before the tap so that the poll below can wait for exactly one more scan. Without
      // that wait, the row that leaves the line unchanged would pass on the old text before its
      // scan had run.
      const scans = (await device(page).record()).qrScans.length;
      await scan.click();
      await expect.poll(async () => (await device(page).record()).qrScans).toHaveLength(scans + 1);
      await expect(line).toHaveText(shown);
      await expect(heading(page, SCANNER_TITLE)).toBeVisible();
    }
    // None of the outcomes named a member, so there is still nothing to reopen.
    await expect(page.getByRole('button', { name: REOPEN_BUTTON })).toHaveCount(0);
    await snapshot(page, testInfo, 'scanner after a refused camera');
  });
});
