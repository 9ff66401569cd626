/*
 * Follows achievements through the app: the list with held and grey tiles, the detail sheet,
 * pulling to refresh, the page of a member who holds none, and the info page where dragging a
 * picture to a mouth earns a hidden one. Tests open the list through the drawer and compare what
 * the screen shows with the back-end's request log. Locators are functions of the page, so each
 * use looks the element up afresh.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { HIDDEN_ACHIEVEMENTS } from '../backend/store/seed_catalogue';
import { achievementBanner } from './support/account_journeys';
import { MEMBER, NEWBIE } from './support/accounts';
import { backend, backendUrl } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

const title = (page: Page, key: string) => page.getByRole('heading', { name: t(key), exact: true });
const tiles = (page: Page) => page.getByRole('listitem').getByRole('button');
/**
 * Matches the start of the name only, because a held tile's text goes on after the title and ends
 * with a date.
 */
const heldTile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
/**
 * Grey tiles share one label instead of showing their titles, so they can be counted but not told
 * apart by name.
 */
const notHeldTiles = (page: Page) =>
  page.getByRole('button', { name: t('achievements.not_obtained'), exact: true });
const sheet = (page: Page) => page.getByRole('dialog');
const sadCrumbet = (page: Page) => page.locator('img[src$="sad_crumbet.png"]').first();
const mouth = (page: Page) => page.getByTestId('mouth');

async function openAchievements(page: Page) {
  await openFromDrawer(page, 'app.drawer.achievements');
  await expect(title(page, 'app.drawer.achievements')).toBeVisible();
}

/** Drags the sad crumbet straight up by the given distance and lets go. */
async function dragCrumbet(page: Page, up: number, beforeDrop?: () => Promise<void>) {
  // The drag starts at the picture's centre, measured afresh on each call; without a box there is
  // nothing to hold.
  const box = await sadCrumbet(page).boundingBox();
  if (!box) throw new Error('No picture to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A short first move starts the drag before the long one. Both are measured from the starting
  // point, so up = 60 ends 60 px above it, not 80.
  await page.mouse.move(x, y - 20, { steps: 2 });
  await page.mouse.move(x, y - up, { steps: 8 });
  // Runs while the button is still down, the only time a test can look at the state in the middle
  // of a drag.
  await beforeDrop?.();
  await page.mouse.up();
}

/** A hidden achievement claimed for the member from another device of theirs. */
async function claimElsewhere(request: APIRequestContext, email: string, uuid: string) {
  // Goes straight to the back-end with a token of its own, so the open page hears nothing of the
  // claim until it loads the list again.
  const { access_token: token } = await backend(request).mintToken(email);
  const response = await request.post(`${backendUrl}/v1/achievement`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { achievement: { uuid } },
  });
  expect(response.ok()).toBe(true);
}

/** A finger pulling the list down from its top. */
async function pullDown(page: Page, distance: number) {
  // Touch events are sent through DevTools, since the page's mouse would not produce a finger's
  // pull. The finger starts at y = 150 and moves in ten equal steps: a distance of 200 goes 170,
  // 190 and so on to 350.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(150 + (distance * step) / 10),
    });
  }
  // A touch ends with an empty list of points, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the achievements list', () => {
  test('held ones on their colours with their pictures, the others grey; a tap opens the details', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openAchievements(page);
    await expect(
      page.getByText(t('achievements.obtained_out_of', { value1: '2', value2: '9' })),
    ).toBeVisible();
    // The counts have to agree with the text above: 9 tiles, of which 2 are held and 7 are not.
    await expect(tiles(page)).toHaveCount(9);
    await expect(notHeldTiles(page)).toHaveCount(7);
    // One picture ships with the app, the other comes from the server.
    const firstBite = heldTile(page, 'First Bite');
    await expect(firstBite.locator('img')).toHaveAttribute(
      'src',
      /assets\/images\/achievements\/first_bite\.png$/,
    );
    const teamPlayer = heldTile(page, 'Team Player');
    // The port is left open in the pattern, as only the host and the path matter here.
    await expect(teamPlayer.locator('img')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/media\/achievements\/team-player\.svg$/,
    );
    await expect(firstBite).toHaveCSS('background-color', 'rgb(251, 207, 22)');
    await expect(firstBite.getByText('First Bite')).toHaveCSS('color', 'rgb(87, 34, 141)');
    await expect(teamPlayer).toHaveCSS('background-color', 'rgb(44, 122, 115)');
    await expect(teamPlayer.getByText('Team Player')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(notHeldTiles(page).first()).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    // Anchored at the end: the date is the last thing on the tile, after the title.
    await expect(firstBite).toContainText(/\d\d\.\d\d\.\d{4}$/);
    const side = await firstBite.boundingBox();
    expect([side?.width, side?.height]).toEqual([144, 144]);
    await snapshot(page, testInfo, 'achievements');

    await firstBite.click();
    await expect(sheet(page)).toContainText(t('achievements.name'));
    await expect(sheet(page)).toContainText('You collected your first points in the shop.');
    await expect(sheet(page)).toContainText(/\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d/);
    await snapshot(page, testInfo, 'held achievement');
    // Back closes the sheet alone; the title check below shows that the list page itself stayed
    // open.
    await device(page).pressBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(title(page, 'app.drawer.achievements')).toBeVisible();

    await notHeldTiles(page).first().click();
    await expect(sheet(page)).toContainText(t('achievements.hint'));
    await expect(sheet(page)).toContainText('Show the staff an amazing score.');
    await snapshot(page, testInfo, 'achievement still to get');
    await device(page).pressBack();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('pulling the list down loads it again', async ({ page, request }) => {
    await openHomeAs(page, request, MEMBER);
    await openAchievements(page);
    // Confirms the starting point before the claim, so the drop to 6 further down must come from
    // the reload.
    await expect(notHeldTiles(page)).toHaveCount(7);
    await claimElsewhere(request, MEMBER, HIDDEN_ACHIEVEMENTS.qrFanatic);
    await pullDown(page, 200);
    await expect(heldTile(page, 'QR Fanatic')).toBeVisible();
    await expect(notHeldTiles(page)).toHaveCount(6);
    await expect(
      page.getByText(t('achievements.obtained_out_of', { value1: '3', value2: '9' })),
    ).toBeVisible();
  });

  test('without a held achievement: the sad crumbet and the way to the info page', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, NEWBIE);
    await openAchievements(page);
    await expect(page.getByText(t('achievements.no_achievements'))).toBeVisible();
    // This member sees no grey tiles either: the empty page replaces the list instead of showing
    // nine that are still to get.
    await expect(notHeldTiles(page)).toHaveCount(0);
    await snapshot(page, testInfo, 'no achievements');
    // The button under the text runs across the page, 20 px in from each side.
    const infoButton = page
      .getByRole('button', { name: t('achievements.info'), exact: true })
      .last();
    expect((await infoButton.boundingBox())?.width).toBe(320);
    await infoButton.click();
    await expect(title(page, 'achievements.what_are_achievements')).toBeVisible();
  });
});

