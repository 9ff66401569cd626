/*
 * Holds the content of the drawer as plain data: the main menu that does not depend on the role,
 * and two further groups that `roleGroups` hands out by role. Each entry joins a title key and an
 * icon to a `DrawerAction`, which only describes what a tap should do; the code that shows the
 * drawer has to carry it out by its `kind`. The arrays are module constants, so repeated calls
 * return the same objects.
 */
import type { TranslationKey } from '#/_helpers/translation_key';
import {
  BARCODE,
  BELL,
  CALENDAR_ALT,
  CHART_LINE,
  CIRCLE,
  COMMENTS,
  ENVELOPE,
  EXCLAMATION,
  GAMEPAD,
  INFO,
  NEWSPAPER,
  PERCENT,
  QRCODE,
  SEARCH,
  SIGN_OUT_ALT,
  TROPHY,
  USER,
  USER_PLUS,
  USERS,
  WRENCH,
} from '#/icons';
import type { RouteName } from '#/navigation/route_name';
import { ADMIN_ROLE, STAFF_ROLE } from '#/roles';
import type { FaFace } from '#/toolkit/fa_icon';

/** What tapping a drawer entry does. */
export type DrawerAction =
  | { readonly kind: 'route'; readonly route: RouteName }
  | { readonly kind: 'home' }
  | { readonly kind: 'chooseAvatar' }
  | { readonly kind: 'scanTeamInvitation' }
  | { readonly kind: 'reportProblem' }
  | { readonly kind: 'logout' };

/**
 * The title key does not identify an entry: `app.drawer.notifications` stands both in the test
 * group and in the main menu, with different routes behind it.
 */
export interface DrawerEntry {
  readonly titleKey: TranslationKey;
  /** Font Awesome 5 code point. */
  readonly icon: number;
  /**
   * Change it together with `icon`: in Font Awesome's free set, many code points have no glyph in
   * the regular face.
   */
  readonly face: FaFace;
  readonly action: DrawerAction;
  /** The title carries the unread-notifications badge. */
  readonly unreadBadge?: boolean;
}

/** A main-menu row: an entry, or an empty space between groups. */
export type MainMenuRow = DrawerEntry | 'gap';

/**
 * The declared return type keeps `kind` as the literal 'route'. Without it the literal would widen
 * to string, and the result would no longer fit `DrawerAction`.
 */
const route = (name: RouteName): DrawerAction => ({ kind: 'route', route: name });

/**
 * A translation key, unlike `TESTS_TITLE` below, which is the text itself.
 */
export const STAFF_HEADING_KEY = 'app.drawer.admin_tools';

/** The fixed title of the test group, the same in every language. */
export const TESTS_TITLE = 'Tests';

/**
 * Every role from `STAFF_ROLE` up shares this one array, so an entry added here appears for all of
 * them at once.
 */
const staffEntries: readonly DrawerEntry[] = [
  {
    titleKey: 'user.admin.dashboard.menu.scan_user_qr',
    icon: BARCODE,
    face: 'solid',
    action: route('admin/qrscan'),
  },
  {
    titleKey: 'user.admin.search.search_title',
    icon: SEARCH,
    face: 'solid',
    action: route('admin/user-search'),
  },
  {
    titleKey: 'app.drawer.send_notification',
    icon: ENVELOPE,
    face: 'regular',
    action: route('admin/send-notification'),
  },
];

/**
 * The first entry opens `tests/notifications`, not the member's own notifications as the entry of
 * the same title in the main menu does. Choosing an avatar has no route and goes by its own action
 * kind.
 */
const testEntries: readonly DrawerEntry[] = [
  {
    titleKey: 'app.drawer.notifications',
    icon: CIRCLE,
    face: 'regular',
    action: route('tests/notifications'),
  },
  {
    titleKey: 'app.drawer.choose_avatar',
    icon: ENVELOPE,
    face: 'regular',
    action: { kind: 'chooseAvatar' },
  },
];

/**
 * A row is either the string 'gap' or an entry, so compare it with 'gap' before reading its
 * fields. The list opens with a gap, which sets it off from what stands above, and another one
 * keeps the logout apart from the rest. Only the notifications entry asks for the unread badge.
 */
export const mainMenu: readonly MainMenuRow[] = [
  'gap',
  { titleKey: 'app.home', icon: NEWSPAPER, face: 'regular', action: { kind: 'home' } },
  { titleKey: 'app.drawer.profile', icon: USER, face: 'regular', action: route('user/profile') },
  { titleKey: 'app.drawer.games', icon: GAMEPAD, face: 'solid', action: route('games') },
  { titleKey: 'app.drawer.chat', icon: COMMENTS, face: 'regular', action: route('chat') },
  { titleKey: 'app.drawer.team', icon: USERS, face: 'solid', action: route('team') },
  'gap',
  {
    titleKey: 'app.drawer.achievements',
    icon: TROPHY,
    face: 'solid',
    action: route('achievements'),
  },
  {
    titleKey: 'app.drawer.notifications',
    icon: BELL,
    face: 'regular',
    action: route('user/notifications'),
    unreadBadge: true,
  },
  { titleKey: 'app.drawer.motd', icon: CALENDAR_ALT, face: 'regular', action: route('user/motd') },
  { titleKey: 'app.drawer.discounts', icon: PERCENT, face: 'solid', action: route('discounts') },
  { titleKey: 'app.drawer.ladder', icon: CHART_LINE, face: 'solid', action: route('ladder') },
  { titleKey: 'user.dashboard.menu.qr', icon: QRCODE, face: 'solid', action: route('qr') },
  {
    titleKey: 'app.drawer.join_team',
    icon: USER_PLUS,
    face: 'solid',
    action: { kind: 'scanTeamInvitation' },
  },
  'gap',
  { titleKey: 'app.drawer.settings', icon: WRENCH, face: 'solid', action: route('settings') },
  {
    titleKey: 'app.drawer.report_issue',
    icon: EXCLAMATION,
    face: 'solid',
    action: { kind: 'reportProblem' },
  },
  { titleKey: 'app.drawer.about', icon: INFO, face: 'solid', action: route('about') },
  'gap',
  { titleKey: 'app.logout', icon: SIGN_OUT_ALT, face: 'solid', action: { kind: 'logout' } },
];

/** The groups over the main menu that a role gets. */
export interface RoleGroups {
  /** Staff tools, from role 5 on. */
  readonly staff: readonly DrawerEntry[] | undefined;
  /** Test tools, for role 9 only. */
  readonly tests: readonly DrawerEntry[] | undefined;
}

/**
 * The two checks differ on purpose of the rule they keep: staff tools are for a minimum role, test
 * tools for one exact role. Role 4 gets neither group, 5 gets staff only, 9 gets both, and 10 gets
 * staff only again. A group that is not granted is undefined rather than empty, so a caller can
 * leave out its heading along with its entries.
 */
export function roleGroups(role: number): RoleGroups {
  return {
    staff: role >= STAFF_ROLE ? staffEntries : undefined,
    tests: role === ADMIN_ROLE ? testEntries : undefined,
  };
}
