/*
 * Checks which tiles the hub offers and who may replace the team's picture, as pure functions of a
 * user. Users are built through `User.fromMap` from server-shaped maps, so the model's own reading
 * of role and founder takes part in each result.
 */
import { describe, expect, test } from 'vitest';

import { User } from '#/models/user';

import { canChangeTeamAvatar, hubTiles } from './team_hub_rules';

/**
 * Used both as the user's own uuid and, in the founder cases, as the team's `user_uuid`; that
 * match is what makes the user the founder.
 */
const ME = 'me-uuid';

/** A user as the server sends one: in a team founded by `founder`, or in none. */
function user(team?: { role: number; founder?: string }): User {
  // Without an argument, `team && {...}` gives undefined, so the map carries no team.
  return User.fromMap({
    uuid: ME,
    rank: { title: 'x', percentage: 0 },
    unread_notifs: 0,
    team: team && {
      uuid: 'team-uuid',
      name: 'Crumb Crushers',
      user_uuid: team.founder ?? 'someone-else',
      role: team.role,
    },
  });
}

describe('the hub by team role', () => {
  // The edit tile starts at role 2 or with being the founder, while the picture needs role 5 as
  // well: the founder at role 1 gets `edit` but false, at role 5 `edit` and true.
  test.each([
    ['no team', user(), ['create'], false],
    ['team role 0', user({ role: 0 }), ['create', 'members', 'invite'], false],
    ['team role 1', user({ role: 1 }), ['create', 'members', 'invite'], false],
    ['team role 2', user({ role: 2 }), ['edit', 'members', 'invite'], false],
    ['team role 4', user({ role: 4 }), ['edit', 'members', 'invite'], false],
    [
      'the founder at team role 1',
      user({ role: 1, founder: ME }),
      ['edit', 'members', 'invite'],
      false,
    ],
    [
      'the founder at team role 5',
      user({ role: 5, founder: ME }),
      ['edit', 'members', 'invite'],
      true,
    ],
    ['team role 5', user({ role: 5 }), ['edit', 'members', 'invite'], true],
    ['team role 7', user({ role: 7 }), ['edit', 'members', 'invite'], true],
    ['nobody signed in', undefined, ['create'], false],
  ])('%s: tiles %j, avatar change %s', (_who, member, kinds, avatar) => {
    // Comparing whole arrays fixes the order from left to right too.
    expect(hubTiles(member).map((tile) => tile.kind)).toEqual(kinds);
    expect(canChangeTeamAvatar(member)).toBe(avatar);
  });

  test('each tile has its label and picture', () => {
    expect(hubTiles(user({ role: 2 }))).toEqual([
      {
        kind: 'edit',
        labelKey: 'battle.team.edit_team',
        icon: 'assets/images/icons/icon_persons_cog.png',
      },
      {
        kind: 'members',
        labelKey: 'battle.team.show_team_members',
        icon: 'assets/images/icons/icon_persons.png',
      },
      {
        kind: 'invite',
        labelKey: 'battle.team.invite_to_team',
        icon: 'assets/images/icons/icon_invite.png',
      },
    ]);
    // A user without a team has the create tile first, the one tile that the role 2 list above
    // lacks.
    expect(hubTiles(user())[0]).toMatchObject({
      labelKey: 'battle.team.create_team',
      icon: 'assets/images/icons/icon_plus.png',
    });
  });
});
