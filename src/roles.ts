// The member roles (a user's "role") and the team roles (the "role" of a team membership) that
// the app tells apart, and how the chat marks a member's role.

/** A new member, who has not shopped yet. */
export const NEWCOMER_ROLE = 0;
/** A member of the programme. */
export const MEMBER_ROLE = 1;
/** From this role on the app shows no banner ads. */
export const AD_FREE_ROLE = 2;
/** From this role on a member writes longer chat messages and the chat marks them with a shield. */
export const VIP_ROLE = 4;
/** From this role on: the staff tools and chat moderation. */
export const STAFF_ROLE = 5;
/** An explorer: a double tap on their chat message grants a hidden achievement. */
export const EXPLO_ROLE = 6;
/** The test tools belong to this role alone; the test push topic to it and above. */
export const ADMIN_ROLE = 9;

/** From this team role on a member manages the team: edit it, kick and promote its members. */
export const MANAGER_TEAM_ROLE = 2;
/** The captain: also the team's picture; nobody is promoted from here on. */
export const CAPTAIN_TEAM_ROLE = 5;

/** The team roles the texts name, newcomer 0 to captain, as `battle.team.roles.role_<role>`. */
export type NamedTeamRole = 0 | 1 | 2 | 3 | 4 | typeof CAPTAIN_TEAM_ROLE;

/** Whether the texts name this team role; any other shows as its number. */
export function isNamedTeamRole(role: number): role is NamedTeamRole {
  return Number.isInteger(role) && role >= 0 && role <= CAPTAIN_TEAM_ROLE;
}

const ROLE_WORDS: Readonly<Partial<Record<number, string>>> = {
  [VIP_ROLE]: 'VIP',
  [STAFF_ROLE]: 'ŽREBEC',
  [EXPLO_ROLE]: 'EXPLO',
  [ADMIN_ROLE]: 'ADMIN',
};

/** The colours (ARGB) of the label before a chat author's name. */
const AUTHOR_ROLE_COLOURS: Readonly<Partial<Record<number, number>>> = {
  [VIP_ROLE]: 0xff63b4ae,
  [STAFF_ROLE]: 0xffbf98e6,
  [EXPLO_ROLE]: 0xff57228d,
  [ADMIN_ROLE]: 0xffff2db9,
};

/** The colours (ARGB) of the chat's role legend: the authors' ones, and plain members in black. */
const LEGEND_ROLE_COLOURS: Readonly<Partial<Record<number, number>>> = {
  ...AUTHOR_ROLE_COLOURS,
  [MEMBER_ROLE]: 0xff000000,
};

/** The colour of a role that neither table names. */
const UNMARKED_ROLE_COLOUR = 0x53000000;

/** What the legend shows, in the role's colour, for a role without a word. */
export const LEGEND_SAMPLE_NICK = 'Nick123';

/** The chat's word for a role, for the roles that have one. */
export function roleWord(role: number): string | undefined {
  return ROLE_WORDS[role];
}

/** The colour of a chat author's role label. */
export function authorRoleColour(role: number): number {
  return AUTHOR_ROLE_COLOURS[role] ?? UNMARKED_ROLE_COLOUR;
}

/** The colour of a role's row in the chat's role legend. */
export function legendRoleColour(role: number): number {
  return LEGEND_ROLE_COLOURS[role] ?? UNMARKED_ROLE_COLOUR;
}
