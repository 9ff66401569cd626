import { JsonReader } from './json_reader';

const ROLE_LABELS: Readonly<Partial<Record<number, string>>> = {
  4: 'VIP',
  5: 'ŽREBEC',
  6: 'EXPLO',
  9: 'ADMIN',
};

const ROLE_COLOURS: Readonly<Partial<Record<number, number>>> = {
  4: 0xff63b4ae,
  5: 0xffbf98e6,
  6: 0xff57228d,
  9: 0xffff2db9,
};
const OTHER_ROLE_COLOUR = 0x53000000;

/** Roles above this one are marked in the chat (a shield, a bracketed label). */
const SHIELDED_ABOVE = 3;

/**
 * The author of a chat message. Its role label and style are drawn by `getChatRolePrefix` and
 * `getRoleTextStyle` (widgets/chat_role_label).
 */
export class MessageSender {
  name: string | undefined;
  uuid: string | undefined;
  role: number | undefined;
  avatar: string | undefined;
  /** The name's colour: "0x" and eight hexadecimal digits, alpha first. */
  color: string | undefined;
  /** The rank title; empty when the server sends none. */
  rank = '';

  private constructor() {}

  static fromMap(value: unknown): MessageSender {
    const map = JsonReader.object(value, 'sender');
    const sender = new MessageSender();
    sender.name = map.optStr('name');
    sender.uuid = map.optStr('uuid');
    sender.role = map.optInt('role');
    sender.avatar = map.optStr('avatar');
    sender.color = map.optStr('color');
    sender.rank = map.optStr('rank') ?? '';
    return sender;
  }

  get shielded(): boolean {
    return (this.role ?? 0) > SHIELDED_ABOVE;
  }

  /** The word in the brackets before the name; empty for a role without one. */
  get roleLabel(): string {
    return ROLE_LABELS[this.role ?? 0] ?? '';
  }

  /** The ARGB colour of the role label. */
  get roleColour(): number {
    return ROLE_COLOURS[this.role ?? 0] ?? OTHER_ROLE_COLOUR;
  }
}
