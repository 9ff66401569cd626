import type { APIRequestContext, Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { ADMIN } from './accounts';
import { drawer } from './drawer_journeys';
import { t } from './english_texts';
import { expect } from './fixtures';
import { openHomeAs } from './home_journeys';

/** The admin's home page with the drawer open on its "Tests" group. */
export async function openTestsGroup(page: Page, request: APIRequestContext): Promise<void> {
  await openHomeAs(page, request, ADMIN);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page)
    .getByRole('button', { name: /Tests$/ })
    .click();
}

/** The achievement pop-up that names the given achievement. */
export const achievementBanner = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${t('achievements.achievement')}\\s*"${name}"$`) });

/** What a real QR decoder reads from the element as the screen shows it. */
export async function decodeQr(page: Page, element: Locator): Promise<string | undefined> {
  const png = await element.screenshot();
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(data), width, height };
  }, png.toString('base64'));
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

/** Switch rows stand one under the other, each switch at the same end of its row. */
export async function expectSwitchesInColumn(switches: Locator[]): Promise<void> {
  const boxes = await Promise.all(switches.map(async (element) => element.boundingBox()));
  const rightEnds = boxes.map((box) => Math.round((box?.x ?? 0) + (box?.width ?? 0)));
  expect(new Set(rightEnds).size).toBe(1);
  boxes.slice(1).forEach((box, index) => {
    const above = boxes[index];
    expect((box?.y ?? 0) >= (above?.y ?? 0) + (above?.height ?? 0)).toBe(true);
  });
}
