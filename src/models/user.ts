import { createElement, type CSSProperties, type ReactElement } from 'react';
import { ColorHelper } from '../_helpers/color_helper';
import { ApiDataSource } from '../api/api_data_source';
import { BattleTeam } from './battle_team';
import { defaultAvatarUrl } from './default_avatar_url';
import { JsonReader, textFormLength } from './json_reader';

const ROLE_WORDS: Readonly<Partial<Record<number, string>>> = {
  4: 'VIP',
  5: 'ŽREBEC',
  6: 'EXPLO',
  9: 'ADMIN',
};

const ROLE_COLOURS: Readonly<Partial<Record<number, number>>> = {
  1: 0xff000000,
  4: 0xff63b4ae,
  5: 0xffbf98e6,
  6: 0xff57228d,
  9: 0xffff2db9,
};
const OTHER_ROLE_COLOUR = 0x53000000;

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

  /** Team role 2 and above manages the team, and so does its founder. */
  private static managesTeam(
    team: BattleTeam | undefined,
    teamRole: number,
    uuid: string | undefined,
  ): boolean {
    if (!team) return false;
    // Two unknown uuids are no proof of founding the team.
    return teamRole >= 2 || (uuid !== undefined && team.ownerUserUuid === uuid);
  }

  /** Reloads the signed-in user into this same object; a refusal changes nothing. */
  async refreshUser(): Promise<void> {
    const response = await ApiDataSource().fetchCurrentUserInfo();
    const loaded = response.data;
    if (!response.status || !loaded) return;
    this.uuid = loaded.uuid;
    this.name = loaded.name;
    this.nick = loaded.nick;
    this.email = loaded.email;
    this.role = loaded.role;
    this.needsEmailUpdate = loaded.needsEmailUpdate;
    this.displayName = loaded.displayName;
    this.team = loaded.team;
    this.teamRole = loaded.teamRole;
    this.canEditTeam = loaded.canEditTeam;
    this.stats = loaded.stats;
    this.avatar = loaded.avatar;
    this.rankPercentage = loaded.rankPercentage;
    this.rankTitle = loaded.rankTitle;
    this.unreadNotifications = loaded.unreadNotifications;
  }

  /** Reloads only the team and the team role; a refusal changes nothing. */
  async refreshTeam(): Promise<void> {
    const response = await ApiDataSource().fetchUserInfo(this.uuid ?? '');
    const loaded = response.data;
    if (!response.status || !loaded) return;
    this.team = loaded.team;
    this.teamRole = loaded.teamRole;
    this.canEditTeam = User.managesTeam(this.team, this.teamRole, this.uuid);
  }

  /** The chat legend's label of a role: its word in brackets, or a sample nick. */
  static getChatRolePrefixStatic(role: number): ReactElement {
    const word = ROLE_WORDS[role];
    return createElement(
      'span',
      { style: User.getRoleTextStyleStatic(role) },
      word === undefined ? 'Nick123' : `[${word}]`,
    );
  }

  /** Only the colour: the rest of the style comes from where the text stands. */
  static getRoleTextStyleStatic(role: number): CSSProperties {
    return { color: ColorHelper.argbToCss(ROLE_COLOURS[role] ?? OTHER_ROLE_COLOUR) };
  }
}
