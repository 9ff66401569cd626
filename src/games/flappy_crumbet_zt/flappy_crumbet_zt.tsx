import Box from '@mui/material/Box';
import { useCallback } from 'react';

import { black } from '#/colours';
import { GameView } from '#/engine/game_view';
import { useNavigator } from '#/navigation/navigator';
import { BANNER_468X60 } from '#/platform/ads';
import { Settings } from '#/settings';
import { useEntryState } from '#/toolkit/entry_context';
import { swallowClickOfPress } from '#/toolkit/swallow_press_click';
import { Translate } from '#/translations';
import { useBannerAd } from '#/widgets/use_banner_ad';

import { FlappyCrumbetZtGame } from './flappy_crumbet_zt_game';
import type { FlappyCrumbetZtState } from './flappy_game';

/** Room left under the game once the banner has loaded. */
const BANNER_ROOM = 50;

export interface FlappyCrumbetZtProps {
  gameUuid: string;
}

/**
 * The page of one game: the game's view over the whole screen, with the banner below it for
 * members who see ads. The game reads pointer positions as its own, so nothing frames it.
 */
export function FlappyCrumbetZt({ gameUuid }: FlappyCrumbetZtProps) {
  const navigator = useNavigator();
  const state = useEntryState();
  const adLoaded = useBannerAd(BANNER_468X60);
  // The game goes as the page starts to leave, so that no tap on what lies below reaches it.
  const leaving = state === 'leaving';

  const createGame = useCallback(() => {
    const hostState: FlappyCrumbetZtState = {
      context: navigator,
      // The quit acts as the finger goes down; its click must not land on the page below.
      quit: () => {
        swallowClickOfPress();
        navigator.pop();
      },
    };
    return new FlappyCrumbetZtGame(hostState, gameUuid, Settings.screenSize ?? windowSize());
  }, [gameUuid, navigator]);

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: black,
      }}
    >
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        {!leaving && (
          <GameView create={createGame} label={Translate.text('games.flappy_crumbet.name')} />
        )}
      </Box>
      {adLoaded && <Box data-testid="banner-room" sx={{ height: BANNER_ROOM, flexShrink: 0 }} />}
    </Box>
  );
}

function windowSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}
