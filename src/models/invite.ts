import { BattleTeam } from './battle_team';
import { JsonReader } from './json_reader';

/** An invitation to a team, sent by a member to an e-mail address. */
export class Invite {
  /** Name of the member who sent it. */
  userName: string | undefined;
  userUuid: string | undefined;
  uuid: string | undefined;
  /** The invited address. */
  email: string | undefined;
  battleTeam!: BattleTeam;

  private constructor() {}

  /** The inviter and the team must both be objects; an invitation without them is unreadable. */
  static fromMap(value: unknown): Invite {
    const map = JsonReader.object(value, 'invite');
    const invite = new Invite();
    const user = map.reqObj('user');
    invite.userName = user.optStr('name');
    invite.userUuid = user.optStr('uuid');
    invite.uuid = map.optStr('uuid');
    invite.email = map.optStr('email');
    invite.battleTeam = BattleTeam.fromMap(map.reqObj('team').raw);
    return invite;
  }
}
