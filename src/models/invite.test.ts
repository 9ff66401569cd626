/*
 * Checks that an invitation is read together with its inviter and team, and that input of the
 * wrong shape throws a TypeError. The failing cases copy one complete invitation and replace a
 * single member, so the rest stays readable.
 */
import { describe, expect, test } from 'vitest';

import { Invite } from './invite';

const complete = {
  uuid: 'i-1',
  email: 'nova@skola.sk',
  user: { uuid: 'u-1', name: 'Marek' },
  team: { uuid: 't-1', name: 'Crumb Crushers', user_uuid: 'u-1' },
};

describe('Invite.fromMap', () => {
  test('reads the inviter, the invitation and its team', () => {
    const invite = Invite.fromMap(complete);
    expect(invite).toMatchObject({
      userName: 'Marek',
      userUuid: 'u-1',
      uuid: 'i-1',
      email: 'nova@skola.sk',
    });
    expect(invite.battleTeam).toMatchObject({ uuid: 't-1', name: 'Crumb Crushers' });
  });

  // The inviter and the team are empty objects here, not missing, because reqObj throws without
  // them.
  test('absent and null texts read as none', () => {
    const invite = Invite.fromMap({ uuid: null, user: {}, team: {} });
    expect(invite).toMatchObject({
      userName: undefined,
      userUuid: undefined,
      uuid: undefined,
      email: undefined,
    });
  });

  // A member overridden with undefined reads as none, just like null, and reqObj rejects both. The
  // last case fails while BattleTeam reads the team, and Invite lets that error through.
  test.each([
    ['no team', { ...complete, team: undefined }],
    ['a null team', { ...complete, team: null }],
    ['a team that is a text', { ...complete, team: 't-1' }],
    ['no inviter', { ...complete, user: undefined }],
    ['an inviter that is a list', { ...complete, user: [] }],
    ['an inviter name of the wrong kind', { ...complete, user: { name: 7 } }],
    ['an e-mail of the wrong kind', { ...complete, email: true }],
    ['a team that does not read', { ...complete, team: { name: 5 } }],
  ])('%s fails', (_what, map) => {
    expect(() => Invite.fromMap(map)).toThrow(TypeError);
  });
});
