/*
 * Tests the settings page: its notification switches and the version entry with its hidden
 * achievement. A flipped switch shows in three places, the page, the stored preferences and the
 * device's push topics, and the tests compare these after a change, after a restart and after a
 * failure. Failures are set on the fake device inside the page, so they have to be set after the
 * app has loaded and before the tap they are meant for.
 */
import type { Page } from '@playwright/test';

import { ACHIEVEMENT_SHOWN_SECONDS } from '#/_helpers/achievement';

import { HIDDEN_ACHIEVEMENTS } from '../backend/store/seed_catalogue';
import { achievementBanner, expectSwitchesInColumn } from './support/account_journeys';
import { MEMBER } from './support/accounts';
import { backend } from './support/backend';
import { device, seedDevice } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

/**
 * The same names complete the text keys of the switches and appear as push topics, so a changed
 * name has to fit both.
 */
const ROWS = ['news', 'battles', 'direct', 'motd'] as const;

/**
 * Only the start of the name is fixed, because the text that changes between on and off may follow
 * the title.
 */
const switchOf = (page: Page, row: (typeof ROWS)[number]) =>
  page.getByRole('switch', { name: new RegExp(`^${t(`settings.notifications.${row}`)}`) });

async function openSettings(page: Page): Promise<void> {
  await openFromDrawer(page, 'app.drawer.settings');
  await expect(page.getByRole('heading', { name: t('settings.title'), exact: true })).toBeVisible();
}

test.describe('the settings page', () => {
  test('switches change the push topics and survive a restart; a tap on the text flips as the switch does', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openSettings(page);
    for (const row of ROWS) await expect(switchOf(page, row)).toBeChecked();
    await expectSwitchesInColumn(ROWS.map((row) => switchOf(page, row)));
    await expect(page.getByText(t('settings.notifications.battles_on'))).toBeVisible();
    await expect(page.getByText('1.4.0+27')).toBeVisible();
    await snapshot(page, testInfo, 'settings');

    // One switch is tapped itself and the other through its text, so that both ways of flipping
    // are covered by the same checks.
    await switchOf(page, 'battles').click();
    await page.getByText(t('settings.notifications.motd'), { exact: true }).click();
    await expect(switchOf(page, 'battles')).not.toBeChecked();
    await expect(switchOf(page, 'motd')).not.toBeChecked();
    await expect(page.getByText(t('settings.notifications.battles_off'))).toBeVisible();
    // Four topics less the two switched off leave direct and news. The poll allows for
    // unsubscribing that ends after the switch has moved.
    await expect
      .poll(async () => (await device(page).record()).push.topics.sort())
      .toEqual(['direct', 'news']);

    // The app starts again on the same device: the stored switches and their topics come back.
    const { preferences } = await device(page).record();
    expect(preferences).toMatchObject({
      'settings.notifications.battles': false,
      'settings.notifications.motd': false,
      'settings.notifications.news': true,
    });
    // The restart needs a signed-in device, so a new token is seeded together with the preferences
    // just read. This must come before the reload, since the app reads them as it starts.
    const { access_token: token } = await backend(request).mintToken(MEMBER);
    await seedDevice(page, {
      animations: false,
      secureStore: { entries: { access_token: token } },
      preferences: { values: preferences as Record<string, boolean> },
    });
    await page.reload();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
    await expect
      .poll(async () => (await device(page).record()).push.topics.sort())
      .toEqual(['direct', 'news']);
    await openSettings(page);
    await expect(switchOf(page, 'battles')).not.toBeChecked();
    await expect(switchOf(page, 'motd')).not.toBeChecked();
    await expect(switchOf(page, 'news')).toBeChecked();

    // Switching on again has to add the topic back, which shows that the restored switches still
    // work and are not just drawn.
    await switchOf(page, 'motd').click();
    await expect
      .poll(async () => (await device(page).record()).push.topics.sort())
      .toEqual(['direct', 'motd', 'news']);
  });

  test('a change that cannot be saved or applied goes back, with a message', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER);
    await openSettings(page);

    // Turning news off means leaving its topic, so a failing unsubscribe stops the change halfway.
    // Both the switch and the stored value must end up on again.
    await page.evaluate(() => window.__device?.pushMessaging.failing.add('unsubscribe'));
    await switchOf(page, 'news').click();
    await expect(page.getByText(t('settings.save_failed'))).toBeVisible();
    await expect(switchOf(page, 'news')).toBeChecked();
    expect((await device(page).record()).preferences['settings.notifications.news']).toBe(true);

    // The first failure is lifted before the second is set, so that from here on only the storing
    // of preferences goes wrong.
    await page.evaluate(() => {
      window.__device?.pushMessaging.failing.clear();
      if (window.__device) window.__device.preferences.failWrites = true;
    });
    await switchOf(page, 'direct').click();
    await expect(switchOf(page, 'direct')).toBeChecked();
    // Reopened, the page shows what is stored, not the change that failed.
    await device(page).pressBack();
    await openSettings(page);
    await expect(switchOf(page, 'direct')).toBeChecked();
    await expect(switchOf(page, 'news')).toBeChecked();
  });

  test('the tenth tap on the version grants the hidden achievement once', async ({
    page,
    request,
  }) => {
    // Has to precede the opening of the app, so that the pop-up's timer follows the clock moved
    // below.
    await page.clock.install();
    await openHomeAs(page, request, MEMBER);
    await openSettings(page);
    const version = page.getByRole('button', { name: new RegExp(`^${t('settings.vers')}`) });
    for (let tap = 1; tap <= 9; tap++) await version.click();
    await expect(achievementBanner(page, 'Version Nerd')).toHaveCount(0);
    await version.click();
    await expect(achievementBanner(page, 'Version Nerd')).toBeVisible();
    // The eleventh tap must not grant it again; the log below still holds one post.
    await version.click();
    await page.clock.runFor(ACHIEVEMENT_SHOWN_SECONDS * 1000 + 100);
    await expect(achievementBanner(page, 'Version Nerd')).toHaveCount(0);
    const posts = (await backend(request).requests()).filter(
      (logged) => logged.method === 'POST' && logged.path === '/v1/achievement',
    );
    expect(posts.map((logged) => logged.body)).toEqual([
      JSON.stringify({ achievement: { uuid: HIDDEN_ACHIEVEMENTS.versionNerd } }),
    ]);
  });
});
