/*
 * Tests the chat the way a polling app uses it: load the history, keep the returned timestamp and
 * pass it as the start of the next load. Messages are posted and moderated through the API while
 * the test clock is moved by hand, so it is exact which second each event falls into. Ids, times
 * and empty lists are checked against the seeded chat, so each test depends on starting from that
 * state and from the same time.
 */
import { describe, expect, test } from 'vitest';

import { SEEDED_CHAT_SIZE } from '../store/seed_chat';
import { MEMBER_EMAIL, STAFF_EMAIL, VIP_EMAIL } from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';
import { FORM_TYPE } from '../testing/test_client';
import type { ChatMessageJson } from '../views/chat';
import { FIRST_LOAD_START, MAX_CHAT_CATCH_UP, MAX_CHAT_LIMIT } from './chat';

const { client, clock, tokens } = await setUpSeededServer('2027-05-15T12:00:00.000Z', {
  member: MEMBER_EMAIL,
  staff: STAFF_EMAIL,
});

/**
 * The outer timestamp is a number in whole seconds, meant as the start of the next load. The
 * messages carry theirs as formatted local time.
 */
interface HistoryJson {
  timestamp: number;
  messages: ChatMessageJson[];
  changed_messages: { msgid: number; moderated: boolean }[];
}

/** The server's "now" in whole seconds, as the chat counts. */
const nowSeconds = () => Math.floor(clock.now().getTime() / 1000);
const later = (milliseconds: number) => {
  clock.advance(milliseconds);
};

/**
 * The default token is read at each call, not when the file loads. The reply's body is passed to
 * expect so that a failed load shows the server's error.
 */
async function load(start: number, limit: number | string = 50, token = tokens.member) {
  const reply = await client.get(`/v1/chat/${start}?limit=${limit}`, token);
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json<Reply<HistoryJson>>().result;
}

const send = (message: string, token = tokens.member) =>
  client.postForm('/v1/chat', { chat_message: message }, token);

const moderate = (id: number | string, token = tokens.staff) =>
  client.inject({
    method: 'PUT',
    url: '/v1/chat/moderate',
    headers: { authorization: `Bearer ${token}`, 'content-type': FORM_TYPE },
    payload: `message_id=${id}`,
  });

describe('the first load', () => {
  test('gives the newest messages up to the limit, oldest first, and every moderation change', async () => {
    const history = await load(1546300800);
    expect(history.timestamp).toBe(nowSeconds());
    const ids = history.messages.map((message) => message.msgid);
    // With a limit of 50 the ids run from SEEDED_CHAT_SIZE - 49 up to SEEDED_CHAT_SIZE, ascending.
    expect(ids).toEqual(Array.from({ length: 50 }, (_, index) => SEEDED_CHAT_SIZE - 49 + index));
    const times = history.messages.map((message) => message.timestamp);
    // Sorting as text works because the format has a fixed width and runs from year to second. The
    // copy keeps sort() from reordering the list it is compared with.
    expect([...times].sort()).toEqual(times);
    // Twelve were hidden, the last of them shown again: one entry each, its latest flag.
    expect(history.changed_messages).toHaveLength(12);
    expect(history.changed_messages.at(-1)).toEqual({ msgid: 300, moderated: false });
    expect(history.changed_messages.slice(0, -1).every((change) => change.moderated)).toBe(true);
  });

  test('the seed: authors of every role in a full load, long posts only from role 4 up, moderated sent as a boolean', async () => {
    const { messages } = await load(0, 100);
    expect(messages).toHaveLength(100);
    expect([...new Set(messages.map((message) => message.user.role))].sort()).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 9,
    ]);
    expect(messages.some((message) => message.moderated)).toBe(true);
    for (const message of messages) {
      expect(typeof message.moderated).toBe('boolean');
      expect(message.user.color).toMatch(/^0x[0-9A-F]{8}$/);
      expect(message.message.length).toBeLessThanOrEqual(message.user.role >= 4 ? 512 : 255);
    }
    // Makes sure the 512 bound above is really put to use; with short posts alone it would prove
    // nothing.
    expect(messages.some((message) => message.message.length > 255)).toBe(true);
  });
});

