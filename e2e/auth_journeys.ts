import type { Page, TestInfo } from '@playwright/test';

import type { FakePlatformSetup } from '../src/platform/fake_platform';
import { expectAccessible } from './accessibility';
import { seedDevice } from './device';
import { t } from './english_texts';
import { expect } from './fixtures';

export { t };

/** Chromium logs each refusal the server answers with a 4xx status; these journeys provoke them. */
export const refusalsLogged = [/the server responded with a status of 4\d\d/];

/**
 * For `test.use` in journeys that provoke refusals. Playwright reads a bare list there as a
 * [value, options] pair, hence the wrapping.
 */
export const refusalsAllowed: { expectedConsoleErrors: [RegExp[], { scope: 'test' }] } = {
  expectedConsoleErrors: [refusalsLogged, { scope: 'test' }],
};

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

export async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}
