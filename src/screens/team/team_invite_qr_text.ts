/**
 * The text of a team's invitation code, which the drawer's scan reads: exactly "user_uuid" (who
 * invites) then "team_uuid", without whitespace.
 */
export function teamInviteQrText(userUuid: string, teamUuid: string): string {
  return JSON.stringify({ user_uuid: userUuid, team_uuid: teamUuid });
}
