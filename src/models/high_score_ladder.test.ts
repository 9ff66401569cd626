/*
 * Checks how a reply becomes the top rows and the optional own entry beneath them. The replies,
 * mostly built with the row helper, go through HighScoreLadder.fromMap. An unreadable row is
 * dropped and a missing list is empty, while a reply or list of the wrong kind throws.
 */
import { expect, test } from 'vitest';

import { HighScoreLadder } from './high_score_ladder';

/**
 * Place and score are unknown so that cases can pass texts and broken values. Without the me
 * argument the row has no such key at all.
 */
const row = (position: unknown, name: string, score: unknown, me?: boolean) => ({
  position,
  user: { name },
  score,
  ...(me === undefined ? {} : { me }),
});

test("the rows come in the reply's order, the member's own one marked", () => {
  const ladder = HighScoreLadder.fromMap({
    game_scores: [row(1, 'Ada', 212), row(2, 'Bob', 180.5, true), row(3, 'Cyril', '99', false)],
    user_score: [row(2, 'Bob', 180.5)],
    current_user_in_top_10: true,
  });
  expect(ladder.rows).toEqual([
    { position: 1, name: 'Ada', score: '212', me: false },
    { position: 2, name: 'Bob', score: '180.5', me: true },
    { position: 3, name: 'Cyril', score: '99', me: false },
  ]);
  // Bob is in user_score too, but the top-10 flag is true, so he is not shown a second time.
  expect(ladder.ownEntry).toBeUndefined();
});

// Only an exact true hides the own entry, so a missing flag shows it. The row sends no me flag;
// fromMap sets it to true itself.
test.each([
  ['not in the top rows', false, { position: 11, name: 'Me', score: '3', me: true }],
  ['without the flag', undefined, { position: 11, name: 'Me', score: '3', me: true }],
  ['in the top rows', true, undefined],
])('the own entry below the table, %s', (_case, inTop, own) => {
  const ladder = HighScoreLadder.fromMap({
    game_scores: [row(1, 'Ada', 212)],
    user_score: [row(11, 'Me', 3), row(12, 'Not me', 2)],
    ...(inTop === undefined ? {} : { current_user_in_top_10: inTop }),
  });
  expect(ladder.ownEntry).toEqual(own);
});

test.each([
  ['an integer', 15, 15],
  ['a text of a decimal integer', '15', 15],
  ['a text with spaces', ' 15 ', 15],
])('an own place given as %s is %d', (_case, position, place) => {
  const ladder = HighScoreLadder.fromMap({ game_scores: [], user_score: [row(position, 'Me', 1)] });
  expect(ladder.ownEntry?.position).toBe(place);
});

// 2.5 and 2 ** 64 are no safe integers, and the long digit text passes the pattern but converts to
// 2 ** 64 and fails as well. In user_score the list is cut to its first entry before unreadable
// rows are dropped, so place 9 does not move up.
test('rows without a readable place are left out; a missing name or score shows empty', () => {
  const ladder = HighScoreLadder.fromMap({
    game_scores: [
      row('first', 'Ada', 1),
      'broken',
      row(2.5, 'Half', 1),
      row(2 ** 64, 'Far', 1),
      row('18446744073709551616', 'Farther', 1),
      { position: 4 },
    ],
    user_score: [row('x', 'Me', 1), row(9, 'Second', 1)],
  });
  expect(ladder.rows).toEqual([{ position: 4, name: '', score: '', me: false }]);
  // Only the first entry is ever the member's.
  expect(ladder.ownEntry).toBeUndefined();
});

test.each([
  ['missing lists', {}],
  ['JSON null lists', { game_scores: null, user_score: null }],
])('%s read as empty', (_case, reply) => {
  const ladder = HighScoreLadder.fromMap(reply);
  expect([ladder.rows, ladder.ownEntry]).toEqual([[], undefined]);
});

test.each([
  ['no object', []],
  ['rows of another kind', { game_scores: 'none' }],
])('a reply with %s fails', (_case, reply) => {
  expect(() => HighScoreLadder.fromMap(reply)).toThrow(TypeError);
});
