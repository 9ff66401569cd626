import type { Page } from '@playwright/test';

import { MEMBER, STAFF } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { expect, test } from './support/fixtures';
import {
  colourAt,
  FLAP,
  GAME_UUID,
  gamesListTitle,
  gameView,
  openGamesList,
  playFromList,
  tap,
} from './support/game_journeys';
import { adBanner, openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

/** Whether the game-over panel's paper shows at the middle of the view, 30 px under its top. */
async function panelShown(page: Page, height: number): Promise<boolean> {
  const [red = 0, green = 0, blue = 0] = await colourAt(page, 180, height / 2 - 227 + 30);
  return red > 240 && green > 235 && blue > 150 && blue < 225;
}

test.beforeEach(async ({ page }) => {
  // The scenery follows the local time of day and the season; the colour checks read a summer noon.
  await page.clock.install({ time: new Date('2026-06-15T12:00:00') });
});

test.describe('the flying game', () => {
  test('a member plays a run: a tap starts and flaps, the crash shows the panel, the score is sent once', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openGamesList(page);
    await backend(request).clearRequests();
    await playFromList(page);
    // Members get a banner under the game, which leaves the game 50 px less room.
    await expect(adBanner(page)).toBeVisible();
    await expect(page.getByTestId('banner-room')).toHaveCSS('height', '50px');
    const banners = (await device(page).record()).ads.banners;
    // The home page's own banner went down when the game's page came over it.
    expect(banners.map(({ options, shown }) => [options, shown])).toEqual([
      [expect.objectContaining({ size: { width: 320, height: 50 } }), false],
      [
        {
          adUnitId: banners[0]?.options.adUnitId,
          size: { width: 468, height: 60 },
          childDirected: true,
          nonPersonalized: true,
        },
        true,
      ],
    ]);
    const box = await gameView(page).boundingBox();
    expect([box?.y, box?.height]).toEqual([0, 740 - 50]);
    await snapshot(page, testInfo, 'start menu');

    // The English start button stands 2/5 down the view.
    await tap(page, 180, 690 / 2.5 + 20);
    await page.clock.runFor(200);
    await tap(page, 180, 600);
    await page.clock.runFor(300);
    expect((await device(page).record()).soundsPlayed).toEqual([FLAP]);
    await snapshot(page, testInfo, 'a run');
    expect(await panelShown(page, 690)).toBe(false);

    // Without further taps the figure falls onto the ground.
    await page.clock.runFor(3000);
    expect(await panelShown(page, 690)).toBe(true);
    await snapshot(page, testInfo, 'game over');
    const posts = (await backend(request).requests()).filter(
      (logged) => logged.method === 'POST' && logged.path.startsWith('/v1/game/'),
    );
    expect(posts.map((logged) => logged.path)).toEqual([`/v1/game/${GAME_UUID}`]);
    const { game_score: sent } = JSON.parse(posts[0]?.body ?? '{}') as {
      game_score: { score: number; time: number; seed: string };
    };
    expect(sent.score).toBe(0);
    expect(Number.isInteger(sent.time) && sent.time >= 1).toBe(true);
    expect(sent.seed).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  test('a banner that loads during a run takes its room from the view, and the ground moves up with its bottom', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER, { ads: { autoLoad: false, placeholders: true } });
    await openGamesList(page);
    await playFromList(page);
    await expect(gameView(page)).toHaveJSProperty('clientHeight', 740);
    await tap(page, 180, 740 / 2.5 + 20);
    await page.clock.runFor(200);
    await tap(page, 180, 600);
    await page.clock.runFor(100);
    await device(page).finishBannerLoads();
    await expect(gameView(page)).toHaveJSProperty('clientHeight', 690);
    await page.clock.runFor(100);
    // Soil, the ground's lower part, 40 px under the top of a strip 64 high at the new bottom:
    // brown, unlike the sky and the hills of the background.
    const [red = 0, green = 0, blue = 0] = await colourAt(page, 300, 690 - 64 + 40);
    expect(red > green && green > blue && red > blue + 40).toBe(true);
    await snapshot(page, testInfo, 'a run after the banner came');
  });

  test('leaving mid-run stops the game: no frame and no tap reaches it any more', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      const request = window.requestAnimationFrame.bind(window);
      const counted = window as Window & { frameRequests?: number };
      counted.frameRequests = 0;
      window.requestAnimationFrame = (callback) => {
        counted.frameRequests = (counted.frameRequests ?? 0) + 1;
        return request(callback);
      };
    });
    await openHomeAs(page, request, STAFF);
    await openGamesList(page);
    await playFromList(page);
    // Staff see no ads: the game has the whole screen.
    expect((await device(page).record()).ads.banners).toEqual([]);
    await expect(gameView(page)).toHaveJSProperty('clientHeight', 740);
    await tap(page, 180, 740 / 2.5 + 20);
    await tap(page, 180, 600);
    await page.clock.runFor(200);
    await device(page).pressBack();
    await expect(gamesListTitle(page)).toBeVisible();
    await expect(gameView(page)).toHaveCount(0);
    const frames = () =>
      page.evaluate(() => (window as Window & { frameRequests?: number }).frameRequests);
    const before = await frames();
    await page.clock.runFor(1000);
    await tap(page, 180, 600);
    await tap(page, 20, 700);
    expect(await frames()).toBe(before);
    expect((await device(page).record()).soundsPlayed).toEqual([FLAP]);
  });

  test("the start menu's quit goes back to the games list", async ({ page, request }) => {
    await openHomeAs(page, request, STAFF);
    await openGamesList(page);
    await playFromList(page);
    await tap(page, 180, 740 / 2.5 + 2 * 70 + 20);
    await expect(gamesListTitle(page)).toBeVisible();
    await expect(gameView(page)).toHaveCount(0);
  });
});
