import type { Page } from '@playwright/test';

import { t } from './english_texts';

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
