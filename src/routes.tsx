import type { LinkedPages } from './navigation/linked_pages';
import type { RouteTable } from './navigation/navigator';
import { HomeScreen } from './screens/home/home_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { lazyComponent, lazyPage } from './toolkit/lazy_page';

const authPages = () => import('./screens/auth/auth_pages');
const battlePages = () => import('./screens/battle/battle_pages');
const chatPages = () => import('./screens/chat/chat_pages');
const teamPages = () => import('./screens/team/team_pages');

/**
 * The pages reached by name. The splash and home pages come with the first load; the sign-in
 * page and its reset page share one chunk, so the logo can fly between them on the first visit.
 */
export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  login: lazyPage(authPages, 'AuthScreen'),
  'forgot-password': lazyPage(authPages, 'ForgottenPasswordScreen'),
  'user/forced-email-update': lazyPage(
    () => import('./screens/user/forced_email_update_screen'),
    'ForcedEmailUpdateScreen',
  ),
  home: () => <HomeScreen />,
  ladder: lazyPage(battlePages, 'LadderScreen'),
  chat: lazyPage(chatPages, 'ChatScreen'),
};

/** The pages that the drawer and the app links open with their data. */
export const linkedPages: LinkedPages = {
  TeamJoinScreen: lazyComponent(teamPages, 'TeamJoinScreen'),
  TeamAcceptInviteScreen: lazyComponent(teamPages, 'TeamAcceptInviteScreen'),
};
