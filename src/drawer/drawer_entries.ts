import type { RouteName } from '../navigation/route_name';
import { ADMIN_ROLE, STAFF_ROLE } from '../roles';
import type { FaFace } from '../toolkit/fa_icon';
import type { TranslationKey } from '../_helpers/translation_key';

/** What tapping a drawer entry does. */
export type DrawerAction =
  | { readonly kind: 'route'; readonly route: RouteName }
  | { readonly kind: 'home' }
  | { readonly kind: 'chooseAvatar' }
  | { readonly kind: 'scanTeamInvitation' }
  | { readonly kind: 'reportProblem' }
  | { readonly kind: 'logout' };

export interface DrawerEntry {
  readonly titleKey: TranslationKey;
  /** Font Awesome 5 code point. */
  readonly icon: number;
  readonly face: FaFace;
  readonly action: DrawerAction;
  /** The title carries the unread-notifications badge. */
  readonly unreadBadge?: boolean;
}

/** A main-menu row: an entry, or an empty space between groups. */
export type MainMenuRow = DrawerEntry | 'gap';

const route = (name: RouteName): DrawerAction => ({ kind: 'route', route: name });

export const STAFF_HEADING_KEY = 'app.drawer.admin_tools';

/** The fixed title of the test group, the same in every language. */
export const TESTS_TITLE = 'Tests';
export const TESTS_ICON = 0xf111;

const staffEntries: readonly DrawerEntry[] = [
  {
    titleKey: 'user.admin.dashboard.menu.scan_user_qr',
    icon: 0xf02a,
    face: 'solid',
    action: route('admin/qrscan'),
  },
  {
    titleKey: 'user.admin.search.search_title',
    icon: 0xf002,
    face: 'solid',
    action: route('admin/user-search'),
  },
  {
    titleKey: 'app.drawer.send_notification',
    icon: 0xf0e0,
    face: 'regular',
    action: route('admin/send-notification'),
  },
];

const testEntries: readonly DrawerEntry[] = [
  {
    titleKey: 'app.drawer.notifications',
    icon: 0xf111,
    face: 'regular',
    action: route('tests/notifications'),
  },
  {
    titleKey: 'app.drawer.choose_avatar',
    icon: 0xf0e0,
    face: 'regular',
    action: { kind: 'chooseAvatar' },
  },
];

export const mainMenu: readonly MainMenuRow[] = [
  'gap',
  { titleKey: 'app.home', icon: 0xf1ea, face: 'regular', action: { kind: 'home' } },
  { titleKey: 'app.drawer.profile', icon: 0xf007, face: 'regular', action: route('user/profile') },
  { titleKey: 'app.drawer.games', icon: 0xf11b, face: 'solid', action: route('games') },
  { titleKey: 'app.drawer.chat', icon: 0xf086, face: 'regular', action: route('chat') },
  { titleKey: 'app.drawer.team', icon: 0xf0c0, face: 'solid', action: route('team') },
  'gap',
  {
    titleKey: 'app.drawer.achievements',
    icon: 0xf091,
    face: 'solid',
    action: route('achievements'),
  },
  {
    titleKey: 'app.drawer.notifications',
    icon: 0xf0f3,
    face: 'regular',
    action: route('user/notifications'),
    unreadBadge: true,
  },
  { titleKey: 'app.drawer.motd', icon: 0xf073, face: 'regular', action: route('user/motd') },
  { titleKey: 'app.drawer.discounts', icon: 0xf295, face: 'solid', action: route('discounts') },
  { titleKey: 'app.drawer.ladder', icon: 0xf201, face: 'solid', action: route('ladder') },
  { titleKey: 'user.dashboard.menu.qr', icon: 0xf029, face: 'solid', action: route('qr') },
  {
    titleKey: 'app.drawer.join_team',
    icon: 0xf234,
    face: 'solid',
    action: { kind: 'scanTeamInvitation' },
  },
  'gap',
  { titleKey: 'app.drawer.settings', icon: 0xf0ad, face: 'solid', action: route('settings') },
  {
    titleKey: 'app.drawer.report_issue',
    icon: 0xf12a,
    face: 'solid',
    action: { kind: 'reportProblem' },
  },
  { titleKey: 'app.drawer.about', icon: 0xf129, face: 'solid', action: route('about') },
  'gap',
  { titleKey: 'app.logout', icon: 0xf2f5, face: 'solid', action: { kind: 'logout' } },
];

/** The groups over the main menu that a role gets. */
export interface RoleGroups {
  /** Staff tools, from role 5 on. */
  readonly staff: readonly DrawerEntry[] | undefined;
  /** Test tools, for role 9 only. */
  readonly tests: readonly DrawerEntry[] | undefined;
}

export function roleGroups(role: number): RoleGroups {
  return {
    staff: role >= STAFF_ROLE ? staffEntries : undefined,
    tests: role === ADMIN_ROLE ? testEntries : undefined,
  };
}
