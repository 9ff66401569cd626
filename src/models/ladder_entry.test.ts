/*
 * Checks that LadderEntry.fromMap turns whatever entry it gets into two texts, with an empty one
 * for each unreadable part.
 */
import { expect, test } from 'vitest';

import { LadderEntry } from './ladder_entry';

// Points of 0 show as "0" because the number is tested by type, not by truthiness. Team and points
// are read separately, so a broken team leaves the points intact.
test.each<[string, unknown, string, string]>([
  [
    'a whole entry',
    { battle_team: { name: 'Crumb Crushers' }, points: 1250 },
    'Crumb Crushers',
    '1250',
  ],
  ['points as a text', { battle_team: { name: 'A' }, points: '12.5' }, 'A', '12.5'],
  ['no points', { battle_team: { name: 'A' } }, 'A', ''],
  ['a team without a name', { battle_team: {}, points: 0 }, '', '0'],
  ['a team that is no object', { battle_team: 'A', points: 3 }, '', '3'],
  ['points of another kind', { battle_team: { name: 'A' }, points: { n: 1 } }, 'A', ''],
  ['an entry that is no object', 7, '', ''],
  ['null', null, '', ''],
])('%s', (_case, raw, teamName, points) => {
  expect(LadderEntry.fromMap(raw)).toEqual({ teamName, points });
});
