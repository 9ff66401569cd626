/*
 * Drives the page where staff write a push notification, first for one member and then for all
 * members. Both tests have an incomplete form rejected, confirm a complete one through the dialog,
 * and compare what the backend recorded with what was typed. The locator helpers at the top serve
 * both tests. Later steps reuse texts that earlier steps left in the form, so the order inside a
 * test matters. Reading the recorded pushes also empties the record, so a later read covers just
 * the steps since the previous one.
 */
import type { Locator, Page } from '@playwright/test';

import { STAFF_UUID, ZUZANA_UUID } from '../backend/store/seed_people';
import { STAFF } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';
import { heading, memberTool, openMemberPage, snackBar } from './support/staff_journeys';

const ZUZANA = 'Zuzana Kováčová';

const titleField = (page: Page) =>
  page.getByRole('textbox', { name: t('user.admin.notifications.notification_title') });
const bodyField = (page: Page) =>
  page.getByRole('textbox', { name: t('user.admin.notifications.notification_text') });
/**
 * The name must match in full, because Playwright otherwise accepts any button whose name merely
 * contains the text.
 */
const sendButton = (page: Page) =>
  page.getByRole('button', { name: t('user.admin.notifications.send'), exact: true });
const dialog = (page: Page) =>
  page.getByRole('dialog', { name: t('user.admin.notifications.are_you_sure') });

// The server answers a refusal with a real HTTP status, which the browser reports on the console.
test.use({ expectedConsoleErrors: [[/status of 4\d\d/], { scope: 'test' }] });

test.describe('a push to one member', () => {
  test('is checked, confirmed as going to this member, sent once, and keeps its texts', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await openMemberPage(page, 'kováč', ZUZANA);
    await memberTool(page, 'user.admin.notifications.send_notification').click();
    await expect(heading(page, t('user.admin.notifications.send_notification'))).toBeVisible();
    await expect(page.getByText(`Recipient: ${ZUZANA}`)).toBeVisible();
    // The app's single-line field and the toolkit's multi-line one are drawn alike.
    const look = (field: Locator) =>
      field.evaluate((input) => {
        // Background and corners are read from the input's parent and the border from the fieldset
        // inside it, since the frame is drawn by those elements and not by the input.
        const box = getComputedStyle(input.parentElement as Element);
        const outline = getComputedStyle(input.parentElement?.querySelector('fieldset') as Element);
        return [
          box.backgroundColor,
          box.borderRadius,
          outline.borderTopWidth,
          outline.borderTopColor,
        ];
      });
    // Comparing the fields with each other shows that they agree; the fixed values below then pin
    // the title field and, through this comparison, the body field too.
    expect(await look(titleField(page))).toEqual(await look(bodyField(page)));
    expect(await look(titleField(page))).toEqual([
      'rgb(250, 238, 136)',
      '10px',
      '4px',
      'rgb(235, 193, 53)',
    ]);

    // Both texts are needed: no dialog and nothing sent with one of them empty.
    await titleField(page).fill('Your order');
    // Here the title is filled and the body empty; the test for all members covers the opposite
    // case.
    await sendButton(page).click();
    await expect(snackBar(page)).toHaveText(t('user.admin.notifications.title_body_not_empty'));
    await expect(dialog(page)).toHaveCount(0);

    await bodyField(page).fill('Your cake is ready at the counter.');
    await sendButton(page).click();
    await expect(dialog(page)).toContainText(
      t('user.admin.notifications.will_be_sent_to_member', { name: ZUZANA }),
    );
    await snapshot(page, testInfo, 'push to one member, the question');
    // The back button closes the dialog and leaves the page; cancel does the same.
    await device(page).pressBack();
    await expect(dialog(page)).toHaveCount(0);
    // The form outlives the dialog, so the push can be tried again without retyping.
    await expect(titleField(page)).toHaveValue('Your order');
    await sendButton(page).click();
    await dialog(page)
      .getByRole('button', { name: t('user.admin.notifications.cancel') })
      .click();
    await expect(dialog(page)).toHaveCount(0);
    // Covers three attempts at once: the rejected form, the back button and cancel must all have
    // left no push behind.
    expect(await backend(request).takePushes()).toEqual([]);

    // The button waits for the reply, so a second tap cannot send the push twice.
    await backend(request).script({
      method: 'POST',
      path: '/v1/system/user-notification',
      delayMs: 1500,
    });
    // The delay has to be scripted before the dialog is confirmed. It holds the reply for 1.5
    // seconds, the window in which the next two steps must find the button disabled and tap it.
    await sendButton(page).click();
    await dialog(page)
      .getByRole('button', { name: t('user.admin.notifications.send') })
      .click();
    await expect(sendButton(page)).toBeDisabled();
    // A plain Playwright click would wait for the button to be enabled and so land after the
    // reply; force skips that wait, so the tap falls while the push is still pending.
    await sendButton(page).click({ force: true });
    await expect(snackBar(page)).toHaveText(t('user.admin.notifications.success'));
    await expect(sendButton(page)).toBeEnabled();
    await expect(titleField(page)).toHaveValue('Your order');
    await expect(bodyField(page)).toHaveValue('Your cake is ready at the counter.');
    await snapshot(page, testInfo, 'push to one member, sent');
    const pushes = await backend(request).takePushes();
    // The one-element array demands exactly one push, so a second one from the forced tap would
    // fail here. A push to one member has a null topic and the member's uuid as user. Fields not
    // named here, if there are any, are ignored.
    expect(pushes).toEqual([
      expect.objectContaining({
        topic: null,
        user: ZUZANA_UUID,
        title: 'Your order',
        body: 'Your cake is ready at the counter.',
        url: '',
        sentBy: STAFF_UUID,
      }),
    ]);
  });
});

