import { authorRoleColour, roleWord, VIP_ROLE } from '#/roles';

import { JsonReader } from './json_reader';

/**
 * The author of a chat message. Its role label and style are drawn by `getChatRolePrefix` and
 * `getRoleTextStyle` (widgets/chat_role_label).
 */
export class MessageSender {
  private constructor(
    readonly name: string | undefined,
    readonly uuid: string | undefined,
    readonly role: number | undefined,
    readonly avatar: string | undefined,
    /** The name's colour: "0x" and eight hexadecimal digits, alpha first. */
    readonly color: string | undefined,
    /** The rank title; empty when the server sends none. */
    readonly rank: string,
  ) {}

  static fromMap(value: unknown): MessageSender {
    const map = JsonReader.object(value, 'sender');
    return new MessageSender(
      map.optStr('name'),
      map.optStr('uuid'),
      map.optInt('role'),
      map.optStr('avatar'),
      map.optStr('color'),
      map.optStr('rank') ?? '',
    );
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
