/*
 * Checks that `ShortAchievementList.fromMap` answers unreadable input with an empty list instead
 * of throwing.
 */
import { expect, test } from 'vitest';

import { ShortAchievementList } from './short_achievement_list';

// One entry of another kind empties the whole list: `['a', 7]` gives `[]`, not `['a']`.
test.each<[string, unknown, string[]]>([
  ['uuids', { obtained: ['a', 'b'] }, ['a', 'b']],
  ['an empty list', { obtained: [] }, []],
  ['an entry that is no text', { obtained: ['a', 7] }, []],
  ['"obtained" that is no list', { obtained: 'a' }, []],
  ['a result that is no object', ['a'], []],
  ['no result', undefined, []],
])('the short list with %s holds %j', (_case, result, obtained) => {
  expect(ShortAchievementList.fromMap(result).obtained).toEqual(obtained);
});
