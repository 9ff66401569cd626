/*
 * Drives the sign-in page in a browser and checks both what the member sees and what reached the
 * server. A test sets up the replies it needs on the backend or the device, opens the page through
 * `openSignIn`, and works it through the fields and buttons. What the screen cannot prove is then
 * read from the backend's request log or the device's record. The order matters: a delayed reply
 * or a Google or Facebook outcome has to be in place before the tap that meets it.
 */
import { SIGN_IN_TIME_LIMIT_MS } from '#/api/sign_in_time_limit';
import { SIGN_IN_SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import { SECRET_MASK } from '../backend/control/secret_mask';
import { demoPassword, MEMBER, STAFF } from './support/accounts';
import { button, expectHome, fields, openSignIn } from './support/auth_journeys';
import { backend } from './support/backend';
import { device } from './support/device';
import { t } from './support/english_texts';
import { expect, refusalsAllowed, test } from './support/fixtures';
import { snapshot } from './support/snapshot';

// Holds for the whole file, because the wrong password and the Google token nobody issued make the
// server turn requests down on purpose.
test.use(refusalsAllowed);

/**
 * Filters by path alone, so password sign-ins and Google or Facebook exchanges are counted
 * together. The entries keep the order of the log, which the comparisons below rely on.
 */
const tokenRequests = async (log: ReturnType<typeof backend>) =>
  (await log.requests()).filter((request) => request.path === '/oauth/token');

test('a wrong and then the right password sign the member in, for good', async ({
  page,
  request,
}, testInfo) => {
  await openSignIn(page);
  const form = fields(page);
  await snapshot(page, testInfo, 'sign-in page');
  await form.email.fill(MEMBER);
  await form.loginPassword.fill('not-the-password');
  await button(page, 'auth.login').click();

  await expect(page.getByText('The user credentials were incorrect.')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  // The second attempt fills in the password alone, so it depends on the address surviving the
  // refusal.
  await expect(form.email).toHaveValue(MEMBER);
  await snapshot(page, testInfo, 'refused');

  await form.loginPassword.fill(demoPassword(MEMBER));
  await button(page, 'auth.login').click();
  await expectHome(page);
  await snapshot(page, testInfo, 'home');

  // The sign-in page was replaced: back leaves the app instead of returning to it.
  await device(page).pressBack();
  // The exit is counted in the device's record and the page itself stays open, so home is still on
  // screen after the back press.
  await expectHome(page);
  await expect(button(page, 'auth.login')).toHaveCount(0);
  expect((await device(page).record()).exitCount).toBe(1);
  // Two grants went out, each with a password; the log masks it, and the refusal and then the
  // sign-in above show which password each one carried.
  const sent = await tokenRequests(backend(request));
  expect(sent.map((one) => new URLSearchParams(one.body).get('password'))).toEqual([
    SECRET_MASK,
    SECRET_MASK,
  ]);
});

test('the fields: 56 high and filled, a 4 px outline that darkens on focus, the label floating into its notch; Enter moves on', async ({
  page,
}) => {
  await openSignIn(page);
  const form = fields(page);
  const label = page
    .locator('label')
    .filter({ hasText: t('auth.email') })
    .first();
  // The input's parent is the filled box, and the fieldset inside that box draws the outline.
  // Height, corners and fill are therefore read from one element and the border from the other.
  const box = form.email.locator('xpath=..');
  const outline = box.locator('fieldset');
  await expect(box).toHaveCSS('height', '56px');
  await expect(box).toHaveCSS('border-radius', '10px');
  await expect(box).toHaveCSS('background-color', 'rgb(250, 238, 136)');
  await expect(outline).toHaveCSS('border-top-width', '4px');
  await expect(outline).toHaveCSS('border-top-color', 'rgb(235, 193, 53)');
  await expect(label).toHaveCSS('color', 'rgb(232, 88, 1)');
  // Empty and unfocused: the label sits in the field and the hint is not shown.
  await expect(label).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 14, 16)');
  // The placeholder is a pseudo-element that no locator can point at, so its computed style is
  // read inside the page.
  const hintOpacity = () =>
    form.email.evaluate((input) => getComputedStyle(input, '::placeholder').opacity);
  expect(await hintOpacity()).toBe('0');

  await form.email.focus();
  await expect(outline).toHaveCSS('border-top-color', 'rgb(218, 143, 40)');
  // The matrix gives scale and offset: at rest the label is full size, 14 px in and 16 px down;
  // floating, it shrinks to three quarters and sits 9 px above the top edge.
  await expect(label).toHaveCSS('transform', 'matrix(0.75, 0, 0, 0.75, 14, -9)');
  // The notch opens as wide as the floating label.
  await expect
    .poll(async () => (await outline.locator('legend').boundingBox())?.width)
    .toBeGreaterThan(((await label.boundingBox())?.width ?? 0) - 1);
  // This reads the opacity once and does not retry, so it depends on the waits above to let the
  // focused look settle.
  expect(await hintOpacity()).toBe('1');
  await expect(form.email).toHaveCSS('color', 'rgba(0, 0, 0, 0.87)');

  // Typed text keeps the label up after the field is left; Enter goes on, then closes the keyboard.
  await form.email.pressSequentially('a b');
  // `a b` is no e-mail address, and Enter moves on all the same: leaving the field does not run
  // the checks of the login button.
  await form.email.press('Enter');
  await expect(form.loginPassword).toBeFocused();
  await expect(form.email).toHaveValue('a b');
  await expect(label).toHaveCSS('transform', 'matrix(0.75, 0, 0, 0.75, 14, -9)');
  // The outline follows focus alone, while the label stays up for focus or for text. Here the
  // field has text but no focus, so the two differ.
  await expect(outline).toHaveCSS('border-top-color', 'rgb(235, 193, 53)');
  await form.loginPassword.press('Enter');
  await expect(form.loginPassword).not.toBeFocused();
});

test('the checks stop an attempt before anything is sent, each message replacing the last', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  const form = fields(page);
  // One empty field out of two is enough for the message about empty fields.
  await form.loginPassword.fill('secret');
  await button(page, 'auth.login').click();
  await expect(page.getByText(t('validation.email_and_pass_empty'))).toBeVisible();

  await form.email.fill('member@brizmo');
  await button(page, 'auth.login').click();
  await expect(page.getByText(t('validation.email_not_valid'))).toBeVisible();
  await expect(page.getByText(t('validation.email_and_pass_empty'))).toBeHidden();
  // An attempt that got past the checks would have opened the signing-in dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Blanks around a valid address pass the check and reach the request, which trims them.
  await form.email.fill(`  ${MEMBER} `);
  await form.loginPassword.fill(demoPassword(MEMBER));
  await button(page, 'auth.login').click();
  await expectHome(page);
  const sent = await tokenRequests(backend(request));
  // The log is read once, at the end: a single entry also proves that the two stopped taps sent
  // nothing.
  expect(sent).toHaveLength(1);
  expect(new URLSearchParams(sent[0]?.body).get('username')).toBe(MEMBER);
});

