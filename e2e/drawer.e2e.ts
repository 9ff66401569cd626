/*
 * Opens the navigation drawer as a member, a staff member and the admin, and checks what each is
 * offered and what the entries do. The menu tests compare the texts of the buttons with ordered
 * lists, so a missing, extra or moved entry fails. Other tests change the back-end's user data to
 * affect the header, or read the simulated device's record of e-mails, scans and exits for effects
 * outside the page. Most reach the drawer through a shared helper, which also runs an
 * accessibility check each time.
 */
import type { Page } from '@playwright/test';

import { CRUMB_CRUSHERS_UUID, MEMBER_UUID, ZUZANA_UUID } from '../backend/store/seed_people';
import { expectAccessible } from './support/accessibility';
import { ADMIN, MEMBER, STAFF } from './support/accounts';
import { backend, backendUrl } from './support/backend';
import { device } from './support/device';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
/**
 * Searches inside the drawer only, so a button on the page beneath with the same name is not taken
 * for the entry.
 */
const entry = (page: Page, key: string) =>
  drawer(page).getByRole('button', { name: t(key), exact: true });
const homeTitle = (page: Page) => page.getByRole('heading', { name: t('app.home'), exact: true });

async function openDrawer(page: Page): Promise<void> {
  // The button is found by its English name, so this works only while the app runs in English.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expectAccessible(page);
}

// Every entry carries an icon glyph before its title, and the notifications entry a count after it.
const titled = (...keys: string[]) => keys.map((key) => new RegExp(`${t(key)}(\\d+)?$`));

/**
 * The order is the order on the screen. The member test also counts on the notifications entry
 * standing at index 6, where it cuts the list in two; adding an entry before it means changing
 * those slices.
 */
const MAIN_MENU = [
  'app.home',
  'app.drawer.profile',
  'app.drawer.games',
  'app.drawer.chat',
  'app.drawer.team',
  'app.drawer.achievements',
  'app.drawer.notifications',
  'app.drawer.motd',
  'app.drawer.discounts',
  'app.drawer.ladder',
  'user.dashboard.menu.qr',
  'app.drawer.join_team',
  'app.drawer.settings',
  'app.drawer.report_issue',
  'app.drawer.about',
  'app.logout',
];
const STAFF_TOOLS = [
  'user.admin.dashboard.menu.scan_user_qr',
  'user.admin.search.search_title',
  'app.drawer.send_notification',
];

