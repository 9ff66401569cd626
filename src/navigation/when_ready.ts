import type { Navigator } from './navigator';
import type { RouteName } from './route_name';

/**
 * Runs `open` once the named page's code is here, so the page shows at once rather than a
 * loading page first; should the code fail to come, the page shows its loading sign instead.
 * Nothing opens when the calling entry has gone meanwhile.
 */
export async function whenPageReady(
  navigator: Navigator,
  routeName: RouteName,
  open: () => unknown,
): Promise<void> {
  await navigator.prepareNamed(routeName).catch(() => undefined);
  if (navigator.isActive()) open();
}
