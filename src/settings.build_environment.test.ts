/*
 * Checks that only the exact upper-case names select an environment; absent, empty or lower-case
 * ones give PROD.
 */
import { expect, test } from 'vitest';

import { buildEnvironment } from './settings';

test.each([
  ['LOCAL', 'LOCAL'],
  ['DEV', 'DEV'],
  ['PROD', 'PROD'],
  [undefined, 'PROD'],
  ['', 'PROD'],
  ['local', 'PROD'],
])('a build for %j runs in %s', (name, expected) => {
  expect(buildEnvironment(name)).toBe(expected);
});
