import type { Page } from '@playwright/test';
import { t } from './auth_journeys';
import { expect } from './fixtures';

/** Opens a page from the home page's drawer; an entry's name may end with its badge's count. */
export async function openFromDrawer(page: Page, key: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: new RegExp(`^${t(key)}( \\d+)?$`) }).click();
  await expect(drawer).toHaveCount(0);
}

/** The page's app bar title. */
export function heading(page: Page, key: string) {
  return page.getByRole('heading', { name: t(key), exact: true });
}

/** The reply of an API request the app is about to send, as JSON. */
export async function replyTo(page: Page, method: string, path: string): Promise<unknown> {
  const response = await page.waitForResponse(
    (candidate) =>
      candidate.request().method() === method && new URL(candidate.url()).pathname === path,
  );
  return response.json();
}

/** The time in the page, with Playwright's clock installed or not. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}
