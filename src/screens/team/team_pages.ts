// The team area as one chunk: the hub with its pages, and the join pages of a scan or a link.
export { TeamAcceptInviteScreen } from './team_accept_invite_screen';
export { TeamJoinScreen } from './team_join_screen';
export { TeamScreen } from './team_screen';
