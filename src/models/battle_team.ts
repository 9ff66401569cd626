import { defaultAvatarUrl } from './default_avatar_url';
import { JsonReader } from './json_reader';

/** The server sends the contact details as an object or as the JSON text of one. */
function contactInfo(value: unknown): JsonReader | undefined {
  if (value === undefined) return undefined;
  const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return JsonReader.object(decoded, 'team.contact_info');
}

/** A school team. */
export class BattleTeam {
  private constructor(
    readonly uuid: string | undefined,
    readonly name: string | undefined,
    readonly ownerUserUuid: string | undefined,
    readonly notes: string,
    readonly avatar: string,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly schoolName: string | undefined,
    readonly schoolAddress: string | undefined,
  ) {}

  static fromMap(value: unknown): BattleTeam {
    const map = JsonReader.object(value, 'team');
    const uuid = map.optStr('uuid');
    const name = map.optStr('name');
    const ownerUserUuid = map.optStr('user_uuid');
    const contact = contactInfo(map.value('contact_info'));
    // Without contact details the four stay none; with them, a missing one is empty.
    const detail = (key: string) => (contact ? (contact.optStr(key) ?? '') : undefined);
    const email = detail('email');
    const phone = detail('phone');
    const schoolName = detail('school_name');
    const schoolAddress = detail('school_address');
    const notes = map.optStr('notes') ?? '';
    // Any avatar text the server sends wins, an empty one included.
    const avatar = map.optStr('avatar') ?? defaultAvatarUrl(uuid);
    return new BattleTeam(
      uuid,
      name,
      ownerUserUuid,
      notes,
      avatar,
      email,
      phone,
      schoolName,
      schoolAddress,
    );
  }
}
