/*
 * Loads the running battle when the screen mounts and again on each pull, then draws one of four
 * bodies: a spinner, a note that no battle is active, an empty state or the table. Two pieces of
 * state choose between them. An undefined `battle` can mean "not loaded yet" or "none running",
 * and only `isLoading` tells these apart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { themeProgressColour } from '#/colours';
import type { Battle } from '#/models/battle';
import { LadderEntry } from '#/models/ladder_entry';
import { PullToRefresh } from '#/toolkit/pull_to_refresh';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { EmptyState } from '#/widgets/empty_state';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { LadderTable } from './ladder_table';

/** The standings of the running battle: each team with its points, in the server's order. */
export function LadderScreen() {
  const [battle, setBattle] = useState<Battle | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const load = usePageLoad();

  // Changes only when `load` does, which keeps the effect below from running after every draw. A
  // function made afresh each time would send a new request after each reply, without end.
  const _loadCurrentBattle = useCallback(
    () =>
      load(
        () => ApiDataSource().fetchCurrentBattleInfo(),
        (current) => {
          setBattle(current);
          // The only place that takes the spinner away, so a load that never gets here leaves it
          // up.
          setIsLoading(false);
        },
        OnFailure.keepSpinner,
      ),
    [load],
  );

  useEffect(() => {
    void _loadCurrentBattle();
  }, [_loadCurrentBattle]);

  // The pull closes at once; the body's own spinner shows until the reply.
  const _onRefresh = () => {
    // With the flag raised, the spinner replaces the table and the pull area around it, so no
    // second pull can start meanwhile.
    setBattle(undefined);
    setIsLoading(true);
    void _loadCurrentBattle();
    return Promise.resolve();
  };

  const getLadder = (current: Battle) => {
    // Missing stats count as an empty ladder.
    const stats = current.stats ?? [];
    if (stats.length === 0) {
      return <EmptyState imageHeight={300} text={Translate.text('ladder.no_team_in_ladder')} />;
    }
    return (
      <PullToRefresh onRefresh={_onRefresh}>
        <LadderTable entries={stats.map((entry) => LadderEntry.fromMap(entry))} />
      </PullToRefresh>
    );
  };

  const getPage = () => {
    // Has to come before the battle check: during the first load `battle` is still undefined and
    // would read as no active battle.
    if (isLoading) return <CenteredLoadingIndicator colour={themeProgressColour} />;
    if (!battle) {
      return (
        <Typography sx={{ m: 'auto', p: 2, fontSize: 20, textAlign: 'center' }}>
          {Translate.text('battle.no_active_battle')}
        </Typography>
      );
    }
    return getLadder(battle);
  };

  return (
    <Scaffold title={Translate.text('user.dashboard.menu.ladder')}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {getPage()}
      </Box>
    </Scaffold>
  );
}
