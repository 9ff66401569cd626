/*
 * Follows a member's discounts from the list to a single discount's page: redeeming, the countdown
 * to its end, reloading the list, changing members and failed redemptions. The tests script the
 * back-end's replies to delay or replace them, and compare what the page shows with the reply it
 * was given. A wait for a reply is started before the step that sends the request, and awaited
 * afterwards. Countdown checks depend on the page clock, which is paused, run or moved ahead so
 * that minutes pass at once.
 */
import type { Page } from '@playwright/test';

import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import type { ScriptRule } from '../backend/control/control_surface';
import { demoPassword, MEMBER, ZUZANA } from './support/accounts';
import { button, fields } from './support/auth_journeys';
import { backend } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, refusalsLogged, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { heading, pageNow, replyTo } from './support/message_journeys';
import { snapshot } from './support/snapshot';

const CAKE = '10 % off any cake';
const LEMONADE = 'Homemade lemonade for free';
const BIRTHDAY = 'A birthday cookie';

const card = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name });
/**
 * The pattern is anchored at both ends, so only an element whose whole text is one of the two
 * states matches, not a sentence that contains the words.
 */
const stateText = (page: Page) =>
  page.getByText(new RegExp(`^(${t('discounts.active')}|${t('discounts.already_used')})$`));
/**
 * The hours are optional: "05:00" and "1:05:00" both match.
 */
