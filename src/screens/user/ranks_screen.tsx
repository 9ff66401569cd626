/*
 * Fetches the ranks once the screen is mounted and draws them as an ordered list along a vertical
 * line. Until a list arrives the state is undefined and a spinner stands in its place. Each rank
 * becomes a three-column row: the card takes the left or the right side, the round mark the
 * middle.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { brandPurple, brandYellow, rankNotReached } from '#/colours';
import { STAR } from '#/icons';
import type { Rank } from '#/models/rank';
import { FaIcon } from '#/toolkit/fa_icon';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

/**
 * The diameter of the round mark and the space on either side of it, in pixels. The middle column
 * is 32 + 2 * 8 = 48 wide, so a row of 368 leaves (368 - 48) / 2 = 160 for each side.
 */
const MARK = 32;
const MARK_SPACE = 8;

function RankEntry({ rank }: { rank: Rank }) {
  // A missing flag counts as not owned: italic name and a mark without a star. The text colour
  // follows `grey` instead, independently of this.
  const owned = rank.owned === true;
  // Card and mark both name row 1 because the card comes first in the markup: with a card in
  // column 3, automatic placement would push the mark in column 2 down to a second row.
  const card = (
    <Box
      data-testid="rank-card"
      sx={{
        gridColumn: rank.onLeft ? 1 : 3,
        gridRow: 1,
        p: '20px',
        borderRadius: 1,
        bgcolor: brandPurple,
        color: rank.grey === true ? rankNotReached : brandYellow,
        fontSize: 15,
        fontWeight: 700,
        fontStyle: owned ? 'normal' : 'italic',
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      {rank.rankName ?? '?'}
    </Box>
  );
  // Two equal sides around the mark's column, so the mark sits on the line down the middle.
  return (
    <Box
      component="li"
      sx={{
        display: 'grid',
        gridTemplateColumns: `minmax(0, 1fr) ${String(MARK + 2 * MARK_SPACE)}px minmax(0, 1fr)`,
        alignItems: 'center',
        py: 1,
      }}
    >
      {card}
      <Box
        data-testid="rank-mark"
        sx={{
          gridColumn: 2,
          gridRow: 1,
          justifySelf: 'center',
          position: 'relative',
          zIndex: 1,
          width: MARK,
          height: MARK,
          borderRadius: '50%',
          bgcolor: brandPurple,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {owned && (
          <FaIcon
            icon={STAR}
            size={16}
            color={brandYellow}
            label={Translate.text('app.rank_owned')}
          />
        )}
      </Box>
    </Box>
  );
}

/** Every rank of the programme on a timeline down the middle, the member's own ones starred. */
export function RanksScreen() {
  // Undefined means not loaded yet. An empty list is a loaded one and shows the bare timeline, not
  // the spinner.
  const [ranks, setRanks] = useState<readonly Rank[]>();
  const load = usePageLoad();

  // Runs again only if `load` changes identity.
  useEffect(() => {
    void load(
      () => ApiDataSource().getRanks(),
      (response) => {
        // A refusal leaves the spinner too, without a message.
        if (response.status && response.data) setRanks(response.data);
      },
      OnFailure.keepSpinner,
    );
  }, [load]);

  // The line is 2 px wide and starts 1 px left of the middle, so it is centred under the marks,
  // whose `zIndex` keeps them above it. A rank without an id falls back to its position as its
  // key.
  return (
    <Scaffold title={Translate.text('app.ranks')}>
      {ranks === undefined ? (
        <CenteredLoadingIndicator label={Translate.text('app.ranks_loading')} />
      ) : (
        <Box
          component="ol"
          sx={{
            position: 'relative',
            listStyle: 'none',
            m: 0,
            px: 2,
            py: 2,
            // The timeline's line, down the middle behind the marks.
            '&::before': {
              content: '""',
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 'calc(50% - 1px)',
              width: 2,
              bgcolor: brandPurple,
            },
          }}
        >
          {ranks.map((rank, index) => (
            <RankEntry key={rank.rankId ?? `rank-${String(index)}`} rank={rank} />
          ))}
        </Box>
      )}
    </Scaffold>
  );
}
