import { ChatMessage } from './chat_message';
import { JsonReader } from './json_reader';
import { readableRows } from './readable_rows';

/** One changed flag; none when the entry names no id or no flag. Fails on one it cannot read. */
function changedFlag(value: unknown, where: string): [number, boolean] | undefined {
  const item = JsonReader.object(value, where);
  const id = item.optInt('msgid');
  const moderated = item.optBool('moderated');
  return id === undefined || moderated === undefined ? undefined : [id, moderated];
}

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

  /**
   * One unreadable message or changed flag must not stall the whole chat: failing the load
   * would keep the start point before it, and the server would send it again on every poll. So
   * such entries are left out and the rest kept; a reply without its two lists still fails.
   */
  static fromMap(value: unknown): ChatHistory {
    const map = JsonReader.object(value, 'chat history');
    const messages = readableRows(map.reqList('messages'), 'chat history.messages', (item) =>
      ChatMessage.fromMap(item),
    );
    const changed = new Map<number, boolean>();
    const flags = map.reqList('changed_messages');
    for (const flag of readableRows(flags, 'chat history.changed_messages', changedFlag)) {
      if (flag) changed.set(...flag);
    }
    return new ChatHistory(map.optInt('timestamp'), messages, changed);
  }
}
