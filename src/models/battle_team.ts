import { defaultAvatarUrl } from './default_avatar_url';
import { JsonReader } from './json_reader';

/** A school team. */
export class BattleTeam {
  uuid: string | undefined;
  name: string | undefined;
  ownerUserUuid: string | undefined;
  notes = '';
  avatar = '';
  email: string | undefined;
  phone: string | undefined;
  schoolName: string | undefined;
  schoolAddress: string | undefined;

  private constructor() {}

  static fromMap(value: unknown): BattleTeam {
    const map = JsonReader.object(value, 'team');
    const team = new BattleTeam();
    team.uuid = map.optStr('uuid');
    team.name = map.optStr('name');
    team.ownerUserUuid = map.optStr('user_uuid');
    const contact = BattleTeam.contactInfo(map.value('contact_info'));
    if (contact) {
      team.email = contact.optStr('email') ?? '';
      team.phone = contact.optStr('phone') ?? '';
      team.schoolName = contact.optStr('school_name') ?? '';
      team.schoolAddress = contact.optStr('school_address') ?? '';
    }
    team.notes = map.optStr('notes') ?? '';
    // Any avatar text the server sends wins, an empty one included.
    team.avatar = map.optStr('avatar') ?? defaultAvatarUrl(team.uuid);
    return team;
  }

  /** The server sends the contact details as an object or as the JSON text of one. */
  private static contactInfo(value: unknown): JsonReader | undefined {
    if (value === undefined) return undefined;
    const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return JsonReader.object(decoded, 'team.contact_info');
  }
}
