import Box from '@mui/material/Box';
import { assetUrl } from '../../platform/text_assets';
import { brandPurple } from '../../theme';
import { Translate } from '../../translations';
import { ImageButtonBriz } from '../../widgets/image_button_briz';
import type { HubTile, HubTileKind } from './team_hub_rules';

const SIDE = 100;

export interface TeamHubTileRowProps {
  tiles: readonly HubTile[];
  onTap: (kind: HubTileKind) => void;
}

/** The hub's tiles, spread evenly in a row at most 420 wide. */
export function TeamHubTileRow({ tiles, onTap }: TeamHubTileRowProps) {
  return (
    <Box
      component="nav"
      sx={{
        width: '100%',
        maxWidth: 420,
        boxSizing: 'border-box',
        mx: 'auto',
        p: '10px',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      }}
    >
      {tiles.map((tile) => (
        <ImageButtonBriz.icon
          key={tile.kind}
          width={SIDE}
          height={SIDE}
          label={
            <Box
              component="span"
              sx={{
                display: 'block',
                width: SIDE,
                color: brandPurple,
                fontWeight: 700,
                textAlign: 'center',
              }}
            >
              {Translate.text(tile.labelKey)}
            </Box>
          }
          onTap={() => {
            onTap(tile.kind);
          }}
        >
          <Box
            component="img"
            alt=""
            src={assetUrl(tile.icon)}
            sx={{ height: 50, width: 50, display: 'block' }}
          />
        </ImageButtonBriz.icon>
      ))}
    </Box>
  );
}
