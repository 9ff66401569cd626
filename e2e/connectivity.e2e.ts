/*
 * Drives the app in a browser with a simulated device connection and a page clock the tests step
 * by hand, and checks when the offline page comes and when it goes. Most tests store the device's
 * state first, load the app, then switch the connection and run the clock by amounts built from
 * CONNECTIVITY_HOLD_MS, just short of the hold and then past it. The locators look the page up
 * afresh at each check, so the same one serves before and after a change. The last test cuts the
 * browser's network as well, to see what can be drawn from files already loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { CONNECTIVITY_HOLD_MS } from '#/platform/connectivity_filter';

import { MEMBER } from './support/accounts';
import { backend } from './support/backend';
import { device, seedDevice } from './support/device';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';

const offlinePage = (page: Page) => page.getByRole('heading', { name: 'Connection problems' });
const memberCode = (page: Page) => page.getByRole('img', { name: 'Your member QR code' });
const splashPage = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Lets time pass until the part shows: it comes in its own chunk, which React shows on a timer. */
async function letTimePassUntilShown(page: Page, part: Locator): Promise<void> {
  // One long clock step would not do: the chunk arrives in real time, and only then is there a
  // page timer to run. Each try therefore moves the page 500 ms on and waits 100 ms of real time,
  // until the part shows.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(part).toBeVisible({ timeout: 100 });
  }).toPass();
}

/** Starts the app with the clock in the test's hands. */
async function start(page: Page): Promise<void> {
  // The clock must be installed before the page loads, so that the app's first timers are already
  // under its control.
  await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
  await page.goto('/');
  // An installed clock still runs on by itself. This jumps ahead to one second after the start
  // time and stops there; from now on timers fire only when a test runs the clock.
  await page.clock.pauseAt(new Date('2026-03-02T10:00:01Z'));
}

test.describe('no connection', () => {
  test('offline at start: the offline page at once, the splash page once a connection has held 3 s', async ({
    page,
  }) => {
    await seedDevice(page, { connectivity: 'none', animations: false });
    await start(page);

    // No clock step comes before this check: being offline at start does not wait for the hold.
    await expect(offlinePage(page)).toBeVisible();
    await expect(page.getByText('Check your internet connection.')).toBeVisible();
    await expect(page.getByTestId('environment-ribbon')).toHaveCount(0);
    await expect(memberCode(page)).toHaveCount(0);
    await expect(splashPage(page)).toHaveCount(0);

    await device(page).setConnectivity('wifi');
    // With the hold of 3 s, this stops at 2900 ms, where the offline page must still stand. The
    // 100 ms below complete exactly 3000 ms.
    await page.clock.runFor(CONNECTIVITY_HOLD_MS - 100);
    await expect(offlinePage(page)).toBeVisible();
    await page.clock.runFor(100);
    await expect(offlinePage(page)).toHaveCount(0);
  });

  test('the offline page shows the QR code of the member signed in on the device', async ({
    page,
  }) => {
    // Only the member's uuid is stored, no access token, so the code has to come from the device
    // and not from a sign-in.
    await seedDevice(page, {
      connectivity: 'none',
      secureStore: { entries: { user_uuid: '3f2b8c1e-9a4d-4e7b-b1c2-7d9e0f1a2b3c' } },
    });
    await start(page);
    await expect(offlinePage(page)).toBeVisible();
    await letTimePassUntilShown(page, memberCode(page));
  });

  test.describe('a stored uuid that no QR code can hold', () => {
    // Playwright reads a bare list given to test.use as a [value, options] pair, hence the wrapping.
    test.use({ expectedConsoleErrors: [[/amount of data is too big/i], { scope: 'test' }] });

    test('shows the global error page in place of the offline page', async ({ page }) => {
      // Lower-case letters need a QR code's byte mode, which holds 2953 bytes at most, so 3000 of
      // them fit in no size of code.
      await seedDevice(page, {
        connectivity: 'none',
        secureStore: { entries: { user_uuid: 'f'.repeat(3000) } },
      });
      await start(page);
      await letTimePassUntilShown(page, page.getByText(/Vyskytla sa neočakávaná chyba/));
      await expect(offlinePage(page)).toHaveCount(0);
    });
  });
});

