import { authorRoleColour, roleWord, VIP_ROLE } from '../roles';
import { JsonReader } from './json_reader';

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

  /** From the VIP role on, the chat marks the author with a shield and a bracketed label. */
  get shielded(): boolean {
    return (this.role ?? 0) >= VIP_ROLE;
  }

  /** The word in the brackets before the name; empty for a role without one. */
  get roleLabel(): string {
    return roleWord(this.role ?? 0) ?? '';
  }

  /** The ARGB colour of the role label. */
  get roleColour(): number {
    return authorRoleColour(this.role ?? 0);
  }
}
