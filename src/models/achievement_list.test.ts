/*
 * Checks how `AchievementList.fromMap` turns a reply into achievements and text counts. A bad row
 * costs only that row, while a reply or a list of the wrong kind fails the whole read.
 */
import { expect, test } from 'vitest';

import { AchievementList } from './achievement_list';

const held = (name: string) => ({ name, desc: '', image: 'a.png', awarded_at: '2027-01-02' });

test("the counts are the server's, not the lengths of the lists", () => {
  // One row is held while the stats say 5 and 12, so a count taken from the list lengths would
  // show. The number 5 comes out as text.
  const list = AchievementList.fromMap({
    obtained: [held('One')],
    unobtained: [{ hint: 'Try' }],
    stats: { obtained: 5, total: '12' },
  });
  expect([list.obtainedCount, list.totalCount]).toEqual(['5', '12']);
  expect(list.obtained.map((achievement) => achievement.name)).toEqual(['One']);
  expect(list.unobtained.map((achievement) => achievement.hint)).toEqual(['Try']);
});

test('a row that cannot be read is left out, and the others keep their order', () => {
  const list = AchievementList.fromMap({
    obtained: [held('One'), 'broken', { desc: 'no name' }, held('Two')],
    unobtained: [null, { hint: 'Try' }, { hint: 3 }],
    stats: { obtained: 4, total: 7 },
  });
  expect(list.obtained.map((achievement) => achievement.name)).toEqual(['One', 'Two']);
  // `null` is dropped, but a hint of the wrong kind keeps its row and reads as empty.
  expect(list.unobtained.map((achievement) => achievement.hint)).toEqual(['Try', '']);
});

// The total falls back to held plus left, 1 + 1 = 2 in the last case, where `{}` still counts as a
// row. `true` is neither number nor text, so it is ignored.
test.each([
  ['missing lists and counts', {}, [], '0', '0'],
  [
    'counts of another kind',
    { obtained: [held('One')], stats: { obtained: true } },
    ['One'],
    '1',
    '1',
  ],
  [
    'no stats object',
    { obtained: [held('One')], unobtained: [{}], stats: 'many' },
    ['One'],
    '1',
    '2',
  ],
])('%s fall back to what the lists hold', (_case, reply, names, obtained, total) => {
  const list = AchievementList.fromMap(reply);
  expect(list.obtained.map((achievement) => achievement.name)).toEqual(names);
  expect([list.obtainedCount, list.totalCount]).toEqual([obtained, total]);
});

test.each([
  ['no object', ['obtained']],
  ['an obtained list of another kind', { obtained: 'all of them' }],
  ['an unobtained list of another kind', { obtained: [], unobtained: {} }],
])('a reply with %s fails', (_case, reply) => {
  expect(() => AchievementList.fromMap(reply)).toThrow(TypeError);
});
