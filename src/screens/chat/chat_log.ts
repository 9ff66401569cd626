import type { ChatHistory } from '#/models/chat_history';
import type { ChatMessage } from '#/models/chat_message';

/** Rows per block: a merge copies at most the blocks it touches, never the whole history. */
export const BLOCK_SIZE = 50;

/** A run of consecutive messages; replaced by a new object whenever one of them changes. */
export interface MessageBlock {
  /** Stable for the block's life: its place in the log. */
  readonly key: number;
  readonly messages: readonly ChatMessage[];
}

/** Text and id make a message's identity; none differs from an empty text and from 0. */
function identity(message: ChatMessage): string {
  const id = message.id === undefined ? '-' : String(message.id);
  const text = message.message === undefined ? '-' : `:${message.message}`;
  return `${id}${text}`;
}

interface Place {
  readonly block: number;
  readonly index: number;
}

/**
 * Every message of the chat room in merge order, never re-sorted and never trimmed. Merging a
 * load costs what the load holds, whatever the length of the history: a set finds the messages
 * already shown, an index by id finds the ones whose flag changed.
 */
export class ChatLog {
  private readonly shown = new Set<string>();
  private readonly placesById = new Map<number, Place[]>();
  private readonly blockList: MessageBlock[] = [];
  private count = 0;

  /** The history in blocks, oldest first; an unchanged block keeps its object across merges. */
  get blocks(): readonly MessageBlock[] {
    return this.blockList;
  }

  get size(): number {
    return this.count;
  }

  /** Every message in order; for tests and the odd look, as it copies the whole history. */
  get messages(): ChatMessage[] {
    return this.blockList.flatMap((block) => block.messages);
  }

  /**
   * Appends the load's new messages, oldest first, and applies its changed flags. Answers whether
   * anything changed, so an empty poll draws nothing.
   */
  merge(history: ChatHistory): boolean {
    const touched = new Map<number, ChatMessage[]>();
    const editable = (block: number): ChatMessage[] => {
      let copy = touched.get(block);
      if (!copy) {
        copy = [...(this.blockList[block]?.messages ?? [])];
        touched.set(block, copy);
      }
      return copy;
    };

    // Stable: messages of one time keep the server's order.
    const batch = [...history.messages].sort(
      (a, b) => a.timestamp.utcFields.getTime() - b.timestamp.utcFields.getTime(),
    );
    for (const message of batch) {
      const key = identity(message);
      if (this.shown.has(key)) continue;
      this.shown.add(key);
      const block = Math.floor(this.count / BLOCK_SIZE);
      const rows = editable(block);
      if (message.id !== undefined) {
        const places = this.placesById.get(message.id) ?? [];
        places.push({ block, index: rows.length });
        this.placesById.set(message.id, places);
      }
      rows.push(message);
      this.count += 1;
    }

    for (const [id, moderated] of history.changedMessages) {
      // A known id with a changed text stands twice: the server's flag is the id's, so both take it.
      for (const { block, index } of this.placesById.get(id) ?? []) {
        const current = (touched.get(block) ?? this.blockList[block]?.messages)?.[index];
        if (!current || current.moderated === moderated) continue;
        current.moderated = moderated;
        editable(block);
      }
    }

    for (const [block, messages] of touched) this.blockList[block] = { key: block, messages };
    return touched.size > 0;
  }
}
