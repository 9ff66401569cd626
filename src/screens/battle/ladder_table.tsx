import Box from '@mui/material/Box';

import { brandPurple } from '#/colours';
import type { LadderEntry } from '#/models/ladder_entry';
import { Translate } from '#/translations';
import { placePicture } from '#/widgets/place_picture';

const cellSx = { textAlign: 'center', verticalAlign: 'middle', color: brandPurple } as const;
const headerSx = { ...cellSx, p: '8px', fontSize: 15, fontWeight: 700 } as const;

/** The place cell of the row at `index` (from 0): a medal for the first three, else the number. */
function _getPosition(index: number) {
  const place = index + 1;
  return placePicture(place) ?? <Box sx={{ p: '12px' }}>{place}</Box>;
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
