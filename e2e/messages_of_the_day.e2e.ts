/*
 * Walks through the messages of the day as a member: the tabs of the list, a single message with
 * its link and heart, and lists of unusual content. The journeys check the screen together with
 * two records, the back-end's log of requests and the fake device's log of opened links. A heart
 * changes on screen only when its own view loads again, so the tests wait for that reply before
 * they look. Replies scripted for the list must be in place before the app opens it.
 */
import type { Page } from '@playwright/test';

import { MEMBER } from './support/accounts';
import { backend } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { adBanner, openHomeAs } from './support/home_journeys';
import { heading, replyTo } from './support/message_journeys';
import { snapshot } from './support/snapshot';

const FRIDAY = 'Free cookie Friday';
const THANKS = 'Thank you for 10 000 members';
const DOUBLE = 'Double points weekend';

/**
 * The text may stand anywhere in a row, so a title used here must not appear in another row's
 * text, or the strict checks would find two rows.
 */
const row = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });
/**
 * The button is called Like whether the message is liked or not; the state is told by aria-pressed
 * alone.
 */
const heart = (page: Page, title: string) => row(page, title).getByRole('button', { name: 'Like' });
const tab = (page: Page, key: string) => page.getByRole('tab', { name: t(key) });

/**
 * Waits for a seeded row as well as the title, so callers start with a loaded list. Tests that
 * script their own list open the drawer entry directly.
 */
async function openMessages(page: Page): Promise<void> {
  await openFromDrawer(page, 'app.drawer.motd');
  await expect(heading(page, 'app.motd.list')).toBeVisible();
  await expect(row(page, FRIDAY)).toBeVisible();
}

/**
 * The path is compared whole, so loads of the liked tab do not count as loads of the list of all
 * messages, whose path is the beginning of theirs.
 */
const loadsOf = async (request: Parameters<typeof backend>[0], path: string) =>
  (await backend(request).requests()).filter(
    (logged) => logged.method === 'GET' && logged.path === path,
  ).length;

/**
 * Limit and total are both the number of messages given, so the reply describes itself as
 * complete: three messages give limit 3, offset 0 and total 3.
 */
function motdListReply(motds: object[]): string {
  return JSON.stringify({
    status: 'ok',
    result: { motds, limit: motds.length, offset: 0, total_count: motds.length },
  });
}

