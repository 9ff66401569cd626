import type { EntryBuilder, Navigator as EntryNavigator } from '#/toolkit/navigator';
import { useNavigator as useEntryNavigator } from '#/toolkit/navigator';

import type { RouteName } from './route_name';

/** The navigator of the app's pages: it pushes the app's own route names only. */
export type Navigator = EntryNavigator<RouteName>;

/** The route table: every name has its page. */
export type RouteTable = Readonly<Record<RouteName, EntryBuilder>>;

/** The navigator, bound to the entry of the calling component. */
export function useNavigator(): Navigator {
  return useEntryNavigator();
}
