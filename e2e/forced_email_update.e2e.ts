/*
 * Walks one member through the forced change of address: the backend flags the account, sign-in
 * leads to the update page, three kinds of rejected save follow, and the last save opens home.
 * Time is driven by hand through the page clock, so each message must be given SNACK_BAR_MS before
 * the next can be read. At the end the backend's request log shows which saves really left the
 * page.
 */
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import { expectAccessible } from './support/accessibility';
import { demoPassword, MEMBER, STAFF } from './support/accounts';
import { button, expectHome, fields, openSignIn } from './support/auth_journeys';
import { backend } from './support/backend';
import { device } from './support/device';
import { t } from './support/english_texts';
import { expect, refusalsAllowed, test } from './support/fixtures';
import { snapshot } from './support/snapshot';

test.use(refusalsAllowed);

test('a member whose account needs a new address sets one after signing in and lands on home', async ({
  page,
  request,
}, testInfo) => {
  const server = backend(request);
  await server.patchUser(MEMBER, { neu: true });
  // Installed before the page opens, so the timers behind the messages belong to the clock that
  // runFor moves.
  await page.clock.install();
  await openSignIn(page, { animations: false });
  await fields(page).email.fill(MEMBER);
  await fields(page).loginPassword.fill(demoPassword(MEMBER));
  await button(page, 'auth.login').click();

  await expect(page.getByRole('heading', { name: t('user.set_email') })).toBeVisible();
  await expectAccessible(page);
  await snapshot(page, testInfo, 'update page');
  // The sign-in page was replaced: back leaves the app instead of returning to it.
  await device(page).pressBack();
  expect((await device(page).record()).exitCount).toBe(1);
  await expect(button(page, 'auth.login')).toHaveCount(0);
  const address = page.getByRole('textbox', { name: t('user.email'), exact: true });
  const again = page.getByRole('textbox', { name: t('user.email_confirm'), exact: true });
  const save = page.getByRole('button', { name: t('user.save_email') });
  const status = page.getByRole('status');

  await again.fill('mia@example.com');
  await save.click();
  await expect(status).toHaveText(t('validation.email_empty'));

  // Messages queue: the mismatch shows once the first has had its time.
  await address.fill('Mia@example.com');
  await save.click();
  await expect(status).toHaveText(t('validation.email_empty'));
  await page.clock.runFor(SNACK_BAR_MS);
  await expect(status).toHaveText(t('validation.emails_dont_match'));
  await page.clock.runFor(SNACK_BAR_MS);

  // Both fields agree here, so the page's own checks pass and the refusal comes from the backend,
  // where STAFF already owns the address.
  await address.fill(STAFF);
  await again.fill(STAFF);
  await save.click();
  await expect(status).toHaveText(
    `${t('user.info_change_error')}: The email has already been taken.`,
  );
  await page.clock.runFor(SNACK_BAR_MS);

  // The confirmation still holds STAFF, hence another mismatch.
  await address.fill('mia@example.com');
  await save.click();
  await expect(status).toHaveText(t('validation.emails_dont_match'));
  await page.clock.runFor(SNACK_BAR_MS);
  await again.fill('mia@example.com');
  await save.click();
  await expectHome(page);
  await snapshot(page, testInfo, 'home');

  await device(page).pressBack();
  await expectHome(page);
  // The count adds up over the test: one exit from the update page, a second from home.
  expect((await device(page).record()).exitCount).toBe(2);
  const log = await server.requests();
  const puts = log.filter((one) => one.path === '/v1/user/email');
  // Five saves were clicked but only two requests are logged, since the empty and mismatched ones
  // stop in the page.
  expect(puts.map((one) => JSON.parse(one.body) as unknown)).toEqual([
    { user: { email: STAFF } },
    { user: { email: 'mia@example.com' } },
  ]);
  // The shared user is reloaded after the save.
  const saved = log.findLastIndex((one) => one.path === '/v1/user/email');
  expect(log.slice(saved + 1).some((one) => one.method === 'GET' && one.path === '/v1/user')).toBe(
    true,
  );
});
