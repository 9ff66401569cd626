/*
 * Drives the notification inbox in a browser against the test backend and a fake device. A journey
 * starts at home with a signed-in account, goes through the drawer to the inbox, and opens a row
 * to see the single notification. The small locators find rows and tabs by their texts, while the
 * backend's request log and the device's record show what the page did behind its screen. Scripted
 * replies have to be in place before the inbox is opened, because it loads its lists then.
 */
import type { Page } from '@playwright/test';

import { MEMBER, STAFF } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { adBanner, openHomeAs } from './support/home_journeys';
import { heading } from './support/message_journeys';
import { snapshot } from './support/snapshot';

const POINTS = 'Your points were added';
/**
 * Names the notification in the read mark the page posts. The malformed-date test reuses it for
 * one of its scripted entries.
 */
const POINTS_UUID = '940478d5-be65-4003-b69b-53beb9f24f54';
const MAINTENANCE = 'Maintenance tonight';

const row = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });
const tab = (page: Page, key: string) => page.getByRole('tab', { name: t(key) });
/**
 * The title goes into the pattern unescaped, so a title with characters such as ? or ( would need
 * escaping first. As the pattern is not anchored, the button's name may hold more than the title.
 */
const open = (page: Page, title: string) =>
  row(page, title)
    .getByRole('button', { name: new RegExp(title) })
    .click();

/**
 * Waits for the inbox heading, so callers can look for rows without catching the page they came
 * from.
 */
async function openInbox(page: Page): Promise<void> {
  await openFromDrawer(page, 'app.drawer.notifications');
  await expect(heading(page, 'app.notifications.list')).toBeVisible();
}

test.describe('the notification inbox', () => {
  test('a notification opened is read once its tab is loaded again', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    const asked: string[] = [];
    // Listening starts after home has loaded and before the inbox opens, so only the inbox's own
    // list requests are gathered. The ending "notifications" fits both lists but not the singular
    // path that takes the read mark.
    page.on('request', (sent) => {
      const { pathname } = new URL(sent.url());
      if (sent.method() === 'GET' && pathname.endsWith('notifications')) asked.push(pathname);
    });
    await openInbox(page);
    // The direct tab is the one shown first: its rows are visible here without a tap on any tab.
    await expect(row(page, POINTS).getByRole('img', { name: 'Unread' })).toBeVisible();
    await expect(row(page, 'Welcome to Brizmo!').getByRole('img', { name: 'Read' })).toBeVisible();
    // The global list is asked for first, the direct one right after it.
    expect(asked).toEqual(['/v1/user/global-notifications', '/v1/user/notifications']);
    await snapshot(page, testInfo, 'direct notifications');

    await open(page, POINTS);
    await expect(page.getByRole('heading', { name: t('app.notifications.title') })).toBeVisible();
    await expect(page.getByRole('heading', { name: POINTS })).toBeVisible();
    await expect(page.getByText('Lucia added 25 points for your purchase.')).toBeVisible();
    await expect(
      page.getByText(t('app.notifications.sent_by', { name: 'Lucia Baranová' })),
    ).toBeVisible();
    // Only the shape of the date is fixed, as in "Sent on 02.03.2026 09:15:00", so the test does
    // not depend on the seeded time.
    await expect(page.getByText(/^Sent on \d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/)).toBeVisible();
    await expect(adBanner(page)).toBeVisible();
    await expect(page.getByTestId('banner-room')).toHaveCSS('height', '50px');
    // The page sends the read mark on its own time, hence the poll. Comparing the whole list also
    // fails if a second mark or another uuid has been logged.
    await expect
      .poll(async () =>
        (await backend(request).requests())
          .filter((logged) => logged.method === 'POST' && logged.path === '/v1/user/notification')
          .map((logged) => JSON.parse(logged.body) as unknown),
      )
      .toEqual([{ notification: { uuid: POINTS_UUID } }]);
    await snapshot(page, testInfo, 'a notification');

    // Back in the inbox the row looks as its last load said, until a tap on its tab loads it again.
    await device(page).pressBack();
    await expect(adBanner(page)).toHaveCount(0);
    await expect(row(page, POINTS).getByRole('img', { name: 'Unread' })).toBeVisible();
    await tab(page, 'app.notifications.direct').click();
    await expect(row(page, POINTS).getByRole('img', { name: 'Read' })).toBeVisible();

    await device(page).pressBack();
    await expect(heading(page, 'app.home')).toBeVisible();
  });

  test('staff read global notifications without a banner; one without a body shows no text', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, STAFF);
    await openInbox(page);
    await tab(page, 'app.notifications.global').click();
    await expect(row(page, MAINTENANCE)).toBeVisible();
    await open(page, MAINTENANCE);
    await expect(page.getByRole('heading', { name: MAINTENANCE })).toBeVisible();
    await expect(
      page.getByText(t('app.notifications.sent_by', { name: 'Tomáš Kráľ' })),
    ).toBeVisible();
    // A missing body put straight into a text would read "undefined" or "null". The heading and
    // sender are awaited first, because a count of zero would also pass on a page not yet drawn.
    await expect(page.getByText(/undefined|null/)).toHaveCount(0);
    await expect(adBanner(page)).toHaveCount(0);
    await expect(page.getByTestId('banner-room')).toHaveCount(0);
    // The page and the device's record have to agree that staff get no banner.
    expect((await device(page).record()).ads.banners).toEqual([]);
  });

  test('a malformed date shows the fallback on its row and its page only', async ({
    page,
    request,
  }) => {
    const sender = {
      uuid: 'a1f7dff6-d24f-4baf-aeec-3856e340e986',
      name: 'Tomáš Kráľ',
      rank: { percentage: 0 },
      unread_notifs: 0,
    };
    // The member's own notifications, so that the server takes their read marks.
    const notification = (uuid: string, title: string, sentAt: string) => ({
      uuid,
      title,
      body: `${title}, in full.`,
      sent_at: sentAt,
      read: false,
      sent_by: sender,
    });
    // The first date names a day that does not exist, the 31st of February; the second is valid.
    // Having both in one reply shows that a bad date spoils neither the list nor its neighbour.
    await backend(request).script({
      method: 'GET',
      path: '/v1/user/notifications',
      body: JSON.stringify({
        status: 'ok',
        result: {
          notifications: [
            notification(POINTS_UUID, 'Sometime', '31.02.2026'),
            notification('28cd7907-dc3c-4483-a847-a590908c83dc', 'Monday', '2026-03-02T09:15:00'),
          ],
          total_count: 2,
        },
      }),
    });
    await openHomeAs(page, request, MEMBER);
    await openInbox(page);
    await expect(row(page, 'Sometime')).toContainText(t('app.unknown_date'));
    // The valid neighbour keeps its own date, written day first: 2026-03-02 becomes 02.03.2026.
    await expect(row(page, 'Monday')).toContainText('02.03.2026');
    await open(page, 'Sometime');
    await expect(
      page.getByText(t('app.notifications.sent_at', { date: t('app.unknown_date') })),
    ).toBeVisible();
  });
});
