/*
 * Plays the game through the real pages: its card in the list, a run whose score is posted, the
 * three ladders, and the settings for sounds and snow. Every test signs in as the same new member
 * on a page clock set to a fixed winter noon, and runFor moves the game, the snow and the swipes
 * forward. What the canvas-like view shows is judged by counting white pixels, while sounds,
 * stored preferences and requests are read from the device and backend records. Those records
 * build up during a test, so later checks count on what earlier steps left there.
 */
import type { Page } from '@playwright/test';

import { SNOWFALL_PERIOD_MS } from '#/games/flappy_crumbet_zt/snowfall';

import { expectSwitchesInColumn } from './support/account_journeys';
import { NEWBIE } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import {
  FLAP,
  GAME_UUID,
  gamesListTitle,
  gameView,
  openGamesList,
  playFromList,
  tap,
  whitePixels,
} from './support/game_journeys';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

const NEWBIE_NAME = 'Róbert Kiss';

const tab = (page: Page, key: string) => page.getByRole('tab', { name: t(key), exact: true });
/**
 * Takes the tab panel that has no inert ancestor, so rows and texts are looked up in the period on
 * show and not in one parked in an inert part of the page.
 */
const panel = (page: Page) => page.getByRole('tabpanel').and(page.locator(':not([inert] *)'));
/**
 * The member's own row is found by its aria-current mark, not by the name, so the checks on the
 * name below still prove something.
 */
const ownRows = (page: Page) => panel(page).locator('tr[aria-current="true"]');

/** The start button of the English start menu, 2/5 down a view of the given height, then the tap that sets off (and flaps). */
async function startRun(page: Page, height: number) {
  // For the height 690 used below, this taps at y = 690 / 2.5 + 20 = 296. The 200 ms after each
  // tap let the game take it in before the next one.
  await tap(page, 180, height / 2.5 + 20);
  await page.clock.runFor(200);
  await tap(page, 180, 600);
  await page.clock.runFor(200);
}

// The clock has to be in place before a test opens the app. The date string carries no offset, so
// Date reads it as noon in the local time of the process running the tests.
test.beforeEach(async ({ page }) => {
  // The scenery follows the local time of day and the season: a winter noon, with its snow.
  await page.clock.install({ time: new Date('2027-01-04T12:00:00') });
});

test.describe('the games list', () => {
  test('one card with its ladder, settings and play buttons; back leaves the list', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, NEWBIE);
    await openGamesList(page);
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(1);
    await expect(
      cards.getByRole('heading', { name: t('games.flappy_crumbet.name') }),
    ).toBeVisible();
    await expect(cards.getByText(t('games.flappy_crumbet.desc'))).toBeVisible();
    for (const name of [t('games.ladder.ladders'), t('settings.title'), t('games.play')]) {
      await expect(cards.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // A button says its text as written, not in capitals.
    expect(await cards.getByRole('button', { name: t('games.play') }).innerText()).toBe(
      t('games.play'),
    );
    // The card takes nine tenths of the width, in the middle.
    const box = await cards.boundingBox();
    // On a page 360 wide, nine tenths is 324; such a card starts at x = 18 and has its middle at
    // 18 + 162 = 180. A card without a box gives null and fails the comparison.
    expect(box && [Math.round(box.x + box.width / 2), box.width < 330]).toEqual([180, true]);
    await snapshot(page, testInfo, 'games list');
    await device(page).pressBack();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
  });
});