describe('loads since a timestamp', () => {
  test('give the messages written at or after it, and the flags changed at or after it', async () => {
    const first = await load(1546300800);
    // The post falls at 12:00:01.5 UTC, which the reply shows as 14:00:01: local time, two hours
    // ahead on this date, with the fraction cut off.
    later(1500);
    expect((await send('first after the load')).json()).toMatchObject({ status: 'ok' });
    later(1000);
    await moderate(SEEDED_CHAT_SIZE);
    later(1000);
    const next = await load(first.timestamp);
    expect(next.timestamp).toBe(nowSeconds());
    expect(next.messages.map((message) => message.message)).toEqual(['first after the load']);
    expect(next.messages[0]).toMatchObject({
      msgid: SEEDED_CHAT_SIZE + 1,
      moderated: false,
      timestamp: '2027-05-15 14:00:01',
      user: { uuid: 'fb7c99c0-2b88-4b90-8fbb-34acd5d220e2', name: 'Marek Horváth', role: 1 },
    });
    expect(next.changed_messages).toEqual([{ msgid: SEEDED_CHAT_SIZE, moderated: true }]);
  });

  test('the start is inclusive, to the second: nothing written after a reply is ever missed', async () => {
    // At .900 the load returns the second already begun, and the post at .950 falls into that same
    // second. If the start were exclusive, the next poll would miss it.
    clock.set('2027-05-15T12:00:00.900Z');
    const reply = await load(nowSeconds());
    later(50);
    await send('same second as the reply');
    const next = await load(reply.timestamp);
    expect(next.messages.map((message) => message.message)).toEqual(['same second as the reply']);
    // A load from the next second leaves it out.
    expect((await load(reply.timestamp + 1)).messages).toEqual([]);
  });

  test('an unchanged room gives empty lists', async () => {
    // The start lies one second ahead, so nothing can match. The returned timestamp is still the
    // server's time, not the start that was asked for.
    const next = await load(nowSeconds() + 1);
    expect(next).toEqual({ timestamp: nowSeconds(), messages: [], changed_messages: [] });
  });

  test('a first load keeps the newest of the range up to the limit; a later load skips none', async () => {
    const start = nowSeconds();
    for (const text of ['one', 'two', 'three', 'four']) {
      later(10);
      await send(text);
    }
    const texts = async (from: number, limit: number) =>
      (await load(from, limit)).messages.map((message) => message.message);
    expect(await texts(FIRST_LOAD_START, 2)).toEqual(['three', 'four']);
    expect(await texts(0, 2)).toEqual(['three', 'four']);
    // A limit above the maximum is lowered to it, not refused.
    expect((await load(0, 1000)).messages).toHaveLength(MAX_CHAT_LIMIT);
    // The same limit of 2 does not cut a later load: all four posts come back, since dropping some
    // would leave a gap in the app's history.
    expect(await texts(start, 2)).toEqual(['one', 'two', 'three', 'four']);
  });

  // Sixty posts 40 ms apart end at 2.4 seconds, ten more than the default limit of 50. The extra
  // second puts the poll at 3.4, so its timestamp is 3, past the last post, and the poll after it
  // repeats nothing.
  test('more messages between two polls than the limit all reach the next poll, once', async () => {
    const poll = await load(FIRST_LOAD_START);
    for (let index = 0; index < 60; index += 1) {
      later(40);
      await send(`burst ${index}`);
    }
    later(1000);
    const next = await load(poll.timestamp);
    expect(next.messages.map((message) => message.message)).toEqual(
      Array.from({ length: 60 }, (_, index) => `burst ${index}`),
    );
    later(3000);
    expect((await load(next.timestamp)).messages).toEqual([]);
  });

  test(`a later load gives at most the newest ${MAX_CHAT_CATCH_UP}`, async () => {
    const start = nowSeconds() + 1;
    // Brings the clock to the start, so every post counts. With three posts over the cap the
    // oldest three, 0 to 2, are dropped and the list begins with 3.
    later(1000);
    for (let index = 0; index < MAX_CHAT_CATCH_UP + 3; index += 1) await send(`${index}`);
    const { messages } = await load(start);
    expect(messages).toHaveLength(MAX_CHAT_CATCH_UP);
    expect(messages[0]?.message).toBe('3');
  });

  test('ids and times only grow, even for two posts in one millisecond', async () => {
    await send('a');
    await send('b');
    const [a, b] = (await load(nowSeconds())).messages;
    expect(b?.msgid).toBe((a?.msgid ?? 0) + 1);
    expect(a?.timestamp).toBe('2027-05-15 14:00:00');
    expect(b?.timestamp).toBe('2027-05-15 14:00:00');
  });

  test.each([
    [
      'a start that is no number',
      '/v1/chat/yesterday?limit=50',
      'The start must be a time in whole seconds.',
    ],
    [
      'a start in milliseconds with a point',
      '/v1/chat/1546300800.5?limit=50',
      'The start must be a time in whole seconds.',
    ],
    ['a limit of 0', '/v1/chat/0?limit=0', 'The limit must be a whole number from 1.'],
    ['a negative limit', '/v1/chat/0?limit=-5', 'The limit must be a whole number from 1.'],
  ])('%s is refused', async (_what, url, error) => {
    const reply = await client.get(url, tokens.member);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: 'error', error });
  });
});