test.describe('a connection lost while a page is open', () => {
  /** Marks the page on show, so a journey can tell it from a new page of the same kind. */
  const markShownPage = (page: Page) =>
    page.locator('[data-entry-id]').evaluate((entry) => {
      // The mark lives on the DOM element alone. A page that is built anew gets a new element
      // without it, even if it looks the same.
      entry.setAttribute('data-journey-mark', 'before');
    });
  const markedPage = (page: Page) => page.locator('[data-journey-mark="before"]');

  test.beforeEach(async ({ page, request }) => {
    const { access_token: token } = await backend(request).mintToken(MEMBER);
    // The sign-in hangs, so the splash page stays.
    await backend(request).script({ method: 'GET', path: '/v1/user', delayMs: 60_000 });
    // The stored token is what makes the app try to sign in at start, and so meet the delayed
    // reply.
    await seedDevice(page, {
      animations: false,
      secureStore: { entries: { access_token: token } },
    });
    await start(page);
    await expect(splashPage(page)).toBeVisible();
    // Marking has to wait until the splash page shows, or there might be no entry yet to mark.
    await markShownPage(page);
  });

  test('for less than the hold changes nothing', async ({ page }) => {
    await device(page).setConnectivity('none');
    // The connection is away for 2000 of the 3000 ms.
    await page.clock.runFor(CONNECTIVITY_HOLD_MS - 1000);
    await device(page).setConnectivity('wifi');
    // Twice the hold passes, so a timer left over from the short loss would have had time to fire.
    await page.clock.runFor(2 * CONNECTIVITY_HOLD_MS);
    await expect(offlinePage(page)).toHaveCount(0);
    await expect(markedPage(page)).toBeVisible();
  });

  test('for the hold shows the offline page, and its return a fresh page stack', async ({
    page,
  }) => {
    await device(page).setConnectivity('none');
    await page.clock.runFor(CONNECTIVITY_HOLD_MS - 1);
    await expect(offlinePage(page)).toHaveCount(0);
    // 2999 ms have passed without the offline page; this brings the total to 4000 ms, beyond the
    // hold.
    await page.clock.runFor(1001);
    await expect(offlinePage(page)).toBeVisible();
    await expect(splashPage(page)).toHaveCount(0);

    await device(page).setConnectivity('cellular');
    await page.clock.runFor(CONNECTIVITY_HOLD_MS - 1);
    await expect(offlinePage(page)).toBeVisible();
    // The return is tested to the millisecond: still offline at 2999 ms, the splash page at 3000
    // ms.
    await page.clock.runFor(1);
    await expect(splashPage(page)).toBeVisible();
    // A splash page is on show, but without the mark, so it is a new one and not the old one
    // uncovered.
    await expect(markedPage(page)).toHaveCount(0);
  });

  test('a change from Wi-Fi to mobile data keeps the page stack', async ({ page }) => {
    await device(page).setConnectivity('cellular');
    await page.clock.runFor(2 * CONNECTIVITY_HOLD_MS);
    await expect(markedPage(page)).toBeVisible();
  });
});

test.describe('a member signed in when the network goes', () => {
  test('the first offline page of the run draws its code, logo and texts from files loaded while online', async ({
    page,
    context,
    request,
  }) => {
    await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
    await openHomeAs(page, request, MEMBER);
    // The member looks at the home page for a moment; nothing else asks for the offline page.
    await page.waitForLoadState('networkidle');

    // Both calls are needed. The first makes the browser's own requests fail, so a file not loaded
    // yet stays missing; the second tells the app that the connection is gone, which starts the
    // hold.
    await context.setOffline(true);
    await device(page).setConnectivity('none');
    await page.clock.runFor(CONNECTIVITY_HOLD_MS);

    await expect(offlinePage(page)).toBeVisible();
    await letTimePassUntilShown(page, memberCode(page));
    await expect(page.getByText(/Vyskytla sa neočakávaná chyba/)).toHaveCount(0);
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      const logo = document.querySelector<HTMLImageElement>('[role="img"] img');
      // An image that failed to load also counts as complete, so its width is checked too. The
      // accented letters in the font check ask for the font files that cover them, not just those
      // for basic Latin.
      return {
        logo: logo?.complete === true && logo.naturalWidth > 0,
        text: document.fonts.check('400 20px Poppins', 'Connection problems ščťž'),
        icons: document.fonts.check('400 70px "Font Awesome 5 Free"', '\uf5b3'),
      };
    });
    expect(drawn).toEqual({ logo: true, text: true, icons: true });
  });
});
