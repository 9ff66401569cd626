/*
 * Checks the page with the member's own QR code, both as a picture that can be decoded and as a
 * button that counts taps. The first test reads the code back and reaches the page by its two ways
 * in. The second taps the code and follows the hidden achievement from the pop-up to the backend's
 * request log and the device's stored list.
 */
import type { Page } from '@playwright/test';

import { ACHIEVEMENT_SHOWN_SECONDS } from '#/_helpers/achievement';

import { HIDDEN_ACHIEVEMENTS } from '../backend/store/seed_catalogue';
import { MEMBER_UUID } from '../backend/store/seed_people';
import { achievementBanner, decodeQr } from './support/account_journeys';
import { MEMBER } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

const code = (page: Page) => page.getByRole('img', { name: t('connectivity.member_code') });

test.describe('the own QR page', () => {
  test('shows the member code that a real decoder reads, logo and all', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openFromDrawer(page, 'user.dashboard.menu.qr');
    await expect(
      page.getByRole('heading', { name: t('user.dashboard.menu.qr'), exact: true }),
    ).toBeVisible();
    await expect(code(page)).toHaveJSProperty('offsetWidth', 300);
    // The logo inside the code has to finish loading before the decoding below, or the decoder
    // might read a code that nothing covers yet.
    await expect(code(page).locator('img')).toHaveJSProperty('complete', true);
    expect(await decodeQr(page, code(page))).toBe(`{"uuid":"${MEMBER_UUID}"}`);
    await snapshot(page, testInfo, 'own QR code');

    // The home tile opens it too; the back button goes home again.
    await device(page).pressBack();
    await page.getByRole('button', { name: t('user.dashboard.menu.qr') }).click();
    await expect(code(page)).toBeVisible();
  });

  test('the tenth tap grants the hidden achievement once, with one pop-up for a second', async ({
    page,
    request,
  }, testInfo) => {
    // The clock is installed before the app loads, so that the pop-up's timer runs on the clock
    // that runFor moves later.
    await page.clock.install();
    await openHomeAs(page, request, MEMBER);
    await openFromDrawer(page, 'user.dashboard.menu.qr');
    // Empties the log after the page has opened, so that what is counted from here on comes from
    // the taps.
    await backend(request).clearRequests();
    const granted = async () =>
      (await backend(request).requests()).filter(
        (logged) => logged.method === 'POST' && logged.path === '/v1/achievement',
      );

    for (let tap = 1; tap <= 9; tap++) await code(page).click();
    expect(await granted()).toEqual([]);
    await code(page).click();
    await expect(achievementBanner(page, 'QR Fanatic')).toBeVisible();
    await snapshot(page, testInfo, 'achievement pop-up');
    // Taps 11 to 15 go on past the granting one; the single post expected below shows that they
    // grant nothing more.
    for (let tap = 11; tap <= 15; tap++) await code(page).click();
    // Runs 100 ms past the display time, so a value of 1 second would give 1100 ms and the
    // pop-up's timer has surely fired.
    await page.clock.runFor(ACHIEVEMENT_SHOWN_SECONDS * 1000 + 100);
    await expect(achievementBanner(page, 'QR Fanatic')).toHaveCount(0);
    const posts = await granted();
    expect(posts.map((logged) => logged.body)).toEqual([
      JSON.stringify({ achievement: { uuid: HIDDEN_ACHIEVEMENTS.qrFanatic } }),
    ]);
    expect((await device(page).record()).preferences.achievements).toEqual([
      HIDDEN_ACHIEVEMENTS.qrFanatic,
    ]);

    // Opening the page again counts from nothing, and what is held is not posted again.
    await device(page).pressBack();
    await page.getByRole('button', { name: t('user.dashboard.menu.qr') }).click();
    // Ten taps would be enough to grant it again, but the achievement is already held, so the log
    // keeps its one post.
    for (let tap = 1; tap <= 10; tap++) await code(page).click();
    await expect(achievementBanner(page, 'QR Fanatic')).toHaveCount(0);
    expect(await granted()).toHaveLength(1);
  });
});
