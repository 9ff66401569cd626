/*
 * Fills in the sign-up sub-page and checks when a registration may go out, what it contains and
 * what the page keeps. `openSignUp` gets there through the sign-in page, `fillSignUp` types the
 * form, and `signUps` counts what reached the server. The tests tick the two consent boxes
 * themselves, since the button sends nothing until both are ticked.
 */
import type { Page } from '@playwright/test';

import { SECRET_MASK } from '../backend/control/secret_mask';
import { expectAccessible } from './support/accessibility';
import { MEMBER } from './support/accounts';
import { button, expectHome, fields, openSignIn } from './support/auth_journeys';
import { backend, backendUrl } from './support/backend';
import { device } from './support/device';
import { t } from './support/english_texts';
import { expect, refusalsAllowed, test } from './support/fixtures';
import { snapshot } from './support/snapshot';

test.use(refusalsAllowed);

/**
 * The box's name is the two texts joined with nothing between them. Both boxes begin alike, so the
 * second half tells them apart.
 */
const termsBox = (page: Page) =>
  page.getByRole('checkbox', { name: t('auth.i_accept') + t('auth.the_terms') });
const privacyBox = (page: Page) =>
  page.getByRole('checkbox', { name: t('auth.i_accept') + t('auth.gdpr') });

/**
 * Waits for the name field before the accessibility check, so that the check judges the sign-up
 * sub-page and not the one being left.
 */
async function openSignUp(page: Page): Promise<void> {
  await openSignIn(page);
  await button(page, 'auth.register').click();
  await expect(fields(page).name).toBeVisible();
  await expectAccessible(page);
}

/**
 * Leaving out `passwordAgain` repeats the password; an empty string would be typed as it is.
 * Filling replaces what a field held, so the function can be called again on the same page.
 */
async function fillSignUp(
  page: Page,
  form: { name: string; email: string; password: string; passwordAgain?: string },
) {
  const shown = fields(page);
  await shown.name.fill(form.name);
  await shown.email.fill(form.email);
  await shown.signUpPassword.fill(form.password);
  await shown.passwordAgain.fill(form.passwordAgain ?? form.password);
}

const signUps = async (request: Parameters<typeof backend>[0]) =>
  (await backend(request).requests()).filter((one) => one.path === '/v1/user/create');

test('a new member signs up once both consents are ticked and lands on home', async ({
  page,
  request,
}, testInfo) => {
  await openSignUp(page);
  // The address already belongs to a member, which earns the refusal below, and the blanks around
  // the name must be gone from what is sent.
  await fillSignUp(page, {
    name: ' Lucia Nová ',
    email: MEMBER,
    password: 'secret1',
  });
  const register = button(page, 'auth.register');

  // One box is not enough: the grey button does nothing.
  await termsBox(page).check();
  await snapshot(page, testInfo, 'one box ticked');
  // A click waits for an enabled button, so the grey one does receive this tap; it is the app that
  // ignores it.
  await register.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await signUps(request)).toHaveLength(0);

  await privacyBox(page).check();
  await snapshot(page, testInfo, 'both boxes ticked');
  await register.click();
  // The server's first reason, as it gave it.
  await expect(page.getByText('The email has already been taken.')).toBeVisible();

  // Only the address changes. The name, the passwords and both ticks have to survive the refusal
  // for the second attempt to succeed.
  await fields(page).email.fill('lucia.nova@example.com');
  await register.click();
  await expectHome(page);
  await snapshot(page, testInfo, 'home');

  const sent = (await signUps(request)).map((one) => new URLSearchParams(one.body));
  expect(sent.map((body) => [body.get('name'), body.get('email'), body.get('password')])).toEqual([
    // The log masks passwords; the account signed in above proves the one sent.
    ['Lucia Nová', MEMBER, SECRET_MASK],
    ['Lucia Nová', 'lucia.nova@example.com', SECRET_MASK],
  ]);
});

test('unticking a box turns the button grey again', async ({ page, request }) => {
  await openSignUp(page);
  await fillSignUp(page, { name: 'Lucia', email: 'lucia.nova@example.com', password: 'secret1' });
  await termsBox(page).check();
  await privacyBox(page).check();
  // Both boxes were ticked first, so it is the unticking that stops the tap.
  await termsBox(page).uncheck();
  await button(page, 'auth.register').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await signUps(request)).toHaveLength(0);
});

test('the sign-up checks stop before anything is sent', async ({ page, request }) => {
  await openSignUp(page);
  await termsBox(page).check();
  await privacyBox(page).check();
  const register = button(page, 'auth.register');
  const status = page.getByRole('status');
  // The second case breaks two rules, with five characters and a repeat that differs, and expects
  // the message about length: that check comes before the comparison. The third differs only in
  // the case of one letter. The last has a blank after the address, which the sign-in page trims
  // but this form refuses.
  const cases = [
    [{ name: '', email: 'lucia@example.com', password: 'secret1' }, t('validation.fields_empty')],
    [
      { name: 'Lucia', email: 'lucia@example.com', password: '12345', passwordAgain: '54321' },
      t('validation.password_length', { length: '6' }),
    ],
    [
      { name: 'Lucia', email: 'lucia@example.com', password: 'secret1', passwordAgain: 'Secret1' },
      t('validation.passwords_dont_match'),
    ],
    [
      { name: 'Lucia', email: 'lucia@example.com ', password: 'secret1' },
      t('validation.email_not_valid'),
    ],
  ] as const;
  // The four messages differ, so text left over from one case cannot satisfy the next.
  for (const [form, message] of cases) {
    await fillSignUp(page, form);
    await register.click();
    await expect(status).toHaveText(message);
  }
  expect(await signUps(request)).toHaveLength(0);
});

test('texts and boxes survive switching sub-pages; the links open the public pages', async ({
  page,
}) => {
  await openSignIn(page);
  await fields(page).email.fill('kept@example.com');
  // This link and the one on the sign-up sub-page account for the two addresses at the end, in
  // this order.
  await page.getByRole('button', { name: t('auth.social_accept_parts.tos'), exact: true }).click();

  await button(page, 'auth.register').click();
  await fields(page).name.fill('Lucia');
  await termsBox(page).check();
  await page.getByRole('button', { name: t('auth.gdpr'), exact: true }).click();

  await button(page, 'auth.already_have_account').click();
  await expect(fields(page).email).toHaveValue('kept@example.com');
  // Raw mouse input waits for nothing, so the turn back must end before the swipe starts.
  await fields(page).email.click({ trial: true });

  // A swipe from right to left turns to the sign-up sub-page as the button does.
  await page.mouse.move(300, 400);
  // The pointer travels 260 px to the left, from 300 over 180 to 40, at a constant height. The
  // small steps make it a drag that the page can follow.
  await page.mouse.down();
  await page.mouse.move(180, 400, { steps: 5 });
  await page.mouse.move(40, 400, { steps: 5 });
  await page.mouse.up();
  // The screen is judged once the sub-page has come to rest after the swipe.
  await expect(fields(page).name).toBeInViewport({ ratio: 1 });
  await expect(fields(page).name).toHaveValue('Lucia');
  await expect(termsBox(page)).toBeChecked();
  // The link in this box's label was opened above, and opening it must not tick the box.
  await expect(privacyBox(page)).not.toBeChecked();

  const site = `${backendUrl}/web`;
  expect((await device(page).record()).urlsOpened).toEqual([
    `${site}/podmienky-pouzivania-sluzby`,
    `${site}/ochrana-osobnych-udajov`,
  ]);
});
