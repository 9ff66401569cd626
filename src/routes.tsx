import { lazy } from 'react';
import type { ComponentType } from 'react';
import { HomeScreen } from './screens/home/home_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import type { EntryBuilder, RouteTable } from './toolkit/navigator';

/**
 * A page loaded on first use. Import an area's pages from one module of that area, so the area
 * comes as one chunk: `team: lazyPage(() => import('./screens/team/team_pages'), 'TeamScreen')`.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): EntryBuilder {
  const Page = lazy(async () => {
    const page: ComponentType = (await load())[name];
    return { default: page };
  });
  return () => <Page />;
}

const authPages = () => import('./screens/auth/auth_pages');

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
};
