/*
 * Follows a staff member through searching for members, verifying a discount code and adding
 * points for purchases. The tests sign in through `openHomeAs`, most reach a member through
 * `openMemberPage` and open a tool there, and then compare the screen with the paths and bodies in
 * the backend's log. The points test also runs a second phone for the member, to show that a
 * purchase reaches the rank bar there. Its figures build on the 120 points Zuzana starts with, so
 * a change to the seeded people or product prices changes the expected numbers.
 */
import type { Browser, Page, TestInfo } from '@playwright/test';

import { EXPIRED_VERIFICATION, RUNNING_VERIFICATION } from '../backend/store/seed_discounts';
import { MEMBER_UUID, ZUZANA_UUID } from '../backend/store/seed_people';
import { STAFF, ZUZANA as ZUZANA_EMAIL } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { drawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';
import { heading, memberTool, openMemberPage, searchFor, snackBar } from './support/staff_journeys';

const ZUZANA = 'Zuzana Kováčová';
const MAREK = 'Marek Horváth';

/**
 * Expected in two places: in the snack bar after too short a search, and on the page when a search
 * finds nobody.
 */
const minimumText = t('user.admin.search.minimum_blank_letters', { number: '3' });

/**
 * Returns the paths as they were logged, still percent-encoded and in the order sent, so that the
 * escaping can be checked too.
 */
async function searchPaths(page: Page): Promise<string[]> {
  return (await backend(page.request).requests())
    .map((logged) => logged.path)
    .filter((path) => path.startsWith('/v1/user/search/'));
}

test.describe('the member search', () => {
  test('finds members by name and by e-mail address and opens their pages', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await page.getByRole('button', { name: t('user.admin.search.search_title') }).click();
    await expect(heading(page, t('user.admin.search.search_title'))).toBeVisible();

    // Two characters, blanks among them, are too few: a message with the number, no request.
    for (const text of ['ko', '  ']) {
      await page.getByRole('textbox', { name: t('user.admin.search.name_or_email') }).fill(text);
      await page.getByRole('button', { name: t('user.admin.search.search'), exact: true }).click();
      await expect(snackBar(page)).toHaveText(minimumText);
    }
    // Read before the first real search, so the empty list speaks for the two short texts alone.
    expect(await searchPaths(page)).toEqual([]);

    await searchFor(page, 'kováč');
    const hit = page.getByRole('button', { name: `${ZUZANA} ${ZUZANA_EMAIL}` });
    await expect(hit).toBeVisible();
    await snapshot(page, testInfo, 'search hits');
    await hit.click();
    await expect(heading(page, ZUZANA)).toBeVisible();
    // Back shows the earlier hits without asking again: the list of paths at the end has a single
    // entry for this search.
    await device(page).pressBack();
    await expect(hit).toBeVisible();

    // No hits: the text says how many letters to type, with the number filled in.
    await searchFor(page, 'a/b?c');
    // The same sentence can also appear in the snack bar, so the role limits the match to the
    // paragraph on the page.
    await expect(page.getByRole('paragraph').filter({ hasText: minimumText })).toBeVisible();
    await snapshot(page, testInfo, 'search without hits');

    // Part of an address is enough, and capitals make no difference. The path below still has the
    // capitals, so the app sends the text as typed and the match is made on the server.
    await searchFor(page, 'ZUZANA@brizmo');
    await expect(page.getByRole('button', { name: `${ZUZANA} ${ZUZANA_EMAIL}` })).toBeVisible();
    // The slash and the question mark must arrive as `%2F` and `%3F`. Unescaped, the first would
    // add a path segment and the second would begin a query.
    expect(await searchPaths(page)).toEqual([
      '/v1/user/search/kov%C3%A1%C4%8D',
      '/v1/user/search/a%2Fb%3Fc',
      '/v1/user/search/ZUZANA%40brizmo',
    ]);
  });
});

