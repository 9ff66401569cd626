import { parseServerTime, type ServerTime } from '#/_helpers/server_time';

import { JsonReader } from './json_reader';
import { MessageSender } from './message_sender';

/** The 32-bit hash of a text, as the platform's string hash: h = 31 h + code unit. */
function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

function readTime(map: JsonReader): ServerTime {
  const value = map.value('timestamp');
  if (typeof value !== 'string') {
    throw new TypeError('chat message.timestamp: not a date-time text');
  }
  try {
    return parseServerTime(value);
  } catch (error) {
    throw new TypeError(`chat message.timestamp: "${value}"`, { cause: error });
  }
}

/** One message of the chat room; the same message as another when text and id are equal. */
export class ChatMessage {
  timestamp!: ServerTime;
  message: string | undefined;
  sender!: MessageSender;
  /** None when the server sent no flag, which is not false; later loads may change it. */
  moderated: boolean | undefined;
  id: number | undefined;

  private constructor() {}

  static fromMap(value: unknown): ChatMessage {
    const map = JsonReader.object(value, 'chat message');
    const message = new ChatMessage();
    message.timestamp = readTime(map);
    message.moderated = map.optBool('moderated');
    message.message = map.optStr('message');
    message.sender = MessageSender.fromMap(map.reqObj('user').raw);
    message.id = map.optInt('msgid');
    return message;
  }

  /**
   * Time, sender and flag do not count: the chat drops a message it already shows. The other
   * must be of this very class; an object of a subclass is another kind of object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ChatMessage &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.message === this.message &&
      other.id === this.id
    );
  }

  get hashCode(): number {
    return textHash(this.message) ^ (this.id ?? 0);
  }
}
