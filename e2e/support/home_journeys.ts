import type { APIRequestContext, Page } from '@playwright/test';

import type { FakePlatformSetup } from '#/platform/fake_platform';

import { expectAccessible } from './accessibility';
import { backend } from './backend';
import { seedDevice } from './device';
import { t } from './english_texts';
import { expect } from './fixtures';

/** Starts the app signed in as a seeded user, with animations off, and waits for the home page. */
export async function openHomeAs(
  page: Page,
  request: APIRequestContext,
  email: string,
  setup: FakePlatformSetup = {},
  homeTitle = t('app.home'),
): Promise<void> {
  const { access_token: token } = await backend(request).mintToken(email);
  await seedDevice(page, {
    animations: false,
    ...setup,
    secureStore: { entries: { access_token: token } },
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: homeTitle, exact: true })).toBeVisible();
  await expectAccessible(page);
}

/** The banner placeholder that the fake device shows where a real ad would be. */
export function adBanner(page: Page) {
  return page.getByRole('complementary', { name: 'Advertisement' });
}
