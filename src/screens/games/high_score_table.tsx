/*
 * Turns a ladder into a table of place, name and score, or into a notice when it has no rows.
 * `HighScoreTable` renders the entries through `EntryRow`, which leaves the place to
 * `PositionCell`. An own entry held apart from the rows uses the same `EntryRow`, below a row of
 * dots that marks the gap.
 */
import Box from '@mui/material/Box';

import { brandPurple } from '#/colours';
import type { HighScoreEntry, HighScoreLadder } from '#/models/high_score_ladder';
import { Translate } from '#/translations';
import { EmptyState } from '#/widgets/empty_state';
import { PLACE_PICTURE_HEIGHT, placePicture } from '#/widgets/place_picture';

const cell = { p: '6px 4px', textAlign: 'center', verticalAlign: 'middle' } as const;

/** The place of a row: a medal for the first three, the number for the others. */
export function PositionCell({ position }: { position: number }) {
  // The number is the fallback for when `placePicture` gives null or undefined, so the choice of
  // places with a picture is made there.
  return (
    <Box component="td" sx={cell}>
      {placePicture(position) ?? String(position)}
    </Box>
  );
}

function EntryRow({ entry }: { entry: HighScoreEntry }) {
  // `entry.me` sets the bold type and also `aria-current`, so the member's row stands out to a
  // screen reader too; other rows leave the attribute out.
  const weight = entry.me ? 700 : 400;
  return (
    <Box
      component="tr"
      {...(entry.me ? { 'aria-current': true } : {})}
      sx={{ height: PLACE_PICTURE_HEIGHT + 12 }}
    >
      <PositionCell position={entry.position} />
      <Box component="td" sx={{ ...cell, fontWeight: weight, overflowWrap: 'anywhere' }}>
        {entry.name}
      </Box>
      <Box component="td" sx={{ ...cell, fontWeight: weight }}>
        {entry.score}
      </Box>
    </Box>
  );
}

/** One period's ladder as a table, the member's own entry under it; the sad crumbet when empty. */
export function HighScoreTable({ ladder }: { ladder: HighScoreLadder | undefined }) {
  // A missing ladder, as after a refusal, and one without rows show the same notice.
  if (!ladder || ladder.rows.length === 0) {
    return <EmptyState imageHeight={300} text={Translate.text('games.ladder.no_score_recorded')} />;
  }
  const heading = { ...cell, fontSize: 15, fontWeight: 700 } as const;
  // With the fixed layout the header cells decide the widths: 25% each for place and score leaves
  // 50% for the name, which breaks anywhere instead of widening the table.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, py: 1 }}>
      <Box
        component="table"
        sx={{ width: '100%', borderCollapse: 'collapse', color: brandPurple, tableLayout: 'fixed' }}
      >
        <thead>
          <tr>
            <Box component="th" scope="col" sx={{ ...heading, width: '25%' }}>
              {Translate.text('games.ladder.position')}
            </Box>
            <Box component="th" scope="col" sx={heading}>
              {Translate.text('games.ladder.player')}
            </Box>
            <Box component="th" scope="col" sx={{ ...heading, width: '25%' }}>
              {Translate.text('games.ladder.score')}
            </Box>
          </tr>
        </thead>
        <tbody>
          {ladder.rows.map((entry, index) => (
            <EntryRow key={index} entry={entry} />
          ))}
          {ladder.ownEntry && (
            <>
              <tr>
                <Box component="td" sx={cell} />
                <Box component="td" sx={cell}>
                  ...
                </Box>
                <Box component="td" sx={cell} />
              </tr>
              <EntryRow entry={ladder.ownEntry} />
            </>
          )}
        </tbody>
      </Box>
    </Box>
  );
}
