import type { Page } from '@playwright/test';

import { t } from './english_texts';
import { expect } from './fixtures';

export const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Opens the drawer from the page's menu button and taps the entry of the given title; an entry's
 * name may end with its badge's count.
 */
export async function openFromDrawer(page: Page, titleKey: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page)
    .getByRole('button', { name: new RegExp(`^${escaped(t(titleKey))}( \\d+)?$`) })
    .click();
  await expect(drawer(page)).toHaveCount(0);
}
