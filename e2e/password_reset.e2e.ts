/*
 * Walks through the password reset form, reached from the sign-in page. What the user sees is
 * compared with the addresses that reached the backend, so a refusal by the page itself can be
 * told from one by the server. Tests that wait for messages install the page's clock before
 * opening it and then move it by the display time of one message.
 */
import type { Page } from '@playwright/test';

import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import { expectAccessible } from './support/accessibility';
import { MEMBER } from './support/accounts';
import { button, fields, openSignIn } from './support/auth_journeys';
import { backend } from './support/backend';
import { t } from './support/english_texts';
import { expect, refusalsAllowed, refusalsLogged, test } from './support/fixtures';
import { snapshot } from './support/snapshot';

test.use(refusalsAllowed);

async function openReset(page: Page): Promise<void> {
  await button(page, 'auth.forgotten_password').click();
  await expect(button(page, 'auth.reset_password')).toBeVisible();
  await expectAccessible(page);
}

/**
 * Gives the addresses asked for, in the order they arrived. The body is form-encoded, so it is
 * parsed as URL parameters; a request without an email would show up as null.
 */
const resets = async (request: Parameters<typeof backend>[0]) =>
  (await backend(request).requests())
    .filter((one) => one.path === '/v1/user/password-reset')
    .map((one) => new URLSearchParams(one.body).get('email'));

test('reset a password: a trailing blank is refused, an unknown address not sent, a known one is', async ({
  page,
  request,
}, testInfo) => {
  await page.clock.install();
  await openSignIn(page, { animations: false });
  // Typed on the sign-in form first, to prove at the end that it is still there after going back
  // and that it is not carried into the reset form.
  await fields(page).email.fill('typed@example.com');
  await openReset(page);
  await snapshot(page, testInfo, 'reset form');
  const email = fields(page).email;
  const reset = button(page, 'auth.reset_password');

  // The blank after a valid address makes the page's own check fail, so the request log stays
  // empty.
  await email.fill(`${MEMBER} `);
  await reset.click();
  await expect(page.getByText(t('validation.email_not_valid'))).toBeVisible();
  expect(await resets(request)).toEqual([]);

  await email.fill('nobody@brizmo.local');
  await reset.click();
  // It waits for the shown message to have had its time.
  await page.clock.runFor(SNACK_BAR_MS);
  // The server's reason is not shown, only the page's own text; the address stays to be mended.
  await expect(page.getByText(t('auth.email_not_sent'))).toBeVisible();
  await expect(email).toHaveValue('nobody@brizmo.local');

  await email.fill(MEMBER);
  await reset.click();
  await expect(page.getByText(t('auth.email_sent'))).toBeVisible();
  await expect(reset).toHaveCount(0);
  await snapshot(page, testInfo, 'sent');
  // Two entries for three taps: the address with the blank never left the page.
  expect(await resets(request)).toEqual(['nobody@brizmo.local', MEMBER]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(fields(page).email).toHaveValue('typed@example.com');
  await openReset(page);
  await expect(fields(page).email).toHaveValue('');
});

test('two quick taps with a bad address queue two messages, each shown for its time', async ({
  page,
}) => {
  await page.clock.install();
  await openSignIn(page, { animations: false });
  await openReset(page);
  await fields(page).email.fill('member@');
  const reset = button(page, 'auth.reset_password');
  await reset.click();
  await reset.click();
  const status = page.getByRole('status');
  await expect(status).toHaveText(t('validation.email_not_valid'));
  // After one display time the first message has had its turn, so the same text still showing
  // belongs to the second. After another the queue is empty, and so is the status.
  await page.clock.runFor(SNACK_BAR_MS);
  await expect(status).toHaveText(t('validation.email_not_valid'));
  await page.clock.runFor(SNACK_BAR_MS);
  await expect(status).toHaveText('');
});

test.describe('a request that gets no reply', () => {
  // The outer brackets pair the value with its options, which an option that is itself a list
  // needs. An inner test.use replaces an outer value of the same option, so the usual refusals are
  // listed again beside the empty response.
  test.use({
    expectedConsoleErrors: [[...refusalsLogged, /ERR_EMPTY_RESPONSE/], { scope: 'test' }],
  });

  test('keeps the spinner, and back still leaves', async ({ page, request }) => {
    // The browser sends a request again once when a kept-alive connection drops.
    await backend(request).script({
      method: 'POST',
      path: '/v1/user/password-reset',
      drop: true,
      times: 3,
    });
    await openSignIn(page);
    await openReset(page);
    await fields(page).email.fill(MEMBER);
    await button(page, 'auth.reset_password').click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Checks that the address is among those logged and not how often, since a repeated send can
    // log it twice.
    await expect.poll(() => resets(request)).toContain(MEMBER);
    // Looked at again once the request is known to have arrived, because the first look may come
    // before the connection drops.
    await expect(page.getByRole('progressbar')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(button(page, 'auth.login')).toBeVisible();
  });
});
