import { fireAndForget } from '#/_helpers/fire_and_forget';

import type { Navigator } from './navigator';
import type { RouteName } from './route_name';

/**
 * Puts the named page in the calling page's place, once the page's code is here, so that it shows
 * at once. Usually the calling page is on top; when the member opened another page over it
 * meanwhile, that one goes too, so back never returns to either.
 */
export async function replaceThisPage(navigator: Navigator, routeName: RouteName): Promise<void> {
  // Should the code fail to come, the page shows its loading sign instead.
  await navigator.prepareNamed(routeName).catch(() => undefined);
  if (!navigator.isActive()) return;
  const { entries, entry } = navigator;
  if (entries.findLast((shown) => shown.kind === 'page')?.id === entry.id) {
    fireAndForget(navigator.replaceNamed(routeName));
    return;
  }
  const below = entries[entries.findIndex((shown) => shown.id === entry.id) - 1];
  fireAndForget(navigator.pushNamedAndRemoveUntil(routeName, (shown) => shown.id === below?.id));
}
