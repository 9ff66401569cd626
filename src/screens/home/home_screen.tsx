import { useEffect } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { AppDrawer } from '#/drawer/app_drawer';
import { AppLinkHandler } from '#/navigation/app_link_handler';
import { useNavigator } from '#/navigation/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { HomeScreenBody } from './home_screen_body';

const drawer = () => <AppDrawer />;

/** The page a signed-in member lands on: action tiles and the news feed. */
export function HomeScreen() {
  const navigator = useNavigator();

  // Every new home page listens for app links; they open pages over this one.
  useEffect(() => {
    fireAndForget(AppLinkHandler().start(navigator));
  }, [navigator]);

  return (
    <Scaffold title={Translate.text('app.home')} drawer={drawer}>
      <HomeScreenBody />
    </Scaffold>
  );
}
