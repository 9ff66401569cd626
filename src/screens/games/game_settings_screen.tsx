/*
 * Lists a switch for each entry of `gameToggleRows`, reading and writing the shared `Settings`
 * object directly. The page keeps no copy of the values, and React does not notice a change in
 * that object. The load on mount and each switch therefore call `rebuild` to render again from it.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { useEffect, useReducer } from 'react';

import { Authentication } from '#/authentication/authentication';
import { Settings } from '#/settings';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { SettingsHeading, SwitchRow } from '#/widgets/settings_list';
import { usePageLoad } from '#/widgets/use_page_load';

import { gameToggleRows, switchGameToggle } from './game_toggles';

/** The game's sound and snowfall switches; the game reads them as it runs. */
export function GameSettingsScreen() {
  const load = usePageLoad();
  // The count is not read anywhere; changing it is what makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Until the stored values are read the page shows those in memory.
    void load(
      () => Settings.loadSettings(Authentication.user?.role),
      rebuild,
      OnFailure.keepSpinner,
    );
  }, [load]);

  return (
    <Scaffold title={Translate.text('settings.title')}>
      <List disablePadding component="div">
        <SettingsHeading text={Translate.text('settings.notifications.title')} />
        <Divider />
        {gameToggleRows.map(({ toggle, titleKey }) => (
          <SwitchRow
            key={toggle}
            title={Translate.text(titleKey)}
            state={Translate.text(Settings[toggle] ? 'games.settings.on' : 'games.settings.off')}
            checked={Settings[toggle]}
            onChange={(value) => {
              // The toggle is set in memory before this call returns, so the rebuild after it
              // already shows the new value while saving goes on.
              switchGameToggle(toggle, value);
              rebuild();
            }}
          />
        ))}
      </List>
    </Scaffold>
  );
}
