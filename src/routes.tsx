import type { LinkedPages } from './navigation/linked_pages';
import type { RouteTable } from './navigation/navigator';
import { requestChatAhead } from './screens/chat/chat_ahead';
import { requestDiscountsAhead } from './screens/discounts/discount_list';
import { requestFeedAhead } from './screens/home/home_feed';
import { settledNextRoute } from './screens/splash/splash_decision';
import { SplashScreen } from './screens/splash/splash_screen';
import { lazyComponent, lazyPage } from './toolkit/lazy_page';

const achievementsPages = () => import('./screens/achievements/achievements_pages');
const adminPages = () => import('./screens/admin/admin_pages');
const authPages = () => import('./screens/auth/auth_pages');
const battlePages = () => import('./screens/battle/battle_pages');
const chatPages = () => import('./screens/chat/chat_pages');
const discountPages = () => import('./screens/discounts/discount_pages');
const gamesPages = () => import('./screens/games/games_pages');
const homePages = () => import('./screens/home/home_pages');
const teamPages = () => import('./screens/team/team_pages');
const userPages = () => import('./screens/user/user_pages');

/**
 * The pages reached by name. The splash page comes with the first load, every other page in the
 * chunk of its area. The sign-in page's reset page has one of its own, so the start page carries
 * no app bar; the sign-in page fetches it before opening it, so the logo still flies. The home,
 * chat and discounts pages send their first request as they are pushed, while their code arrives.
 * Every name has its page: a name left out fails the type check.
 */
export const routes = {
  '/': () => <SplashScreen />,
  login: lazyPage(authPages, 'AuthScreen'),
  'forgot-password': lazyPage(
    () => import('./screens/auth/forgotten_password_screen'),
    'ForgottenPasswordScreen',
  ),
  'user/forced-email-update': lazyPage(userPages, 'ForcedEmailUpdateScreen'),
  home: lazyPage(homePages, 'HomeScreen', requestFeedAhead),
  'user/profile': lazyPage(userPages, 'UserProfileScreen'),
  'user/change-profile': lazyPage(userPages, 'ChangeProfileScreen'),
  ranks: lazyPage(userPages, 'RanksScreen'),
  team: lazyPage(teamPages, 'TeamScreen'),
  qr: lazyPage(() => import('./screens/qr/qr_screen'), 'QrScreen'),
  settings: lazyPage(() => import('./screens/settings/settings_screen'), 'SettingsScreen'),
  about: lazyPage(() => import('./screens/about/about_screen'), 'AboutScreen'),
  'tests/notifications': lazyPage(
    () => import('./screens/tests/test_notification_screen'),
    'TestNotificationScreen',
  ),
  games: lazyPage(gamesPages, 'GameListScreen'),
  achievements: lazyPage(achievementsPages, 'AchievementsScreen'),
  'achievements/info': lazyPage(achievementsPages, 'AchievementsInfoScreen'),
  'admin/qrscan': lazyPage(adminPages, 'AdminQrScanScreen'),
  'admin/battlepoints': lazyPage(adminPages, 'AdminQrScanScreen'),
  'admin/user-search': lazyPage(adminPages, 'UserSearchScreen'),
  'admin/send-notification': lazyPage(adminPages, 'SendNotificationScreen'),
  discounts: lazyPage(discountPages, 'DiscountsScreen', requestDiscountsAhead),
  'user/motd': lazyPage(userPages, 'MotdListScreen'),
  'user/notifications': lazyPage(userPages, 'NotificationListScreen'),
  ladder: lazyPage(battlePages, 'LadderScreen'),
  chat: lazyPage(chatPages, 'ChatScreen', requestChatAhead),
} satisfies RouteTable;

/** The pages that the drawer, the app links and the chat open with their data. */
export const linkedPages: LinkedPages = {
  TeamJoinScreen: lazyComponent(teamPages, 'TeamJoinScreen'),
  TeamAcceptInviteScreen: lazyComponent(teamPages, 'TeamAcceptInviteScreen'),
  PickAvatarScreen: lazyComponent(userPages, 'PickAvatarScreen'),
  AdminUserPageScreen: lazyComponent(adminPages, 'AdminUserPageScreen'),
};

/**
 * Fetches the code of the page that takes the splash page's place, when the store already tells
 * which it is, while the start goes on: the splash page then finds it here.
 */
export async function fetchPageAfterSplash(): Promise<void> {
  const next = await settledNextRoute();
  const table: RouteTable = routes;
  if (next) await table[next].preload?.();
}
