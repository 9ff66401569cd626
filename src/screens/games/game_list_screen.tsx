/*
 * Shows the one game's card in a sideways pager and opens the ladder, the settings or the game
 * from its controls. `GameListScreen` supplies the title and a column to fill, while
 * `GameListScreenBody` builds the controls and hands them to `GameCard`. The ladder and the game
 * are given the same id, so both refer to the same game.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { black, brandPurple, white } from '#/colours';
import {
  FLAPPY_CRUMBET_ZT_UUID,
  LazyFlappyCrumbetZt,
} from '#/games/flappy_crumbet_zt/lazy_flappy_crumbet_zt';
import { COG } from '#/icons';
import { useNavigator } from '#/navigation/navigator';
import { FaIcon } from '#/toolkit/fa_icon';
import { Pager, usePagerController } from '#/toolkit/pager';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { GameCard } from './game_card';
import { GameSettingsScreen } from './game_settings_screen';
import { HighscoreScreen } from './highscore_screen';

const LOGO = 'assets/images/game/qk/sprites/qk_logo.png';
const LOGO_ASPECT = 200 / 98;
const PAGE_SHARE = 0.9;
/**
 * Shared by both text buttons; the play button spreads it first and then adds its colours.
 */
const rounded = { borderRadius: '32px', minHeight: 44, px: 2.5 } as const;

/** The pager of game cards; the app has one game. */
export function GameListScreenBody() {
  const navigator = useNavigator();
  const controller = usePagerController();
  // A fragment adds no element of its own, so the three controls become direct flex items of the
  // card's foot row and are spread out by its `space-between`.
  const actions = (
    <>
      <Button
        sx={rounded}
        onClick={() => {
          // Nothing is chained to the promise from `push`: unlike the discounts, this card has no
          // loaded data to refresh on return.
          fireAndForget(
            navigator.push(() => <HighscoreScreen gameUuid={FLAPPY_CRUMBET_ZT_UUID} />),
          );
        }}
      >
        {Translate.text('games.ladder.ladders')}
      </Button>
      <IconButton
        aria-label={Translate.text('settings.title')}
        sx={{ width: 48, height: 48 }}
        onClick={() => {
          fireAndForget(navigator.push(() => <GameSettingsScreen />));
        }}
      >
        <FaIcon icon={COG} size={24} color={black} />
      </IconButton>
      <Button
        variant="contained"
        disableElevation
        sx={{ ...rounded, bgcolor: brandPurple, color: white }}
        onClick={() => {
          fireAndForget(
            navigator.push(() => <LazyFlappyCrumbetZt gameUuid={FLAPPY_CRUMBET_ZT_UUID} />),
          );
        }}
      >
        {Translate.text('games.play')}
      </Button>
    </>
  );
  return (
    <Pager controller={controller} viewportFraction={PAGE_SHARE}>
      <Box sx={{ height: '100%', boxSizing: 'border-box', px: 1, py: 3 }}>
        <GameCard
          header={LOGO}
          headerAspect={LOGO_ASPECT}
          title={Translate.text('games.flappy_crumbet.name')}
          description={Translate.text('games.flappy_crumbet.desc')}
          actions={actions}
        />
      </Box>
    </Pager>
  );
}

/** The games, one card per page of a sideways pager. */
export function GameListScreen() {
  // `minHeight: 0` lets the column shrink below the height of its content, which the scrolling
  // text area inside the card relies on.
  return (
    <Scaffold title={Translate.text('app.drawer.games')}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <GameListScreenBody />
      </Box>
    </Scaffold>
  );
}
