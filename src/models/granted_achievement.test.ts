/*
 * Checks that a grant's reply yields a name only when both nested levels are objects and the name
 * is a text, and otherwise yields undefined without throwing.
 */
import { expect, test } from 'vitest';

import { GrantedAchievement } from './granted_achievement';

test.each<[string, unknown, string | undefined]>([
  ['the name from the reply', { achievement: { name: 'QR Fanatic' } }, 'QR Fanatic'],
  ['no name', { achievement: {} }, undefined],
  ['a name that is no text', { achievement: { name: 7 } }, undefined],
  ['a reply of another shape', 'ok', undefined],
  ['no result', undefined, undefined],
])('a grant with %s', (_case, result, name) => {
  expect(GrantedAchievement.fromMap(result).name).toBe(name);
});