const countdown = (page: Page) => page.getByText(/^(\d+:)?\d\d:\d\d$/);
const codeLine = (page: Page) => page.getByText(/^Code: /);
const redeemButton = (page: Page) => button(page, 'discounts.use_discount');
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
/**
 * Browsers report computed colours in this rgb() form, so the expected values are written the same
 * way.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

/** Whole seconds of an "MM:SS" or "H:MM:SS" countdown. */
function seconds(text: string): number {
  // Each part adds to sixty times what came before: "1:02:05" gives 1, then 62, then 3725. An
  // empty text gives 0, which the range checks on a running countdown then reject.
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

async function openDiscounts(page: Page): Promise<void> {
  await openFromDrawer(page, 'app.drawer.discounts');
  await expect(heading(page, 'app.drawer.discounts')).toBeVisible();
}

interface ListedDiscount {
  name: string;
  timer?: number;
  verification?: string;
}

/**
 * Takes the promise and not the reply, so a caller can start listening before it opens the page.
 * The cast checks nothing at run time: a reply without a result throws here.
 */
async function listedDiscounts(reply: Promise<unknown>): Promise<ListedDiscount[]> {
  return ((await reply) as { result: { discounts: ListedDiscount[] } }).result.discounts;
}

test.describe('the discounts', () => {
  test('a redeemed discount counts down to its end, and comes back greyed in the list', async ({
    page,
    request,
  }, testInfo) => {
    await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
    await openHomeAs(page, request, MEMBER);
    await openDiscounts(page);
    await expect(card(page, BIRTHDAY)).toBeVisible();
    await expect(card(page, BIRTHDAY).getByTestId('used-up')).toHaveCount(1);
    await expect(card(page, CAKE).getByTestId('used-up')).toHaveCount(0);
    await snapshot(page, testInfo, 'discounts');

    await card(page, CAKE).click();
    await expect(page.getByRole('heading', { name: `${CAKE} 10.0%` })).toBeVisible();
    // The lower block stands at the bottom of a short page: the button, 50 high, 16 px above it.
    const button = await redeemButton(page).boundingBox();
    // The button must end at 740 - 16 = 724 px. If it is not drawn, its box is null and the
    // comparison fails. The local name hides the imported button() in this test, but
    // redeemButton() still uses the import.
    expect(button && [button.height, button.y + button.height]).toEqual([50, 740 - 16]);
    await redeemButton(page).click();
    const dialog = page.getByRole('dialog', { name: t('discounts.are_you_sure') });
    await expect(dialog).toContainText(t('discounts.explanation'));
    // A dialog's buttons say their texts as written, not in capitals.
    expect(await dialog.getByRole('button', { name: t('discounts.cancel') }).innerText()).toBe(
      t('discounts.cancel'),
    );
    // The back button closes the question first, and leaves the discount as it was.
    await device(page).pressBack();
    await expect(dialog).toHaveCount(0);
    await expect(redeemButton(page)).toBeVisible();

    await redeemButton(page).click();
    // Listening starts before the click, or a quick reply could be missed.
    const redeemed = replyTo(page, 'POST', '/v1/discount/code/redeem');
    await dialog.getByRole('button', { name: t('discounts.use_discount') }).click();
    const { result } = (await redeemed) as { result: { timer: number; verification: string } };
    await expect(page.getByText(t('discounts.success'))).toBeVisible();
    await expect(stateText(page)).toHaveText(t('discounts.active'));
    await expect(stateText(page)).toHaveCSS('color', GREEN);
    // The code comes from the reply itself, put in capitals as the page shows it.
    await expect(codeLine(page)).toHaveText(`Code: ${result.verification.toUpperCase()}`);
    await expect(redeemButton(page)).toHaveCount(0);
    await snapshot(page, testInfo, 'redeemed');
    const sent = (await backend(request).requests()).filter(
      (logged) => logged.path === '/v1/discount/code/redeem',
    );
    // One entry proves two things: the question closed with the back button sent nothing, and the
    // confirmed one sent its request once.
    expect(sent.map((logged) => logged.body)).toEqual(['code=CAKE10']);

    // Stops the clock a second ahead of the page's present time, so the countdown cannot move
    // between reading it and working with it.
    await page.clock.pauseAt((await pageNow(page)) + 1000);
    const left = seconds((await countdown(page).textContent()) ?? '');
    // Allows for a few seconds spent since the reply: with a timer of 300, readings from 296 to
    // 300 pass.
    expect(left).toBeGreaterThan(result.timer - 5);
    expect(left).toBeLessThanOrEqual(result.timer);
    // Runs to about two seconds before the end: with 298 left, 296 seconds pass. The pattern below
    // accepts 00:00 to 00:02, and the code must still be there.
    await page.clock.runFor((left - 2) * 1000);
    await expect(countdown(page)).toHaveText(/^00:0[0-2]$/);
    await expect(codeLine(page)).toBeVisible();
    // Three more seconds carry the countdown past zero from any of those values.
    await page.clock.runFor(3000);
    // Run out: the state text says so in red, and the time and the code are gone.
    await expect(stateText(page)).toHaveText(t('discounts.already_used'));
    await expect(stateText(page)).toHaveCSS('color', RED);
    await expect(countdown(page)).toHaveCount(0);
    await expect(codeLine(page)).toHaveCount(0);
    await snapshot(page, testInfo, 'run out');

    // Back in the list, the spinner shows until the reloaded list comes, in the theme's colour.
    await page.clock.resume();
    // The delay keeps the reload open long enough for the spinner to be seen. The rule must be in
    // place before the step back that asks for the list.
    await backend(request).script({ method: 'GET', path: '/v1/discount', delayMs: 1000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(spinner(page)).toHaveCSS('color', 'rgb(87, 34, 141)');
    // The cake had no such mark at the start of the test; it comes with the reloaded list.
    await expect(card(page, CAKE).getByTestId('used-up')).toHaveCount(1);
    await expect(spinner(page)).toHaveCount(0);
  });

  test("a running discount counts on from the list's reply, not afresh when opened", async ({
    page,
    request,
  }) => {
    await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
    await openHomeAs(page, request, MEMBER);
    const listed = listedDiscounts(replyTo(page, 'GET', '/v1/discount'));
    await openDiscounts(page);
    const lemonade = (await listed).find((discount) => discount.name === LEMONADE);
    // A missing discount or timer becomes 0 and fails the next check. More than 100 seconds are
    // needed so that the minute spent on the list does not end the discount.
    const timer = lemonade?.timer ?? 0;
    expect(timer).toBeGreaterThan(100);

    // A minute on the list page before the member opens the running discount.
    await page.clock.fastForward(60_000);
    await card(page, LEMONADE).click();
    await expect(codeLine(page)).toHaveText(
      `Code: ${(lemonade?.verification ?? '').toUpperCase()}`,
    );
    await expect(stateText(page)).toHaveText(t('discounts.active'));
    const left = seconds((await countdown(page).textContent()) ?? '');
    // With a timer of 300, the page must show 236 to 240 seconds. A countdown started afresh on
    // opening would stand near 300 and fail.
    expect(left).toBeLessThanOrEqual(timer - 60);
    expect(left).toBeGreaterThan(timer - 65);
    await expect(redeemButton(page)).toHaveCount(0);
  });

  test('a later visit shows the kept list at once while it loads again', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER);
    await openDiscounts(page);
    await expect(card(page, CAKE)).toBeVisible();
    await device(page).pressBack();
    await expect(heading(page, 'app.home')).toBeVisible();

    // Set only after the first visit, so that the list is already loaded once and the second
    // request is the slow one.
    await backend(request).script({ method: 'GET', path: '/v1/discount', delayMs: 1500 });
    const reloaded = replyTo(page, 'GET', '/v1/discount');
    await openDiscounts(page);
    // The reply is held back for 1500 ms, so a card seen now comes from the earlier visit. The
    // same check after the reply shows that the reload does not take it away.
    await expect(card(page, CAKE)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await reloaded;
    await expect(card(page, CAKE)).toBeVisible();
  });

  test('the next member on the device sees only their own discounts, never the codes before', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER);
    await openDiscounts(page);
    await card(page, LEMONADE).click();
    await expect(codeLine(page)).toHaveText('Code: K7M2QA');
    // Two steps back, from the discount to the list and from the list to the home page, where the
    // drawer can be opened.
    await device(page).pressBack();
    await expect(card(page, BIRTHDAY)).toBeVisible();
    await device(page).pressBack();

    await openFromDrawer(page, 'app.logout');
    const form = fields(page);
    await form.email.fill(ZUZANA);
    await form.loginPassword.fill(demoPassword(ZUZANA));
    await button(page, 'auth.login').click();
    await expect(heading(page, 'app.home')).toBeVisible();

    // While the new member's list loads, nothing of the last one shows.
    await backend(request).script({ method: 'GET', path: '/v1/discount', delayMs: 1500 });
    const listed = replyTo(page, 'GET', '/v1/discount');
    await openDiscounts(page);
    // Seeing the spinner first matters: it shows that the list is still loading, so the two
    // absences below are checked during the wait and not after it.
    await expect(spinner(page)).toBeVisible();
    await expect(card(page, BIRTHDAY)).toHaveCount(0);
    await expect(card(page, LEMONADE)).toHaveCount(0);
    await listed;

    await expect(card(page, '2 € off a combo')).toBeVisible();
    await expect(card(page, BIRTHDAY)).toHaveCount(0);
    await card(page, LEMONADE).click();
    // Both members have this discount, but the second has not redeemed it: the button shows, and
    // the code seen before does not.
    await expect(redeemButton(page)).toBeVisible();
    await expect(codeLine(page)).toHaveCount(0);
  });

  test.describe('when redeeming fails', () => {
    // These replies make the browser log errors on purpose; the patterns name the ones this group
    // expects, the dropped connection's among them.
    test.use({
      expectedConsoleErrors: [[...refusalsLogged, /ERR_EMPTY_RESPONSE/], { scope: 'test' }],
    });

    test('a refusal, an unreadable reply and a lost connection each end the spinner with the failure message', async ({
      page,
      request,
    }) => {
      await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
      await openHomeAs(page, request, MEMBER);
      await openDiscounts(page);
      await card(page, CAKE).click();
      // Each case gives only the reply. The loop adds the method and path, which are the same for
      // all.
      const cases: [string, Omit<ScriptRule, 'method' | 'path'>][] = [
        [
          'a refusal',
          { status: 422, body: JSON.stringify({ status: 'error', error: 'Not today.' }) },
        ],
        ['an "ok" without a result', { body: JSON.stringify({ status: 'ok' }) }],
        [
          'a timer that is no number',
          { body: JSON.stringify({ status: 'ok', result: { timer: 'soon', verification: 'x' } }) },
        ],
        ['no code to show', { body: JSON.stringify({ status: 'ok', result: { timer: 300 } }) }],
        // Chromium sends a request up to three times while its connection drops unanswered.
        ['a lost connection', { drop: true, times: 3 }],
      ];
      // The cases share one open page, so each must leave it ready for the next: the redeem button
      // back, no spinner, no state text and no message.
      for (const [name, reply] of cases) {
        await test.step(name, async () => {
          await backend(request).script({
            method: 'POST',
            path: '/v1/discount/code/redeem',
            ...reply,
          });
          await redeemButton(page).click();
          await page
            .getByRole('dialog')
            .getByRole('button', { name: t('discounts.use_discount') })
            .click();
          // Waiting for the message first makes the absence checks below count, since by then the
          // failure has been handled.
          await expect(page.getByText(t('discounts.error'))).toBeVisible();
          await expect(redeemButton(page)).toBeVisible();
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          await expect(stateText(page)).toHaveCount(0);
          // The refusal's own text from the server must not reach the member, who sees the app's
          // general message instead.
          await expect(page.getByText('Not today.')).toHaveCount(0);
          // The next snack bar would queue behind this one.
          await page.clock.runFor(SNACK_BAR_MS);
          await expect(page.getByText(t('discounts.error'))).toHaveCount(0);
        });
      }
    });
  });

  test('a malformed date shows a fallback on its own card and page only', async ({
    page,
    request,
  }, testInfo) => {
    const offer = {
      name: CAKE,
      code: 'CAKE10',
      desc: 'A slice.',
      value: 10,
      value_unit: '%',
      valid_to: '2027-01-15 23:59:59',
      used_up: false,
    };
    // The rule stands before the app starts, so the first request for the list already gets the
    // malformed date. The two discounts share the valid end date and differ in their start.
    await backend(request).script({
      method: 'GET',
      path: '/v1/discount',
      body: JSON.stringify({
        status: 'ok',
        result: {
          discounts: [
            { ...offer, valid_from: 'next week' },
            { ...offer, name: LEMONADE, code: 'LEMONADE', valid_from: '2026-12-21 00:00:00' },
          ],
        },
      }),
    });
    await openHomeAs(page, request, MEMBER);
    await openDiscounts(page);
    // Only the unreadable half is replaced: the end date on the same card still shows as
    // 15.01.2027, and the other card shows both dates.
    await expect(card(page, CAKE)).toContainText(`${t('app.unknown_date')} - 15.01.2027`);
    await expect(card(page, LEMONADE)).toContainText('21.12.2026 - 15.01.2027');
    await snapshot(page, testInfo, 'a card with an unknown date');

    await card(page, CAKE).click();
    await expect(
      page.getByText(
        t('discounts.valid_from_to', { from: t('app.unknown_date'), to: '15.01.2027' }),
      ),
    ).toBeVisible();
    await expect(redeemButton(page)).toBeVisible();
  });
});
