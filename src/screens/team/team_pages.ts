// The team area as one chunk, loaded on the first scan or link.
export { TeamAcceptInviteScreen } from './team_accept_invite_screen';
export { TeamJoinScreen } from './team_join_screen';
