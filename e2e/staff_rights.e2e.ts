/*
 * Checks that the server, not the app's menus, decides who may use the staff tools. The account is
 * demoted on the backend while the open page still offers those tools; the test then scans a
 * member, searches and sends a push. A response listener collects the status and method of
 * matching calls along the way, and the list is compared once at the end. A final reload shows the
 * drawer catching up with the new role.
 */
import { ZUZANA_UUID } from '../backend/store/seed_people';
import { STAFF } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { drawer, openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';
import { heading, SCAN_BUTTON, searchFor, snackBar } from './support/staff_journeys';

/**
 * Expected twice: alone on the member page, and after the app's own error text in the snack bar.
 */
const FORBIDDEN = 'This action is unauthorized.';
// Calls only staff may make, by their path under the API.
const STAFF_CALL = /\/v1\/(user\/search\/|user\/[0-9a-f-]{36}(\/|$)|system\/(user-)?notification$)/;

test.use({ expectedConsoleErrors: [[/status of 403/], { scope: 'test' }] });

test('a member below role 5 who reaches the staff pages gets only refusals from the server', async ({
  page,
  request,
}, testInfo) => {
  await openHomeAs(page, request, STAFF);
  const answers: string[] = [];
  // Attached after the home page has opened, so calls made while signing in as staff stay out of
  // the list.
  page.on('response', (response) => {
    if (STAFF_CALL.test(new URL(response.url()).pathname)) {
      answers.push(`${String(response.status())} ${response.request().method()}`);
    }
  });
  // The account loses its staff role while the app still shows the staff tools.
  await backend(request).patchUser(STAFF, { role: 1 });

  await openFromDrawer(page, 'user.admin.dashboard.menu.scan_user_qr');
  // The outcome is queued before the scan button is tapped, because the fake scanner hands it out
  // when the scan starts.
  await device(page).scanNext({ outcome: 'text', text: JSON.stringify({ uuid: ZUZANA_UUID }) });
  await page.getByRole('button', { name: SCAN_BUTTON }).click();
  await expect(page.getByText(FORBIDDEN, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Team: |^Body: /)).toHaveCount(0);
  await snapshot(page, testInfo, 'member page refused');
  await page.getByRole('button', { name: 'Back' }).click();

  await openFromDrawer(page, 'user.admin.search.search_title');
  await searchFor(page, 'kováč');
  // The search text has five letters, above the minimum of three, yet after the refusal the page
  // shows its minimum-letters hint and no member.
  await expect(
    page.getByRole('paragraph').filter({
      hasText: t('user.admin.search.minimum_blank_letters', { number: '3' }),
    }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Zuzana/ })).toHaveCount(0);

  // The search page has no drawer: back to the home page for the next tool.
  await device(page).pressBack();
  await openFromDrawer(page, 'app.drawer.send_notification');
  await page
    .getByRole('textbox', { name: t('user.admin.notifications.notification_title') })
    .fill('Hello');
  await page
    .getByRole('textbox', { name: t('user.admin.notifications.notification_text') })
    .fill('Everyone');
  await page.getByRole('button', { name: t('user.admin.notifications.send'), exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('user.admin.notifications.send') })
    .click();
  await expect(snackBar(page)).toHaveText(`${t('user.admin.notifications.error')}${FORBIDDEN}`);
  expect(await backend(request).takePushes()).toEqual([]);
  // One entry per tool, in the order used: the scanned member, the search, the push. The exact
  // comparison also fails on a repeated call or on a single answer other than 403.
  expect(answers).toEqual(['403 GET', '403 GET', '403 POST']);

  // Reloaded, the member's drawer has no staff tools any more.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page)
    .getByRole('button', { name: t('app.drawer.reload') })
    .click();
  await expect(
    drawer(page).getByRole('heading', { name: t('app.drawer.admin_tools') }),
  ).toHaveCount(0);
  await device(page).pressBack();
  // The reload keeps the current page; going back just closes the drawer over it.
  await expect(heading(page, t('user.admin.notifications.send_notification'))).toBeVisible();
});
