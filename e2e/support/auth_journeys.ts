import type { Page } from '@playwright/test';

import type { FakePlatformSetup } from '#/platform/fake_platform';

import { expectAccessible } from './accessibility';
import { seedDevice } from './device';
import { t } from './english_texts';
import { expect } from './fixtures';

/** A signed-out device: the splash page gives way to the sign-in page. */
export async function openSignIn(page: Page, setup: FakePlatformSetup = {}): Promise<void> {
  await seedDevice(page, setup);
  await page.goto('/');
  await expect(page.getByRole('button', { name: t('auth.login'), exact: true })).toBeVisible();
  await expectAccessible(page);
}

/** The fields of the sub-page on screen; the other sub-page is hidden from assistive technology. */
export function fields(page: Page) {
  return {
    name: page.getByRole('textbox', { name: t('auth.name'), exact: true }),
    email: page.getByRole('textbox', { name: t('auth.email'), exact: true }),
    // Password inputs have no role; the sign-in one comes first on the page, the sign-up one last.
    loginPassword: page.getByLabel(t('auth.password'), { exact: true }).first(),
    signUpPassword: page.getByLabel(t('auth.password'), { exact: true }).last(),
    passwordAgain: page.getByLabel(t('auth.password_again'), { exact: true }),
  };
}

export function button(page: Page, key: string) {
  return page.getByRole('button', { name: t(key), exact: true });
}

/** The home page, by its app bar. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
  await expectAccessible(page);
}