describe('sending', () => {
  // Length is counted in UTF-16 units: 254 letters and one emoji make 256 and are refused, though
  // they look like 255 characters. Blanks alone are accepted and come back untrimmed, while an
  // empty message is refused.
  test.each([
    [MEMBER_EMAIL, 'a'.repeat(255), 200],
    [MEMBER_EMAIL, 'a'.repeat(256), 422],
    [MEMBER_EMAIL, `${'a'.repeat(254)}😀`, 422],
    [MEMBER_EMAIL, '   ', 200],
    [MEMBER_EMAIL, '', 422],
    [VIP_EMAIL, 'a'.repeat(512), 200],
    [VIP_EMAIL, 'a'.repeat(513), 422],
    [STAFF_EMAIL, 'a'.repeat(512), 200],
  ])('%s posting %#: %i', async (who, text, status) => {
    const token = await client.mint(who);
    const reply = await send(text, token);
    expect(reply.statusCode).toBe(status);
    // The clock has not moved since the test began, so this load returns just what was posted
    // here, and a refused post must leave nothing behind.
    const newest = (await load(nowSeconds())).messages;
    expect(newest.map((message) => message.message)).toEqual(status === 200 ? [text] : []);
  });
});

describe('moderation', () => {
  test('each request turns the flag over, and every change reaches the next loads', async () => {
    const start = nowSeconds();
    expect((await moderate(1)).json()).toEqual({
      status: 'ok',
      result: { msgid: 1, moderated: true },
    });
    later(2000);
    const middle = nowSeconds();
    expect((await moderate(1)).json()).toMatchObject({ result: { moderated: false } });
    // Two changes to one message give a single entry with the latest flag. A load from the second
    // of the last change still contains it, one from a second later does not.
    expect((await load(start)).changed_messages).toEqual([{ msgid: 1, moderated: false }]);
    expect((await load(middle)).changed_messages).toEqual([{ msgid: 1, moderated: false }]);
    expect((await load(middle + 1)).changed_messages).toEqual([]);
  });

  // The id has to be a whole number from end to end: 1;DROP is refused and not read as message 1.
  // A well-formed id that matches no message gives 404 instead of 422.
  test.each([
    ['an unknown message', '99999', 404, 'Message not found.'],
    ['an id that is no number', '1;DROP', 422, 'The message id must be a whole number.'],
    ['no id', '', 422, 'The message id must be a whole number.'],
  ])('%s is refused', async (_what, id, status, error) => {
    const reply = await moderate(id);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ status: 'error', error });
  });
});