test.describe('the achievements info page', () => {
  test('the crumbet fed to the mouth grants the hidden achievement; its banner opens the list', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openAchievements(page);
    await page.getByRole('button', { name: t('achievements.info'), exact: true }).click();
    await expect(page.getByText(t('achievements.hunt_achievements'))).toBeVisible();
    // The mouth exists only during a drag, so its absence here is what makes the later checks
    // meaningful.
    await expect(mouth(page)).toHaveCount(0);
    // Kept for two uses: to show that a drag does not move the picture's place in the layout, and
    // to work out how far up the mouth is.
    const resting = await sadCrumbet(page).boundingBox();
    await snapshot(page, testInfo, 'info page');

    // Cleared before both drags, so the single claim expected below also proves that the drop that
    // missed sent nothing.
    await backend(request).clearRequests();
    // Let go below the mouth: nothing happens, and the mouth goes again.
    await dragCrumbet(page, 60, async () => {
      await expect(mouth(page)).toBeVisible();
      // The texts and the picture's place stay where they were.
      expect(await sadCrumbet(page).boundingBox()).toEqual(resting);
    });
    await expect(mouth(page)).toHaveCount(0);

    // Brings the pointer to 80 px plus half the picture's height from the top. With the picture at
    // y = 500 and 100 px high, the centre is at 550, the drag goes up 420 and ends at 130.
    await dragCrumbet(page, (resting?.y ?? 0) - 80, async () => {
      await snapshot(page, testInfo, 'dragging to the mouth');
    });
    await expect(achievementBanner(page, 'Feed the Crumb')).toBeVisible();
    const claims = (await backend(request).requests()).filter(
      (logged) => logged.method === 'POST' && logged.path === '/v1/achievement',
    );
    expect(claims.map((logged) => logged.body)).toEqual([
      JSON.stringify({ achievement: { uuid: HIDDEN_ACHIEVEMENTS.feedTheCrumb } }),
    ]);

    // The banner's tap puts the list in the info page's place, with the new achievement.
    await achievementBanner(page, 'Feed the Crumb').click();
    await expect(heldTile(page, 'Feed the Crumb')).toBeVisible();
    // The info page's text must be gone, otherwise the list would merely lie on top of it.
    await expect(page.getByText(t('achievements.hunt_achievements'))).toHaveCount(0);
    await snapshot(page, testInfo, 'list with the new achievement');
    // Under it, the list opened first.
    await device(page).pressBack();
    await expect(heldTile(page, 'First Bite')).toBeVisible();
    // The list underneath was loaded before the claim and still lacks the new tile, which tells
    // the two lists apart.
    await expect(heldTile(page, 'Feed the Crumb')).toHaveCount(0);

    // Held now, so another drop asks the server nothing.
    await backend(request).clearRequests();
    await page.getByRole('button', { name: t('achievements.info'), exact: true }).click();
    await dragCrumbet(page, (resting?.y ?? 0) - 80);
    // Waits until the drop is over before the log is read. The filter below ignores the method, so
    // a request of any kind to that path would fail the test.
    await expect(mouth(page)).toHaveCount(0);
    expect(
      (await backend(request).requests()).filter((logged) => logged.path === '/v1/achievement'),
    ).toEqual([]);
  });
});
