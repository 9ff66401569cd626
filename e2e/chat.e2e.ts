/*
 * Runs the chat room in the browser against the local back-end, with one or two signed-in devices.
 * Each page's clock stands still once the chat is open, so polls come when a test moves time,
 * while the back-end keeps answering in real time. Messages enter either through the input field
 * or straight through the API, and the back-end's request log shows what the app asked for. That
 * log is shared by all devices of a test, so counts cover them together. Scripted replies must be
 * in place before the request they are meant for.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { CHAT_LOAD_STALL_MS, CHAT_POLL_MS } from '#/screens/chat/chat_room';

import { SEEDED_CHAT_SIZE } from '../backend/store/seed_chat';
import { EXPLORER, MEMBER, STAFF, VIP, ZUZANA } from './support/accounts';
import { backend, backendUrl } from './support/backend';
import { device } from './support/device';
import { t } from './support/english_texts';
import { expect, refusalsLogged, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

const EXPLO_ACHIEVEMENT = 'd26ea4f2-4a84-49dd-bde6-eed47025ec8c';

const chatTitle = (page: Page) => page.getByRole('heading', { name: t('chat.title'), exact: true });
/**
 * The log carries the same name as the page's heading; the role tells them apart. Searches for
 * messages go through it, so text still standing in the input field doesn't count as a message.
 */
const history = (page: Page) => page.getByRole('log', { name: t('chat.title') });
const field = (page: Page) => page.getByRole('textbox', { name: t('chat.write_a_message') });
const sendButton = (page: Page) => page.getByRole('button', { name: t('chat.send') });
const moderatedNote = (page: Page) => history(page).getByText(t('chat.message_moderated'));

/**
 * Opens the chat from the drawer, with the page's clock in the test's hands from then on: the
 * first load has come, and each poll comes only when the test lets 3 s pass.
 */
async function openChatAs(page: Page, request: APIRequestContext, email: string): Promise<void> {
  // Installed before the app loads, so that the poll timer is set on the controlled clock.
  await page.clock.install();
  await openHomeAs(page, request, email);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: t('app.drawer.chat'), exact: true }).click();
  await expect(chatTitle(page)).toBeVisible();
  // The input shows once the first load has ended, even when that load failed; the test of a lost
  // first load relies on this.
  await expect(field(page)).toBeVisible();
  // A little ahead of the page's time, well before the first poll is due.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** A second device, signed in as another member, on the chat. */
async function otherDevice(
  browser: Browser,
  request: APIRequestContext,
  email: string,
): Promise<Page> {
  // A context of its own keeps this session and clock apart from the first device's: moving time
  // on one page brings no poll on the other. The caller closes the context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await openChatAs(page, request, email);
  return page;
}

/**
 * Fires the timers due in one poll interval but doesn't wait for the reply. Callers follow it with
 * a retrying assertion or a wait of their own.
 */
async function nextPoll(page: Page): Promise<void> {
  await page.clock.runFor(CHAT_POLL_MS);
}

/**
 * Chromium sends a request again when a kept-alive connection drops, on each such connection it
 * holds: drop those too, and forget the drops left over once the failure has shown.
 */
const DROPS = 10;
/** What the browser logs of the failures these journeys provoke. */
const failuresLogged: { expectedConsoleErrors: [RegExp[], { scope: 'test' }] } = {
  expectedConsoleErrors: [
    [...refusalsLogged, /status of 5\d\d/, /ERR_EMPTY_RESPONSE/],
    { scope: 'test' },
  ],
};

/** A message written from somewhere else, straight to the server. */
async function postAs(request: APIRequestContext, email: string, text: string): Promise<void> {
  // Works without a page, so the open devices can learn of the message through loading alone.
  const { access_token: token } = await backend(request).mintToken(email);
  const reply = await request.post(`${backendUrl}/v1/chat`, {
    headers: { Authorization: `Bearer ${token}` },
    form: { chat_message: text },
  });
  // Fails here when the server refuses the message, rather than later in a wait for text that
  // can't come.
  expect(reply.ok()).toBe(true);
}

