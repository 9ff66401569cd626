/** What an invitation link's last path segment stands for. */
export type InviteLinkTarget =
  | { readonly kind: 'pair'; readonly teamUuid: string; readonly inviterUuid: string }
  | { readonly kind: 'invitation'; readonly inviteUuid: string };

/**
 * "team:inviter" (exactly one colon) is a team and the member who invited; anything else is an
 * invitation, named by the text before the first colon.
 */
export function inviteLinkTarget(segment: string): InviteLinkTarget {
  const parts = segment.split(':');
  const [first = '', second = ''] = parts;
  return parts.length === 2
    ? { kind: 'pair', teamUuid: first, inviterUuid: second }
    : { kind: 'invitation', inviteUuid: first };
}
