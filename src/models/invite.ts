import { BattleTeam } from './battle_team';
import { JsonReader } from './json_reader';

/** An invitation to a team, sent by a member to an e-mail address. */
export class Invite {
  private constructor(
    /** Name of the member who sent it. */
    readonly userName: string | undefined,
    readonly userUuid: string | undefined,
    readonly uuid: string | undefined,
    /** The invited address. */
    readonly email: string | undefined,
    readonly battleTeam: BattleTeam,
  ) {}

  /** The inviter and the team must both be objects; an invitation without them is unreadable. */
  static fromMap(value: unknown): Invite {
    const map = JsonReader.object(value, 'invite');
    const user = map.reqObj('user');
    return new Invite(
      user.optStr('name'),
      user.optStr('uuid'),
      map.optStr('uuid'),
      map.optStr('email'),
      BattleTeam.fromMap(map.reqObj('team').raw),
    );
  }
}