test.describe("verifying a member's discount code", () => {
  test.use({ expectedConsoleErrors: [[/status of 40\d/], { scope: 'test' }] });

  test('a running code is valid with its time left; a wrong, an expired and an empty code are not', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await openMemberPage(page, 'member@brizmo', MAREK);
    await memberTool(page, 'discounts.verify').click();
    await expect(heading(page, MAREK)).toBeVisible();
    const field = page.getByRole('textbox', { name: t('discounts.discount_code') });
    const verify = page.getByRole('button', { name: t('discounts.verify'), exact: true });
    const valid = page.getByRole('img', { name: t('discounts.verification_valid') });
    const invalid = page.getByRole('img', { name: t('discounts.verification_invalid') });
    // The seconds left depend on when the test runs, so only the form of the line is fixed.
    const remaining = page.getByText(/^Zostáva: \d+ sekúnd\.$/);

    // The code is accepted in capitals, and the paths below show that it is sent that way.
    await field.fill(RUNNING_VERIFICATION.toUpperCase());
    await verify.click();
    await expect(valid).toBeVisible();
    await expect(snackBar(page)).toHaveText(t('discounts.verification_valid'));
    await expect(page.getByText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/)).toBeVisible();
    await expect(remaining).toHaveCSS('color', 'rgb(76, 175, 80)');
    // Kept so that the loop can look for this very time, and not just for some date, after the
    // code has been refused.
    const expiry = await page.getByText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/).textContent();
    await snapshot(page, testInfo, 'a valid code');

    // A wrong code turns the icon; the lines of the valid answer stay.
    for (const code of ['wrong1', EXPIRED_VERIFICATION, '']) {
      await field.fill(code);
      await verify.click();
      await expect(invalid).toBeVisible();
      // Bars from earlier rounds may still be on screen, so the newest one is judged.
      await expect(snackBar(page).last()).toHaveText(t('discounts.verification_invalid'));
      await expect(page.getByText(expiry ?? '', { exact: true })).toBeVisible();
      await expect(remaining).toBeVisible();
    }
    await snapshot(page, testInfo, 'an invalid code after a valid one');

    // An answer that leaves "valid" out brings back the placeholder that only holds the icon's place.
    await backend(request).script({
      method: 'GET',
      path: `/v1/user/${MEMBER_UUID}/discount/silent`,
      body: JSON.stringify({ status: 'ok', result: { expired: '2027-01-03 12:00:00', timer: 9 } }),
    });
    await field.fill('silent');
    await verify.click();
    // An answer without `valid` counts as invalid in the message, yet neither icon is shown. The
    // remaining time, which the answer does contain, still appears.
    await expect(snackBar(page).last()).toHaveText(t('discounts.verification_invalid'));
    await expect(valid).toHaveCount(0);
    await expect(invalid).toHaveCount(0);
    await expect(remaining).toBeVisible();
    // The empty code never left the app: a path without its last segment names another route.
    const checks = (await backend(request).requests())
      .map((logged) => logged.path)
      .filter((path) => path.includes('/discount/'));
    // Five codes were tried and four paths are expected; the empty one is missing from the list.
    expect(checks).toEqual([
      `/v1/user/${MEMBER_UUID}/discount/${RUNNING_VERIFICATION.toUpperCase()}`,
      `/v1/user/${MEMBER_UUID}/discount/wrong1`,
      `/v1/user/${MEMBER_UUID}/discount/${EXPIRED_VERIFICATION}`,
      `/v1/user/${MEMBER_UUID}/discount/silent`,
    ]);
  });
});

/** A second phone, for the member, beside the staff member's. */
async function memberPhone(browser: Browser, testInfo: TestInfo): Promise<Page> {
  // A context has its own storage, so the member and the staff member can be signed in side by
  // side. The screen settings repeat the project's, with fallbacks where it sets none. The caller
  // has to close the context when done.
  const use = testInfo.project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL ?? '',
    viewport: use.viewport ?? null,
    deviceScaleFactor: use.deviceScaleFactor ?? 1,
    isMobile: use.isMobile ?? false,
    hasTouch: use.hasTouch ?? false,
    locale: use.locale ?? 'en-US',
  });
  return context.newPage();
}

/** The share of the drawer's rank bar that its fill covers. */
async function rankShare(page: Page): Promise<number> {
  // The fill's parent is the full track, so the ratio of the two widths runs from 0 for an empty
  // bar to 1 for a full one.
  const fill = await page.getByTestId('rank-fill').boundingBox();
  const track = await page.getByTestId('rank-fill').locator('..').boundingBox();
  // A box is null when its element is not visible, as when the drawer is closed. Stopping here
  // gives a clear reason instead of a wrong share.
  if (!fill || !track) throw new Error('The rank bar is not on screen');
  return fill.width / track.width;
}

/** A product row's buttons: the first one, one more and one less. */
function counters(page: Page) {
  // Locators look for their element when they are used, so these can be made before the row has
  // changed over from its first button to the pair for more and less.
  return {
    add: (product: string) =>
      page.getByRole('button', { name: `${t('user.admin.dashboard.menu.add')}: ${product}` }),
    more: (product: string) =>
      page.getByRole('button', {
        name: t('user.admin.dashboard.menu.one_more', { name: product }),
      }),
    less: (product: string) =>
      page.getByRole('button', {
        name: t('user.admin.dashboard.menu.one_less', { name: product }),
      }),
  };
}

