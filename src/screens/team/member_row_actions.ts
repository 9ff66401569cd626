import { CAPTAIN_TEAM_ROLE, MANAGER_TEAM_ROLE } from '#/roles';

export type MemberAction = 'kick' | 'promote';

/** Who looks at the list: the signed-in member's uuid and team role. */
export interface Viewer {
  readonly uuid: string | undefined;
  readonly teamRole: number;
}

/** What the rules read of a member's row. */
export interface MemberFacts {
  readonly uuid: string | undefined;
  readonly role: number;
}

function isSomeoneElse(member: MemberFacts, viewer: Viewer): boolean {
  // A row without a uuid cannot be acted on: the request would name nobody.
  return member.uuid !== undefined && member.uuid !== viewer.uuid;
}

export function canBeKicked(member: MemberFacts, viewer: Viewer): boolean {
  // The founder plays no part here: only the team role counts.
  return isSomeoneElse(member, viewer) && viewer.teamRole >= MANAGER_TEAM_ROLE;
}

export function canBePromoted(member: MemberFacts, viewer: Viewer): boolean {
  return canBeKicked(member, viewer) && member.role < CAPTAIN_TEAM_ROLE;
}

/** The actions a row slides open to, in their order; none for a row that cannot slide. */
export function memberRowActions(member: MemberFacts, viewer: Viewer): MemberAction[] {
  const actions: MemberAction[] = [];
  if (canBeKicked(member, viewer)) actions.push('kick');
  if (canBePromoted(member, viewer)) actions.push('promote');
  return actions;
}
