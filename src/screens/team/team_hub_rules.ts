import type { TranslationKey } from '#/_helpers/translation_key';
import type { User } from '#/models/user';
import { CAPTAIN_TEAM_ROLE } from '#/roles';

export type HubTileKind = 'edit' | 'create' | 'members' | 'invite';

export interface HubTile {
  readonly kind: HubTileKind;
  readonly labelKey: TranslationKey;
  /** Asset path of the tile's picture. */
  readonly icon: string;
}

const ICONS = 'assets/images/icons/';

const tiles: Readonly<Record<HubTileKind, HubTile>> = {
  edit: { kind: 'edit', labelKey: 'battle.team.edit_team', icon: `${ICONS}icon_persons_cog.png` },
  create: { kind: 'create', labelKey: 'battle.team.create_team', icon: `${ICONS}icon_plus.png` },
  members: {
    kind: 'members',
    labelKey: 'battle.team.show_team_members',
    icon: `${ICONS}icon_persons.png`,
  },
  invite: {
    kind: 'invite',
    labelKey: 'battle.team.invite_to_team',
    icon: `${ICONS}icon_invite.png`,
  },
};

/**
 * The hub's tiles from left to right: the form (edit for a manager, else create), then the
 * members and the invitation while the member has a team.
 */
export function hubTiles(user: User | undefined): readonly HubTile[] {
  const form = user?.canEditTeam ? tiles.edit : tiles.create;
  return user?.team ? [form, tiles.members, tiles.invite] : [form];
}

/** Only a manager of team role 5 and above may replace the team's picture. */
export function canChangeTeamAvatar(user: User | undefined): boolean {
  return !!user?.team && user.canEditTeam && user.teamRole >= CAPTAIN_TEAM_ROLE;
}
