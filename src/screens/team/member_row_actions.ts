/** Team role 2 and above manages the member list; the founder plays no part here. */
const MANAGER_TEAM_ROLE = 2;
/** Nobody is promoted from this team role on. */
const TOP_TEAM_ROLE = 5;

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
  return isSomeoneElse(member, viewer) && viewer.teamRole >= MANAGER_TEAM_ROLE;
}

export function canBePromoted(member: MemberFacts, viewer: Viewer): boolean {
  return canBeKicked(member, viewer) && member.role < TOP_TEAM_ROLE;
}

/** The actions a row slides open to, in their order; none for a row that cannot slide. */
export function memberRowActions(member: MemberFacts, viewer: Viewer): MemberAction[] {
  const actions: MemberAction[] = [];
  if (canBeKicked(member, viewer)) actions.push('kick');
  if (canBePromoted(member, viewer)) actions.push('promote');
  return actions;
}
