/*
 * Runs motdList and notificationList against a scripted server, so that the request and the
 * reading of the reply are tested along with them. Each test queues its replies before it calls.
 * Three outcomes are kept apart: a list, undefined when the server refuses, and a rejection when
 * the reply does not read or the connection drops.
 */
import { describe, expect, test } from 'vitest';

import type { ScriptedReply } from '#/testing/scripted_server';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { motdList, notificationList } from './message_lists';

/**
 * The tests of the addresses compare the whole list of requests, so it has to start empty for each
 * test.
 */
const scripted = setUpScriptedServer();
/**
 * Wraps a value as a JSON reply; a reply that must not parse is written out by hand.
 */
const json = (value: unknown): ScriptedReply => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
/**
 * A sender that reads as a user, so a row using it can fail only for another reason.
 */
const sender = { uuid: 's-1', name: 'Lucia', rank: { percentage: 10 }, unread_notifs: 0 };

describe('a tab of messages', () => {
  // An empty list and a refusal are different results, [] and undefined. The date "soon" does not
  // read, but its message keeps its place in the list. The empty list also shows that total_count
  // may be absent.
  test.each<[string, unknown, string[] | undefined]>([
    [
      'the messages in the order sent, one with a date that does not read among them',
      {
        status: 'ok',
        result: {
          motds: [
            { uuid: 'a', title: 'First', sent_at: 'soon' },
            { uuid: 'b', title: 'Second', sent_at: '2026-03-01 10:00:00', extra: { url: 'x' } },
          ],
          total_count: 2,
        },
      },
      ['First', 'Second'],
    ],
    ['an empty list', { status: 'ok', result: { motds: [] } }, []],
    ['a refusal', { status: 'error', error: 'Sign in again.' }, undefined],
  ])('%s', async (_case, reply, titles) => {
    scripted.server.reply(json(reply));
    // The optional chaining lets a refusal come through as undefined, where a plain map would
    // throw.
    expect((await motdList('all'))?.map((motd) => motd.title)).toEqual(titles);
  });

  // One value of the wrong type rejects the whole list: seen as "yes" is enough, unlike the
  // unreadable date above.
  test.each<[string, ScriptedReply]>([
    ['a reply that is not JSON', { contentType: 'text/html', body: '<h1>502</h1>' }],
    ['messages that are no list', json({ status: 'ok', result: { motds: {} } })],
    ['a seen flag that is text', json({ status: 'ok', result: { motds: [{ seen: 'yes' }] } })],
    ['a dropped connection', { drop: true }],
  ])('%s fails the load', async (_case, reply) => {
    scripted.server.reply(reply);
    await expect(motdList('liked')).rejects.toThrow();
  });

  // Two calls follow, so two replies are queued. The calls run one after the other, which fixes
  // the order of the recorded addresses.
  test('each tab asks for its own list', async () => {
    scripted.server.reply(json({ status: 'ok', result: { motds: [] } }));
    scripted.server.reply(json({ status: 'ok', result: { motds: [] } }));
    await motdList('all');
    await motdList('liked');
    expect(scripted.server.requests.map((request) => request.url)).toEqual([
      '/v1/user/motd',
      '/v1/user/motd/liked',
    ]);
  });
});

describe('a tab of notifications', () => {
  // A missing body and the impossible date 32.13.2026 both leave the notification in the list. The
  // refusal here carries no error text and still gives undefined.
  test.each<[string, unknown, string[] | undefined]>([
    [
      'the notifications in the order sent, one without a body and one with a bad date',
      {
        status: 'ok',
        result: {
          notifications: [
            { uuid: 'n-1', title: 'Hello', sent_at: '2026-03-01 10:00:00', sent_by: sender },
            { uuid: 'n-2', title: 'Later', body: 'Text', sent_at: '32.13.2026', sent_by: sender },
          ],
          total_count: 2,
        },
      },
      ['Hello', 'Later'],
    ],
    ['a refusal', { status: 'error' }, undefined],
  ])('%s', async (_case, reply, titles) => {
    scripted.server.reply(json(reply));
    expect((await notificationList('direct'))?.map((item) => item.title)).toEqual(titles);
  });

  // A notification needs a sender that reads as a user: leaving it out, or sending a bare name,
  // fails the load. The last row has a valid sender, so only the number in read can be the cause.
  test.each<[string, unknown]>([
    ['one without its sender', { notifications: [{ uuid: 'n-1', title: 'Hello' }] }],
    ['a sender that is no user', { notifications: [{ uuid: 'n-1', sent_by: 'Lucia' }] }],
    ['a read flag that is a number', { notifications: [{ read: 1, sent_by: sender }] }],
  ])('%s fails the load', async (_case, result) => {
    scripted.server.reply(json({ status: 'ok', result }));
    await expect(notificationList('global')).rejects.toThrow();
  });

  // As for the messages, the order of the calls ties each tab to its address: direct first, then
  // global.
  test('each tab asks for its own list', async () => {
    scripted.server.reply(json({ status: 'ok', result: { notifications: [] } }));
    scripted.server.reply(json({ status: 'ok', result: { notifications: [] } }));
    await notificationList('direct');
    await notificationList('global');
    expect(scripted.server.requests.map((request) => request.url)).toEqual([
      '/v1/user/notifications',
      '/v1/user/global-notifications',
    ]);
  });
});
