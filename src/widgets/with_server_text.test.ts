/*
 * Checks that a missing or blank server reason leaves the message without a colon.
 */
import { describe, expect, test } from 'vitest';

import { withServerText } from './with_server_text';

describe('withServerText', () => {
  // A string of spaces is truthy, so the last row would fail without the trim.
  test.each([
    ['a reason', 'Joining failed: Team is full', 'Team is full'],
    ['no reason', 'Joining failed', undefined],
    ['an empty reason', 'Joining failed', ''],
    ['a reason of spaces', 'Joining failed', '   '],
  ])('%s', (_case, expected, serverText) => {
    expect(withServerText('Joining failed', serverText)).toBe(expected);
  });
});
