import type { APIRequestContext, Page } from '@playwright/test';

import type { FakePlatformSetup } from '../src/platform/fake_platform';
import { expectAccessible } from './accessibility';
import { t } from './auth_journeys';
import { backend } from './backend';
import { seedDevice } from './device';
import { expect } from './fixtures';

export const MEMBER = 'member@brizmo.local';
export const STAFF = 'staff@brizmo.local';
export const ADMIN = 'admin@brizmo.local';
/** A member of role 0 without a team, a score or an achievement. */
export const NEWBIE = 'newbie@brizmo.local';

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
