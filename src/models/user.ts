import { MANAGER_TEAM_ROLE } from '#/roles';

import { BattleTeam } from './battle_team';
import { defaultAvatarUrl } from './default_avatar_url';
import { JsonReader, textFormLength } from './json_reader';

/** A member as the server describes it; `Authentication.user` is the shared signed-in one. */
export class User {
  uuid: string | undefined;
  name: string | undefined;
  nick = '';
  email: string | undefined;
  role = 0;
  displayName = 0;
  rankTitle: string | undefined;
  rankPercentage = 0;
  teamRole = 0;
  unreadNotifications = 0;
  canEditTeam = false;
  needsEmailUpdate = false;
  avatar = '';
  team: BattleTeam | undefined;
  stats: readonly unknown[] | undefined;

  private constructor() {}

  static fromMap(value: unknown): User {
    const map = JsonReader.object(value, 'user');
    const user = new User();
    user.uuid = map.optStr('uuid');
    user.name = map.optStr('name');
    user.nick = map.optStr('nick') ?? '';
    user.email = map.optStr('email');
    user.role = map.optInt('role') ?? 0;
    user.needsEmailUpdate = map.optBool('neu') ?? false;
    user.displayName = map.optInt('display_name') ?? 0;
    const rank = map.reqObj('rank');
    user.rankTitle = rank.optStr('title');
    user.rankPercentage = rank.reqNum('percentage');
    user.unreadNotifications = map.reqLenientInt('unread_notifs');
    const team = map.optObj('team');
    if (team) {
      user.team = BattleTeam.fromMap(team.raw);
      user.teamRole = team.optInt('role') ?? 0;
      user.canEditTeam = User.managesTeam(user.team, user.teamRole, user.uuid);
    }
    user.stats = map.optList('stats');
    const avatar = map.value('avatar');
    // Empty and one-character avatars are placeholders: the service's default picture stands in.
    user.avatar =
      avatar !== undefined && textFormLength(avatar) > 1
        ? (map.optStr('avatar') ?? '')
        : defaultAvatarUrl(user.email);
    return user;
  }

  /** A manager's team role and above manages the team, and so does its founder. */
  static managesTeam(
    team: BattleTeam | undefined,
    teamRole: number,
    uuid: string | undefined,
  ): boolean {
    if (!team) return false;
    // Two unknown uuids are no proof of founding the team.
    return teamRole >= MANAGER_TEAM_ROLE || (uuid !== undefined && team.ownerUserUuid === uuid);
  }
}
