/*
 * Checks that `BattleTeamMembers.fromMap` numbers the rows in the server's order and copes with
 * any reply without throwing, either by giving no rows or by leaving single members out.
 */
import { expect, test } from 'vitest';

import { BattleTeamMembers } from './battle_team_members';

const member = (uuid: string, name: string, role: number, me = false) => ({
  role,
  me,
  user: { uuid, name },
});

test('rows in the server order, numbered from 1, with their roles and the own row', () => {
  const data = {
    members: [member('a', 'Ann', 5), member('b', 'Bob', 1, true), member('c', 'Cy', 0)],
  };
  expect(BattleTeamMembers.fromMap(data).rows).toEqual([
    { position: 1, uuid: 'a', name: 'Ann', role: 5, me: false },
    { position: 2, uuid: 'b', name: 'Bob', role: 1, me: true },
    { position: 3, uuid: 'c', name: 'Cy', role: 0, me: false },
  ]);
});

test.each([
  ['no data', undefined],
  ['null', null],
  ['a list', []],
  ['no members', {}],
  ['members that are not a list', { members: 'x' }],
  ['an empty list', { members: [] }],
])('%s gives no rows', (_what, data) => {
  expect(BattleTeamMembers.fromMap(data).rows).toEqual([]);
});

// Positions come from the index in the server's list, before unreadable members are dropped.
// Entries 2 to 4 fail, so the member at index 4 still gets position 5. A null name or `me` is no
// failure: they become an empty text and false.
test('a member that cannot be read is left out; the others keep their places', () => {
  const data = {
    members: [
      member('a', 'Ann', 2),
      'not a member',
      { role: 1, me: false },
      { role: 'two', user: { uuid: 'x', name: 'X' } },
      { role: 1, user: { uuid: 'd', name: null }, me: null },
      member('e', 'Eve', 0),
    ],
  };
  expect(BattleTeamMembers.fromMap(data).rows).toEqual([
    { position: 1, uuid: 'a', name: 'Ann', role: 2, me: false },
    { position: 5, uuid: 'd', name: '', role: 1, me: false },
    { position: 6, uuid: 'e', name: 'Eve', role: 0, me: false },
  ]);
});
