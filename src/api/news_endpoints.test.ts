/*
 * Drives the article, message and notification calls of the shared client against a scripted HTTP
 * server. A test sets the reply, makes the call, then checks the decoded value or the request the
 * server recorded. Three outcomes recur: an "ok" reply is decoded, a refusal resolves with
 * `status` false, and an "ok" reply of the wrong shape rejects with a TypeError. Requests are read
 * at index 0, which holds only while the record starts empty for each test.
 */
import { describe, expect, test } from 'vitest';

import { Motd } from '#/models/motd';
import { PushNotification } from '#/models/push_notification';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { ApiDataSource } from './api_data_source';
import { setChangeLiked, setRead } from './message_marks';

const scripted = setUpScriptedServer();
const api = ApiDataSource();

const sender = { name: 'Admin', rank: { title: 'R', percentage: 100 }, unread_notifs: 0 };
/**
 * `liked` is true and `seen` false, so a reader that mixed up the two flags, or a like that
 * flipped the local one, would show.
 */
const motd = {
  uuid: 'm-1',
  title: 'Dnes',
  message: 'Ahoj',
  sent_at: '2024-05-01 10:00:00',
  seen: false,
  liked: true,
};
/**
 * `read` starts false so that a local change by `setRead` would be noticed; the failing cases
 * below copy this object and spoil only `sent_by`.
 */
const notification = {
  uuid: 'n-1',
  title: 'T',
  body: 'B',
  sent_at: '2024-05-01',
  read: false,
  sent_by: sender,
};

describe('loadNews', () => {
  test('the articles in reply order', async () => {
    scripted.server.replyJson({
      status: 'ok',
      result: [
        { id: 1, title: 'A', excerpt: 'e', content: '<p>x</p>', image: null, date: '1.1.2024' },
        { id: 2 },
      ],
    });
    const response = await api.loadNews();
    // A null image and an absent one both read as undefined, and an article with nothing but an id
    // is still accepted.
    expect(response.data?.map((news) => [news.id, news.title, news.image])).toEqual([
      [1, 'A', undefined],
      [2, undefined, undefined],
    ]);
  });

  test('a refusal gives its text and no list', async () => {
    scripted.server.replyJson({ status: 'error', error: 'Nope' });
    // `toEqual` skips undefined members and ignores the class, so a plain object matches the
    // response here; a list in `data` would still fail it.
    await expect(api.loadNews()).resolves.toEqual({
      status: false,
      error: 'Nope',
      data: undefined,
    });
  });

  // The second row holds the id as the text "1": it is not converted to a number, and one such
  // item fails the whole call.
  test.each([
    ['no list', { status: 'ok', result: { news: [] } }],
    ['an item of the wrong kind', { status: 'ok', result: [{ id: '1' }] }],
  ])('"ok" with %s fails', async (_what, reply) => {
    scripted.server.replyJson(reply);
    await expect(api.loadNews()).rejects.toThrow(TypeError);
  });
});

