/*
 * Checks that a text holding one JSON value of any kind is accepted and everything else refused.
 */
import { expect, test } from 'vitest';

import { isJSON } from './is_json';

// JSON.parse turns its argument into a string, so it would accept the number 42 and null; the type
// check refuses them.
test.each([
  ['an empty object', '{}', true],
  ['an empty list', '[]', true],
  ['a team code', '{"user_uuid":"u","team_uuid":"t"}', true],
  ['a bare number', '42', true],
  ['a quoted string', '"ABC"', true],
  ['the word null', 'null', true],
  ['surrounding blanks', ' {"uuid":"a"}\n', true],
  ['an empty text', '', false],
  ['plain text', 'ABC', false],
  ['an unquoted key', '{uuid:"a"}', false],
  ['a trailing comma', '[1,]', false],
  ['two values', '{} {}', false],
  ['a number, not a text', 42, false],
  ['an object, not a text', {}, false],
  ['nothing', undefined, false],
  ['null itself', null, false],
])('%s: %s', (_what, value, expected) => {
  expect(isJSON(value)).toBe(expected);
});
