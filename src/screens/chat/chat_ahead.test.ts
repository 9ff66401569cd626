/*
 * Checks that a chat request sent before the room exists serves the first load of one room, and
 * only while it is fresh. Each scripted reply carries its own message text, so a test can tell
 * which reply a room shows, while the request log tells how many were sent.
 */
import { afterEach, expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { requestChatAhead, withChatAhead } from './chat_ahead';
import { ChatRoom } from './chat_room';
import { CHAT_START } from './chat_server';

const scripted = setUpScriptedServer();

const history = (message: string) => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify({
    status: 'ok',
    result: {
      timestamp: 1_810_000_000,
      changed_messages: [],
      messages: [
        {
          timestamp: '2027-05-15 11:00:00',
          moderated: false,
          message,
          user: { name: 'N', uuid: 'u', role: 1 },
          msgid: 1,
        },
      ],
    },
  }),
});
const asked = () => scripted.server.requests.map((request) => request.url);
const texts = (room: ChatRoom) => room.log.messages.map((message) => message.message);
const rooms: ChatRoom[] = [];

function openRoom(): ChatRoom {
  const room = new ChatRoom(withChatAhead(ApiDataSource()), () => undefined);
  rooms.push(room);
  return room;
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing its rooms over, so no room is closed again
  // after a later test.
  for (const room of rooms.splice(0)) room.close();
  vi.useRealTimers();
});

test("the room's first load is the one sent ahead: one request, and the next room asks afresh", async () => {
  scripted.server.reply(history('ahead'));
  // Asked twice on purpose: the single address expected below shows that the second call sent
  // nothing.
  requestChatAhead();
  requestChatAhead();
  const room = openRoom();
  await room.start();
  expect(texts(room)).toEqual(['ahead']);
  expect(asked()).toEqual([`/v1/chat/${String(CHAT_START)}?limit=50`]);

  scripted.server.reply(history('own'));
  const next = openRoom();
  await next.start();
  expect(texts(next)).toEqual(['own']);
  expect(asked()).toHaveLength(2);
});

test('a reply sent ahead longer ago than a poll serves no room, which asks for its own', async () => {
  // Only `Date` is faked. Real timers keep `vi.waitFor` polling while the clock is moved by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  scripted.server.reply(history('stale'));
  requestChatAhead();
  await vi.waitFor(() => {
    expect(asked()).toHaveLength(1);
  });
  // Moves the clock by the full 3000 ms that `chat_ahead.ts` gives as the age limit. The wait
  // above makes sure the request went out first.
  vi.advanceTimersByTime(3000);
  scripted.server.reply(history('fresh'));
  const room = openRoom();
  await room.start();
  expect(texts(room)).toEqual(['fresh']);
  expect(asked()).toHaveLength(2);
});
