import Box from '@mui/material/Box';
import { RouteHelper } from '../../navigation/route_helper';
import { whenPageReady } from '../../navigation/when_ready';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { assetUrl } from '../../platform/text_assets';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator';
import { Translate } from '../../translations';
import { ImageButtonBriz } from '../../widgets/image_button_briz';
import { homeTiles, tileSide } from './home_tiles';
import type { HomeTile } from './home_tiles';
import { brandPurple } from '../../theme';

function open(navigator: Navigator, tile: HomeTile): void {
  // A page that is not in the app yet has no route: its tile does nothing.
  if (!navigator.hasRoute(tile.route)) return;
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
  const side = tileSide(windowWidth);
  return (
    <Box
      component="nav"
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', pt: 2 }}
    >
      {homeTiles(role).map((tile) => (
        <ImageButtonBriz.icon
          key={tile.route}
          width={side}
          height={side}
          label={
            <Box
              component="span"
              sx={{ display: 'block', color: brandPurple, fontWeight: 700, textAlign: 'center' }}
            >
              {Translate.text(tile.labelKey)}
            </Box>
          }
          onTap={() => {
            open(navigator, tile);
          }}
        >
          <Box
            component="span"
            sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            <Box
              component="img"
              alt=""
              src={assetUrl(tile.icon)}
              sx={{ height: side / 2, width: 'auto', display: 'block' }}
            />
          </Box>
        </ImageButtonBriz.icon>
      ))}
    </Box>
  );
}
