/*
 * Checks the text lines of the member page, built from real model objects and the public English
 * texts: full data, fallbacks for absent data, and the rounding of the rank share.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { PointTotals } from '#/models/point_totals';
import { User } from '#/models/user';
import { installFakePlatform } from '#/platform/fake_platform';
import { publicTextAssets } from '#/testing/public_text_assets';
import { Translate } from '#/translations';

import { memberLines } from './member_lines';

// The platform with its text assets has to be in place before the language is set, since the texts
// are loaded from there.
beforeEach(async () => {
  installFakePlatform({ textAssets: publicTextAssets() });
  await Translate.setNewLanguage('en');
});

/**
 * `extra` is spread last and replaces whole entries: passing a `rank` without a title drops
 * "Expert" instead of merging with it.
 */
const member = (extra: object) =>
  User.fromMap({ rank: { title: 'Expert', percentage: 0.456 }, unread_notifs: 0, ...extra });

describe("the member page's lines", () => {
  test('a member with a team and an e-mail', () => {
    const user = member({
      email: 'jana@brizmo.local',
      team: { uuid: 't-1', name: 'Sky Nibblers' },
    });
    expect(memberLines(user, PointTotals.fromMap({ total_points: 1250 }))).toEqual({
      team: 'Team: Sky Nibblers',
      email: 'Email: jana@brizmo.local',
      rank: 'Rank: Expert (46%)',
      points: 'Body: 1250',
    });
  });

  // Zero points are a real value and print as 0; the dash is kept for absent totals.
  test('a member without a team or an e-mail gets the fallback texts', () => {
    const lines = memberLines(member({}), PointTotals.fromMap({ total_points: 0 }));
    expect(lines.team).toBe('Team: No team yet');
    expect(lines.email).toBe('Email: No e-mail address');
    expect(lines.points).toBe('Body: 0');
  });

  // 0.455 becomes 45.5 and rounds up to 46, 0.004 becomes 0.4 and rounds down to 0, and 1.5 shows
  // that shares above one are not capped.
  test.each([
    [1, 'Rank: Expert (100%)'],
    [0, 'Rank: Expert (0%)'],
    [0.455, 'Rank: Expert (46%)'],
    [0.004, 'Rank: Expert (0%)'],
    [1.5, 'Rank: Expert (150%)'],
  ])('a rank share of %d reads %s', (percentage, line) => {
    expect(
      memberLines(member({ rank: { title: 'Expert', percentage } }), PointTotals.fromMap({})).rank,
    ).toBe(line);
  });

  test('what the server did not give shows as a dash', () => {
    const user = member({ rank: { percentage: 0.2 } });
    expect(memberLines(user, undefined)).toMatchObject({
      rank: 'Rank: — (20%)',
      points: 'Body: —',
    });
  });
});
