/*
 * Loads the member's achievements on mount and shows one of three bodies: a spinner, the tiles, or
 * a page saying there are none. The load result goes into a single state value, and the body is
 * chosen from that value on every render. Pulling down on the tiles runs the same load again. Taps
 * on tiles open a detail sheet, while the button in the bar and the one on the empty page both
 * lead to the info page.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { brandPurple, buttonInkBlue, themeProgressColour, white } from '#/colours';
import type { AchievementList } from '#/models/achievement_list';
import type { Navigator } from '#/navigation/navigator';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { PullToRefresh } from '#/toolkit/pull_to_refresh';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { usePageLoad } from '#/widgets/use_page_load';

import { showAchievementSheet } from './achievement_sheet';
import { ObtainedTile, UnobtainedTile } from './achievement_tile';
import { InfoOutlineIcon } from './info_outline_icon';

const SAD_CRUMBET = 'assets/images/sad_crumbet.png';

function openInfo(navigator: Navigator): void {
  fireAndForget(navigator.pushNamed('achievements/info'));
}

/** A refusal reads as no achievements; a reply that cannot be read fails the load. */
async function fetchAchievements(): Promise<AchievementList | undefined> {
  // Three outcomes: a refusal, or an answer without data, gives undefined; a good answer gives the
  // list; a throw from the request or from read() rejects, so the caller's failure policy decides.
  const response = await ApiDataSource().getUserAchievementList();
  return response.status ? response.data?.read() : undefined;
}

/**
 * Also shown when achievements are still to get but none is held, so the grey tiles appear only
 * beside at least one obtained tile. There is no pull to refresh here.
 */
function NoAchievements({ navigator }: { navigator: Navigator }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2.5 }}>
      <Box sx={{ height: 100, flexShrink: 0 }} />
      <Box
        component="img"
        src={assetUrl(SAD_CRUMBET)}
        alt=""
        sx={{ width: 100, height: 100, objectFit: 'contain' }}
      />
      <Box component="p" sx={{ my: 2, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
        {Translate.text('achievements.no_achievements')}
      </Box>
      <ImageButtonBriz.blue
        width="100%"
        height={45}
        onTap={() => {
          openInfo(navigator);
        }}
      >
        <Box component="span" sx={{ color: buttonInkBlue, fontSize: 17, fontWeight: 700 }}>
          {Translate.text('achievements.info')}
        </Box>
      </ImageButtonBriz.blue>
    </Box>
  );
}

/**
 * The two numbers in the heading are the list's own counts, not the lengths of the arrays drawn
 * below, so they can differ from the number of tiles. Tiles are keyed by position: after a
 * refresh, the tile at a given place is updated with the new data and not mounted anew.
 */
function Tiles({ list, navigator }: { list: AchievementList; navigator: Navigator }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
      <Box component="p" sx={{ mt: 0, mb: 2, fontSize: 15, color: brandPurple }}>
        {Translate.text('achievements.obtained_out_of', {
          value1: list.obtainedCount,
          value2: list.totalCount,
        })}
      </Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          width: '100%',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-evenly',
          gap: '15px',
        }}
      >
        {list.obtained.map((achievement, index) => (
          <li key={`obtained-${String(index)}`}>
            <ObtainedTile
              achievement={achievement}
              onTap={() => {
                // The obtained flag tells the sheet which of the two kinds of details it is given.
                showAchievementSheet(navigator, { obtained: true, details: achievement });
              }}
            />
          </li>
        ))}
        {list.unobtained.map((achievement, index) => (
          <li key={`unobtained-${String(index)}`}>
            <UnobtainedTile
              onTap={() => {
                showAchievementSheet(navigator, { obtained: false, details: achievement });
              }}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}

/**
 * A finished load without a list is a state of its own: it stands for a refusal and leads to the
 * empty page, whereas loading leads to the spinner.
 */
type Shown =
  { readonly loading: true } | { readonly loading: false; readonly list?: AchievementList };

/**
 * The member's achievements: a tile for each held one, a grey tile for each still to get, and a
 * sheet with the details of a tapped tile.
 */
export function AchievementsScreen() {
  const navigator = useNavigator();
  const load = usePageLoad();
  const [shown, setShown] = useState<Shown>({ loading: true });

  // Used both by the mount effect and by pull to refresh. It must keep its identity between
  // renders, since the effect depends on it and a new function each time would start a new load
  // each time.
  const _loadAchievements = useCallback(
    () =>
      load(
        fetchAchievements,
        (list) => {
          // The only place that changes what is shown. After a failure the state stays as it was:
          // the spinner on the first load, the present tiles on a refresh.
          setShown(list ? { loading: false, list } : { loading: false });
        },
        OnFailure.keepSpinner,
      ),
    [load],
  );

  useEffect(() => {
    void _loadAchievements();
  }, [_loadAchievements]);

  let body;
  if (shown.loading) {
    // Only the first load comes through here, because nothing sets loading back to true; a refresh
    // keeps the tiles in place.
    body = <CenteredLoadingIndicator colour={themeProgressColour} />;
  } else if (shown.list && shown.list.obtained.length > 0) {
    body = (
      <PullToRefresh onRefresh={_loadAchievements} displacement={40}>
        <Tiles list={shown.list} navigator={navigator} />
      </PullToRefresh>
    );
  } else {
    body = <NoAchievements navigator={navigator} />;
  }

  // The info button is there in every state, even while loading. The body's wrapper has a minimum
  // height of 0 so that it can be shorter than its content, which leaves the overflow to a
  // scroller inside it.
  return (
    <Scaffold
      title={Translate.text('app.drawer.achievements')}
      actions={
        <IconButton
          aria-label={Translate.text('achievements.info')}
          sx={{ width: 48, height: 48 }}
          onClick={() => {
            openInfo(navigator);
          }}
        >
          <InfoOutlineIcon size={24} color={white} />
        </IconButton>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Scaffold>
  );
}