test.describe('the drawer', () => {
  test('a member sees their header and the main menu, reloads, and signs out', async ({
    page,
    request,
  }, testInfo) => {
    // Changed before the app opens, so the first user data it loads already carries the 9.
    await backend(request).patchUser(MEMBER, { unreadNotifications: 9 });
    await openHomeAs(page, request, MEMBER);
    await openDrawer(page);

    await expect(drawer(page).getByText('Marek Horváth', { exact: true })).toBeVisible();
    await expect(drawer(page).getByText(t('app.drawer.admin_tools'))).toHaveCount(0);
    await expect(drawer(page).getByText('Tests')).toHaveCount(0);
    // Buttons without text are left out. The first two patterns accept any text, for the two
    // buttons ahead of the menu; then come six entries, the notifications with exactly 9, and the
    // other nine, 18 in all.
    await expect(drawer(page).getByRole('button').filter({ hasNotText: /^$/ })).toHaveText([
      /./,
      /./,
      ...titled(...MAIN_MENU.slice(0, 6)),
      new RegExp(`${t('app.drawer.notifications')}9$`),
      ...titled(...MAIN_MENU.slice(7)),
    ]);
    await snapshot(page, testInfo, 'drawer of a member');

    // The reload brings what the server now says, the unread count with it.
    await backend(request).patchUser(MEMBER, { name: 'Marek H.', unreadNotifications: 10 });
    await drawer(page)
      .getByRole('button', { name: t('app.drawer.reload') })
      .click();
    await expect(drawer(page).getByText('Marek H.', { exact: true })).toBeVisible();
    // This compares the accessible name, where a space stands before the count, while the list
    // above compares the text, where the 9 follows directly.
    await expect(
      drawer(page).getByRole('button', { name: `${t('app.drawer.notifications')} 10` }),
    ).toBeVisible();

    await entry(page, 'app.logout').click();
    await expect(page.getByRole('button', { name: t('auth.login'), exact: true })).toBeVisible();
    const record = await device(page).record();
    // Read after the sign-in button shows, when signing out has got far enough for the token to be
    // gone.
    expect(record.secureStore).not.toHaveProperty('access_token');
    // No page of the signed-out member is left behind the sign-in page.
    await device(page).pressBack();
    // Going back from the sign-in page must leave the app. The exit is recorded by the device and
    // not shown on the page, so the record is polled.
    await expect.poll(async () => (await device(page).record()).exitCount).toBe(1);
  });

  test('a rank fill above 1 sticks out of its bar at both ends, and the drawer does not scroll sideways', async ({
    page,
    request,
  }) => {
    // The server's reply with a fill of 1.2, which the local back-end never gives by itself.
    const { access_token: token } = await backend(request).mintToken(MEMBER);
    // Starts from the real reply and changes one number, so the rest of the user stays as the app
    // expects it.
    const user = (await (
      await request.get(`${backendUrl}/v1/user`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { result: { rank: { percentage: number } } };
    user.result.rank.percentage = 1.2;
    // The rule answers up to ten requests, so loading the user again does not bring the normal
    // fill back.
    await backend(request).script({
      method: 'GET',
      path: '/v1/user',
      body: JSON.stringify(user),
      times: 10,
    });
    await openHomeAs(page, request, MEMBER);
    await openDrawer(page);

    const fill = await page.getByTestId('rank-fill').boundingBox();
    const track = await page.getByTestId('rank-fill').locator('..').boundingBox();
    // A box is null when the element is not visible; stopping here gives a clearer message than a
    // failed sum below.
    if (!fill || !track) throw new Error('The rank bar is not drawn');
    // The extra 0.2 is shared by both ends: on a track 200 px wide, the fill is 240 px and starts
    // 20 px to the left. A precision of 0 allows a difference of less than half a pixel.
    expect(fill.width).toBeCloseTo(track.width * 1.2, 0);
    expect(fill.x).toBeCloseTo(track.x - track.width * 0.1, 0);

    // The browser limits scrollLeft to what can be scrolled, so the 100 falls back to 0 when
    // nothing lies beyond the edge. The widths are compared as well, to show that the content
    // itself is no wider than the panel.
    const scrolled = await drawer(page).evaluate((panel) => {
      panel.scrollLeft = 100;
      return { left: panel.scrollLeft, wider: panel.scrollWidth > panel.clientWidth };
    });
    expect(scrolled).toEqual({ left: 0, wider: false });
  });

  test('"Home" on the home page only closes the drawer', async ({ page, request }) => {
    await openHomeAs(page, request, MEMBER);
    await openDrawer(page);
    await entry(page, 'app.home').click();
    await expect(drawer(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();

    // Opening it a second time shows that the entry closed the drawer properly and left the page
    // usable.
    await openDrawer(page);
    await expect(drawer(page)).toBeVisible();
  });

  test('staff get the staff tools over the main menu', async ({ page, request }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await openDrawer(page);
    await expect(
      drawer(page).getByRole('heading', { name: t('app.drawer.admin_tools') }),
    ).toBeVisible();
    // The same two leading buttons, then three staff tools and the sixteen main entries: 21 in
    // all, in this order.
    await expect(drawer(page).getByRole('button').filter({ hasNotText: /^$/ })).toHaveText([
      /./,
      /./,
      ...titled(...STAFF_TOOLS, ...MAIN_MENU),
    ]);
    await expect(drawer(page).getByText('Tests')).toHaveCount(0);
    await snapshot(page, testInfo, 'drawer of a staff member');
  });

  test('the admin also gets the "Tests" group, untranslated, collapsed until tapped', async ({
    page,
    request,
  }, testInfo) => {
    // The device's language is Slovak, so the home page is awaited by its Slovak title. The
    // helpers above look for English names, hence the drawer is opened by hand here.
    await openHomeAs(page, request, ADMIN, { deviceInfo: { languages: ['sk-SK'] } }, 'Domov');
    await page.getByRole('button', { name: 'Otvoriť navigačnú ponuku' }).click();
    const menu = page.getByRole('dialog', { name: 'Navigačná ponuka' });
    const tests = menu.getByRole('button', { name: /Tests$/ });
    await expect(tests).toHaveAttribute('aria-expanded', 'false');
    // While the group is collapsed its entries are absent, not just out of view.
    await expect(menu.getByRole('button', { name: /Vybrať avatar$/ })).toHaveCount(0);

    await tests.click();
    await expect(tests).toHaveAttribute('aria-expanded', 'true');
    // One is the main menu's entry and the other belongs to the opened group; the count after the
    // name is optional, so both match.
    await expect(menu.getByRole('button', { name: /Notifikácie( \d+)?$/ })).toHaveCount(2);
    await expect(menu.getByRole('button', { name: /Vybrať avatar$/ })).toBeVisible();
    await expect(menu.getByRole('heading', { name: 'Nástroje personálu' })).toBeVisible();
    await snapshot(page, testInfo, 'drawer of the admin, tests open');
  });

  test('the problem report carries the app, the device and the member', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER);
    await openDrawer(page);
    await entry(page, 'app.drawer.report_issue').click();
    // The e-mail goes to the device's composer and leaves no trace on the page, so the record is
    // polled until it is there.
    await expect.poll(async () => (await device(page).record()).emails).toHaveLength(1);
    const [email] = (await device(page).record()).emails;
    expect(email).toEqual({
      to: ['support@brizmo.local'],
      cc: [],
      bcc: [],
      subject: `${t('report_problem_subject')}: sk.brizmo.app`,
      body: t('report_problem_email', {
        package: 'sk.brizmo.app',
        version: '27',
        manufacturer: 'Google',
        brand: 'google',
        model: 'Pixel 7',
        osVersion: '14 34 11228894',
        userId: MEMBER_UUID,
      }),
      isHtml: false,
    });
    // The drawer stays open under the composer.
    await expect(drawer(page)).toBeVisible();
  });

  test('a scanned team invitation opens the join page over the drawer; other codes open nothing', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await openDrawer(page);
    // The answers are queued before the first tap and used up one per scan: a code without a team,
    // a cancelled scan, then a code with both uuids.
    await device(page).scanNext(
      { outcome: 'text', text: JSON.stringify({ uuid: ZUZANA_UUID }) },
      { outcome: 'cancel' },
      {
        outcome: 'text',
        text: JSON.stringify({ user_uuid: ZUZANA_UUID, team_uuid: CRUMB_CRUSHERS_UUID }),
      },
    );
    await entry(page, 'app.drawer.join_team').click();
    // Each scan must be on record before the next tap, so that taps and queued answers stay in
    // step.
    await expect.poll(async () => (await device(page).record()).qrScans).toHaveLength(1);
    await entry(page, 'app.drawer.join_team').click();
    await expect.poll(async () => (await device(page).record()).qrScans).toHaveLength(2);
    // Checked after both useless scans: neither the personal code nor the cancelled scan has
    // closed the drawer.
    await expect(drawer(page)).toBeVisible();

    await entry(page, 'app.drawer.join_team').click();
    await expect(page.getByText(t('battle.team.invite.accept_invite_question'))).toBeVisible();
    await expect(page.getByText('Crumb Crushers')).toBeVisible();
    // Index 2 is the third scan, the one that opened the join page.
    expect((await device(page).record()).qrScans[2]).toEqual({
      autoFocusIntervalMs: 5000,
      forceAutoFocus: false,
      torch: false,
      askPermission: true,
      scanWhenGranted: true,
    });
    await snapshot(page, testInfo, 'join page from a scanned code');

    // Leaving the join page shows the drawer again, still open.
    await page.getByRole('button', { name: t('battle.team.invite.reject') }).click();
    await expect(drawer(page)).toBeVisible();
  });
});
