/*
 * Checks the two header lines in English for totals that are missing, for a running battle and for
 * no battle.
 */
import { beforeEach, expect, test } from 'vitest';

import { PointTotals } from '#/models/point_totals';
import { installFakePlatform } from '#/platform/fake_platform';
import { publicTextAssets } from '#/testing/public_text_assets';
import { Translate } from '#/translations';

import { totalsLines } from './totals_lines';

beforeEach(async () => {
  // Comes before the language is set, since the texts are taken from this fake platform.
  installFakePlatform({ textAssets: publicTextAssets() });
  await Translate.setNewLanguage('en');
});

// Here -9999 stands for no battle, as a number or as text, while 0 is a real score and must be
// printed.
test.each([
  ['no totals yet', undefined, 'Points in total: ', 'Points in this battle: '],
  [
    'a running battle',
    { total_points: 340, current_battle_points: 36 },
    'Points in total: 340',
    'Points in this battle: 36',
  ],
  [
    'no points in it yet',
    { total_points: 5, current_battle_points: 0 },
    'Points in total: 5',
    'Points in this battle: 0',
  ],
  [
    'no battle',
    { total_points: 5, current_battle_points: -9999 },
    'Points in total: 5',
    'No battle is running',
  ],
  [
    'no battle, as text',
    { total_points: 5, current_battle_points: '-9999' },
    'Points in total: 5',
    'No battle is running',
  ],
  [
    'a value that is no integer',
    { total_points: 5, current_battle_points: 1.5 },
    'Points in total: 5',
    'Points in this battle: 1.5',
  ],
])('%s', (_what, totals, total, battle) => {
  // The && lets undefined through unparsed, so the first case gets both labels with nothing after
  // them.
  expect(totalsLines(totals && PointTotals.fromMap(totals))).toEqual({ total, battle });
});
