/*
 * Checks how `User.fromMap` reads a member: which fields fall back, which fail the whole build,
 * and how the avatar and the right to edit a team are derived. Most cases spread `minimal` and
 * change just the fields under test, so a failure points at those fields.
 */
import { describe, expect, test } from 'vitest';

import { defaultAvatarBaseUrl } from '#/deployment';

import { User } from './user';

/**
 * `rank.percentage` and `unread_notifs` have no default, so a case that should succeed needs both.
 */
const minimal = { rank: { title: 'Nováčik', percentage: 40 }, unread_notifs: 0 };

describe('User.fromMap', () => {
  test('members that are missing take their defaults', () => {
    const user = User.fromMap({ ...minimal, uuid: 'u-1', email: 'jano@x.sk' });
    expect(user).toMatchObject({
      uuid: 'u-1',
      name: undefined,
      nick: '',
      role: 0,
      displayName: 0,
      team: undefined,
      teamRole: 0,
      canEditTeam: false,
      needsEmailUpdate: false,
      stats: undefined,
      rankTitle: 'Nováčik',
      rankPercentage: 40,
    });
  });

  test('null reads like an absent member', () => {
    const user = User.fromMap({ ...minimal, nick: null, role: null, team: null, neu: null });
    expect(user).toMatchObject({ nick: '', role: 0, team: undefined, needsEmailUpdate: false });
  });

  test.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
  ])('unread_notifs %j reads as %d', (unread, expected) => {
    expect(User.fromMap({ ...minimal, unread_notifs: unread }).unreadNotifications).toBe(expected);
  });

  // `role: '5'` fails although `unread_notifs: '3'` is accepted above, because the two go through
  // different readers, strict and lenient.
  test.each([
    ['no rank', { unread_notifs: 0 }],
    ['no percentage', { rank: { title: 'x' }, unread_notifs: 0 }],
    ['a percentage text', { rank: { percentage: '40' }, unread_notifs: 0 }],
    ['no unread_notifs', { rank: { percentage: 1 } }],
    ['a real unread_notifs', { ...minimal, unread_notifs: 2.5 }],
    ['a non-numeric unread_notifs', { ...minimal, unread_notifs: 'tri' }],
    ['a number for a text', { ...minimal, name: 7 }],
    ['a text for an integer', { ...minimal, role: '5' }],
    ['a text for the team', { ...minimal, team: 'A-team' }],
    ['a text for the flag', { ...minimal, neu: 'true' }],
    ['an object for stats', { ...minimal, stats: {} }],
  ])('%s fails the build', (_what, map) => {
    expect(() => User.fromMap(map)).toThrow();
  });

  // The length of the avatar's text form decides, so the number 5 is a one-character placeholder
  // and never reaches the strict text read. The default address holds the email percent-encoded,
  // "+" as %2B and "@" as %40.
  test.each([
    [undefined, 'default'],
    ['', 'default'],
    ['x', 'default'],
    [5, 'default'],
    ['ab', 'ab'],
    ['https://img.sk/a.png', 'https://img.sk/a.png'],
  ])('avatar %j gives the %s address', (avatar, expected) => {
    const user = User.fromMap({ ...minimal, email: 'a+b@x.sk', avatar });
    expect(user.avatar).toBe(
      expected === 'default' ? `${defaultAvatarBaseUrl}/avatars/285/a%2Bb%40x.sk.png` : expected,
    );
  });

  // The text form of 12 has two characters, so it passes the placeholder check and then fails the
  // strict text read.
  test.each([12, true, [], {}])('avatar %j is longer than one character but no text', (avatar) => {
    expect(() => User.fromMap({ ...minimal, avatar })).toThrow(TypeError);
  });

  // Team role 2 is enough by itself; role 1 or none needs the team's `user_uuid` to equal the
  // member's "me".
  test.each([
    ['team role 1, founder', 1, 'me', true],
    ['team role 2, another founder', 2, 'other', true],
    ['team role 1, another founder', 1, 'other', false],
    ['no team role, founder', undefined, 'me', true],
  ])('%s: canEditTeam %s', (_what, role, owner, expected) => {
    const user = User.fromMap({ ...minimal, uuid: 'me', team: { role, user_uuid: owner } });
    expect(user.canEditTeam).toBe(expected);
    expect(user.teamRole).toBe(role ?? 0);
  });

  // With both uuids unknown, a bare comparison would find them equal and grant the right; the
  // check for a known uuid prevents that.
  test('a member without a uuid does not found a team without an owner', () => {
    expect(User.fromMap({ ...minimal, team: { role: 1 } }).canEditTeam).toBe(false);
  });
});