test.describe('adding points', () => {
  test('two products counted and sent once: the totals, the history and the member’s rank bar follow', async ({
    page,
    request,
    browser,
  }, testInfo) => {
    // Zuzana has 120 points: 10 % of the way through her rank.
    const member = await memberPhone(browser, testInfo);
    await openHomeAs(member, request, ZUZANA_EMAIL);
    await member.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(member)).toBeVisible();
    // The two shares fit a rank that runs from 100 to 300 points: 120 gives 20 / 200 = 0.1, and
    // the 162 after the purchase gives 62 / 200 = 0.31. Two decimals allow a difference of less
    // than 0.005.
    expect(await rankShare(member)).toBeCloseTo(0.1, 2);

    await openHomeAs(page, request, STAFF);
    await openMemberPage(page, 'kováč', ZUZANA);
    await expect(page.getByText('Body: 120', { exact: true })).toBeVisible();
    await memberTool(page, 'user.admin.dashboard.menu.points_add').click();
    await expect(heading(page, t('user.admin.dashboard.menu.points_add'))).toBeVisible();
    await expect(page.getByText(`${t('battle.total_points')}: 120`)).toBeVisible();
    // The current points are checked for being a number, without fixing which one.
    await expect(
      page.getByText(new RegExp(`^${t('battle.total_current_points')}: \\d+$`)),
    ).toBeVisible();

    // The rows stand in the catalogue's order.
    await expect(page.getByRole('listitem')).toHaveCount(9);
    await expect(page.getByRole('listitem').first()).toContainText('Manual entry');
    await expect(page.getByRole('listitem').nth(8)).toContainText('Cookie & lemonade combo');
    // The exact match matters: each row's first button has a name that begins with the same text,
    // followed by the product.
    const send = page.getByRole('button', {
      name: t('user.admin.dashboard.menu.add'),
      exact: true,
    });
    // With nothing counted there is nothing to send, and the button is not on the page at all.
    await expect(send).toHaveCount(0);

    const { add, more, less } = counters(page);
    // The cookie goes 1, 2, 3 and back to 2, and the lemonade stays at 1. The chocolate goes to 1
    // and back to 0, which brings its first button back and keeps it out of the request below.
    await add('Crumb cookie').click();
    await more('Crumb cookie').click();
    await more('Crumb cookie').click();
    await less('Crumb cookie').click();
    await add('Homemade lemonade').click();
    await add('Hot chocolate').click();
    await less('Hot chocolate').click();
    await expect(add('Hot chocolate')).toBeVisible();
    await expect(page.getByText(`${t('user.admin.dashboard.menu.count')}2`)).toBeVisible();
    await snapshot(page, testInfo, 'products counted');

    // The button waits for the reply: a second tap cannot add the purchase twice.
    const pointsPath = `/v1/user/${ZUZANA_UUID}/points`;
    // The delay holds the reply back long enough to see the disabled button and the message, and
    // to tap a second time.
    await backend(request).script({ method: 'POST', path: pointsPath, delayMs: 1500 });
    await backend(request).clearRequests();
    await send.click();
    await expect(send).toBeDisabled();
    await expect(snackBar(page)).toHaveText(t('user.admin.dashboard.menu.adding_points'));
    await snapshot(page, testInfo, 'adding points');
    // A plain click would wait until the button is enabled again. Forcing it delivers the tap
    // while the first request is still open.
    await send.click({ force: true });
    await expect(snackBar(page)).toHaveText(t('user.admin.dashboard.menu.points_added'));
    // Success sets the counts back to zero, so the send button goes and the rows show their first
    // button again.
    await expect(send).toHaveCount(0);
    await expect(add('Crumb cookie')).toBeVisible();
    // Two cookies at 12 points and a lemonade at 18.
    await expect(page.getByText(`${t('battle.total_points')}: 162`)).toBeVisible();
    const posts = (await backend(request).requests()).filter(
      (logged) => logged.method === 'POST' && logged.path === pointsPath,
    );
    // A single body carries both products, which rules out a request for each row as well as a
    // second purchase from the forced tap.
    expect(posts.map((logged) => JSON.parse(logged.body) as unknown)).toEqual([
      {
        points: [
          { product_id: 2, count: 2, note: '' },
          { product_id: 5, count: 1, note: '' },
        ],
      },
    ]);

    // The member page shows the new total without a spinner in between.
    await page.getByRole('button', { name: 'Back' }).click();
    // 120 + 2 × 12 + 18 = 162.
    await expect(page.getByText('Body: 162', { exact: true })).toBeVisible();

    await memberTool(page, 'user.admin.dashboard.menu.points_history').click();
    await expect(
      heading(page, `${t('user.admin.dashboard.menu.points_history')}: ${ZUZANA}`),
    ).toBeVisible();
    // The history shows the lemonade above the cookies, the reverse of their order in the request.
    // Each row gives the points for its whole count, so two cookies make 24.
    const rows = page.getByRole('listitem');
    const addedBy = new RegExp(`${t('user.admin.dashboard.menu.added_by')}(\\d+)`);
    await expect(rows.first()).toContainText('Homemade lemonade');
    await expect(rows.first()).toContainText(`${t('user.admin.dashboard.menu.point_count')}18`);
    await expect(rows.first()).toContainText(addedBy);
    await expect(rows.nth(1)).toContainText('Crumb cookie');
    await expect(rows.nth(1)).toContainText(`${t('user.admin.dashboard.menu.point_count')}24`);
    await expect(rows.first()).toContainText(
      new RegExp(
        `${t('user.admin.dashboard.menu.time')}\\d\\d\\.\\d\\d\\.\\d{4} \\d\\d:\\d\\d:\\d\\d`,
      ),
    );
    // Reads the number after the added-by text in both rows. These are single reads, which the
    // waits above make possible by having seen the rows filled.
    const staffIds = await Promise.all(
      [0, 1].map(async (index) => addedBy.exec((await rows.nth(index).textContent()) ?? '')?.[1]),
    );
    // Needed before the comparison: if neither row had a number, two undefined values would count
    // as equal.
    expect(staffIds[0]).toBeDefined();
    expect(staffIds[1]).toBe(staffIds[0]);
    await snapshot(page, testInfo, 'points history');

    // The member reloads the drawer: 162 points are 31 % of the way through the rank.
    await drawer(member)
      .getByRole('button', { name: t('app.drawer.reload') })
      .click();
    await expect.poll(() => rankShare(member)).toBeCloseTo(0.31, 2);
    await member.context().close();
  });

  test('a row with its count keeps the whole product name, wrapped onto a second line', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await openMemberPage(page, 'kováč', ZUZANA);
    await memberTool(page, 'user.admin.dashboard.menu.points_add').click();
    const cake = 'Chocolate crumb cake';
    await counters(page).add(cake).click();
    // Waits for the row to take its wider form, because the count and its buttons are what narrow
    // the space for the name.
    await expect(counters(page).less(cake)).toBeVisible();
    const name = page.getByRole('listitem').getByText(cake, { exact: true });
    // Text cut off at the side would make the scroll width larger than the visible width. The
    // height in the next check then shows that the name has wrapped.
    expect(await name.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    expect((await name.boundingBox())?.height).toBeGreaterThan(30);
    await snapshot(page, testInfo, 'a long name beside its count');
  });

  test.describe('over the cap', () => {
    test.use({ expectedConsoleErrors: [[/status of 422/], { scope: 'test' }] });

    test('more than 50 of one product: the server’s refusal shows and the counts stay for a second try', async ({
      page,
      request,
    }, testInfo) => {
      await openHomeAs(page, request, STAFF);
      await openMemberPage(page, 'kováč', ZUZANA);
      await memberTool(page, 'user.admin.dashboard.menu.points_add').click();
      await expect(page.getByText(`${t('battle.total_points')}: 120`)).toBeVisible();
      const { add, more, less } = counters(page);
      await add('Crumb cookie').click();
      // The first button makes 1 and the loop taps 50 times, for counts 1 to 50, which gives 51:
      // one over the cap.
      for (let count = 1; count < 51; count += 1) await more('Crumb cookie').click();
      await expect(page.getByText(`${t('user.admin.dashboard.menu.count')}51`)).toBeVisible();
      const send = page.getByRole('button', {
        name: t('user.admin.dashboard.menu.add'),
        exact: true,
      });
      await send.click();
      await expect(snackBar(page)).toHaveText('Error! At most 50 of one product in one addition.');
      await snapshot(page, testInfo, 'over the cap');
      // After a refusal the counts must stay, unlike after a success, so that one tap less is
      // enough to try again.
      await expect(page.getByText(`${t('user.admin.dashboard.menu.count')}51`)).toBeVisible();

      // 50 cookies at 12 points each.
      await less('Crumb cookie').click();
      await send.click();
      await expect(snackBar(page)).toHaveText(t('user.admin.dashboard.menu.points_added'));
      // 120 + 50 × 12 = 720. Exactly 50 is therefore allowed, and the refused attempt has added
      // nothing to the total.
      await expect(page.getByText(`${t('battle.total_points')}: 720`)).toBeVisible();
    });
  });
});
