/*
 * Loads one ladder per period and shows them as pages of a pager under a row of tabs. On mount,
 * and again when the game id changes, a separate request goes out for each period. Each reply is
 * stored under its own key, so the pages leave their spinners independently. Tabs and pager are
 * kept in step both ways: a tab press moves the pager, and a page change reported by the pager
 * sets the tab.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useId, useState } from 'react';

import type { TranslationKey } from '#/_helpers/translation_key';
import { ApiDataSource } from '#/api/api_data_source';
import type { HighScorePeriod } from '#/api/game_endpoints';
import { brandYellow, themeProgressColour } from '#/colours';
import type { HighScoreLadder } from '#/models/high_score_ladder';
import { Pager, usePagerController } from '#/toolkit/pager';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { HighScoreTable } from './high_score_table';

/**
 * The order matters: a position here is both the tab index and the page index, and `FIRST_TAB`
 * points into it, so 1 is the month.
 */
const PERIODS: readonly { period: HighScorePeriod; labelKey: TranslationKey }[] = [
  { period: 'day', labelKey: 'games.ladder.day' },
  { period: 'month', labelKey: 'games.ladder.month' },
  { period: 'alltime', labelKey: 'games.ladder.alltime' },
];
const FIRST_TAB = 1;
const INDICATOR = 3;

/** A period's ladder once its reply is in: none after a refusal. */
type Loaded = { readonly ladder: HighScoreLadder | undefined };

async function fetchLadder(gameUuid: string, period: HighScorePeriod) {
  const response = await ApiDataSource().getHighScore(gameUuid, period);
  // A refused reply and an accepted one without data both give undefined, which the page shows as
  // an empty ladder, not as loading.
  return response.status ? response.data?.read() : undefined;
}

/**
 * A game's ladders of today, this month and all time, each loaded on its own; the page opens
 * on the month.
 */
export function HighscoreScreen({ gameUuid }: { gameUuid: string }) {
  const load = usePageLoad();
  const controller = usePagerController(FIRST_TAB);
  const [tab, setTab] = useState(FIRST_TAB);
  // A missing key means the period is still loading; `{ ladder: undefined }` means it was answered
  // without a ladder. The wrapper object keeps the two apart.
  const [loaded, setLoaded] = useState<Partial<Record<HighScorePeriod, Loaded>>>({});
  const ids = useId();

  useEffect(() => {
    for (const { period } of PERIODS) {
      void load(
        () => fetchLadder(gameUuid, period),
        (ladder) => {
          // The replies can arrive in any order, so each builds on the latest state; spreading a
          // `loaded` captured by the effect would drop the ladders stored since.
          setLoaded((before) => ({ ...before, [period]: { ladder } }));
        },
        OnFailure.keepSpinner,
      );
    }
  }, [load, gameUuid]);

  const tabs = (
    <Tabs
      value={tab}
      onChange={(_event, index: number) => {
        // Marks the pressed tab at once, without waiting for the pager to report its new page.
        setTab(index);
        controller.animateTo(index);
      }}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: brandYellow, height: INDICATOR } } }}
      // The selected tab's line runs just under the tabs, not over their edge.
      sx={{ '& .MuiTabs-list': { pb: `${String(INDICATOR)}px` } }}
    >
      {PERIODS.map(({ period, labelKey }) => (
        <Tab
          key={period}
          id={`${ids}-tab-${period}`}
          aria-controls={`${ids}-panel-${period}`}
          label={Translate.text(labelKey)}
          sx={{ minHeight: 48, fontWeight: 700 }}
        />
      ))}
    </Tabs>
  );

  return (
    <Scaffold title={Translate.text('user.dashboard.menu.ladder')} appBarBottom={tabs}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Pager controller={controller} onPageChange={setTab}>
          {PERIODS.map(({ period }) => {
            const shown = loaded[period];
            return (
              <Box
                key={period}
                role="tabpanel"
                id={`${ids}-panel-${period}`}
                aria-labelledby={`${ids}-tab-${period}`}
                sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
              >
                {shown ? (
                  <HighScoreTable ladder={shown.ladder} />
                ) : (
                  <CenteredLoadingIndicator colour={themeProgressColour} />
                )}
              </Box>
            );
          })}
        </Pager>
      </Box>
    </Scaffold>
  );
}
