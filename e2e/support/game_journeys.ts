import type { Page } from '@playwright/test';

import { openFromDrawer } from './drawer_journeys';
import { t } from './english_texts';
import { expect } from './fixtures';

export const GAME_UUID = '940bd20a-f360-41a4-b89c-b1d27df905d2';
/** The sound of a flap. */
export const FLAP = 'assets/audio/game/qk/swoosh_test.mp3';

export const gameView = (page: Page) =>
  page.getByRole('img', { name: 'Flappy Crumbet', exact: true });

export const gamesListTitle = (page: Page) =>
  page.getByRole('heading', { name: t('app.drawer.games'), exact: true });

/** The games list, opened from the drawer of the page shown. */
export async function openGamesList(page: Page): Promise<void> {
  await openFromDrawer(page, 'app.drawer.games');
  await expect(gamesListTitle(page)).toBeVisible();
}

/** The card's play button opens the game; the page's clock then runs under the test. */
export async function playFromList(page: Page): Promise<void> {
  await page.getByRole('button', { name: t('games.play'), exact: true }).click();
  await expect(gameView(page)).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  // The sprites decode as the first frames run.
  await page.clock.runFor(500);
}

/** The colour the game has drawn at a point of its view, in CSS pixels. */
export async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  return gameView(page).evaluate(
    (canvas, [px, py]) => {
      const context = (canvas as HTMLCanvasElement).getContext('2d');
      const ratio = (canvas as HTMLCanvasElement).width / canvas.getBoundingClientRect().width;
      const pixel = context?.getImageData(
        Math.round(px * ratio),
        Math.round(py * ratio),
        1,
        1,
      ).data;
      return pixel ? [...pixel.slice(0, 3)] : [];
    },
    [x, y] as const,
  );
}

/** How many pixels of the game's view are pure white: snowflakes, and little else. */
// Counted in the open sky between the floating title and the hills: the title's white letters
// bob and the scenery's snow caps scroll past, so either would move a count when no snow falls.
export async function whitePixels(page: Page): Promise<number> {
  return gameView(page).evaluate((canvas) => {
    const element = canvas as HTMLCanvasElement;
    const top = Math.floor(element.height * 0.27);
    const bottom = Math.floor(element.height * 0.57);
    const data = element.getContext('2d')?.getImageData(0, top, element.width, bottom - top).data;
    let count = 0;
    for (let index = 0; data && index < data.length; index += 4) {
      if (data[index] === 255 && data[index + 1] === 255 && data[index + 2] === 255) count++;
    }
    return count;
  });
}

export async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}
