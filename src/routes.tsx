import { lazy } from 'react';
import type { ComponentType } from 'react';
import { AuthScreen } from './screens/auth/auth_screen';
import { ForgottenPasswordScreen } from './screens/auth/forgotten_password_screen';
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

/** The pages reached by name. The splash, sign-in and home pages come with the first load. */
export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  login: () => <AuthScreen />,
  // Part of the sign-in page's chunk, so the logo can fly to it on the first visit.
  'forgot-password': () => <ForgottenPasswordScreen />,
  'user/forced-email-update': lazyPage(
    () => import('./screens/user/forced_email_update_screen'),
    'ForcedEmailUpdateScreen',
  ),
  home: () => <HomeScreen />,
};
