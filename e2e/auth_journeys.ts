import { readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { seedDevice } from './device';
import type { FakePlatformSetup } from '../src/platform/fake_platform';

/** Chromium logs each refusal the server answers with a 4xx status; these journeys provoke them. */
export const refusalsLogged = [/the server responded with a status of 4\d\d/];

/**
 * For `test.use` in journeys that provoke refusals. Playwright reads a bare list there as a
 * [value, options] pair, hence the wrapping.
 */
export const refusalsAllowed: { expectedConsoleErrors: [RegExp[], { scope: 'test' }] } = {
  expectedConsoleErrors: [refusalsLogged, { scope: 'test' }],
};

type Texts = { [key: string]: string | Texts };

const english = JSON.parse(
  readFileSync(new URL('../public/locale/i18n_en.json', import.meta.url), 'utf8'),
) as Texts;

/** The English text of a key, as the app shows it. */
export function t(key: string, values: Record<string, string> = {}): string {
  let reached: string | Texts | undefined = english;
  for (const segment of key.split('.')) {
    reached = typeof reached === 'object' ? reached[segment] : undefined;
  }
  if (typeof reached !== 'string') throw new Error(`No English text for ${key}`);
  return reached.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** A signed-out device: the splash page gives way to the sign-in page. */
export async function openSignIn(page: Page, setup: FakePlatformSetup = {}): Promise<void> {
  await seedDevice(page, setup);
  await page.goto('/');
  await expect(page.getByRole('button', { name: t('auth.login'), exact: true })).toBeVisible();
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
}

export async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}
