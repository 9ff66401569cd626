/*
 * Sends app links to the built app through a simulated device and checks which accept-invitation
 * pages open. Two kinds of evidence are joined: the team names seen while going back page by page,
 * and the battle GETs in the back-end's log, whose order is the order of opening. The first test
 * halts the page's clock to place links exactly around the guard interval. The second starts the
 * app with a launch link, then signs out and in again within the same run. Both go back until the
 * home page shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LINK_GUARD_MS } from '#/navigation/app_link_handler';

import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_INVITE_UUID,
  SKY_NIBBLERS_UUID,
  VIP_UUID,
  ZUZANA_UUID,
} from '../backend/store/seed_people';
import { demoPassword, EXPLORER } from './support/accounts';
import { button, expectHome, fields } from './support/auth_journeys';
import { backend } from './support/backend';
import { device, seedDevice } from './support/device';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';

const linkTo = (segment: string) => `https://brizmo.example/invite/${segment}`;
const invitation = linkTo(EXPLORER_INVITE_UUID);
/**
 * Two ids joined by a colon name a team and a member, and the page then loads
 * `/v1/battles/team/<first id>`. The single id of `invitation` leads to `/v1/battles/invite/<id>`
 * instead.
 */
const crumbCrushers = linkTo(`${CRUMB_CRUSHERS_UUID}:${ZUZANA_UUID}`);
const skyNibblers = linkTo(`${SKY_NIBBLERS_UUID}:${VIP_UUID}`);

/** The loads of the accept-invitation pages opened so far, in order. */
async function pagesOpened(request: APIRequestContext): Promise<string[]> {
  return (await backend(request).requests())
    .filter((logged) => logged.method === 'GET' && logged.path.startsWith('/v1/battles/'))
    .map((logged) => logged.path);
}

/** The team the accept-invitation page on top names, then back to the page below it. */
async function expectTopNamesThenBack(page: Page, team: string): Promise<void> {
  // Waiting for the name first makes sure the back press meets this page. Pages come off in the
  // reverse order of opening, so callers name the newest first.
  await expect(page.getByText(team)).toBeVisible();
  await device(page).pressBack();
}

test.describe('app links', () => {
  test('a link within 1000 ms of the one handled before is dropped; one 1000 ms after it opens', async ({
    page,
    request,
  }) => {
    // The clock goes in before the app loads, so the app's own time readings and timers run on it.
    await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
    await openHomeAs(page, request, EXPLORER);
    await backend(request).clearRequests();

    await page.clock.pauseAt(new Date('2026-03-02T10:01:00Z'));
    await device(page).openLink(invitation);
    // With a guard of 1000 ms the links arrive at 0, 999 and 1000 ms. The last comes 1 ms after
    // the dropped one and still opens, so a dropped link must not restart the guard.
    await page.clock.runFor(LINK_GUARD_MS - 1);
    await device(page).openLink(skyNibblers);
    await page.clock.runFor(1);
    await device(page).openLink(crumbCrushers);
    await page.clock.resume();

    await expectTopNamesThenBack(page, 'Crumb Crushers');
    // This page belongs to the explorer's invitation, which names the same team as the dropped
    // link. The name alone can't tell them apart; the log below does, as it holds the `invite`
    // path and no `team` path for Sky Nibblers.
    await expectTopNamesThenBack(page, 'Sky Nibblers');
    await expectHome(page);
    expect(await pagesOpened(request)).toEqual([
      `/v1/battles/invite/${EXPLORER_INVITE_UUID}`,
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
    ]);
  });

  test('the launch link opens once per run: not again after a new sign-in, when a later link opens once', async ({
    page,
    request,
  }) => {
    const { access_token: token } = await backend(request).mintToken(EXPLORER);
    // The seeding must precede `goto`, because the app starts with this state: a stored token, so
    // no sign-in page, and the launch link waiting.
    await seedDevice(page, {
      animations: false,
      appLinks: { launchLink: invitation },
      secureStore: { entries: { access_token: token } },
    });
    await page.goto('/');
    await expectTopNamesThenBack(page, 'Sky Nibblers');
    await expectHome(page);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: t('app.logout'), exact: true })
      .click();
    // Signing in again happens without a page reload, so the app is still in the run that has
    // already used its launch link.
    const form = fields(page);
    await form.email.fill(EXPLORER);
    await form.loginPassword.fill(demoPassword(EXPLORER));
    await button(page, 'auth.login').click();
    await expectHome(page);

    await device(page).openLink(crumbCrushers);
    await expectTopNamesThenBack(page, 'Crumb Crushers');
    await expectHome(page);
    expect((await device(page).record()).launchLinkReads).toBe(1);
    expect(await pagesOpened(request)).toEqual([
      `/v1/battles/invite/${EXPLORER_INVITE_UUID}`,
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
    ]);
  });
});
