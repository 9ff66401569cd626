import type { FastifyRequest } from 'fastify';

import { STAFF_ROLE } from '../core/actor';
import { localize } from '../core/messages';
import { publicUrl } from '../core/public_url';
import type { TeamRecord, UserRecord } from '../store/records';
import type { Store } from '../store/store';
import { standingOf } from './ranks';

export interface TeamJson {
  uuid: string;
  name: string;
  user_uuid: string;
  notes: string;
  avatar?: string;
  contact_info: { email: string; phone: string; school_name: string; school_address: string };
}

/** A team as anybody may see it: the ladder, the join page and an invitation name it. */
export type PublicTeamJson = Pick<TeamJson, 'uuid' | 'name' | 'avatar'>;

export interface UserJson {
  uuid: string;
  name: string;
  nick: string;
  email?: string;
  role: number;
  display_name: number;
  neu: boolean;
  avatar: string;
  rank: { title: string; percentage: number };
  unread_notifs: number;
  team: (TeamJson & { role: number }) | null;
}

export function teamJson(request: FastifyRequest, team: TeamRecord): TeamJson {
  return {
    uuid: team.uuid,
    name: team.name,
    user_uuid: team.ownerUuid,
    notes: team.notes,
    // Without an avatar the app draws the team's default one from its uuid.
    ...(team.avatar ? { avatar: publicUrl(request, team.avatar) } : {}),
    contact_info: {
      email: team.contact.email,
      phone: team.contact.phone,
      school_name: team.contact.schoolName,
      school_address: team.contact.schoolAddress,
    },
  };
}

export function publicTeamJson(request: FastifyRequest, team: TeamRecord): PublicTeamJson {
  const { uuid, name, avatar } = teamJson(request, team);
  return { uuid, name, ...(avatar === undefined ? {} : { avatar }) };
}

/** The founder, the notes and the contact details go only to the team's own members and to staff. */
export function teamJsonFor(
  request: FastifyRequest,
  team: TeamRecord,
  viewer: UserRecord,
): TeamJson | PublicTeamJson {
  return viewer.team?.uuid === team.uuid || viewer.role >= STAFF_ROLE
    ? teamJson(request, team)
    : publicTeamJson(request, team);
}

function teamOf(request: FastifyRequest, store: Store, user: UserRecord): UserJson['team'] {
  const team = user.team ? store.state.teams.get(user.team.uuid) : undefined;
  return team && user.team ? { ...teamJson(request, team), role: user.team.role } : null;
}

/** The member's picture as others see it: the default one comes keyed by uuid. */
export function publicAvatar(request: FastifyRequest, user: UserRecord): string {
  return publicUrl(request, user.avatar ?? `/avatars/default/${user.uuid}`);
}

/**
 * An empty avatar makes the app draw the default one from the e-mail address; others do not get
 * that address, so for them the default comes keyed by uuid.
 */
function avatarOf(request: FastifyRequest, user: UserRecord, own: boolean): string {
  if (user.avatar) return publicUrl(request, user.avatar);
  return own ? '' : publicAvatar(request, user);
}

function memberJson(
  request: FastifyRequest,
  store: Store,
  user: UserRecord,
  own: boolean,
): UserJson {
  const standing = standingOf(store.state.ranks, user.rankPoints);
  return {
    uuid: user.uuid,
    name: user.name,
    nick: user.nick,
    ...(own ? { email: user.email } : {}),
    role: user.role,
    display_name: user.displayName,
    neu: own && user.neu,
    avatar: avatarOf(request, user, own),
    rank: { title: localize(request, standing.rank.name), percentage: standing.percentage },
    unread_notifs: own ? user.unreadNotifications : 0,
    team: own ? teamOf(request, store, user) : null,
  };
}

/** A member as they see themselves (and as staff see them). */
export function userJson(request: FastifyRequest, store: Store, user: UserRecord): UserJson {
  return memberJson(request, store, user, true);
}

/** A member as any other member sees them (a notification's sender): no e-mail, no inbox. */
export function publicUserJson(request: FastifyRequest, store: Store, user: UserRecord): UserJson {
  return memberJson(request, store, user, false);
}

/** The name others see, by the member's own choice. */
export function publicName(user: UserRecord): string {
  switch (user.displayName) {
    case 2:
      return user.nick === '' ? user.name : user.nick;
    case 1: {
      const parts = user.name.trim().split(/\s+/);
      const last = parts.length > 1 ? parts.at(-1) : undefined;
      return last ? `${parts[0] ?? ''} ${last.charAt(0)}.` : user.name;
    }
    case 0:
      return user.name;
  }
}
