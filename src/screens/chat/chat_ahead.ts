// In the first load, so that the chat's first request goes out as its page is pushed, while the
// page's code arrives.
import { ApiDataSource } from '#/api/api_data_source';
import type { ChatHistory } from '#/models/chat_history';

import { CHAT_LOAD_LIMIT, CHAT_START, type ChatServer } from './chat_server';
/** A reply older than a poll period would be no fresher than the next poll: it serves no page. */
const AHEAD_KEPT_MS = 3000;

interface Ahead {
  history: Promise<ChatHistory | undefined>;
  giveUp: AbortController;
  sentAt: number;
}

let ahead: Ahead | undefined;

/** Sends the first load of the chat page about to be made; that page's room takes it as its own. */
export function requestChatAhead(): void {
  if (ahead && Date.now() - ahead.sentAt < AHEAD_KEPT_MS) return;
  const giveUp = new AbortController();
  const history = ApiDataSource().getChatHistory(CHAT_START, CHAT_LOAD_LIMIT, giveUp.signal);
  // Its failure is the taking room's own.
  history.catch(() => undefined);
  ahead = { history, giveUp, sentAt: Date.now() };
}

/** The server, with the room's first load answered by the one sent ahead, when there is one. */
export function withChatAhead(server: ChatServer): ChatServer {
  return {
    getChatHistory(timestamp, limit, signal) {
      const taken = ahead;
      ahead = undefined;
      const fresh = taken !== undefined && Date.now() - taken.sentAt < AHEAD_KEPT_MS;
      if (!fresh || timestamp !== CHAT_START || limit !== CHAT_LOAD_LIMIT) {
        taken?.giveUp.abort();
        return server.getChatHistory(timestamp, limit, signal);
      }
      // A room that gives the load up frees its connection.
      signal?.addEventListener('abort', () => {
        taken.giveUp.abort();
      });
      return taken.history;
    },
    sendChatMessage: (text) => server.sendChatMessage(text),
  };
}