test.describe('the messages of the day', () => {
  test('liking and unliking: each tab shows what its own last load said', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openMessages(page);
    // The tabs say their texts as written, not in capitals.
    expect(await tab(page, 'app.motd.liked').innerText()).toBe(t('app.motd.liked'));
    await expect(page.getByRole('listitem')).toHaveCount(6);
    await expect(heart(page, FRIDAY)).toHaveAttribute('aria-pressed', 'false');
    await expect(heart(page, THANKS)).toHaveAttribute('aria-pressed', 'true');
    await snapshot(page, testInfo, 'all messages');

    // The wait for the reply has to start before the click, or a fast reply would be missed. It
    // matches only a GET of this exact path, so the PUT of the like cannot satisfy it.
    const reloaded = replyTo(page, 'GET', '/v1/user/motd');
    await heart(page, FRIDAY).click();
    await reloaded;
    await expect(heart(page, FRIDAY)).toHaveAttribute('aria-pressed', 'true');
    const toggles = (await backend(request).requests()).filter(
      (logged) => logged.method === 'PUT' && logged.path === '/v1/user/motd/liked',
    );
    // The body names the message but not the wanted state, so each request flips the heart.
    // Comparing the whole list proves that one tap sent one request; a second would have undone
    // the like.
    expect(toggles.map((logged) => JSON.parse(logged.body) as unknown)).toEqual([
      { motd: { uuid: '3f9d79c0-0de7-414e-8e8e-fb30a173a5ad' } },
    ]);
    // The like reloaded the tab it was made in, and only that one.
    expect(await loadsOf(request, '/v1/user/motd/liked')).toBe(1);

    await tab(page, 'app.motd.liked').click();
    // The two are the message that was liked from the start and the one liked a moment ago in the
    // other tab.
    await expect(page.getByRole('listitem')).toHaveCount(2);
    await expect(row(page, FRIDAY)).toBeVisible();
    await snapshot(page, testInfo, 'liked messages');

    // Unliked in the liked tab, the message leaves it with the reload.
    await heart(page, FRIDAY).click();
    // This retries until the reload has come in, so the row may stay for a moment after the tap.
    await expect(row(page, FRIDAY)).toHaveCount(0);
    await expect(row(page, THANKS)).toBeVisible();

    // A tap on the shown tab loads it again.
    const liked = await loadsOf(request, '/v1/user/motd/liked');
    // The count is taken just before the tap and compared as one more, which keeps the check free
    // of how many loads the steps above made. It is polled because the request may reach the
    // back-end after the click returns.
    await tab(page, 'app.motd.liked').click();
    await expect.poll(() => loadsOf(request, '/v1/user/motd/liked')).toBe(liked + 1);

    // A single press leads home although tabs were switched, so switching must not add steps to go
    // back through.
    await device(page).pressBack();
    await expect(heading(page, 'app.home')).toBeVisible();
  });

  test('a message in full: its banner, its link and its heart', async ({ page, request }) => {
    await openHomeAs(page, request, MEMBER);
    await openMessages(page);
    // A row holds two buttons, the message and its heart; the title in the name picks the one that
    // opens the message.
    await row(page, FRIDAY)
      .getByRole('button', { name: new RegExp(FRIDAY) })
      .click();

    await expect(page.getByRole('heading', { name: FRIDAY })).toBeVisible();
    await expect(page.getByText('Show your QR code at the till this Friday')).toBeVisible();
    await expect(page.getByText(/^Sent on \d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/)).toBeVisible();
    await expect(adBanner(page)).toBeVisible();
    await expect(page.getByTestId('banner-room')).toHaveCSS('height', '50px');

    await page.getByRole('button', { name: t('app.motd.open_url') }).click();
    // The link reaches the device's record some time after the click, so the record is read again
    // until it is there.
    await expect
      .poll(async () => (await device(page).record()).urlsOpened)
      .toEqual(['https://www.example.com/friday']);

    const like = page.getByRole('button', { name: 'Like' });
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // A like made here fetches this one message again, not the list. That is why the row behind it
    // still shows the old heart after going back.
    const fetched = replyTo(page, 'GET', '/v1/user/motd/3f9d79c0-0de7-414e-8e8e-fb30a173a5ad');
    await like.click();
    await fetched;
    await expect(like).toHaveAttribute('aria-pressed', 'true');

    // Back in the list: no banner, and the row keeps its heart until its tab loads again.
    await device(page).pressBack();
    await expect(adBanner(page)).toHaveCount(0);
    await expect(heart(page, FRIDAY)).toHaveAttribute('aria-pressed', 'false');
    // This tab is already the one shown, and tapping it is what loads the list again and brings
    // the heart up to date.
    await tab(page, 'app.motd.all').click();
    await expect(heart(page, FRIDAY)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a message without a picture starts 25 px down, with the back button in the corner', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openMessages(page);
    await row(page, DOUBLE)
      .getByRole('button', { name: new RegExp(DOUBLE) })
      .click();
    await expect(page.getByRole('heading', { name: DOUBLE })).toBeVisible();
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    // The exact box matters: the button must touch the corner and keep its full 48 × 48 px for a
    // finger.
    expect(back).toEqual({ x: 0, y: 0, width: 48, height: 48 });
    // The heart leads the title row, which the page draws 25 px below its top.
    const like = await page.getByRole('button', { name: 'Like' }).boundingBox();
    // If the heart had no box the value would be undefined and fail here too, so a missing heart
    // cannot pass.
    expect(like?.y).toBe(25);
    await snapshot(page, testInfo, 'a message without a picture');
  });

  test('only web links open, and a malformed date stays on its own row', async ({
    page,
    request,
  }, testInfo) => {
    // Takes the date as plain text so that a malformed one can be sent. The uuid is built from the
    // title, so titles within one reply must differ.
    const message = (title: string, sentAt: string, url?: string) => ({
      uuid: `uuid-${title}`,
      title,
      message: `${title}, in full.`,
      sent_at: sentAt,
      seen: false,
      liked: false,
      ...(url === undefined ? {} : { extra: { url } }),
    });
    await backend(request).script({
      method: 'GET',
      path: '/v1/user/motd',
      body: motdListReply([
        message('Script', 'in a while', 'javascript:alert(document.cookie)'),
        message('Scanner', '2026-03-01 10:00:00', 'intent://scan/#Intent;scheme=zxing;end'),
        message(FRIDAY, '2026-02-27 08:30:00', 'http://www.example.com/friday'),
      ]),
    });
    await openHomeAs(page, request, MEMBER);
    await openFromDrawer(page, 'app.drawer.motd');
    // The row with the unreadable date shows the substitute text, while its neighbours still turn
    // 2026-03-01 into 01.03.2026 and so on.
    await expect(row(page, 'Script')).toContainText(t('app.unknown_date'));
    await expect(row(page, 'Scanner')).toContainText('01.03.2026');
    await expect(row(page, FRIDAY)).toContainText('27.02.2026');
    await snapshot(page, testInfo, 'a row with an unknown date');

    for (const title of ['Script', 'Scanner']) {
      await row(page, title)
        .getByRole('button', { name: new RegExp(title) })
        .click();
      // The heading is awaited first: on a page not yet drawn the missing link button would prove
      // nothing.
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByRole('button', { name: t('app.motd.open_url') })).toHaveCount(0);
      await device(page).pressBack();
    }
    await expect(
      page.getByText(t('app.motd.sent_at', { date: t('app.unknown_date') })),
    ).toHaveCount(0);
    await row(page, FRIDAY)
      .getByRole('button', { name: new RegExp(FRIDAY) })
      .click();
    await page.getByRole('button', { name: t('app.motd.open_url') }).click();
    await expect
      .poll(async () => (await device(page).record()).urlsOpened)
      .toEqual(['http://www.example.com/friday']);
    // Requests are recorded apart from openings. With only the http link in both, the javascript
    // and intent links were not even handed to the device.
    expect((await device(page).record()).urlsRequested).toEqual(['http://www.example.com/friday']);
  });

  // Checks that the list draws only the rows near the visible part, which shows in the number of
  // list items in the page at both ends of the scroll.
  test('2,000 messages open at once and scroll to the last one', async ({ page, request }) => {
    const count = 2000;
    await backend(request).script({
      method: 'GET',
      path: '/v1/user/motd',
      body: motdListReply(
        Array.from({ length: count }, (_, index) => ({
          uuid: `uuid-${String(index)}`,
          title: `Message ${String(index + 1)}`,
          message: 'A message.',
          sent_at: '2026-03-01 10:00:00',
          seen: index % 2 === 0,
          liked: index % 3 === 0,
        })),
      ),
    });
    await openHomeAs(page, request, MEMBER);
    await openFromDrawer(page, 'app.drawer.motd');
    // The match must be exact, as "Message 1" is also the beginning of "Message 10" and "Message
    // 1000".
    const title = (number: number) => page.getByText(`Message ${String(number)}`, { exact: true });
    await expect(title(1)).toBeVisible();
    expect(await page.getByRole('listitem').count()).toBeLessThan(40);

    const list = page.getByRole('list');
    // The element that scrolls is two levels above the list, so a change in that nesting has to be
    // followed here.
    const scroller = list.locator('xpath=../..');
    // Each part is taken of the scrollable distance, the full height less the visible height: with
    // 10,000 px of content in 700 px, 0.5 scrolls to 4,650 and 1 to the very end at 9,300.
    for (const fraction of [0.25, 0.5, 0.75, 1]) {
      await scroller.evaluate((element, part) => {
        element.scrollTop = (element.scrollHeight - element.clientHeight) * part;
      }, fraction);
      // Message 1 has to leave the page altogether, not just the visible part, and stay away at
      // every later stop.
      await expect(title(1)).toHaveCount(0);
    }
    await expect(title(count)).toBeVisible();
    // Counted again at the end, since rows left behind while scrolling would only show up now.
    expect(await page.getByRole('listitem').count()).toBeLessThan(40);
  });
});
