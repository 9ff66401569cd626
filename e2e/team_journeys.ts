import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { t } from './auth_journeys';
import { backendUrl, backend } from './backend';
import { expect } from './fixtures';
import { openHomeAs } from './home_journeys';

export const NEWBIE = 'newbie@brizmo.local';
export const EXPLORER = 'explorer@brizmo.local';
export const VIP = 'vip@brizmo.local';
export const ZUZANA = 'zuzana@brizmo.local';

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
 * A second member on a device of their own, in the same run: a new browser context whose console
 * errors count against the journey like the first page's.
 */
export async function secondMember(
  browser: Browser,
  request: APIRequestContext,
  email: string,
  consoleErrors: string[],
): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await openHomeAs(page, request, email);
  return page;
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
