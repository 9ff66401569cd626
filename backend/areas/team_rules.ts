import type { FastifyRequest } from 'fastify';

import { actorOf } from '../core/actor';
import { refusalsFrom } from '../core/messages';
import type { TeamRecord, UserRecord } from '../store/records';
import type { Store } from '../store/store';

/** Team role 2 and above manages the team: edit it, kick and promote its members. */
export const MANAGER_TEAM_ROLE = 2;
/** Team role 5, the captain: also the team's picture; nobody is promoted above it. */
export const CAPTAIN_TEAM_ROLE = 5;
/** The team role of a member who joins by a code, a link or an invitation. */
export const JOINED_ROLE = 1;

export const teamRefusal = refusalsFrom({
  team_not_found: { en: 'Team not found.', sk: 'Tím sa nenašiel.' },
  not_in_team: {
    en: 'You are not a member of this team.',
    sk: 'Nie ste členom tohto tímu.',
  },
  not_manager: {
    en: 'Only a team manager may do this.',
    sk: 'Toto môže urobiť len správca tímu.',
  },
  not_captain: {
    en: 'Only the team captain may change the picture.',
    sk: 'Obrázok tímu môže zmeniť len kapitán.',
  },
  already_in_team: {
    en: 'You are already in a team. Leave it before you join another one.',
    sk: 'Už ste v tíme. Pred pridaním do iného tímu ho musíte opustiť.',
  },
});

export function teamOf(request: FastifyRequest, store: Store, uuid: string): TeamRecord {
  const team = store.state.teams.get(uuid);
  if (!team) throw teamRefusal(request, 404, 'team_not_found');
  return team;
}

/** The caller as a member of the team in the path; anybody else is refused. */
export function memberOf(request: FastifyRequest, team: TeamRecord): UserRecord {
  const actor = actorOf(request);
  if (actor.team?.uuid !== team.uuid) throw teamRefusal(request, 403, 'not_in_team');
  return actor;
}

/** The team's founder may edit it whatever their team role; kicking and promoting need role 2. */
export function editorOf(request: FastifyRequest, team: TeamRecord): UserRecord {
  const actor = memberOf(request, team);
  const role = actor.team?.role ?? 0;
  if (role < MANAGER_TEAM_ROLE && team.ownerUuid !== actor.uuid) {
    throw teamRefusal(request, 403, 'not_manager');
  }
  return actor;
}

export function managerOf(request: FastifyRequest, team: TeamRecord): UserRecord {
  const actor = memberOf(request, team);
  if ((actor.team?.role ?? 0) < MANAGER_TEAM_ROLE) throw teamRefusal(request, 403, 'not_manager');
  return actor;
}

export function captainOf(request: FastifyRequest, team: TeamRecord): UserRecord {
  const actor = memberOf(request, team);
  if ((actor.team?.role ?? 0) < CAPTAIN_TEAM_ROLE) throw teamRefusal(request, 403, 'not_captain');
  return actor;
}

/** One team per member: founding, joining and accepting all start here. */
export function requireNoTeam(request: FastifyRequest, user: UserRecord): void {
  if (user.team) throw teamRefusal(request, 422, 'already_in_team');
}

/** The team's members: captains first, then by name. */
export function membersOf(store: Store, team: TeamRecord): UserRecord[] {
  return [...store.state.users.values()]
    .filter((user) => user.team?.uuid === team.uuid)
    .sort(
      (a, b) => (b.team?.role ?? 0) - (a.team?.role ?? 0) || a.name.localeCompare(b.name, 'sk'),
    );
}