describe('messages of the day', () => {
  // "constructor" is a name that plain objects inherit. Looked up in an object literal it would
  // give a function, while the Map behind this call gives undefined and so the plain path.
  test.each([
    [undefined, '/v1/user/motd'],
    ['all', '/v1/user/motd'],
    ['liked', '/v1/user/motd/liked'],
    ['seen', '/v1/user/motd/seen'],
    ['constructor', '/v1/user/motd'],
  ])('type %j asks for %s', async (type, url) => {
    // No reply is scripted, so the outcome of the call is dropped; only the recorded URL counts.
    await api.getMotdList(type === undefined ? {} : { type }).catch(() => undefined);
    expect(scripted.server.requests[0]?.url).toBe(url);
  });

  test('the list with the paging values the server sent, none when it sent none', async () => {
    scripted.server.replyJson({ status: 'ok', result: { motds: [motd], total_count: 1 } });
    const response = await api.getMotdList({ type: 'all' });
    // The key names are compared because `limit` and `offset` stay present as members even when
    // the reply holds only `total_count`.
    expect(Object.keys(response.data ?? {})).toEqual(['motds', 'limit', 'total_count', 'offset']);
    expect(response.data).toMatchObject({ limit: undefined, total_count: 1, offset: undefined });
    expect(response.data?.motds[0]).toMatchObject({ uuid: 'm-1', liked: true, seen: false });
  });

  test('one message by uuid, with the JSON set', async () => {
    scripted.server.replyJson({ status: 'ok', result: { motd } });
    const response = await api.getMotdStatus({ uuid: 'm-1' });
    expect(response.data).toMatchObject({ uuid: 'm-1', title: 'Dnes' });
    // The JSON content type is expected on a GET without a body, because `getMotdStatus` passes
    // the JSON header set itself.
    expect(scripted.server.requests[0]).toMatchObject({
      url: '/v1/user/motd/m-1',
      headers: { 'content-type': 'application/json' },
    });
  });

  test('a refused message without a result is a value', async () => {
    scripted.server.replyJson({ status: 'error', error: 'Not found' });
    await expect(api.getMotdStatus({ uuid: 'm-1' })).resolves.toEqual({
      status: false,
      error: 'Not found',
      data: undefined,
    });
  });

  // Each row wraps its call in a function, so the request starts only after the row's reply is
  // set; a direct call in the table would run while the tests are being collected.
  test.each([
    ['motds that are no list', () => api.getMotdList(), { status: 'ok', result: { motds: {} } }],
    [
      'a paging value as text',
      () => api.getMotdList(),
      { status: 'ok', result: { motds: [], limit: '10' } },
    ],
    ['no motd', () => api.getMotdStatus({ uuid: 'm-1' }), { status: 'ok', result: {} }],
  ])('"ok" with %s fails', async (_what, call, reply) => {
    scripted.server.replyJson(reply);
    await expect(call()).rejects.toThrow(TypeError);
  });

  test('a like names no state; the local flag stays, a refusal completes', async () => {
    const message = Motd.fromMap(motd);
    scripted.server.replyJson({ status: 'error', error: 'E' });
    await expect(setChangeLiked(message)).resolves.toBeUndefined();
    expect(message.liked).toBe(true);
    expect(scripted.server.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/v1/user/motd/liked',
    });
    // The exact body shows that no wanted state is sent: the uuid is all the server gets to flip
    // the flag.
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe('{"motd":{"uuid":"m-1"}}');
    // A refusal is a decoded reply and gets ignored; a dropped connection leaves no reply to
    // judge, so its error reaches the caller.
    scripted.server.reply({ drop: true });
    await expect(setChangeLiked(message)).rejects.toThrow();
  });
});

describe('notifications', () => {
  // Unlike the message list, an unknown type keeps the trailing slash: the empty path is appended
  // to "user/".
  test.each([
    ['global', '/v1/user/global-notifications'],
    ['direct', '/v1/user/notifications'],
    ['other', '/v1/user/'],
    [undefined, '/v1/user/'],
  ])('type %j asks for %s', async (type, url) => {
    await api.getNotificationList(type === undefined ? {} : { type }).catch(() => undefined);
    expect(scripted.server.requests[0]?.url).toBe(url);
  });

  test('the inbox with its sender and total', async () => {
    scripted.server.replyJson({
      status: 'ok',
      result: { notifications: [notification], total_count: 7 },
    });
    const response = await api.getNotificationList({ type: 'direct' });
    expect(Object.keys(response.data ?? {})).toEqual(['notifications', 'total_count']);
    expect(response.data?.total_count).toBe(7);
    expect(response.data?.notifications[0]).toMatchObject({ uuid: 'n-1', read: false });
    expect(response.data?.notifications[0]?.sentBy.name).toBe('Admin');
  });

  // The items are mapped inside one reader, so a single bad sender rejects the call instead of
  // leaving that notification out.
  test.each([
    ['a notification without sender', { ...notification, sent_by: undefined }],
    ['a sender without rank', { ...notification, sent_by: { name: 'A', unread_notifs: 0 } }],
  ])('%s fails the whole inbox', async (_what, item) => {
    scripted.server.replyJson({ status: 'ok', result: { notifications: [item] } });
    await expect(api.getNotificationList({ type: 'global' })).rejects.toThrow(TypeError);
  });

  test('marking read posts the uuid; the local flag stays and a refusal completes', async () => {
    const item = PushNotification.fromMap(notification);
    scripted.server.replyJson({ status: 'error', error: 'E' });
    await expect(setRead(item)).resolves.toBeUndefined();
    expect(item.read).toBe(false);
    expect(scripted.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/v1/user/notification',
    });
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe(
      '{"notification":{"uuid":"n-1"}}',
    );
  });
});
