import { fireAndForget } from '../_helpers/fire_and_forget';
import type { Navigator } from './navigator';
import type { RouteName } from './route_name';

/**
 * Puts the named page in the calling page's place. Usually that page is on top; when the member
 * opened another page over it meanwhile, that one goes too, so back never returns to either.
 */
export function replaceThisPage(navigator: Navigator, routeName: RouteName): void {
  const { entries, entry } = navigator;
  if (entries.findLast((shown) => shown.kind === 'page')?.id === entry.id) {
    fireAndForget(navigator.replaceNamed(routeName));
    return;
  }
  const below = entries[entries.findIndex((shown) => shown.id === entry.id) - 1];
  fireAndForget(navigator.pushNamedAndRemoveUntil(routeName, (shown) => shown.id === below?.id));
}