test.describe('the high-score ladders', () => {
  test("a member's first run is posted and found in today's, this month's and the all-time ladder, marked as theirs", async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, NEWBIE);
    await openGamesList(page);
    await playFromList(page);
    // After the flap that sets it off the crumbet falls to the ground: 0 points.
    await startRun(page, 740 - 50);
    await page.clock.runFor(3000);
    // The post goes out on its own time after the fall, so the log is polled. Leaving the game
    // only after it has arrived makes sure the ladders opened next can already count this run. A
    // second post would fail the length of 1.
    await expect
      .poll(async () =>
        (await backend(request).requests()).filter(
          (logged) => logged.method === 'POST' && logged.path === `/v1/game/${GAME_UUID}`,
        ),
      )
      .toHaveLength(1);
    await device(page).pressBack();
    await expect(gamesListTitle(page)).toBeVisible();

    // Emptied so that the log read below holds only what opening the ladders asks for.
    await backend(request).clearRequests();
    await page.getByRole('button', { name: t('games.ladder.ladders'), exact: true }).click();
    await expect(
      page.getByRole('heading', { name: t('user.dashboard.menu.ladder'), exact: true }),
    ).toBeVisible();
    // It opens on the month, and each period was asked for once.
    await expect(tab(page, 'games.ladder.month')).toHaveAttribute('aria-selected', 'true');
    // Waiting for the member's row means the month's reply is in before the log is read.
    await expect(ownRows(page)).toHaveCount(1);
    const ladders = (await backend(request).requests()).filter((logged) =>
      logged.path.startsWith(`/v1/game/${GAME_UUID}/`),
    );
    // The three requests may arrive in any order, so the paths are sorted; the expected periods
    // are therefore listed alphabetically.
    expect(ladders.map((logged) => logged.path).sort()).toEqual(
      ['alltime', 'day', 'month'].map((period) => `/v1/game/${GAME_UUID}/${period}`),
    );

    // Among the top rows of the month: bold, with no row of dots before it.
    await expect(ownRows(page)).toContainText([NEWBIE_NAME]);
    // The last cell holds the points: 0, from the run that fell straight to the ground.
    await expect(ownRows(page).locator('td').last()).toHaveText('0');
    await expect(ownRows(page).locator('td').nth(1)).toHaveCSS('font-weight', '700');
    await expect(panel(page).getByText('...', { exact: true })).toHaveCount(0);
    // The places 1 to 3 are medals, the others numbers.
    const places = panel(page).locator('tbody tr td:first-child');
    // Indexes start at 0, so nth(0) and nth(2) are places 1 and 3, and nth(3) is the first place
    // written as a number.
    await expect(places.nth(0).getByRole('img', { name: '1' })).toBeVisible();
    await expect(places.nth(2).getByRole('img', { name: '3' })).toBeVisible();
    await expect(places.nth(3)).toHaveText('4');
    // The contrast to the 700 above: a row that is not the member's keeps the normal weight.
    await expect(
      panel(page).locator('tbody tr:not([aria-current]) td:nth-child(2)').first(),
    ).toHaveCSS('font-weight', '400');
    await snapshot(page, testInfo, 'month');

    await tab(page, 'games.ladder.day').click();
    await expect(tab(page, 'games.ladder.day')).toHaveAttribute('aria-selected', 'true');
    await expect(ownRows(page)).toContainText([NEWBIE_NAME]);
    await expect(panel(page).getByText('...', { exact: true })).toHaveCount(0);
    await snapshot(page, testInfo, 'today');

    // Two swipes to the left reach all time, where twelve players stand before the member.
    for (let swipe = 0; swipe < 2; swipe++) {
      await page.mouse.move(300, 400);
      await page.mouse.down();
      // The drag runs from x = 300 to 60 in several small moves, because a swipe is followed
      // through its intermediate mouse events; a single jump would give the page hardly any
      // movement to track. After the release, 400 ms pass so the tabs can settle before the next
      // swipe begins.
      await page.mouse.move(250, 400, { steps: 2 });
      await page.mouse.move(60, 400, { steps: 4 });
      await page.mouse.up();
      await page.clock.runFor(400);
    }
    await expect(tab(page, 'games.ladder.alltime')).toHaveAttribute('aria-selected', 'true');
    // Twelve rows are ten places, the row of dots at index 10 and one row after it. The member's
    // place is 13, as twelve players stand before them, so places 11 and 12 are what the dots
    // skip.
    await expect(panel(page).locator('tbody tr')).toHaveCount(12);
    await expect(panel(page).locator('tbody tr').nth(10)).toHaveText('...');
    await expect(ownRows(page).locator('td')).toHaveText(['13', NEWBIE_NAME, '0']);
    await expect(ownRows(page).locator('td').last()).toHaveCSS('font-weight', '700');
    await snapshot(page, testInfo, 'all time');
  });

  test('a period whose reply cannot be read keeps its spinner, a refused one shows the sad crumbet; the month loads', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, NEWBIE);
    await openGamesList(page);
    // Both rules must be in place before the ladders open, since opening them asks for all three
    // periods at once. This one answers with HTML where JSON is expected, so the reply cannot be
    // parsed.
    await backend(request).script({
      method: 'GET',
      path: `/v1/game/${GAME_UUID}/day`,
      contentType: 'text/html',
      body: '<html>Bad gateway</html>',
    });
    // This reply parses well but reports an error, which is what separates the sad crumbet from
    // the lasting spinner.
    await backend(request).script({
      method: 'GET',
      path: `/v1/game/${GAME_UUID}/alltime`,
      body: JSON.stringify({ status: 'error', error: 'Down for a moment' }),
    });
    await page.getByRole('button', { name: t('games.ladder.ladders'), exact: true }).click();
    await expect(panel(page).locator('tbody tr').first()).toBeVisible();
    await tab(page, 'games.ladder.day').click();
    await expect(panel(page).getByRole('progressbar')).toBeVisible();
    await tab(page, 'games.ladder.alltime').click();
    await expect(panel(page).getByText(t('games.ladder.no_score_recorded'))).toBeVisible();
    await snapshot(page, testInfo, 'refused period');
  });
});

