/*
 * Covers what the app does between loading and its first usable page: device set-up, the splash
 * page, the environment ribbon and the choice of language. The tests seed the fake device before
 * opening the page, because the app reads it while starting. To hold a passing state still, they
 * script a 30-second delay on the request that would end it. Results are read from the page, from
 * the device's record or from the backend's request log.
 */
import type { Page } from '@playwright/test';

import { demoPassword, MEMBER } from './support/accounts';
import { backend } from './support/backend';
import { device, seedDevice } from './support/device';
import { expect, test } from './support/fixtures';

const splashPage = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

test.describe('start-up', () => {
  test('shows the app even where the orientation lock is refused, with both ad clients set up and the catalogue asked for', async ({
    page,
    request,
  }) => {
    await seedDevice(page, { orientation: { refuse: true } });
    await page.goto('/');

    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Brizmo');
    const record = await device(page).record();
    // The lock was attempted once and refused, and the sign-in page above appeared all the same.
    expect(record.orientationLocks).toBe(1);
    expect(record.ads.initializations).toHaveLength(2);
    // Two initializations with one distinct value between them: both were given the same thing.
    expect(new Set(record.ads.initializations).size).toBe(1);
    // Polled because the request may reach the backend after the sign-in page is visible. The
    // length of one also rules out a repeated call.
    await expect
      .poll(async () =>
        (await backend(request).requests()).filter((logged) => logged.path === '/v1/system/init'),
      )
      .toHaveLength(1);
  });

  test('the LOCAL build marks its pages with a ribbon in the top start corner', async ({
    page,
    request,
  }) => {
    // The sign-in hangs, so the splash page stays to be looked at.
    await backend(request).script({ method: 'GET', path: '/v1/user', delayMs: 30_000 });
    // A token already in the device's secure store makes the app sign in by itself at start, which
    // sends the delayed request.
    const { access_token: token } = await backend(request).mintToken(MEMBER);
    await seedDevice(page, { secureStore: { entries: { access_token: token } } });
    await page.goto('/');

    await expect(splashPage(page)).toBeVisible();
    const ribbon = page.getByTestId('environment-ribbon');
    await expect(ribbon).toHaveText('LOCAL');
    await expect(ribbon).toHaveCSS('background-color', 'rgb(68, 138, 255)');
    await expect(ribbon).toHaveCSS('color', 'rgb(255, 255, 255)');
    const box = await ribbon.boundingBox();
    // A ribbon without a box gives undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect(box?.x).toBeLessThan(20);
    expect(box?.y).toBeLessThan(20);
  });

  test('the splash page draws the logo over its loading dots on its own ground', async ({
    page,
    request,
  }) => {
    await backend(request).script({ method: 'GET', path: '/v1/user', delayMs: 30_000 });
    const { access_token: token } = await backend(request).mintToken('member@brizmo.local');
    await seedDevice(page, { secureStore: { entries: { access_token: token } } });
    await page.goto('/');

    const dots = splashPage(page);
    await expect(dots).toBeVisible();
    await expect(page.getByRole('main')).toHaveCSS('background-color', 'rgb(255, 245, 174)');
    const logo = await page.getByRole('img', { name: 'Brizmo' }).boundingBox();
    const row = await dots.boundingBox();
    // The third number is the gap between the logo's bottom edge and the dots: a logo at y 100
    // with height 200 ends at 300, so the dots must start at 350. If either box is missing, the
    // expression is null and the check fails.
    expect(logo && row && [logo.width, row.width, row.y - (logo.y + logo.height)]).toEqual([
      200, 50, 50,
    ]);
    const dot = dots.locator('div').first();
    await expect(dot).toHaveCSS('background-color', 'rgb(159, 80, 240)');
    await expect(dot).toHaveCSS('animation-duration', '1.4s');
  });

  test('the ribbon stays over a dialog', async ({ page, request }) => {
    // Holding back the token reply keeps the dialog that opens on sign-in on screen for the hit
    // test.
    await backend(request).script({ method: 'POST', path: '/oauth/token', delayMs: 30_000 });
    await seedDevice(page, { animations: false });
    await page.goto('/');
    // The sign-up form waits beside the sign-in form with fields of the same names.
    await page.getByRole('textbox', { name: 'E-mail' }).first().fill(MEMBER);
    await page
      .getByRole('textbox', { name: 'Password', exact: true })
      .first()
      .fill(demoPassword(MEMBER));
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();

    // Taps pass through the ribbon; for the hit test it must take them, to show what lies on top.
    const onTop = await page.getByTestId('environment-ribbon').evaluate((ribbon) => {
      (ribbon as HTMLElement).style.pointerEvents = 'auto';
      const { x, y, width, height } = ribbon.getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2)?.textContent;
    });
    expect(onTop).toBe('LOCAL');
  });

  // The first language in the device's list that the app supports wins, so German followed by
  // Slovak gives "sk"; with German alone the app falls back to "en".
  for (const [languages, stored] of [
    [['sk-SK'], 'sk'],
    [['de-DE'], 'en'],
    [['de-DE', 'sk-SK'], 'sk'],
  ] as const) {
    test(`a device preferring ${languages.join(', ')} stores the language "${stored}"`, async ({
      page,
    }) => {
      // The stored value "xx" is no language the app knows, so the test also shows it being
      // replaced by one chosen from the device's list.
      await seedDevice(page, {
        deviceInfo: { languages: [...languages] },
        preferences: { values: { MyApplication_language: 'xx' } },
      });
      await page.goto('/');
      await expect
        .poll(async () => (await device(page).record()).preferences.MyApplication_language)
        .toBe(stored);
      await expect(page.locator('html')).toHaveAttribute('lang', stored);
    });
  }
});
