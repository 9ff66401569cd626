/*
 * Checks which extra entry groups each role number gets above the main menu, and what their
 * entries do when tapped. Groups are compared by their title keys in order, so a moved, missing or
 * added entry fails here.
 */
import { describe, expect, test } from 'vitest';

import type { DrawerEntry } from './drawer_entries';
import { roleGroups } from './drawer_entries';

/**
 * Passes undefined through, so a role without a group stays distinct from one with an empty group.
 */
const titles = (entries: readonly DrawerEntry[] | undefined) =>
  entries?.map((entry) => entry.titleKey);

const STAFF = [
  'user.admin.dashboard.menu.scan_user_qr',
  'user.admin.search.search_title',
  'app.drawer.send_notification',
];
const TESTS = ['app.drawer.notifications', 'app.drawer.choose_avatar'];

describe('the groups over the main menu follow the role', () => {
  // The rows stand on both sides of each boundary: 4 and 5 for the staff group, 8, 9 and 10 for
  // the test group, which higher roles do not get.
  test.each([
    [0, undefined, undefined],
    [1, undefined, undefined],
    [4, undefined, undefined],
    [5, STAFF, undefined],
    [6, STAFF, undefined],
    [8, STAFF, undefined],
    [9, STAFF, TESTS],
    [10, STAFF, undefined],
    [99, STAFF, undefined],
  ])('role %i', (role, staff, tests) => {
    const groups = roleGroups(role);
    expect(titles(groups.staff)).toEqual(staff);
    expect(titles(groups.tests)).toEqual(tests);
  });

  test('the staff and test entries open their own pages', () => {
    const { staff, tests } = roleGroups(9);
    expect([...(staff ?? []), ...(tests ?? [])].map((entry) => entry.action)).toEqual([
      { kind: 'route', route: 'admin/qrscan' },
      { kind: 'route', route: 'admin/user-search' },
      { kind: 'route', route: 'admin/send-notification' },
      { kind: 'route', route: 'tests/notifications' },
      { kind: 'chooseAvatar' },
    ]);
  });
});
