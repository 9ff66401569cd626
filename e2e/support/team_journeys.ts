import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { demoPassword } from './accounts';
import { button, fields } from './auth_journeys';
import { backend, backendUrl } from './backend';
import { t } from './english_texts';
import { expect } from './fixtures';
import { openHomeAs } from './home_journeys';

/** The hub, by its app bar. */
export const hubTitle = (page: Page) =>
  page.getByRole('heading', { name: t('battle.team.team'), exact: true });

/** A hub tile, by its label. */
export const hubTile = (page: Page, key: string) =>
  page.getByRole('button', { name: t(key), exact: true });

/** Opens the hub from the drawer's team entry. */
export async function openHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: new RegExp(`${t('app.drawer.team')}$`) })
    .click();
  await expect(hubTitle(page)).toBeVisible();
}

/**
 * A browser window of its own, as a second person at the same machine opens one: a new browser
 * context, nothing seeded, whose console errors count against the journey like the first page's.
 */
export async function newWindow(browser: Browser, consoleErrors: string[]): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return page;
}

/**
 * A second member on a device of their own, in the same run: a new window, signed in by the
 * seeded token, on the home page.
 */
export async function secondMember(
  browser: Browser,
  request: APIRequestContext,
  email: string,
  consoleErrors: string[],
): Promise<Page> {
  const page = await newWindow(browser, consoleErrors);
  await openHomeAs(page, request, email);
  return page;
}

/** The link of the one e-mail to `email` on the back-end's mail page, as its reader finds it. */
export async function linkOnMailPage(page: Page, email: string): Promise<Locator> {
  await page.goto(`${backendUrl}/dev/mail`);
  const mail = page.getByRole('article').filter({ hasText: `To ${email},` });
  await expect(mail).toHaveCount(1);
  await expectAccessible(page);
  return mail.getByRole('link');
}

/** Signs a demo account in on the sign-in page, by its e-mail address and password. */
export async function signInOnPage(page: Page, email: string): Promise<void> {
  const form = fields(page);
  await form.email.fill(email);
  await form.loginPassword.fill(demoPassword(email));
  await button(page, 'auth.login').click();
}

/** A request to the API as the given member, past the app: what a forged client could send. */
export async function sendAs(
  request: APIRequestContext,
  email: string,
  path: string,
  form: Record<string, string>,
): Promise<unknown> {
  const { access_token: token } = await backend(request).mintToken(email);
  const response = await request.post(`${backendUrl}/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    form,
  });
  return response.json();
}

/** The method and path of what the app asked of the team routes, in order. */
export async function teamRequests(request: APIRequestContext): Promise<string[]> {
  return (await backend(request).requests())
    .map((logged) => `${logged.method} ${logged.path}`)
    .filter((line) => / \/v1\/battles\//.test(line));
}
