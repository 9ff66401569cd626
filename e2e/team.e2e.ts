/*
 * Drives the team journeys through a browser: founding and editing a team, inviting by e-mail or
 * QR code, managing the member list, and showing the team and its picture on the hub. Most steps
 * act through page locators, while the back-end helper supplies the request log, the sent mail and
 * scripted answers that the journeys check against or lean on. Where a journey counts requests, it
 * clears the log just before the action and reads it after the result is on screen, because
 * reading the log does not retry. A second person gets a browser context of their own, so two
 * sign-ins can stand side by side.
 */
import type { Locator, Page } from '@playwright/test';

import {
  CRUMB_CRUSHERS_UUID,
  MEMBER_UUID,
  SKY_NIBBLERS_UUID,
  STAFF_UUID,
  VIP_UUID,
  ZUZANA_UUID,
} from '../backend/store/seed_people';
import { decodeQr } from './support/account_journeys';
import { EXPLORER, MANAGER, MEMBER, NEWBIE, VIP, ZUZANA } from './support/accounts';
import { button, expectHome } from './support/auth_journeys';
import { backend } from './support/backend';
import { device } from './support/device';
import { t } from './support/english_texts';
import { expect, refusalsLogged, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';
import {
  hubTile,
  hubTitle,
  linkOnMailPage,
  newWindow,
  openHub,
  secondMember,
  sendAs,
  signInOnPage,
  teamRequests,
} from './support/team_journeys';

// Some journeys have the server refuse a request on purpose, which leaves errors in the browser
// console. The pair with a scope is Playwright's form for a value with options, so the value is
// not mistaken for such a pair itself.
test.use({ expectedConsoleErrors: [refusalsLogged, { scope: 'test' }] });

const field = (page: Page, key: string) => page.getByLabel(t(key), { exact: true });
/**
 * Matches part of the message, ignoring case, so a test may pass either the whole text or a
 * distinctive piece of it.
 */
const snackBar = (page: Page, text: string) => page.getByRole('status').getByText(text);
const question = (page: Page) => page.getByText(t('battle.team.invite.accept_invite_question'));
const qrCode = (page: Page) => page.getByRole('img', { name: t('battle.team.invite_qr') });
const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
/**
 * The hub's invite tile has the same role and label, so this finds the send button only once the
 * invitation page has replaced the hub.
 */
const sendInvite = (page: Page) =>
  page.getByRole('button', { name: t('battle.team.invite_to_team'), exact: true });

/** Types an address on the invitation page's e-mail page and sends it. */
async function inviteByEmail(page: Page, email: string): Promise<void> {
  // Must start on the hub. It ends with the invitation page still open, so a caller who needs the
  // hub again has to press back once.
  await hubTile(page, 'battle.team.invite_to_team').click();
  await expect(qrCode(page)).toBeVisible();
  // The hint under the code turns to the e-mail page, as a swipe up does.
  await page.getByRole('button', { name: /potiahni hore/ }).click();
  await emailField(page).fill(email);
  await sendInvite(page).click();
  // Waiting for the success message means the server has answered, so the mail can be taken right
  // after this helper returns.
  await expect(page.getByText(t('battle.team.invite_successful'))).toBeVisible();
}

/** The app link of the one invitation e-mail sent to the address since the last take. */
async function invitationLink(page: Page, email: string): Promise<string> {
  const mail = await backend(page.request).takeMail();
  // Comparing the whole list of recipients also fails on a second mail or one to somebody else,
  // not just on a missing one. An empty list throws here, before the first entry is read below.
  expect(mail.map((sent) => sent.to)).toEqual([email]);
  return mail[0]?.link ?? '';
}

test.describe('founding a team and inviting to it', () => {
  test('a member founds a team, edits it and invites by e-mail; the invited member follows the mailed link, signs in and accepts', async ({
    page,
    request,
    browser,
    consoleErrors,
  }, testInfo) => {
    await openHomeAs(page, request, NEWBIE);
    await page.getByRole('button', { name: t('user.dashboard.menu.show_team') }).click();
    await expect(hubTitle(page)).toBeVisible();
    await expect(page.getByText(t('battle.team.no_team_title'))).toBeVisible();
    // Given an array, toHaveText checks the number and order of the buttons too, so an extra tile
    // for somebody without a team would fail here.
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
      t('battle.team.create_team'),
    ]);
    await snapshot(page, testInfo, 'hub without a team');

    await hubTile(page, 'battle.team.create_team').click();
    await expect(
      page.getByRole('heading', { name: t('battle.team.create_team'), exact: true }),
    ).toBeVisible();
    await field(page, 'battle.team.input.team_name').fill('Oat Rockets');
    await field(page, 'battle.team.input.email').fill('rockets@school.example');
    await field(page, 'battle.team.input.phone').fill('+421 900 111 222');
    await field(page, 'battle.team.input.school_name').fill('Gymnázium Brizmo');
    await field(page, 'battle.team.input.school_address').fill('Hlavná 1, Košice');
    await snapshot(page, testInfo, 'team form');
    // Emptied just before submitting, so the POST looked up below can only come from this form.
    await backend(request).clearRequests();
    await page.getByRole('button', { name: t('battle.team.create_team'), exact: true }).click();

    // The form closes once the member is reloaded, and its snack bars go with it.
    await expect(hubTitle(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Oat Rockets' })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
      t('battle.team.edit_team'),
      t('battle.team.show_team_members'),
      t('battle.team.invite_to_team'),
    ]);
    // The log is read once, without retrying. That is enough here because the hub already shows
    // the new team, so the POST has been answered.
    const sent = (await backend(request).requests()).find(
      (logged) => logged.method === 'POST' && logged.path === '/v1/battles/team',
    );
    // The body is compared as text, so the order of the keys counts as well as their values, and
    // an additional field would fail the test.
    expect(sent?.body).toBe(
      JSON.stringify({
        name: 'Oat Rockets',
        user_uuid: '4d8c1e7a-5b92-4f03-8e6d-2a7f9c1b3e50',
        contact_info: {
          email: 'rockets@school.example',
          phone: '+421 900 111 222',
          school_name: 'Gymnázium Brizmo',
          school_address: 'Hlavná 1, Košice',
        },
      }),
    );
    await snapshot(page, testInfo, 'hub of the founder');

    // The form opens on what the server holds, and saves in place.
    await hubTile(page, 'battle.team.edit_team').click();
    await expect(field(page, 'battle.team.input.school_name')).toHaveValue('Gymnázium Brizmo');
    await field(page, 'battle.team.input.phone').fill('+421 900 333 444');
    await page.getByRole('button', { name: t('battle.team.edit_team'), exact: true }).click();
    await expect(snackBar(page, t('battle.team.edit_successful'))).toBeVisible();
    await expect(field(page, 'battle.team.input.phone')).toHaveValue('+421 900 333 444');
    // Saving an edit leaves the form open, unlike founding a team, so the journey has to go back
    // to the hub itself.
    await device(page).pressBack();
    await expect(hubTitle(page)).toBeVisible();

    await inviteByEmail(page, EXPLORER);
    await snapshot(page, testInfo, 'invitation sent');
    // Taken before the mail page is visited, so the page's link can be compared with the one the
    // back-end recorded. The page must therefore still list a mail that has been taken.
    const link = await invitationLink(page, EXPLORER);

    // The invited member reads the e-mail in a window of their own and follows its link there.
    const invited = await newWindow(browser, consoleErrors);
    const mailed = await linkOnMailPage(invited, EXPLORER);
    await expect(mailed).toHaveAttribute('href', link);
    await snapshot(invited, testInfo, 'mail page');
    await mailed.click();
    // The app starts on its own address and asks for a sign-in; the link waits for the home page.
    await expect(button(invited, 'auth.login')).toBeVisible();
    // Resolving '/' against the link keeps its scheme, host and port and drops path, query and
    // fragment. This check does not retry, so it has to follow the wait for the sign-in button.
    expect(invited.url()).toBe(new URL('/', link).href);
    await signInOnPage(invited, EXPLORER);
    await expect(question(invited)).toBeVisible();
    await expect(invited.getByText('Oat Rockets')).toBeVisible();
    await invited.getByRole('button', { name: t('battle.team.invite.accept') }).click();
    // The question has to disappear first: that shows the acceptance went through before the hub
    // is opened to look for the team.
    await expect(question(invited)).toHaveCount(0);
    await openHub(invited);
    await expect(invited.getByRole('heading', { name: 'Oat Rockets' })).toBeVisible();
    // A member who is no manager may found another team, as far as the app is concerned.
    await expect(invited.getByRole('navigation').getByRole('button')).toHaveText([
      t('battle.team.create_team'),
      t('battle.team.show_team_members'),
      t('battle.team.invite_to_team'),
    ]);

    // The founder's list now holds both.
    await device(page).pressBack();
    // The founder's page was last on the hub before the other member joined, so the list is opened
    // only now. The index below counts from zero, which makes the invited member the second row.
    await hubTile(page, 'battle.team.show_team_members').click();
    await expect(page.getByRole('listitem')).toHaveCount(2);
    await expect(page.getByRole('listitem').nth(1)).toContainText('explo');
    // The window has a browser context of its own, apart from the one behind the page fixture, so
    // the journey closes the whole context and not just its page.
    await invited.context().close();
  });

  test('the invited member opens the mailed link in a fresh window, signs in and declines: nothing is sent, no team joined', async ({
    page,
    request,
    browser,
    consoleErrors,
  }) => {
    await openHomeAs(page, request, VIP);
    await openHub(page);
    await inviteByEmail(page, NEWBIE);
    const link = await invitationLink(page, NEWBIE);

    // The link copied from the mail page into the address bar of a fresh window.
    const reader = await newWindow(browser, consoleErrors);
    // The address is read from the attribute rather than clicked, which lets another window open
    // it with nothing carried over from the mail page. A missing attribute gives null and fails
    // the comparison below, before the fallback at goto matters.
    const copied = await (await linkOnMailPage(reader, NEWBIE)).getAttribute('href');
    expect(copied).toBe(link);
    const invited = await newWindow(browser, consoleErrors);
    await invited.goto(copied ?? '');
    await signInOnPage(invited, NEWBIE);
    await expect(question(invited)).toBeVisible();
    await expect(invited.getByText('Sky Nibblers')).toBeVisible();
    // Cleared only once the question is on screen, so requests made while signing in and showing
    // the team are not counted against the decline.
    await backend(request).clearRequests();
    await invited.getByRole('button', { name: t('battle.team.invite.reject') }).click();
    await expectHome(invited);
    await expect(question(invited)).toHaveCount(0);
    // Checked after home is back, giving a wrongly sent answer time to be logged, and before the
    // hub is opened, whose own requests could add to the log.
    expect(await teamRequests(request)).toEqual([]);
    await openHub(invited);
    await expect(invited.getByText(t('battle.team.no_team_title'))).toBeVisible();
    await reader.context().close();
    await invited.context().close();
  });

  test('an address is checked before it is sent; one the server refuses says why', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, VIP);
    await openHub(page);
    await hubTile(page, 'battle.team.invite_to_team').click();
    await page.getByRole('button', { name: /potiahni hore/ }).click();
    // As wide as the page's column, inside its 20 px margins, and 45 high.
    const field = await emailField(page).locator('..').boundingBox();
    // Spreading the field's box demands the same x and width, while y may be any number and the
    // height is set to 45. The local constant holds a box and hides the module's helper of the
    // same name within this test.
    expect(await sendInvite(page).boundingBox()).toEqual({
      ...field,
      y: expect.any(Number),
      height: 45,
    });
    // The column is 360 wide, and a margin of 20 on both sides leaves 320.
    expect(field?.width).toBe(360 - 2 * 20);
    await sendInvite(page).click();
    await expect(snackBar(page, t('validation.email_empty'))).toBeVisible();
    // The space in front is what makes this address invalid, so the text is judged as typed and
    // not trimmed first.
    await emailField(page).fill(` ${ZUZANA}`);
    await sendInvite(page).click();
    await expect(snackBar(page, t('validation.email_not_valid'))).toBeVisible();
    await emailField(page).fill('jakub.polak@example.com');
    await sendInvite(page).click();
    // This address passes the app's own check, so the refusal comes from the server: the app's
    // wording, a colon, then the server's reason.
    await expect(
      snackBar(page, `${t('battle.team.invite_failed')}: This member is already in your team.`),
    ).toBeVisible();
    await expect(sendInvite(page)).toBeVisible();
    await expect(emailField(page)).toHaveValue('jakub.polak@example.com');
  });

  test('a team without a name is refused by the server; the form stays for another try', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, EXPLORER);
    await openHub(page);
    await hubTile(page, 'battle.team.create_team').click();
    // A locator is looked up afresh at every use, so this one constant serves both attempts, even
    // if the form is drawn again in between.
    const create = page.getByRole('button', { name: t('battle.team.create_team'), exact: true });
    await create.click();
    // The empty name is left to the server to judge, unlike the invitation's address, which the
    // app checks itself.
    await expect(snackBar(page, t('battle.team.create_team_error'))).toBeVisible();
    await expect(create).toBeVisible();
    await field(page, 'battle.team.input.team_name').fill('Second Try');
    await create.click();
    await expect(hubTitle(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Second Try' })).toBeVisible();
  });
});

