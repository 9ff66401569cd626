import type { Page } from '@playwright/test';

import { openFromDrawer } from './drawer_journeys';
import { t } from './english_texts';
import { expect } from './fixtures';

export const SCANNER_TITLE = 'Skener QR kódov';
export const SCAN_BUTTON = 'Naskenovať kód';
export const REOPEN_BUTTON = 'Otvoriť posledný naskenovaný kód';

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });
export const snackBar = (page: Page) => page.getByRole('status').filter({ hasText: /./ });

/** Searches members from the search page and waits for the answer. */
export async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: t('user.admin.search.name_or_email') }).fill(text);
  await page.getByRole('button', { name: t('user.admin.search.search'), exact: true }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** From the home page: finds a member by name and opens the member's staff page. */
export async function openMemberPage(page: Page, text: string, name: string): Promise<void> {
  await openFromDrawer(page, 'user.admin.search.search_title');
  await searchFor(page, text);
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await expect(heading(page, name)).toBeVisible();
}

/** One of the member page's four tools. */
export function memberTool(page: Page, key: string) {
  return page.getByRole('button', { name: t(key), exact: true });
}