test.describe('a push to all members', () => {
  test('goes to the direct topic once with its address; a refusal says so, with or without a reason', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    await openFromDrawer(page, 'app.drawer.send_notification');
    await expect(heading(page, t('user.admin.notifications.send_notification'))).toBeVisible();
    // Opened from the drawer, the page has no member to name, unlike the visit from a member's
    // page.
    await expect(page.getByText('Recipient: ')).toHaveCount(0);

    await bodyField(page).fill('Free cocoa until noon.');
    await sendButton(page).click();
    await expect(snackBar(page)).toHaveText(t('user.admin.notifications.title_body_not_empty'));

    await titleField(page).fill('Cocoa day');
    await page
      .getByRole('textbox', { name: 'URL', exact: true })
      .fill('https://brizmo.example/cocoa');
    await sendButton(page).click();
    await expect(dialog(page)).toContainText(t('user.admin.notifications.will_be_sent_to_all'));
    await snapshot(page, testInfo, 'push to all, the question');
    await dialog(page)
      .getByRole('button', { name: t('user.admin.notifications.send') })
      .click();
    await expect(snackBar(page)).toHaveText(t('user.admin.notifications.success'));
    // The addressing is the reverse of a push to one member: the topic is set and the user is
    // null. This read also takes the push out of the record, which the empty check at the end of
    // the test relies on.
    expect(await backend(request).takePushes()).toEqual([
      expect.objectContaining({
        topic: 'direct',
        user: null,
        title: 'Cocoa day',
        body: 'Free cocoa until noon.',
        url: 'https://brizmo.example/cocoa',
      }),
    ]);

    // Sends the form as it stands: title and body are still filled from the successful push, so
    // callers change just the address or the scripted reply. The outcome is left to the callers,
    // who expect different messages.
    const confirmAndSend = async () => {
      await sendButton(page).click();
      await dialog(page)
        .getByRole('button', { name: t('user.admin.notifications.send') })
        .click();
    };
    // The server refuses an address that is no web address, and says why.
    await page.getByRole('textbox', { name: 'URL', exact: true }).fill('javascript:alert(1)');
    await confirmAndSend();
    // Messages from earlier sends may still be on screen, so the last one is checked. The \S
    // requires a reason straight after the error text; the error text alone would not match.
    await expect(snackBar(page).last()).toHaveText(
      new RegExp(`^${t('user.admin.notifications.error')}\\S`),
    );
    // A refusal without a reason still says the push failed.
    await backend(request).script({
      method: 'POST',
      path: '/v1/system/notification',
      body: '{"status":"error"}',
    });
    // The scripted reply has a status but no reason, so the app has nothing to append and shows
    // its general failure text instead.
    await confirmAndSend();
    await expect(snackBar(page).last()).toHaveText(t('user.admin.notifications.send_failed'));
    await snapshot(page, testInfo, 'push to all, refused without a reason');
    // The successful push was already taken above, so an empty list means that neither refused
    // attempt was recorded.
    expect(await backend(request).takePushes()).toEqual([]);
  });
});
