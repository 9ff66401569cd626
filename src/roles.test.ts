/*
 * Pins the named team roles to whole numbers from 0 to 5, ends included.
 */
import { expect, test } from 'vitest';

import { isNamedTeamRole } from './roles';

test.each([
  [0, true],
  [5, true],
  [6, false],
  [-1, false],
  [2.5, false],
])('team role %d has a name in the texts: %s', (role, named) => {
  expect(isNamedTeamRole(role)).toBe(named);
});
