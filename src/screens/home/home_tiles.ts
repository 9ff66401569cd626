import type { TranslationKey } from '#/_helpers/translation_key';
import type { RouteName } from '#/navigation/route_name';
import { STAFF_ROLE } from '#/roles';

/** How a tile opens its page: through the route helper's one-page-above-home rule, or pushed on top. */
export type TileOpening = 'withoutPop' | 'push';

export interface HomeTile {
  readonly labelKey: TranslationKey;
  /** Asset path of the picture on the tile. */
  readonly icon: string;
  readonly route: RouteName;
  readonly opening: TileOpening;
}

const ICONS = 'assets/images/icons/';

const staffTiles: readonly HomeTile[] = [
  {
    labelKey: 'user.admin.dashboard.menu.scan_user_qr',
    icon: `${ICONS}icon_qr.png`,
    route: 'admin/qrscan',
    opening: 'withoutPop',
  },
  {
    labelKey: 'user.admin.search.search_title',
    icon: `${ICONS}icon_persons.png`,
    route: 'admin/user-search',
    opening: 'withoutPop',
  },
];

const memberTiles: readonly HomeTile[] = [
  { labelKey: 'user.dashboard.menu.qr', icon: `${ICONS}icon_qr.png`, route: 'qr', opening: 'push' },
  {
    labelKey: 'user.dashboard.menu.show_team',
    icon: `${ICONS}icon_battle.png`,
    route: 'team',
    opening: 'withoutPop',
  },
  {
    labelKey: 'user.dashboard.menu.ladder',
    icon: `${ICONS}icon_poradie.png`,
    route: 'ladder',
    opening: 'push',
  },
];

/** Staff get their two tools; everyone else the member's three tiles. */
export function homeTiles(role: number): readonly HomeTile[] {
  return role >= STAFF_ROLE ? staffTiles : memberTiles;
}

/** A quarter of the window's width, kept between 50 and 100 px. */
export function tileSide(windowWidth: number): number {
  return Math.min(100, Math.max(50, windowWidth / 4));
}
