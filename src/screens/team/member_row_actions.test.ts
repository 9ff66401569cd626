import { describe, expect, test } from 'vitest';

import { memberRowActions } from './member_row_actions';

const ME = 'me';
const OTHER = 'other';

describe('the actions of a row, by the team roles of who looks and of the member', () => {
  test.each([
    // viewer's team role, member's uuid, member's team role, actions
    [0, OTHER, 0, []],
    [1, OTHER, 0, []],
    [1, OTHER, 4, []],
    [2, OTHER, 0, ['kick', 'promote']],
    [2, OTHER, 4, ['kick', 'promote']],
    [2, OTHER, 5, ['kick']],
    [2, OTHER, 7, ['kick']],
    [3, OTHER, 3, ['kick', 'promote']],
    [4, OTHER, 5, ['kick']],
    [5, OTHER, 4, ['kick', 'promote']],
    [5, OTHER, 5, ['kick']],
    [9, OTHER, -1, ['kick', 'promote']],
    // one's own row never slides, whatever the team role
    [0, ME, 0, []],
    [2, ME, 2, []],
    [5, ME, 5, []],
    // a row without a uuid names nobody to act on
    [5, undefined, 0, []],
  ] as const)('viewer %i, member %s of team role %i: %j', (viewerRole, uuid, role, actions) => {
    expect(memberRowActions({ uuid, role }, { uuid: ME, teamRole: viewerRole })).toEqual(actions);
  });

  test('a viewer whose uuid is unknown still sees the actions on real rows only', () => {
    const viewer = { uuid: undefined, teamRole: 2 };
    expect(memberRowActions({ uuid: OTHER, role: 0 }, viewer)).toEqual(['kick', 'promote']);
    expect(memberRowActions({ uuid: undefined, role: 0 }, viewer)).toEqual([]);
  });
});
