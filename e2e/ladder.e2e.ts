/*
 * Drives the battle ladder page as a signed-in member and compares what it draws with what the
 * back-end says. A journey that needs a special reply, delay, dropped connection or clock sets it
 * on the back-end first, then opens the home page and goes on to the ladder by the tile or the
 * drawer. The expected team order is read from the same API the app loads, so the list test holds
 * no fixed ranking.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MEMBER } from './support/accounts';
import { backend, backendUrl } from './support/backend';
import { device } from './support/device';
import { t } from './support/english_texts';
import { expect, refusalsAllowed, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

const DAY_MS = 24 * 60 * 60 * 1000;

const ladderTitle = (page: Page) =>
  page.getByRole('heading', { name: t('user.dashboard.menu.ladder'), exact: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const table = (page: Page) => page.getByRole('table');

/**
 * Waits for the title only, not for a table, because callers also use it where the ladder ends up
 * empty or stays on its spinner.
 */
async function openLadderFromTile(page: Page, request: APIRequestContext): Promise<void> {
  await openHomeAs(page, request, MEMBER);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: t('user.dashboard.menu.ladder'), exact: true })
    .click();
  await expect(ladderTitle(page)).toBeVisible();
}

/** The team names of the running battle in the server's order, as the API gives them. */
async function serverOrder(request: APIRequestContext): Promise<string[]> {
  const { access_token: token } = await backend(request).mintToken(MEMBER);
  const reply = await request.get(`${backendUrl}/v1/battles/current`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { result: { stats: { battle_team: { name: string } }[] } };
  // The order of the stats is kept as it came, so index 0 is first place and the list can be
  // matched row by row.
  return body.result.stats.map((entry) => entry.battle_team.name);
}

/** A finger pulling the table down from its top, as far as a pull needs. */
async function pullDown(page: Page): Promise<void> {
  // The box is null when the table is not visible, and without it there would be no point to start
  // the touch from.
  const box = await table(page).boundingBox();
  if (!box) throw new Error('No table to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium. The finger starts 20 px inside the
  // table and moves ten steps of 25 px, 250 px in all, in small moves as a real drag would make.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  // The end of a touch has to carry an empty list of points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the battle ladder', () => {
  test('lists the teams in the server’s order: medals for the first three, then numbers', async ({
    page,
    request,
  }, testInfo) => {
    const names = await serverOrder(request);
    // The fourth row is read below as the first one with a number instead of a medal, so fewer
    // than four teams would leave nothing to check there.
    expect(names.length).toBeGreaterThanOrEqual(4);
    await openLadderFromTile(page, request);

    const rows = table(page).getByRole('row');
    await expect(rows.first().getByRole('columnheader')).toHaveText([
      t('battle.ladder.position'),
      t('battle.ladder.team_name'),
      t('battle.ladder.points'),
    ]);
    // The header is a row too: five teams give six rows, and nth(1) is the team in first place.
    await expect(rows).toHaveCount(names.length + 1);
    await expect(rows.nth(1).getByRole('cell').nth(1)).toHaveText(names[0] ?? '');
    for (const place of ['1', '2', '3']) {
      await expect(rows.nth(Number(place)).getByRole('img', { name: place })).toBeVisible();
    }
    // Row 4 holds names[3], since rows count from the header and names from zero. The points only
    // have to be digits, so a change of score does not fail this.
    await expect(rows.nth(4).getByRole('cell')).toHaveText(['4', names[3] ?? '', /^\d+$/]);
    await expect(table(page).getByRole('cell', { name: 'Muffin Mafia' })).toBeVisible();
    await snapshot(page, testInfo, 'battle ladder');

    // A pull reloads: the spinner stands in the body until the new reply.
    await backend(request).script({ method: 'GET', path: '/v1/battles/current', delayMs: 1000 });
    // The delay was scripted after the first load, so it holds back only the reload, for a second
    // in which the spinner can be seen.
    await pullDown(page);
    await expect(spinner(page)).toBeVisible();
    await expect(rows).toHaveCount(names.length + 1);
    await expect(spinner(page)).toHaveCount(0);

    await device(page).pressBack();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
  });

  test.describe('between battles', () => {
    // The server answers "no battle" with a 404, which the browser logs.
    test.use(refusalsAllowed);

    test('the drawer’s entry opens a ladder that says none is running', async ({
      page,
      request,
    }, testInfo) => {
      // Season 2 ended 30 days before the seed's "now", season 3 starts 20 days before it.
      await backend(request).setClock(new Date(Date.now() - 25 * DAY_MS).toISOString());
      // The clock now stands five days after the end of season 2 and five days before the start of
      // season 3. It is set before signing in, so that the home page and the ladder both load at
      // that time.
      await openHomeAs(page, request, MEMBER);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: t('app.drawer.ladder'), exact: true }).click();
      await expect(ladderTitle(page)).toBeVisible();
      await expect(page.getByText(t('battle.no_active_battle'))).toBeVisible();
      await expect(table(page)).toHaveCount(0);
      await snapshot(page, testInfo, 'no battle running');
    });
  });

  test('a battle without teams shows the sad crumbet', async ({ page, request }, testInfo) => {
    await backend(request).script({
      method: 'GET',
      path: '/v1/battles/current',
      body: JSON.stringify({
        status: 'ok',
        result: { date_from: '2027-05-01 00:00:00', date_to: '2027-06-30 00:00:00', stats: [] },
      }),
    });
    // Here a battle is running and its stats are empty, which gets another message than the 404
    // for no battle at all.
    await openLadderFromTile(page, request);
    await expect(page.getByText(t('ladder.no_team_in_ladder'))).toBeVisible();
    await expect(table(page)).toHaveCount(0);
    await snapshot(page, testInfo, 'empty ladder');
  });

  test.describe('a load lost on the way', () => {
    // The value is itself a list, so Playwright needs the outer pair of value and options to tell
    // it from a fixture definition.
    test.use({ expectedConsoleErrors: [[/ERR_EMPTY_RESPONSE/], { scope: 'test' }] });

    test('keeps the spinner and shows no message', async ({ page, request }) => {
      // The browser sends a GET again when its kept-alive connection drops.
      await backend(request).script({
        method: 'GET',
        path: '/v1/battles/current',
        drop: true,
        times: 3,
      });
      // The wait starts before the ladder is opened, otherwise the failure could come and go
      // unheard. It is awaited only afterwards, so the checks below look at the page after the
      // load has failed and not while it is still under way.
      const lost = page.waitForEvent('requestfailed', (failed) =>
        failed.url().endsWith('/v1/battles/current'),
      );
      await openLadderFromTile(page, request);
      await lost;
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByText(t('battle.no_active_battle'))).toHaveCount(0);
    });
  });
});
