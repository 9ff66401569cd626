// The room against a real HTTP server, for the replies that a fake server cannot tell apart
// from a good one: a body that stops halfway, a start point past what a number holds exactly.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { CHAT_LOAD_STALL_MS, CHAT_POLL_MS, ChatRoom } from './chat_room';
import { CHAT_START } from './chat_server';

const scripted = setUpScriptedServer();
/** A server mark of 2027. */
const MARK = 1_810_000_000;

/**
 * The timestamp is pasted in as text so that its digits reach the wire unchanged; `JSON.stringify`
 * would write 2^64 as 18446744073709552000. Ids follow the position, so "first" has id 1 in every
 * reply and merges as already known.
 */
const history = (timestamp: string, texts: string[] = []) =>
  `{"status":"ok","result":{"timestamp":${timestamp},"changed_messages":[],"messages":${JSON.stringify(
    texts.map((message, index) => ({
      timestamp: '2027-05-15 11:00:00',
      moderated: false,
      message,
      user: { name: 'N', uuid: 'u', role: 1 },
      msgid: index + 1,
    })),
  )}}}`;
const json = (body: string) => ({ contentType: 'application/json; charset=utf-8', body });

let failures: number;
let room: ChatRoom;

beforeEach(() => {
  // Only the timers are faked. The remaining scheduling stays real, because the HTTP exchange with
  // the server depends on it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  failures = 0;
  room = new ChatRoom(ApiDataSource(), () => {
    failures += 1;
  });
});

afterEach(() => {
  room.close();
  vi.useRealTimers();
});

const asked = () => scripted.server.requests.map((request) => request.url);
/**
 * Resolves at the room's next notification and then unsubscribes. It has to be created before the
 * clock is advanced, or the draw could pass unheard; the reply itself arrives in real time, which
 * the fake clock cannot hurry.
 */
const nextDraw = () =>
  new Promise<void>((resolve) => {
    const stop = room.subscribe(() => {
      stop();
      resolve();
    });
  });

test('a reply whose body stops halfway is given up and its connection closed; the next poll asks again', async () => {
  scripted.server.reply(json(history(String(MARK), ['first'])));
  await room.start();
  // The response is never ended, so only the client's side can bring about the `close` that
  // resolves this promise.
  const closed = new Promise<void>((resolve) => {
    scripted.server.respond((response) => {
      response.on('close', resolve);
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.write('{"status":"ok","result":{"timestamp":');
    });
  });
  // This tick sends the poll, and the stall limit runs from here: one millisecond short of it
  // nothing has failed yet.
  await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
  await vi.advanceTimersByTimeAsync(CHAT_LOAD_STALL_MS - 1);
  expect(failures).toBe(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(failures).toBe(1);
  // Would hang until the test times out if the room gave up the load but left its connection open.
  await closed;

  scripted.server.reply(json(history(String(MARK + 10), ['first', 'second'])));
  const drawn = nextDraw();
  await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
  await drawn;
  expect(room.log.messages.map((message) => message.message)).toEqual(['first', 'second']);
  // The broken reply delivered no mark, so the third request repeats the start point of the
  // second.
  expect(asked()).toEqual([
    `/v1/chat/${CHAT_START}?limit=50`,
    `/v1/chat/${MARK}?limit=50`,
    `/v1/chat/${MARK}?limit=50`,
  ]);
});

test('a start point of 2^64 fails the load and is never taken; the next poll asks from the old one', async () => {
  scripted.server.reply(json(history('18446744073709551616', ['first'])));
  await room.start();
  // `start` resolves even though its load failed. One failure is told, the start point has not
  // moved and no row of the refused reply was merged.
  expect([failures, room.startPoint, room.log.size]).toEqual([1, CHAT_START, 0]);

  scripted.server.reply(json(history(String(MARK), ['first'])));
  const drawn = nextDraw();
  await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
  await drawn;
  expect([failures, room.startPoint, room.log.size]).toEqual([1, MARK, 1]);
  expect(asked()).toEqual([`/v1/chat/${CHAT_START}?limit=50`, `/v1/chat/${CHAT_START}?limit=50`]);
});
