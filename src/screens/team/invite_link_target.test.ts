/*
 * Pins how a link's segment is read by its colons: exactly one gives a pair, even when either half
 * is empty, while none or several give an invitation.
 */
import { expect, test } from 'vitest';

import { inviteLinkTarget } from './invite_link_target';

test.each([
  ['team:inviter', { kind: 'pair', teamUuid: 'team', inviterUuid: 'inviter' }],
  ['invite', { kind: 'invitation', inviteUuid: 'invite' }],
  ['invite:a:b', { kind: 'invitation', inviteUuid: 'invite' }],
  ['team:', { kind: 'pair', teamUuid: 'team', inviterUuid: '' }],
  [':inviter', { kind: 'pair', teamUuid: '', inviterUuid: 'inviter' }],
  ['::', { kind: 'invitation', inviteUuid: '' }],
  ['', { kind: 'invitation', inviteUuid: '' }],
])('%j stands for %j', (segment, target) => {
  expect(inviteLinkTarget(segment)).toEqual(target);
});
