import Box from '@mui/material/Box';
import { assetUrl } from '../../platform/text_assets';
import { brandPurple } from '../../theme';
import { Translate } from '../../translations';
import type { LadderEntry } from './ladder_entry';

const PLACE_PICTURES = [
  'assets/images/icons/icon_first_place.png',
  'assets/images/icons/icon_second_place.png',
  'assets/images/icons/icon_third_place.png',
];
const PLACE_PICTURE_HEIGHT = 50;

const cellSx = { textAlign: 'center', verticalAlign: 'middle', color: brandPurple } as const;
const headerSx = { ...cellSx, p: '8px', fontSize: 15, fontWeight: 700 } as const;

/** The place cell of the row at `index` (from 0): a picture for the first three, else the number. */
function _getPosition(index: number) {
  const picture = PLACE_PICTURES[index];
  const place = String(index + 1);
  if (picture) {
    return (
      <Box
        component="img"
        src={assetUrl(picture)}
        alt={place}
        width={PLACE_PICTURE_HEIGHT}
        height={PLACE_PICTURE_HEIGHT}
        sx={{ display: 'block', mx: 'auto' }}
      />
    );
  }
  return <Box sx={{ p: '12px' }}>{place}</Box>;
}

/**
 * The standings in the server's order: the place shown is the entry's place in the list, so two
 * teams with equal points get different places.
 */
export function LadderTable({ entries }: { entries: readonly LadderEntry[] }) {
  return (
    <Box
      component="table"
      sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', fontSize: 16 }}
    >
      <thead>
        <tr>
          <Box component="th" scope="col" sx={headerSx}>
            {Translate.text('battle.ladder.position')}
          </Box>
          <Box component="th" scope="col" sx={headerSx}>
            {Translate.text('battle.ladder.team_name')}
          </Box>
          <Box component="th" scope="col" sx={headerSx}>
            {Translate.text('battle.ladder.points')}
          </Box>
        </tr>
      </thead>
      <tbody>
        {entries.map((entry, index) => (
          <tr key={index}>
            <Box component="td" sx={cellSx}>
              {_getPosition(index)}
            </Box>
            <Box component="td" sx={{ ...cellSx, overflowWrap: 'anywhere' }}>
              {entry.teamName}
            </Box>
            <Box component="td" sx={cellSx}>
              {entry.points}
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
