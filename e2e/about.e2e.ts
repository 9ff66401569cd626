/*
 * Drives the about page from the home page's drawer and checks three things: the links it hands to
 * the browser, the status-bar icons it changes and puts back, and the achievement hidden behind a
 * long press on the maker's logo. The evidence comes from the screen, from the device record and
 * from the back-end's request log. Tests that depend on timers install a fake clock before opening
 * the app and then move time on by hand.
 */
import type { Page } from '@playwright/test';

import { ACHIEVEMENT_SHOWN_SECONDS } from '#/_helpers/achievement';
import { CONNECTIVITY_HOLD_MS } from '#/platform/connectivity_filter';
import { LONG_PRESS_MS } from '#/screens/about/use_long_press';

import { HIDDEN_ACHIEVEMENTS } from '../backend/store/seed_catalogue';
import { achievementBanner } from './support/account_journeys';
import { MEMBER } from './support/accounts';
import { backend, backendUrl } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

const makerLogo = (page: Page) => page.getByRole('img', { name: 'Brizmo Labs s.r.o.' });
// The site of a LOCAL build is the local back-end's, wherever that runs.
const site = `${backendUrl}/web/`;
/**
 * The whole history of styles set so far, not just the current one, so a test can also see a
 * change that was made twice or left out.
 */
const styles = async (page: Page) => (await device(page).record()).statusBarStyles;

async function openAbout(page: Page): Promise<void> {
  await openFromDrawer(page, 'app.drawer.about');
  await expect(page.getByText(t('app.about.made_by'))).toBeVisible();
  await expect(makerLogo(page)).toBeVisible();
}

/**
 * Holds the pointer down for ms of the page's fake time. The test must have called
 * page.clock.install() first, and no real waiting takes place.
 */
async function longPress(page: Page, target: ReturnType<typeof makerLogo>, ms: number) {
  await target.dispatchEvent('pointerdown', { button: 0, isPrimary: true });
  await page.clock.runFor(ms);
  await target.dispatchEvent('pointerup', { button: 0, isPrimary: true });
}

test.describe('the about page', () => {
  test('links open in the browser, with dark status-bar icons until the back button', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openAbout(page);
    expect((await styles(page)).at(-1)).toBe('dark');
    await expect(page.getByText('Jana Nováková')).toBeVisible();
    await snapshot(page, testInfo, 'about');

    await page.getByRole('button', { name: `${new URL(site).host}/web`, exact: true }).click();
    await page.getByRole('button', { name: 'piksel.example', exact: true }).click();
    await page.getByRole('button', { name: 'brizmolabs.example', exact: true }).click();
    // Polled, as the record may lag behind the clicks. The exact list also fixes the order and
    // shows that each click opened one address.
    await expect
      .poll(async () => (await device(page).record()).urlsOpened)
      .toEqual([
        site,
        'https://piksel.example/',
        'https://brizmolabs.example/?clicksource=sk.brizmo.app',
      ]);

    await device(page).pressBack();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
    // One visit leaves exactly two entries, dark on entering and light on leaving; the second
    // visit below makes it four.
    expect(await styles(page)).toEqual(['dark', 'light']);

    // Its own back button does the same.
    await openAbout(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
    expect(await styles(page)).toEqual(['dark', 'light', 'dark', 'light']);
  });

  test('light icons come back when the page stack is discarded for the offline page', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openHomeAs(page, request, MEMBER);
    await openAbout(page);
    await device(page).setConnectivity('none');
    // Runs 100 ms past the time a lost connection is held back, so the offline page is due.
    await page.clock.runFor(CONNECTIVITY_HOLD_MS + 100);
    await expect(page.getByText(t('connectivity.connection_problems'))).toBeVisible();
    expect(await styles(page)).toEqual(['dark', 'light']);
  });

  test('a long press on the maker logo grants the hidden achievement, a short one nothing', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openHomeAs(page, request, MEMBER);
    await openAbout(page);
    // Released 300 ms too early. The extra second afterwards shows that letting go cancelled the
    // press, rather than the banner merely being late.
    await longPress(page, makerLogo(page), LONG_PRESS_MS - 300);
    await page.clock.runFor(1_000);
    await expect(achievementBanner(page, 'Credits Reader')).toHaveCount(0);
    await longPress(page, makerLogo(page), LONG_PRESS_MS + 100);
    await expect(achievementBanner(page, 'Credits Reader')).toBeVisible();
    // Lets the first banner run out, so that the count of 0 after the next press can only mean
    // that no second banner came.
    await page.clock.runFor(ACHIEVEMENT_SHOWN_SECONDS * 1000 + 100);
    await longPress(page, makerLogo(page), LONG_PRESS_MS + 100);
    await page.clock.runFor(100);
    await expect(achievementBanner(page, 'Credits Reader')).toHaveCount(0);
    const posts = (await backend(request).requests()).filter(
      (logged) => logged.method === 'POST' && logged.path === '/v1/achievement',
    );
    // Two full presses, yet one request: once granted, the achievement is not claimed again.
    expect(posts.map((logged) => logged.body)).toEqual([
      JSON.stringify({ achievement: { uuid: HIDDEN_ACHIEVEMENTS.creditsReader } }),
    ]);
  });
});
