/** Every name of the route table, built pages or not, in the table's order. */
export const routeNames = [
  '/',
  'home',
  'qr',
  'admin/qrscan',
  'admin/battlepoints',
  'admin/send-notification',
  'admin/user-search',
  'tests/notifications',
  'login',
  'forgot-password',
  'team',
  'discounts',
  'about',
  'settings',
  'user/profile',
  'user/change-profile',
  'ladder',
  'chat',
  'games',
  'achievements',
  'achievements/info',
  'ranks',
  'user/motd',
  'user/notifications',
  'user/forced-email-update',
] as const;

/** A page reached by name; a misspelt name fails the type check. */
export type RouteName = (typeof routeNames)[number];