test('with the dialog closed by back, taps wait for the reply, which then signs in', async ({
  page,
  request,
}) => {
  const server = backend(request);
  // The delay has to be in place before the tap. It keeps the request open long enough to close
  // the dialog and tap both buttons.
  await server.script({ method: 'POST', path: '/oauth/token', delayMs: 1500 });
  await openSignIn(page);
  const form = fields(page);
  await form.email.fill(MEMBER);
  await form.loginPassword.fill(demoPassword(MEMBER));
  await button(page, 'auth.login').click();
  await expect(page.getByRole('dialog', { name: t('auth.signing_in') })).toBeVisible();

  await device(page).pressBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A different account is made ready for Google, so a tap that slipped through would have an
  // answer to work with and would show in the counts below.
  await device(page).googleNext({
    outcome: 'account',
    accessToken: `fake-google:${STAFF}`,
  });
  await button(page, 'auth.via_google').click();
  await button(page, 'auth.login').click();

  await expectHome(page);
  // Zero Google sign-ins and one token request together show that both taps were ignored, and that
  // closing the dialog did not cancel the first request.
  expect((await device(page).record()).googleSignIns).toBe(0);
  expect(await tokenRequests(server)).toHaveLength(1);
});

test('a server that does not answer within 30 s is reported as a time-out', async ({
  page,
  request,
}, testInfo) => {
  // Must come before the page loads, so that the app's timers are set on the controlled clock.
  await page.clock.install();
  // The server's delay runs in real time, outside the page's clock. At twice the limit, the reply
  // cannot arrive while the test moves the page forward.
  await backend(request).script({ method: 'POST', path: '/oauth/token', delayMs: 60_000 });
  await openSignIn(page, { animations: false });
  const form = fields(page);
  await form.email.fill(MEMBER);
  await form.loginPassword.fill(demoPassword(MEMBER));
  await button(page, 'auth.login').click();
  await expect(page.getByRole('dialog', { name: t('auth.signing_in') })).toBeVisible();

  // Stops at 29 of the 30 s. The installed clock also ticks on by itself, so the last second is
  // the margin for the time the steps themselves take.
  await page.clock.runFor(SIGN_IN_TIME_LIMIT_MS - 1000);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.clock.runFor(1_000);
  // Written out in full because this text appears in Slovak, while `t` gives the English ones.
  await expect(page.getByText('Časový limit vypršal')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await snapshot(page, testInfo, 'time-out');

  // Shown for its time, then gone; the buttons work again.
  await page.clock.runFor(SIGN_IN_SNACK_BAR_MS);
  await expect(page.getByText('Časový limit vypršal')).toBeHidden();
  // The dialog proves that the tap began a new attempt; the test ends there without waiting for a
  // reply.
  await button(page, 'auth.login').click();
  await expect(page.getByRole('dialog', { name: t('auth.signing_in') })).toBeVisible();
});

test('Google: a cancel shows nothing, failures say so, an account signs in', async ({
  page,
  request,
}, testInfo) => {
  await openSignIn(page);
  const google = button(page, 'auth.via_google');
  const status = page.getByRole('status');

  await device(page).googleNext({ outcome: 'cancel' });
  await google.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(status).toHaveText('');

  // A sign-in error, like the cancel before it, ends on the device: four taps leave two exchanges
  // in the log at the end.
  await device(page).googleNext({ outcome: 'signInError' });
  await google.click();
  await expect(status).toHaveText(t('unknown_error'));

  // A token the server will not exchange leaves the app without a session: the user load fails.
  await device(page).googleNext({ outcome: 'account', accessToken: 'a-token-nobody-issued' });
  await google.click();
  await expect(status).toHaveText(t('unknown_error'));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await device(page).googleNext({
    outcome: 'account',
    accessToken: `fake-google:${MEMBER}`,
  });
  await google.click();
  await expectHome(page);
  await snapshot(page, testInfo, 'home after Google');

  const exchanges = (await tokenRequests(backend(request))).map((one) =>
    Object.fromEntries(new URLSearchParams(one.body)),
  );
  expect(
    exchanges.map(({ grant_type, provider, access_token }) => [grant_type, provider, access_token]),
  ).toEqual([
    // The log masks the tokens; the refusal and the sign-in above tell them apart.
    ['social', 'google', SECRET_MASK],
    ['social', 'google', SECRET_MASK],
  ]);
});

test('Facebook: a cancel shows nothing, its own error text is shown, a raised failure is generic, a login signs in', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  const facebook = button(page, 'auth.via_facebook');
  const status = page.getByRole('status');

  await device(page).facebookNext({ outcome: 'cancelled' });
  await facebook.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(status).toHaveText('');

  await device(page).facebookNext({ outcome: 'error', message: 'Login was blocked by Facebook.' });
  await facebook.click();
  await expect(status).toHaveText('Login was blocked by Facebook.');

  await device(page).facebookNext({ outcome: 'throw' });
  await facebook.click();
  await expect(status).toHaveText(t('unknown_error'));

  // A new address: the server makes the account on first sign-in.
  await device(page).facebookNext({
    outcome: 'loggedIn',
    accessToken: 'fake-facebook:lucia.nova@example.com',
  });
  await facebook.click();
  await expectHome(page);
  // The device notes the permissions asked for at each tap, whatever the outcome, so the
  // cancelled, failed and raised logins are listed along with the good one.
  expect((await device(page).record()).facebookLogins).toEqual([
    ['email'],
    ['email'],
    ['email'],
    ['email'],
  ]);
  // Only the last outcome carries a token, so only that tap leads to an exchange with the server.
  expect(await tokenRequests(backend(request))).toHaveLength(1);
});
