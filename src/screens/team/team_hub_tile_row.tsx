/*
 * Turns the tiles it is given into a navigation row, keeping their order, and reports a tap by the
 * tile's kind. It decides neither which tiles appear nor where a tap leads.
 */
import Box from '@mui/material/Box';

import { Translate } from '#/translations';
import { IconTile } from '#/widgets/icon_tile';

import type { HubTile, HubTileKind } from './team_hub_rules';

/**
 * Also the label's width, so a long label cannot make its tile wider than the picture.
 */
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
        <IconTile
          key={tile.kind}
          side={SIDE}
          icon={tile.icon}
          label={Translate.text(tile.labelKey)}
          labelWidth={SIDE}
          onTap={() => {
            // Passes only the kind, so the caller can switch on it.
            onTap(tile.kind);
          }}
        />
      ))}
    </Box>
  );
}
