/*
 * Starts the app on a prepared device and checks where the stored token leads: to home, to the
 * sign-in page or to the page for a new e-mail address. `startWithToken` fills the device's stores
 * and then opens the app, which loads the user with that token; `userLoads` finds those loads in
 * the backend's log. Whatever the backend should do differently must be set before
 * `startWithToken`, because the start itself triggers the load.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CONNECTIVITY_HOLD_MS } from '#/platform/connectivity_filter';

import { MEMBER } from './support/accounts';
import { backend } from './support/backend';
import { device, seedDevice } from './support/device';
import { expect, test } from './support/fixtures';

/**
 * Both pages are recognised by English texts, so a start in another language needs its own
 * locator, as the Slovak test below has.
 */
const signInPage = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });
const homePage = (page: Page) => page.getByRole('heading', { name: 'Home', exact: true });

const userLoads = async (request: APIRequestContext) =>
  (await backend(request).requests()).filter(
    (logged) => logged.method === 'GET' && logged.path === '/v1/user',
  );

async function startWithToken(page: Page, token: string, language = 'en'): Promise<void> {
  // The stores have to be filled before the page is opened, since the app looks for the token as
  // it starts.
  await seedDevice(page, {
    animations: false,
    // The next page builds with the texts loaded by then, so start in the device's language.
    deviceInfo: { languages: [language] },
    preferences: { values: { MyApplication_language: language } },
    secureStore: { entries: { access_token: token } },
  });
  await page.goto('/');
}

test.describe('the sign-in with the stored token', () => {
  test('without a token: the sign-in page, nothing asked of the server, no way back to the splash page', async ({
    page,
    request,
  }) => {
    await seedDevice(page, { animations: false });
    await page.goto('/');
    await expect(signInPage(page)).toBeVisible();
    expect(await userLoads(request)).toEqual([]);

    await device(page).pressBack();
    // Polled, because the exit may be recorded a moment after the back press.
    await expect.poll(async () => (await device(page).record()).exitCount).toBe(1);
  });

  test('with a good token: the home page, asked for in the device language, with no way back', async ({
    page,
    request,
  }) => {
    // The backend hands out the token directly, so the test has a valid session without passing
    // through the sign-in page.
    const { access_token: token, user_uuid: uuid } = await backend(request).mintToken(MEMBER);
    await startWithToken(page, token, 'sk');
    await expect(page.getByRole('heading', { name: 'Domov' })).toBeVisible();
    const [load] = await userLoads(request);
    // The log masks the token and names the member it belongs to.
    expect(load?.headers.authorization).toBe('Bearer ***');
    expect(load?.signedInAs).toBe(uuid);
    expect(load?.headers['x-localization']).toBe('sk');

    await device(page).pressBack();
    await expect.poll(async () => (await device(page).record()).exitCount).toBe(1);
  });

  test.describe('a token the server refuses', () => {
    // Playwright reads a bare list given to test.use as a [value, options] pair, hence the wrapping.
    test.use({ expectedConsoleErrors: [[/status of 401/], { scope: 'test' }] });

    test('leads to the sign-in page, and the token is gone', async ({ page }) => {
      await startWithToken(page, 'a-session-that-ended');
      await expect(signInPage(page)).toBeVisible();
      await expect
        .poll(async () => (await device(page).record()).secureStore.access_token)
        .toBeUndefined();
    });
  });

  test.describe('a server out of reach', () => {
    test.use({ expectedConsoleErrors: [[/ERR_EMPTY_RESPONSE/], { scope: 'test' }] });

    test('leads to the sign-in page, and the token stays for the next start', async ({
      page,
      request,
    }) => {
      // The token is a good one, so the dropped connection is the only thing that keeps the member
      // out.
      const { access_token: token } = await backend(request).mintToken(MEMBER);
      // The browser sends a GET again once when a kept-alive connection drops.
      await backend(request).script({ method: 'GET', path: '/v1/user', drop: true, times: 3 });
      // One load can use up two of the three drops, the request and its repeat, so neither gets
      // through.
      await startWithToken(page, token);
      await expect(signInPage(page)).toBeVisible();
      expect((await device(page).record()).secureStore.access_token).toBe(token);
    });
  });

  test('a member who must update the e-mail address gets that page', async ({ page, request }) => {
    // The flag has to be set before the start, because the user load is what brings it to the app.
    await backend(request).patchUser(MEMBER, { neu: true });
    const { access_token: token } = await backend(request).mintToken(MEMBER);
    await startWithToken(page, token);
    await expect(page.getByRole('heading', { name: 'Set your e-mail' })).toBeVisible();
  });

  test('back from offline, the fresh splash page signs in again', async ({ page, request }) => {
    const { access_token: token } = await backend(request).mintToken(MEMBER);
    await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
    await startWithToken(page, token);
    await expect(homePage(page)).toBeVisible();
    // The clock runs on from 10:00:00 while the app starts and stands still at 10:00:05. From here
    // time passes through `runFor` alone.
    await page.clock.pauseAt(new Date('2026-03-02T10:00:05Z'));

    await device(page).setConnectivity('none');
    // A change of connection takes effect once it has lasted for the hold time. Without this step
    // the home page would still be there.
    await page.clock.runFor(CONNECTIVITY_HOLD_MS);
    await expect(homePage(page)).toHaveCount(0);
    await device(page).setConnectivity('wifi');
    await page.clock.runFor(CONNECTIVITY_HOLD_MS);
    await expect(homePage(page)).toBeVisible();
    // One load belongs to the first start and one to the return, so home came back through a new
    // sign-in.
    expect(await userLoads(request)).toHaveLength(2);
  });
});