async function chatRequests(request: APIRequestContext): Promise<string[]> {
  // Gives lines such as `GET /v1/chat/1546300800?limit=50`, in logged order. The word boundary
  // lets `/v1/chat` and everything below it through, while the achievement path must match to its
  // end. Requests of other pages, such as home, fall out.
  return (await backend(request).requests())
    .map((logged) => `${logged.method} ${logged.path}`)
    .filter((line) => / \/v1\/(chat\b|achievement$)/.test(line));
}

/** Drags the row of a message to the right, where its staff actions lie. */
async function slideOpen(page: Page, text: string): Promise<void> {
  // The exact match keeps a longer message that contains the text from being taken as well. The
  // box is measured right before the drag, since the mouse works with viewport coordinates.
  const box = await history(page).getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`No row shows "${text}"`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Goes from 10 to 200 pixels into the text, 190 pixels in 8 moves of about 24 each, so the row
  // receives a gradual drag rather than one jump.
  await page.mouse.move(box.x + 200, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('the chat room', () => {
  test('opens on the newest messages, right above the input; the sheet explains the labels', async ({
    page,
    request,
  }, testInfo) => {
    await openChatAs(page, request, MEMBER);
    // The exact list also proves that no poll slipped in before the clock was halted.
    expect(await chatRequests(request)).toEqual(['GET /v1/chat/1546300800?limit=50']);
    const log = history(page);
    // One paragraph stands for one message, so the count equals the `limit` of the request.
    await expect(log.getByRole('paragraph')).toHaveCount(50);
    // The newest message stands at the bottom, in view.
    const rows = log.getByRole('paragraph');
    await expect(rows.last()).toBeInViewport();
    // With the oldest loaded row out of view, the list is longer than the screen and has really
    // been scrolled to its end.
    await expect(rows.first()).not.toBeInViewport();
    await snapshot(page, testInfo, 'chat of a member');

    await page.getByRole('button', { name: t('chat.explanations') }).click();
    const sheet = page.getByRole('dialog', { name: t('chat.explanations') });
    await expect(sheet.getByRole('heading')).toHaveText([t('chat.explanations'), t('chat.rules')]);
    // Picks the sample names and the bracketed labels out of the sheet's text. Comparing with a
    // list checks their number and order as well as their wording.
    await expect(sheet.getByText(/^(Nick123|\[.*\])$/)).toHaveText([
      'Nick123',
      'Nick123',
      '[VIP]',
      '[ŽREBEC]',
      '[EXPLO]',
      '[ADMIN]',
    ]);
    await expect(sheet.getByText(/^\d\.$/)).toHaveText(['1.', '2.', '3.']);
    await snapshot(page, testInfo, 'chat info sheet');

    // Back closes the sheet first, then the page.
    await device(page).pressBack();
    await expect(sheet).toHaveCount(0);
    await expect(chatTitle(page)).toBeVisible();
    await device(page).pressBack();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
  });

  test('a message one member sends reaches the other with the next poll', async ({
    page,
    request,
    browser,
  }) => {
    await openChatAs(page, request, MEMBER);
    // Opened before the message is sent; otherwise her first load would already contain it and the
    // poll would prove nothing.
    const zuzana = await otherDevice(browser, request, ZUZANA);

    await field(page).fill('Ahoj Zuzka! 🍪');
    await sendButton(page).click();
    // The sender sees it with the reload that follows the send, and the field is empty again.
    await expect(history(page).getByText('Ahoj Zuzka! 🍪')).toBeVisible();
    await expect(field(page)).toHaveValue('');

    // Her clock stands still, so the message can't arrive between this check and the poll below.
    await expect(history(zuzana).getByText('Ahoj Zuzka! 🍪')).toHaveCount(0);
    await nextPoll(zuzana);
    await expect(history(zuzana).getByText('Ahoj Zuzka! 🍪')).toBeInViewport();
    await zuzana.context().close();
  });

  test('new messages keep the newest in view, but not for a member who scrolled up to read', async ({
    page,
    request,
  }) => {
    await openChatAs(page, request, MEMBER);
    await postAs(request, ZUZANA, 'First news');
    await nextPoll(page);
    await expect(history(page).getByText('First news')).toBeInViewport();

    const log = history(page);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await log.hover();
    await page.mouse.wheel(0, -1500);
    await expect(history(page).getByText('First news')).not.toBeInViewport();
    const reading = await log.evaluate((element) => element.scrollTop);
    await postAs(request, ZUZANA, 'Second news');
    await nextPoll(page);
    // Waits until the message is in the list. Without this, the scroll position could be compared
    // before the poll's reply arrived and would match for the wrong reason.
    await expect(history(page).getByText('Second news')).toHaveCount(1);
    // An equal offset shows that the arrival didn't move what the member was reading.
    expect(await log.evaluate((element) => element.scrollTop)).toBe(reading);
    await expect(history(page).getByText('Second news')).not.toBeInViewport();

    // Back at the end, the list follows the newest message again.
    await page.mouse.wheel(0, 100_000);
    await postAs(request, ZUZANA, 'Third news');
    await nextPoll(page);
    await expect(history(page).getByText('Third news')).toBeInViewport();
  });

  test('staff hide a message by sliding its row open; both sides see the note in its place', async ({
    page,
    request,
    browser,
  }, testInfo) => {
    // Written before either device opens the chat, so both have it from their first load. Hiding
    // it must then change a row already on screen, not just leave out a new one.
    await postAs(request, ZUZANA, 'Call me on 0900 999 999');
    await openChatAs(page, request, STAFF);
    const member = await otherDevice(browser, request, MEMBER);
    // A member's rows have no actions.
    await expect(member.getByRole('button', { name: t('chat.moderate_message') })).toHaveCount(0);

    await slideOpen(page, 'Call me on 0900 999 999');
    await snapshot(page, testInfo, 'staff actions of a row');
    // Rows keep their action buttons in the document, and the last one belongs to the newest
    // message, the row just slid open.
    const lastModerate = page.getByRole('button', { name: t('chat.moderate_message') }).last();
    // Playwright scrolls a target into view before it clicks. This check comes first so that the
    // click can't hide a slide that failed to open the row.
    await expect(lastModerate).toBeInViewport();
    await lastModerate.click();
    // The server must have received the change before the next poll asks, or that poll could still
    // bring the old text.
    await expect.poll(() => chatRequests(request)).toContain('PUT /v1/chat/moderate');

    // The history may already hold hidden messages, so the note is counted before the poll and
    // must grow by exactly one.
    const hiddenBefore = await moderatedNote(page).count();
    await nextPoll(page);
    await expect(history(page).getByText('Call me on 0900 999 999')).toHaveCount(0);
    await expect(moderatedNote(page)).toHaveCount(hiddenBefore + 1);
    await nextPoll(member);
    await expect(history(member).getByText('Call me on 0900 999 999')).toHaveCount(0);
    await expect(moderatedNote(member).last()).toBeInViewport();
    await member.context().close();
  });

  test('staff open the sender’s staff page from the row; the chat keeps polling below it', async ({
    page,
    request,
  }) => {
    await postAs(request, ZUZANA, 'Who am I?');
    await openChatAs(page, request, STAFF);
    await slideOpen(page, 'Who am I?');
    await page
      .getByRole('button', { name: t('chat.open_user') })
      .last()
      .click();
    // The staff pages come in a chunk of their own, which React shows on a timer.
    const staffPage = page.getByRole('heading', { name: 'Zuzana Kováčová' });
    // On a halted clock the timer would never fire. Each try moves the page 300 ms on and then
    // looks for up to 200 ms of real time, until the heading shows.
    await expect(async () => {
      await page.clock.runFor(300);
      await expect(staffPage).toBeVisible({ timeout: 200 });
    }).toPass();

    // Cleared after the wait above, since ten tries add up to 3 s of page time and may have
    // brought a poll of their own.
    await backend(request).clearRequests();
    await nextPoll(page);
    // Exactly one request for one interval: the covered chat goes on polling, and no second poller
    // runs beside it.
    await expect.poll(() => chatRequests(request)).toHaveLength(1);
    await device(page).pressBack();
    await expect(chatTitle(page)).toBeVisible();
    await expect(history(page).getByText('Who am I?')).toBeVisible();
  });

  test('a double tap on an explorer’s message grants the hidden achievement once; the avatar does not count', async ({
    page,
    request,
  }) => {
    await postAs(request, EXPLORER, 'Found the secret menu!');
    await openChatAs(page, request, MEMBER);
    const text = history(page).getByText('Found the secret menu!');
    // Reads the log afresh at each call, so it can serve both as a single look and as the function
    // that `expect.poll` repeats.
    const grants = async () =>
      (await chatRequests(request)).filter((line) => line === 'POST /v1/achievement');
    // Neither the explorer's avatar nor a message of another member counts.
    await history(page).locator('img').last().dblclick();
    // The explorer's message is the newest, so the second paragraph from the end is the one before
    // it, by someone else.
    await history(page).getByRole('paragraph').nth(-2).dblclick();
    // The wait is set up before time moves, or a quick reply could pass unnoticed.
    const polled = page.waitForResponse((response) => response.url().includes('/v1/chat/'));
    await nextPoll(page);
    // A count of zero would pass at once, even with a grant still on its way. Waiting for a full
    // poll gives a wrong grant time to reach the log.
    await polled;
    expect(await grants()).toHaveLength(0);

    await text.dblclick();
    await expect.poll(grants).toHaveLength(1);
    const [granted] = (await backend(request).requests()).filter(
      (logged) => logged.path === '/v1/achievement',
    );
    expect(granted?.body).toContain(EXPLO_ACHIEVEMENT);
    // The second double tap comes after a grant is logged, and the poll again leaves time before
    // the count, which must still be one.
    await text.dblclick();
    await nextPoll(page);
    expect(await grants()).toHaveLength(1);
  });
});

test.describe('sending', () => {
  test.use(failuresLogged);

  test('the field grows to three whole lines; beyond them it scrolls, showing three whole lines', async ({
    page,
    request,
  }, testInfo) => {
    await openChatAs(page, request, MEMBER);
    // Returns the lines visible and the lines of content, both measured in line heights. Whole
    // numbers need a field without vertical padding, because both heights would include it. Three
    // typed lines give [3, 3]; five give [3, 5], so two are scrolled away.
    const lines = async () =>
      field(page).evaluate((input) => {
        const lineHeight = parseFloat(getComputedStyle(input).lineHeight);
        return [input.clientHeight / lineHeight, input.scrollHeight / lineHeight];
      });
    await field(page).fill('one');
    expect(await lines()).toEqual([1, 1]);
    await field(page).fill('one\ntwo\nthree');
    expect(await lines()).toEqual([3, 3]);
    await field(page).fill('one\ntwo\nthree\nfour\nfive');
    // Scrolled to its end, the field shows lines three to five, none of them cut.
    expect(await lines()).toEqual([3, 5]);
    await snapshot(page, testInfo, 'five lines typed');
  });

  test('over 255 characters is too long for a member and stays in the field; a VIP may send it', async ({
    page,
    request,
    browser,
  }) => {
    // 42 times 7 characters plus the exclamation mark makes 295, which is 40 over a member's
    // limit.
    const long = `${'Brizmo '.repeat(42)}!`;
    expect(long).toHaveLength(295);
    await openChatAs(page, request, MEMBER);
    await field(page).fill(long);
    await sendButton(page).click();
    await expect(page.getByText(t('chat.too_long'))).toBeVisible();
    await expect(field(page)).toHaveValue(long);

    const vip = await otherDevice(browser, request, VIP);
    await field(vip).fill(long);
    await sendButton(vip).click();
    await expect(history(vip).getByText(long.trim())).toBeVisible();
    await expect(field(vip)).toHaveValue('');
    // The log covers both devices, so a single POST means the VIP's message went out and the
    // member's was stopped in the app before any request.
    expect((await chatRequests(request)).filter((line) => line === 'POST /v1/chat')).toHaveLength(
      1,
    );
    await vip.context().close();
  });

  test('a failed send keeps the text; a refused one too, and the chat reloads after it', async ({
    page,
    request,
  }) => {
    await openChatAs(page, request, MEMBER);
    // Dropped connections bring no reply at all, unlike the 503 further down, which is an answer.
    // The two cases differ in what the user sees and in the reload.
    await backend(request).script({ method: 'POST', path: '/v1/chat', drop: true, times: DROPS });
    await field(page).fill('Does this arrive?');
    await sendButton(page).click();
    await expect(page.getByText(t('chat.error_sending'))).toBeVisible();
    await expect(field(page)).toHaveValue('Does this arrive?');
    await backend(request).clearScripts();
    await nextPoll(page);
    // The text is still in the input field, so the search in the history is what shows that the
    // message never reached the room.
    await expect(history(page).getByText('Does this arrive?')).toHaveCount(0);

    // Starting from an empty log lets the two requests below be read by position: the POST first,
    // the reload second.
    await backend(request).clearRequests();
    await backend(request).script({
      method: 'POST',
      path: '/v1/chat',
      status: 503,
      body: JSON.stringify({ status: 'error', error: 'Busy.' }),
    });
    // Sends the text that the failed attempt left in the field; nothing is typed again.
    await sendButton(page).click();
    await expect.poll(() => chatRequests(request)).toHaveLength(2);
    // The start point depends on the server's time at the last load, so any digits are accepted
    // there.
    expect((await chatRequests(request))[1]).toMatch(/^GET \/v1\/chat\/\d+\?limit=50$/);
    await expect(field(page)).toHaveValue('Does this arrive?');
    // The server's own wording stays off the page.
    await expect(page.getByText('Busy.')).toHaveCount(0);
  });

  test('what is typed while a send is on its way stays in the field', async ({ page, request }) => {
    await openChatAs(page, request, MEMBER);
    // The back-end holds the reply for 1.5 s of real time, which the page's halted clock doesn't
    // affect. That is the span in which the rest is typed.
    await backend(request).script({ method: 'POST', path: '/v1/chat', delayMs: 1500 });
    await field(page).fill('First part.');
    // Chat loads carry a start point and a limit after the path, so an address ending in
    // `/v1/chat` is the send. The wait begins before the click to catch its reply.
    const sent = page.waitForResponse((response) => response.url().endsWith('/v1/chat'));
    await sendButton(page).click();
    await expect(sendButton(page)).toBeDisabled();
    // Puts the caret after the sent text, so the field holds `First part. And more` when the reply
    // comes.
    await field(page).press('End');
    await field(page).pressSequentially(' And more');
    await sent;
    // The exact match matters: a message that had wrongly taken in the later typing would contain
    // this text too.
    await expect(history(page).getByText('First part.', { exact: true })).toBeVisible();
    // Just the part that was sent is removed; the leading space typed after it stays.
    await expect(field(page)).toHaveValue(' And more');
    await expect(sendButton(page)).toBeEnabled();
  });
});

test.describe('unreadable messages', () => {
  test.use(failuresLogged);

  test('a message with a broken time or author is left out, one with a broken colour drawn plain; later ones keep coming', async ({
    page,
    request,
  }, testInfo) => {
    const author = (color: string) => ({
      name: 'Poisoned',
      uuid: 'c06f0a09-a628-4a2d-8f81-eba9551b4e63',
      role: 1,
      avatar: `${backendUrl}/avatars/default/poison`,
      color,
      rank: 'Regular',
    });
    // The time is typed `unknown` and the colour is a plain string so that each message can break
    // one of them while the rest stays well formed. The default colour is a readable one.
    const message = (msgid: number, text: string, timestamp: unknown, color = '0xFF000000') => ({
      msgid,
      message: text,
      timestamp,
      moderated: false,
      user: author(color),
    });
    await backend(request).script({
      method: 'GET',
      path: '/v1/chat/1546300800',
      body: JSON.stringify({
        status: 'ok',
        result: {
          // A minute ago, so the next poll asks the real room from there.
          timestamp: Math.floor(Date.now() / 1000) - 60,
          messages: [
            message(SEEDED_CHAT_SIZE + 50, 'from no time at all', 'yesterday-ish'),
            message(SEEDED_CHAT_SIZE + 51, 'in no colour at all', '2027-05-15 11:00:00', 'red'),
            message(SEEDED_CHAT_SIZE + 52, 'a plain one', '2027-05-15 11:01:00'),
            {
              ...message(SEEDED_CHAT_SIZE + 53, 'from nobody at all', '2027-05-15 11:02:00'),
              user: 'nobody',
            },
          ],
          changed_messages: [],
        },
      }),
    });
    await openChatAs(page, request, MEMBER);
    // Waiting for a readable message first shows that the load has been drawn, which gives the
    // absence checks below their meaning.
    await expect(history(page).getByText('a plain one')).toBeVisible();
    await expect(history(page).getByText('in no colour at all')).toBeVisible();
    await expect(history(page).getByText('from no time at all')).toHaveCount(0);
    await expect(history(page).getByText('from nobody at all')).toHaveCount(0);
    // Unreadable entries don't turn the whole load into a failed one.
    await expect(page.getByText(t('chat.unable_to_load_chat'))).toHaveCount(0);
    // A short history stands right above the input, not at the top of the page.
    const newest = await history(page).getByText('a plain one').boundingBox();
    const input = await field(page).boundingBox();
    expect((input?.y ?? 0) - (newest?.y ?? 0)).toBeLessThan(100);
    await snapshot(page, testInfo, 'a chat after an unreadable load');

    // Goes into the real room. The next poll starts from the scripted timestamp, so its path
    // differs from the scripted one and the back-end answers it from its own store.
    await postAs(request, ZUZANA, 'Still here after the poison');
    await nextPoll(page);
    await expect(history(page).getByText('Still here after the poison')).toBeInViewport();
  });

  test('a first load lost on the way says so, shows the input, and the next poll brings the room', async ({
    page,
    request,
  }) => {
    await backend(request).script({
      method: 'GET',
      path: '/v1/chat/1546300800',
      drop: true,
      times: DROPS,
    });
    // Passes although the load fails, because it waits for the input and not for messages.
    await openChatAs(page, request, MEMBER);
    await expect(page.getByText(t('chat.unable_to_load_chat'))).toBeVisible();
    await expect(history(page).getByRole('paragraph')).toHaveCount(0);
    await backend(request).clearScripts();

    // A failed load must leave the start point alone. Had it moved on, this poll would ask for
    // later messages and the 50 older ones would be missing.
    await nextPoll(page);
    await expect(history(page).getByRole('paragraph')).toHaveCount(50);
    // The start point stayed where it was.
    expect(new Set(await chatRequests(request))).toEqual(
      new Set(['GET /v1/chat/1546300800?limit=50']),
    );
  });
});

test.describe('a stalled reply', () => {
  test.use(failuresLogged);

  test('a poll that stalls is given up after its limit; a message sent meanwhile shows and polling goes on', async ({
    page,
    request,
  }) => {
    // The first load happens inside `openChatAs`, so the wait for it has to be set up beforehand.
    const firstLoad = page.waitForResponse((response) =>
      response.url().includes('/v1/chat/1546300800'),
    );
    await openChatAs(page, request, MEMBER);
    // The timestamp in a reply is the start point of the next load, which makes the path of the
    // first poll known before it is sent.
    const start = ((await (await firstLoad).json()) as { result: { timestamp: number } }).result
      .timestamp;
    const poll = `GET /v1/chat/${String(start)}?limit=50`;
    // Two minutes, as a server that hangs on one reply.
    await backend(request).script({
      method: 'GET',
      path: `/v1/chat/${String(start)}`,
      delayMs: 120_000,
    });
    await nextPoll(page);
    // Makes sure the stalled poll has reached the back-end before the message is sent; the send
    // must fall into the stall.
    await expect.poll(() => chatRequests(request)).toContain(poll);
    await field(page).fill('Sent while the room stalls');
    await sendButton(page).click();
    await expect.poll(() => chatRequests(request)).toContain('POST /v1/chat');

    // Up to the limit the room waits for the stalled poll; nothing else is asked.
    await page.clock.runFor(CHAT_LOAD_STALL_MS - 2 * CHAT_POLL_MS);
    await expect(history(page).getByText('Sent while the room stalls')).toHaveCount(0);
    // The two are the first load and the stalled poll. The reload that follows a send is held back
    // until that poll ends.
    expect((await chatRequests(request)).filter((line) => line.startsWith('GET'))).toHaveLength(2);

    // The poll began somewhere within the interval that `nextPoll` ran. Before this step it has
    // therefore waited at least one `CHAT_POLL_MS` less than the limit, and after it at least the
    // whole limit, wherever in that interval it started.
    await page.clock.runFor(2 * CHAT_POLL_MS);
    await expect(page.getByText(t('chat.unable_to_load_chat'))).toBeVisible();
    await expect(history(page).getByText('Sent while the room stalls')).toBeInViewport();
    // The reload after the send asked afresh from the same start point.
    expect((await chatRequests(request)).filter((line) => line === poll)).toHaveLength(2);

    const polled = (await chatRequests(request)).length;
    await nextPoll(page);
    // One more request for one more interval: polling has resumed, and giving up the stalled load
    // has not left a second timer running.
    await expect.poll(async () => (await chatRequests(request)).length).toBe(polled + 1);
  });
});