test.describe("joining by a member's team code", () => {
  test('the code on the invitation page names the member and the team; scanned, it joins; a forged inviter is refused', async ({
    page,
    request,
    browser,
    consoleErrors,
  }, testInfo) => {
    await openHomeAs(page, request, VIP);
    await openHub(page);
    await hubTile(page, 'battle.team.invite_to_team').click();
    await expect(qrCode(page)).toBeVisible();
    await snapshot(page, testInfo, 'invitation code');
    const code = await decodeQr(page, qrCode(page));
    // An exact text comparison: the inviter comes before the team, with no spaces between. The
    // forged code below copies this shape and changes only the inviter.
    expect(code).toBe(`{"user_uuid":"${VIP_UUID}","team_uuid":"${SKY_NIBBLERS_UUID}"}`);

    const friend = await secondMember(browser, request, EXPLORER, consoleErrors);
    // The scan's outcome is set before the drawer entry is tapped, so it is ready when the app
    // asks for a code. The helper returns once the team's name shows, which happens for the forged
    // code too, as both codes carry the same team.
    const scan = async (text: string) => {
      await device(friend).scanNext({ outcome: 'text', text });
      await friend.getByRole('button', { name: 'Open navigation menu' }).click();
      await friend.getByText(t('app.drawer.join_team')).click();
      await expect(friend.getByText('Sky Nibblers')).toBeVisible();
    };

    // The same code with somebody outside the team as the inviter.
    await scan(`{"user_uuid":"${STAFF_UUID}","team_uuid":"${SKY_NIBBLERS_UUID}"}`);
    await friend.getByRole('button', { name: t('battle.team.invite.accept') }).click();
    await expect(
      friend.getByText(
        `${t('battle.team.invite.error')}: The member who invited you is not in this team.`,
      ),
    ).toBeVisible();
    // A refusal leaves the question open. That is why two back presses follow here, while one is
    // enough after the accepted code.
    await expect(question(friend)).toBeVisible();
    await device(friend).pressBack();
    await device(friend).pressBack();

    await scan(code ?? '');
    await friend.getByRole('button', { name: t('battle.team.invite.accept') }).click();
    await expect(question(friend)).toHaveCount(0);
    await device(friend).pressBack();
    await openHub(friend);
    await expect(friend.getByRole('heading', { name: 'Sky Nibblers' })).toBeVisible();

    // The inviter's own list shows the new member.
    await device(page).pressBack();
    // Opening the list anew from the hub is what brings in the member who joined from the other
    // window.
    await hubTile(page, 'battle.team.show_team_members').click();
    await expect(page.getByRole('listitem').filter({ hasText: 'explo' })).toHaveCount(1);
    await friend.context().close();
  });
});

