import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useSignedInMember } from '#/authentication/signed_in_member';
import type { News } from '#/models/news';
import { assetUrl } from '#/platform/text_assets';
import { Settings } from '#/settings';
import { useAfterFirstFrame } from '#/toolkit/after_first_frame';
import { StaggeredEntrance } from '#/toolkit/staggered_entrance';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { HomeBanner } from './home_banner';
import { feedAtStart, loadHomeFeed, showsBanner } from './home_feed';
import { HomeTilesRow } from './home_tiles_row';
import { LazyDetailScreen } from './lazy_detail_screen';
import { MORE_BUTTON_PRESSED, MORE_BUTTON_RELEASED } from './news_open_button';
import { NEWS_BACKGROUND, NewsSingleStory } from './news_single_story';
import { useWindowSize } from './use_window_size';

const PRELOADED = [NEWS_BACKGROUND, MORE_BUTTON_PRESSED, MORE_BUTTON_RELEASED];
// About a screenful: these cards come in the feed's first frame, the others in the render after.
const FIRST_CARDS = 3;

interface FeedState {
  readonly news: readonly News[];
  readonly loading: boolean;
}

/** The tiles and the news feed; the spinner shows only until the first successful load of the run. */
export function HomeScreenBody() {
  const [feed, setFeed] = useState<FeedState>(feedAtStart);
  const load = usePageLoad();
  const windowSize = useWindowSize();
  const role = useSignedInMember()?.role ?? 0;

  // Every build: the picture page and the game size themselves from it.
  useLayoutEffect(() => {
    Settings.screenSize = windowSize;
  });

  useEffect(() => {
    for (const path of PRELOADED) new Image().src = assetUrl(path);
  }, []);

  // A refusal is silent too, and a reply after leaving is dropped.
  useEffect(() => {
    void load(
      loadHomeFeed,
      (news) => {
        // The reply the page started with is drawn already.
        if (news) {
          setFeed((before) =>
            before.news === news && !before.loading ? before : { news, loading: false },
          );
        }
        // The article page's code comes while the member reads the cards, so a card opens at once.
        if (news?.length) fireAndForget(LazyDetailScreen.preload());
      },
      OnFailure.keepSpinner,
    );
  }, [load]);

  const allCards = useAfterFirstFrame(!feed.loading);

  const tiles = <HomeTilesRow role={role} windowWidth={windowSize.width} />;
  if (feed.loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {tiles}
        <CenteredLoadingIndicator />
      </Box>
    );
  }
  return (
    <Box sx={{ pb: 2 }}>
      {tiles}
      <StaggeredEntrance durationMs={400}>
        {(allCards ? feed.news : feed.news.slice(0, FIRST_CARDS)).map((item, index) => (
          <NewsSingleStory key={`${String(item.id)}-${String(index)}`} item={item} />
        ))}
      </StaggeredEntrance>
      {showsBanner(feed.news, role) && <HomeBanner />}
    </Box>
  );
}
