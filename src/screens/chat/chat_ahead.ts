// In the first load, so that the chat's first request goes out as its page is pushed, while the
// page's code arrives.
import { SentAhead } from '#/_helpers/sent_ahead';
import { ApiDataSource } from '#/api/api_data_source';
import { onSignOut } from '#/authentication/sign_out_listeners';

import { CHAT_LOAD_LIMIT, CHAT_START, type ChatServer } from './chat_server';

// A reply older than a poll period would be no fresher than the next poll.
const firstLoad = new SentAhead(
  (signal) => ApiDataSource().getChatHistory(CHAT_START, CHAT_LOAD_LIMIT, signal),
  3000,
);

// What the room shows depends on who asks: a reply for the member who left serves nobody.
onSignOut(() => {
  firstLoad.forget();
});

/** Sends the first load of the chat page about to be made; that page's room takes it as its own. */
export function requestChatAhead(): void {
  firstLoad.request();
}

/** The server, with the room's first load answered by the one sent ahead, when there is one. */
export function withChatAhead(server: ChatServer): ChatServer {
  return {
    getChatHistory(timestamp, limit, signal) {
      const first = timestamp === CHAT_START && limit === CHAT_LOAD_LIMIT;
      return (
        (first ? firstLoad.take(signal) : undefined) ??
        server.getChatHistory(timestamp, limit, signal)
      );
    },
    sendChatMessage: (text) => server.sendChatMessage(text),
  };
}