/** Drags the row to the left, so its actions show at its right end. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // The mouse works in viewport coordinates and nothing here scrolls, so the row must already be
  // in view. For a row 360 wide starting at x 0, the pointer goes down at 340, passes 260 and is
  // released at 20, halfway up the row. The steps send moves in between, so the page sees a drag
  // and not a single jump.
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 100, y, { steps: 4 });
  await page.mouse.move(box.x + 20, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Matches any part of the row's text, so the name must not occur in another row. Being a locator,
 * it keeps pointing at the member when the list is drawn again.
 */
const memberRow = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ hasText: name });
const dialog = (page: Page) => page.getByRole('dialog', { name: t('validation.warning') });

test.describe('the member list', () => {
  // Waits for the first row before returning, so a test that counts rows or expects an action to
  // be absent is not satisfied by a list still empty.
  async function openMembers(page: Page, email: string): Promise<void> {
    await openHomeAs(page, request(page), email);
    await openHub(page);
    await hubTile(page, 'battle.team.show_team_members').click();
    await expect(page.getByRole('listitem').first()).toBeVisible();
  }
  // openMembers can use this constant from above its declaration because it runs only inside the
  // tests, after the describe body has finished. The tests rename their own request fixture to
  // keep the two apart.
  const request = (page: Page) => page.request;

  test('a captain promotes and removes members, and the list follows', async ({
    page,
    request: api,
  }, testInfo) => {
    await openMembers(page, MEMBER);
    await expect(
      page.getByRole('heading', { name: t('battle.team.show_team_members'), exact: true }),
    ).toBeVisible();
    // The captain's own row first, in bold, with nothing to slide.
    const own = page.getByRole('listitem').first();
    await expect(own).toContainText('1.');
    await expect(own.getByText('Marek Horváth')).toHaveCSS('font-weight', '700');
    await expect(memberRow(page, 'zuzka').getByText('zuzka')).toHaveCSS('font-weight', '400');
    await snapshot(page, testInfo, 'member list of a captain');

    const zuzana = memberRow(page, 'zuzka');
    await expect(zuzana).toContainText(t('battle.team.roles.role_1'));
    await slideOpen(page, zuzana);
    await snapshot(page, testInfo, 'row slid open');
    // The server is slow to answer: a second tap on yes sends nothing more.
    await backend(api).script({
      method: 'POST',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/promote`,
      delayMs: 600,
    });
    await zuzana.getByRole('button', { name: t('battle.team.actions.promote') }).click();
    await expect(dialog(page)).toContainText(
      t('battle.team.actions.promote_are_you_sure', { name: 'zuzka' }),
    );
    // The dialog is already open, so the log from here on holds just what the yes button sets off.
    await backend(api).clearRequests();
    const yes = dialog(page).getByRole('button', { name: t('validation.yes') });
    await yes.click();
    await expect(yes).toBeDisabled();
    // Force skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back. It has to land within the 600 ms delay, while the dialog is still open.
    await yes.click({ force: true });
    await expect(dialog(page)).toHaveCount(0);
    await expect(zuzana).toContainText(t('battle.team.roles.role_2'));
    // One POST although yes was tapped twice, then one reload of the members, from which the list
    // takes the new role.
    expect(await teamRequests(api)).toEqual([
      `POST /v1/battles/team/${CRUMB_CRUSHERS_UUID}/promote`,
      `GET /v1/battles/team/${CRUMB_CRUSHERS_UUID}/members`,
    ]);

    await slideOpen(page, zuzana);
    await zuzana.getByRole('button', { name: t('battle.team.actions.kick') }).click();
    await dialog(page)
      .getByRole('button', { name: t('validation.yes') })
      .click();
    await expect(zuzana).toHaveCount(0);
    const kicked = (await backend(api).requests()).find((logged) => logged.path.endsWith('/kick'));
    // This action sends form-encoded text, whereas founding a team sends JSON.
    expect(kicked?.body).toBe(`user_uuid=${ZUZANA_UUID}`);
  });

  test('two thousand members open at once, numbered to the end', async ({ page, request: api }) => {
    // Index 0 becomes Member 1 and the signed-in member, index 1999 becomes Member 2000, and the
    // roles run from 0 to 5 over and over.
    const members = Array.from({ length: 2000 }, (_, index) => ({
      role: index % 6,
      me: index === 0,
      user: { uuid: `member-${String(index)}`, name: `Member ${String(index + 1)}` },
    }));
    await openHomeAs(page, api, MEMBER);
    await openHub(page);
    await backend(api).script({
      method: 'GET',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/members`,
      body: JSON.stringify({ status: 'ok', result: { members } }),
    });
    await hubTile(page, 'battle.team.show_team_members').click();
    const rows = page.getByRole('listitem');
    // Assistive technology learns the full length from this attribute, since the rows present in
    // the page are far fewer than 2000.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '2000');
    // Only the rows in view are built, each as high as the others.
    expect(await rows.count()).toBeLessThan(40);
    // The last row here is the last one built so far, not Member 2000, so the wheel has to do the
    // rest.
    await rows.last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    // 2000 rows of 50 make 100,000 px, and 40 turns of 5000 make 200,000, enough to reach the end.
    await page.mouse.move(180, 400);
    for (let step = 0; step < 40; step++) await page.mouse.wheel(0, 5000);
    await expect(memberRow(page, 'Member 2000')).toBeVisible();
    await expect(memberRow(page, 'Member 2000')).toContainText('2000.');
    const heights = await rows.evaluateAll((items) =>
      items.map((item) => item.getBoundingClientRect().height),
    );
    // The set folds equal heights into one, so a single built row of another height would add a
    // second value and fail.
    expect(new Set(heights)).toEqual(new Set([50]));
  });

  test('a refused action is told in the dialog, which stays for another try or a cancel', async ({
    page,
    request: api,
  }) => {
    await openMembers(page, MEMBER);
    const row = memberRow(page, 'zuzka');
    await backend(api).script({
      method: 'POST',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/kick`,
      status: 422,
      body: JSON.stringify({ status: 'error', error: 'Not today.' }),
    });
    await slideOpen(page, row);
    await row.getByRole('button', { name: t('battle.team.actions.kick') }).click();
    await dialog(page)
      .getByRole('button', { name: t('validation.yes') })
      .click();
    await expect(dialog(page)).toContainText(`${t('battle.team.actions.refused')}: Not today.`);
    // The button is disabled while a request is under way, so it must be enabled again for another
    // try to be possible.
    await expect(dialog(page).getByRole('button', { name: t('validation.yes') })).toBeEnabled();
    await device(page).pressBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(row).toHaveCount(1);
  });

  test('a member who is no manager sees the list only; a kick sent past the app is refused', async ({
    page,
    request: api,
  }) => {
    await openMembers(page, ZUZANA);
    const rows = page.getByRole('listitem');
    await expect(memberRow(page, 'zuzka').getByText('zuzka')).toHaveCSS('font-weight', '700');
    await expect(page.getByRole('button', { name: t('battle.team.actions.kick') })).toHaveCount(0);
    await expect(page.getByRole('button', { name: t('battle.team.actions.promote') })).toHaveCount(
      0,
    );
    // One's own row has nothing to slide, so another member's row is dragged to show that no
    // actions are hidden behind it either.
    await slideOpen(page, memberRow(page, 'Adam'));
    await expect(page.getByRole('button', { name: t('battle.team.actions.kick') })).toHaveCount(0);

    // The count is taken before the forged request and compared after the list is opened again, so
    // a removal on the server would show.
    const count = await rows.count();
    const refused = await sendAs(api, ZUZANA, `battles/team/${CRUMB_CRUSHERS_UUID}/kick`, {
      user_uuid: MEMBER_UUID,
    });
    expect(refused).toEqual({ status: 'error', error: 'Only a team manager may do this.' });
    await device(page).pressBack();
    await hubTile(page, 'battle.team.show_team_members').click();
    await expect(memberRow(page, 'Marek Horváth')).toHaveCount(1);
    await expect(rows).toHaveCount(count);
  });
});

test.describe('the hub', () => {
  test("a team's long name wraps whole, and the band grows for it", async ({
    page,
    request,
  }, testInfo) => {
    // The band is the direct parent of the team's heading, so wrapping the heading in another
    // element would change what is measured.
    const band = (name: string) => page.getByRole('heading', { name }).locator('..');
    await openHomeAs(page, request, NEWBIE);
    await openHub(page);
    await hubTile(page, 'battle.team.create_team').click();
    const long = 'Supercalifragilistic Team Of Expialidocious Crumbs';
    await field(page, 'battle.team.input.team_name').fill(long);
    await page.getByRole('button', { name: t('battle.team.create_team'), exact: true }).click();
    const name = page.getByRole('heading', { name: long });
    await expect(name).toBeVisible();
    // Every letter shows, on more than one line, and the picture stays whole below it.
    expect(await name.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(true);
    expect((await name.boundingBox())?.height).toBeGreaterThan(2 * 20);
    // With a short name the band is exactly 250 high, as the manager's journey below checks, so
    // anything more is growth for the extra lines.
    expect((await band(long).boundingBox())?.height).toBeGreaterThan(250);
    await expect(page.getByRole('img', { name: t('battle.team.avatar') })).toBeInViewport({
      ratio: 1,
    });
    await snapshot(page, testInfo, 'hub of a long name');
  });

  test('a captain replaces the team picture through the picker; leaving the picker sends nothing', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER);
    await openHub(page);
    const avatar = page.getByRole('button', { name: t('battle.team.change_avatar') });
    // Kept so that the change can be recognised later: the new picture is known by a different
    // address, not by its pixels.
    const before = await avatar.locator('img').getAttribute('src');

    await avatar.click();
    await expect(page.getByRole('button', { name: t('user.pick_avatar') })).toBeVisible();
    await device(page).pressBack();
    await expect(hubTitle(page)).toBeVisible();

    // The picture is lined up before the picker opens, so the choice is ready when the app asks
    // for a file.
    await device(page).pickNext({ outcome: 'image', fileName: 'crumbs.png' });
    await avatar.click();
    await page.getByRole('button', { name: t('user.pick_avatar') }).click();
    await page.getByRole('button', { name: t('user.use_avatar') }).click();
    await expect(avatar.locator('img')).not.toHaveAttribute('src', before ?? '');
    await expect(avatar.locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/media/teams/${CRUMB_CRUSHERS_UUID}/`),
    );
    // The log is not cleared in this journey, so the visit that was left with the back button is
    // covered too: exactly one upload means it sent none.
    const uploads = (await backend(request).requests()).filter((logged) =>
      logged.path.endsWith('/avatar'),
    );
    expect(uploads.map((logged) => logged.path)).toEqual([
      `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/avatar`,
    ]);
  });

  test('a manager below captain sees the picture but cannot change it; the back button goes home', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MANAGER);
    await openHub(page);
    // For a captain the picture sits inside a button; here it must be present as an image while
    // that button is absent.
    await expect(page.getByRole('img', { name: t('battle.team.avatar') })).toBeVisible();
    const band = page.getByRole('heading', { name: 'Crumb Crushers' }).locator('..');
    expect((await band.boundingBox())?.height).toBe(250);
    await expect(page.getByRole('button', { name: t('battle.team.change_avatar') })).toHaveCount(0);
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
      t('battle.team.edit_team'),
      t('battle.team.show_team_members'),
      t('battle.team.invite_to_team'),
    ]);
    await snapshot(page, testInfo, 'hub of a manager');
    await device(page).pressBack();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
  });
});
