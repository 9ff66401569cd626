import { fireAndForget } from '#/_helpers/fire_and_forget';
import { routeNamed } from '#/toolkit/navigator';

import type { Navigator } from './navigator';
import type { RouteName } from './route_name';

const HOME: RouteName = 'home';

/**
 * Opens named pages for the drawer and the home page's tiles: the first one goes on top of the
 * current page, the next one replaces it, so the pages opened this way never pile up.
 */
export class RouteHelper {
  /** Set while the page pushed by the last such navigation is still in the stack. */
  static secondLayer = false;

  /** For a drawer entry: give it the navigator of the page that owns the open drawer. */
  static navigateNamed(navigator: Navigator, routeName: RouteName): void {
    RouteHelper.navigate(navigator, routeName, true);
  }

  /** For a home tile, with nothing open over the page. */
  static navigateWithoutPop(navigator: Navigator, routeName: RouteName): void {
    RouteHelper.navigate(navigator, routeName, false);
  }

  /** Pops, layers first, until the home page is on top with nothing over it. */
  static navigateHome(navigator: Navigator): void {
    navigator.popUntil(routeNamed(HOME));
    RouteHelper.secondLayer = false;
  }

  private static navigate(navigator: Navigator, routeName: RouteName, closeDrawer: boolean): void {
    if (RouteHelper.secondLayer) {
      // The replaced page's end clears the flag, when it is the page that set it.
      fireAndForget(navigator.replaceNamed(routeName));
      return;
    }
    if (closeDrawer) navigator.pop();
    const ended = navigator.pushNamed(routeName);
    // A push ends on back, on replacement, on remove-until and when the whole stack is discarded
    // (offline), so a fresh stack never inherits the flag.
    fireAndForget(
      ended.then(() => {
        RouteHelper.secondLayer = false;
      }),
    );
    RouteHelper.secondLayer = true;
  }
}
