/*
 * Draws the tiles that homeTiles picks for the role and turns a tap into navigation. The width
 * sets one side length for the whole row, and each tap goes through a readiness step before the
 * tile's own way of opening is applied.
 */
import Box from '@mui/material/Box';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { Navigator } from '#/navigation/navigator';
import { useNavigator } from '#/navigation/navigator';
import { RouteHelper } from '#/navigation/route_helper';
import { whenPageReady } from '#/navigation/when_ready';
import { Translate } from '#/translations';
import { IconTile } from '#/widgets/icon_tile';

import type { HomeTile } from './home_tiles';
import { homeTiles, tileSide } from './home_tiles';

/**
 * The way of opening is chosen inside the callback, so no navigation starts here until
 * whenPageReady calls it.
 */
function open(navigator: Navigator, tile: HomeTile): void {
  fireAndForget(
    whenPageReady(navigator, tile.route, () => {
      if (tile.opening === 'push') fireAndForget(navigator.pushNamed(tile.route));
      else RouteHelper.navigateWithoutPop(navigator, tile.route);
    }),
  );
}

/** The home page's action tiles for the user's role, sized from the window's width. */
export function HomeTilesRow({ role, windowWidth }: { role: number; windowWidth: number }) {
  const navigator = useNavigator();
  // One side for every tile in the row: a window 360 wide gives 90.
  const side = tileSide(windowWidth);
  return (
    <Box
      component="nav"
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', pt: 2 }}
    >
      {homeTiles(role).map((tile) => (
        <IconTile
          key={tile.route}
          side={side}
          icon={tile.icon}
          label={Translate.text(tile.labelKey)}
          onTap={() => {
            open(navigator, tile);
          }}
        />
      ))}
    </Box>
  );
}
