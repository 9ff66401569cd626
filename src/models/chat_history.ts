import { ChatMessage } from './chat_message';
import { JsonReader } from './json_reader';

/** One load of the chat room: the new messages, the next start point and the changed flags. */
export class ChatHistory {
  private constructor(
    /** The server's mark to pass to the next load. */
    readonly timestamp: number | undefined,
    /** In the reply's order; a message that cannot be read is left out. */
    readonly messages: readonly ChatMessage[],
    /** Message id to its new moderated flag; a later entry for an id wins. */
    readonly changedMessages: ReadonlyMap<number, boolean>,
  ) {}

  static fromMap(value: unknown): ChatHistory {
    const map = JsonReader.object(value, 'chat history');
    const messages = map.reqObjects('messages').flatMap((item) => {
      // One unreadable message (a broken time, author or flag) must not stall the whole chat:
      // failing the load would keep the start point before it, and every later poll with it.
      try {
        return [ChatMessage.fromMap(item.raw)];
      } catch {
        return [];
      }
    });
    const changed = new Map<number, boolean>();
    for (const item of map.reqObjects('changed_messages')) {
      const id = item.optInt('msgid');
      const moderated = item.optBool('moderated');
      if (id !== undefined && moderated !== undefined) changed.set(id, moderated);
    }
    return new ChatHistory(map.optInt('timestamp'), messages, changed);
  }
}
