/*
 * Drives the chat operations of the merged client against the local backend, checking both the
 * parsed history and the requests that went out. Each test starts from a reset backend with its
 * clock at `NOW` and a member signed in; tests that moderate successfully switch to staff first.
 * The assertions count on the request list starting with the test's own first call.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { ChatMessage } from '#/models/chat_message';
import { setUpLocalBackend } from '#/testing/local_backend';

import { SEEDED_CHAT_SIZE } from '../../backend/store/seed_chat';
import { MEMBER_EMAIL, STAFF_EMAIL } from '../../backend/store/seed_people';
import { ApiDataSource } from './api_data_source';

const backend = setUpLocalBackend();
const api = ApiDataSource();
const FIRST_START = 1546300800;
const NOW = '2027-05-15T12:00:00Z';
/**
 * `Date.parse` gives milliseconds, while the chat's start points and reply timestamps are in
 * seconds.
 */
const nowSeconds = Date.parse(NOW) / 1000;

beforeEach(async () => {
  await backend.control('POST', 'reset', { now: NOW });
  await backend.signInAs(MEMBER_EMAIL);
});

/**
 * Builds a message that parses as it stands, so a test can spoil one field at a time, through
 * `timestamp` or by spreading over the result.
 */
const message = (id: number, timestamp: unknown = '2027-05-15 11:00:00') => ({
  timestamp,
  moderated: false,
  message: `text ${id}`,
  user: { name: 'N', uuid: 'u', role: 1, avatar: 'a', color: '0xFF000000' },
  msgid: id,
});

describe('getChatHistory', () => {
  test('the first load asks chat/1546300800?limit=50 and gives the newest messages and the flags', async () => {
    const history = await api.getChatHistory(FIRST_START, 50);
    expect((await backend.requests())[0]?.path).toBe('/v1/chat/1546300800?limit=50');
    expect(history?.timestamp).toBe(nowSeconds);
    expect(history?.messages).toHaveLength(50);
    expect(history?.messages.at(-1)).toBeInstanceOf(ChatMessage);
    expect(history?.messages.at(-1)?.id).toBe(SEEDED_CHAT_SIZE);
    // An unmoderated message still has an entry, so `false` here differs from the `undefined` that
    // `get` gives for an id without one.
    expect(history?.changedMessages.get(300)).toBe(false);
    expect(history?.changedMessages.get(25)).toBe(true);
  });

  test('the next load from the reply’s timestamp gives what was sent and moderated since', async () => {
    const first = await api.getChatHistory(FIRST_START, 50);
    await expect(api.sendChatMessage('Ahoj všetci! 🍪')).resolves.toMatchObject({ status: true });
    await backend.signInAs(STAFF_EMAIL);
    await expect(api.moderateMessage(SEEDED_CHAT_SIZE)).resolves.toMatchObject({ status: true });
    // Starting from the first reply's timestamp is what keeps the seeded messages out of this
    // batch.
    const next = await api.getChatHistory(first?.timestamp ?? 0, 50);
    expect(next?.messages.map((sent) => [sent.id, sent.message, sent.moderated])).toEqual([
      [SEEDED_CHAT_SIZE + 1, 'Ahoj všetci! 🍪', false],
    ]);
    expect(next?.messages[0]?.sender).toMatchObject({
      name: 'Marek Horváth',
      role: 1,
      rank: 'Regular',
    });
    expect([...(next?.changedMessages ?? [])]).toEqual([[SEEDED_CHAT_SIZE, true]]);
    // The skipped entry is the first load. The staff sign-in between the two writes is not in the
    // list, so the moderation comes third.
    const [, sent, moderated] = await backend.requests();
    // Form encoding turns the space into `+` and works on UTF-8 bytes: `š` becomes two escapes and
    // the cookie emoji four.
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/v1/chat',
      body: 'chat_message=Ahoj+v%C5%A1etci%21+%F0%9F%8D%AA',
    });
    expect(moderated).toMatchObject({
      method: 'PUT',
      path: '/v1/chat/moderate',
      body: `message_id=${SEEDED_CHAT_SIZE}`,
    });
    expect(moderated?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  test('a refused load is no history, not an error', async () => {
    await backend.script({
      method: 'GET',
      path: '/v1/chat/5',
      body: '{"status":"error","error":"busy"}',
    });
    // `_judge` builds no data for a refusal and `getChatHistory` hands on the data alone, so the
    // text "busy" does not reach the caller.
    await expect(api.getChatHistory(5, 50)).resolves.toBeUndefined();
  });

  test('a message or a flag that cannot be read is left out; the rest of the batch and its flags stay', async () => {
    // The `null` stays `null`, because a default parameter replaces only `undefined`.
    // `JSON.stringify` drops the `undefined` user, so message 6 arrives with no such key.
    const body = JSON.stringify({
      status: 'ok',
      result: {
        timestamp: 1,
        messages: [
          message(1),
          message(2, 'yesterday'),
          message(3, null),
          message(4, 17),
          { ...message(6), user: undefined },
          { ...message(7), msgid: '7' },
          { ...message(8), moderated: 'no' },
          { ...message(9), user: { ...message(9).user, role: '1' } },
          'not a message',
          message(5),
        ],
        changed_messages: [
          { msgid: 3, moderated: 'yes' },
          { msgid: 2, moderated: true },
          { msgid: '4', moderated: true },
          ['not a flag'],
        ],
      },
    });
    await backend.script({ method: 'GET', path: '/v1/chat/0', body });
    const history = await api.getChatHistory(0, 50);
    expect(history?.messages.map((kept) => kept.id)).toEqual([1, 5]);
    // The flag for id 2 stays although message 2 itself was dropped: flags and messages are read
    // independently.
    expect([...(history?.changedMessages ?? [])]).toEqual([[2, true]]);
  });

  test.each([Number.NaN, 1.5, -Infinity])(
    'a start of %d is refused before sending',
    async (start) => {
      // `decimal` throws while the URL is being built, before `_get` runs; inside an async method
      // that becomes a rejection.
      await expect(api.getChatHistory(start, 50)).rejects.toThrow(RangeError);
      expect(await backend.requests()).toEqual([]);
    },
  );
});

describe('sending and moderating', () => {
  test('a text over the limit is refused with the server text', async () => {
    // The endpoint does not check the length, so all 256 characters are sent and the error text
    // comes from the reply.
    await expect(api.sendChatMessage('x'.repeat(256))).resolves.toEqual({
      status: false,
      error: 'The message is too long.',
      data: undefined,
    });
  });

  test('a member may not moderate', async () => {
    await expect(api.moderateMessage(1)).resolves.toMatchObject({
      status: false,
      error: expect.stringMatching(/\S/) as unknown,
    });
    // Loading from the current backend time shows that the refused call changed no flag.
    expect((await api.getChatHistory(nowSeconds, 50))?.changedMessages.size).toBe(0);
  });
});