test.describe('the game settings', () => {
  test('both switches start on; a tap on the row turns a switch over and each change is stored', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, NEWBIE);
    await openGamesList(page);
    await page.getByRole('button', { name: t('settings.title'), exact: true }).click();
    await expect(
      page.getByRole('heading', { name: t('settings.title'), exact: true }),
    ).toBeVisible();
    // Only the start of the accessible name is matched, so whatever follows the label in it, such
    // as the state, may change without losing the switch.
    const sounds = page.getByRole('switch', { name: new RegExp(`^${t('games.settings.sounds')}`) });
    const snow = page.getByRole('switch', { name: new RegExp(`^${t('games.settings.snow')}`) });
    await expect(sounds).toBeChecked();
    await expect(snow).toBeChecked();
    await expectSwitchesInColumn([sounds, snow]);
    await expect(page.getByText(t('games.settings.on'), { exact: true })).toHaveCount(2);
    await snapshot(page, testInfo, 'game settings');

    // Reads the device record afresh on each call; the checks poll it because the preference may
    // be written a moment after the switch has moved.
    const stored = async () =>
      (await device(page).record()).preferences['games.flappyCrumbet.sounds'];
    // The click goes to the label, not to the switch itself, to show that the whole row reacts.
    await page.getByText(t('games.settings.sounds'), { exact: true }).click();
    await expect(sounds).not.toBeChecked();
    await expect(page.getByText(t('games.settings.off'), { exact: true })).toHaveCount(1);
    await expect.poll(stored).toBe(false);
    await page.getByText(t('games.settings.sounds'), { exact: true }).click();
    await expect(sounds).toBeChecked();
    await expect.poll(stored).toBe(true);
  });

  test('with the sounds and the snow turned off the game flaps silently under a clear sky', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, NEWBIE);
    await openGamesList(page);
    // First as it comes: snow falls over the start menu, and a flap is heard.
    await playFromList(page);
    // Counted before any snow had time to fall, so the white of the scenery itself is in the
    // baseline. Five snowfall periods later at least 101 more white pixels must be there.
    const clearSky = await whitePixels(page);
    await page.clock.runFor(5 * SNOWFALL_PERIOD_MS);
    expect(await whitePixels(page)).toBeGreaterThan(clearSky + 100);
    await startRun(page, 740 - 50);
    // Exactly one sound: the first tap of startRun only presses the start button, the second one
    // flaps.
    expect((await device(page).record()).soundsPlayed).toEqual([FLAP]);
    await device(page).pressBack();

    await page.getByRole('button', { name: t('settings.title'), exact: true }).click();
    await page.getByRole('switch', { name: new RegExp(`^${t('games.settings.sounds')}`) }).click();
    await page.getByRole('switch', { name: new RegExp(`^${t('games.settings.snow')}`) }).click();
    await expect(page.getByText(t('games.settings.off'), { exact: true })).toHaveCount(2);
    await device(page).pressBack();
    await expect(gamesListTitle(page)).toBeVisible();

    await playFromList(page);
    const before = await whitePixels(page);
    await page.clock.runFor(3 * SNOWFALL_PERIOD_MS);
    // The 20 leave room for small changes in the picture that are not snow, far below the rise of
    // over 100 asked for when it snows.
    expect(await whitePixels(page)).toBeLessThanOrEqual(before + 20);
    await startRun(page, 740 - 50);
    // A further flap during the run, so the silence is tested on more than the opening tap.
    await tap(page, 180, 400);
    await page.clock.runFor(300);
    await snapshot(page, testInfo, 'no snow');
    // The record still holds the flap of the first run, made with the sounds on. One entry
    // therefore means that the second run added none.
    expect((await device(page).record()).soundsPlayed).toEqual([FLAP]);
    // The game is still on show, so the silence does not come from having left it.
    await expect(gameView(page)).toBeVisible();
  });
});

test('the drawer opens the games list over the home page', async ({ page, request }) => {
  await openHomeAs(page, request, NEWBIE);
  await openFromDrawer(page, 'app.drawer.games');
  await expect(gamesListTitle(page)).toBeVisible();
});
