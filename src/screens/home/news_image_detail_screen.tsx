import Box from '@mui/material/Box';
import type { Ref } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { black, brandPurple } from '#/colours';
import type { News } from '#/models/news';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { Settings } from '#/settings';
import { NetworkImage } from '#/toolkit/network_image';
import { Scaffold } from '#/toolkit/scaffold';
import { SharedElement } from '#/toolkit/shared_element';
import { CornerBackButton } from '#/widgets/page_back_button';

import { LazyDetailScreen } from './lazy_detail_screen';
import { NewsOpenButton, OPEN_BUTTON_HEIGHT } from './news_open_button';
import { newsImageTag, newsTitleTag } from './news_tags';
import { useElementHeight } from './use_element_height';
import { fittedSize, usePictureSize } from './use_picture_size';
import { useWindowSize } from './use_window_size';

/**
 * Stands in the picture's box through NetworkImage's placeholder, fitted with contain like the
 * picture itself, so neither is cropped.
 */
const NEWS_PLACEHOLDER = 'assets/images/news_placeholder.jpg';

// Room the title, the gaps and the button leave the picture.
const BESIDE_PICTURE = 165;
const GAP_ABOVE_PICTURE = 30;
const GAP_BELOW_PICTURE = 20;
// The back button's row: the column keeps clear of it, and of as much below, to stay centred.
const BACK_ROW = 48;

/**
 * The picture fits the window's width and its height less 165, and whatever a long title leaves
 * of the column, so the button stays on the screen.
 */
function pictureRoom(
  windowSize: { width: number; height: number },
  columnHeight: number | undefined,
  titleHeight: number | undefined,
): { width: number; height: number } {
  const left =
    (columnHeight ?? windowSize.height) -
    (titleHeight ?? 0) -
    GAP_ABOVE_PICTURE -
    GAP_BELOW_PICTURE -
    OPEN_BUTTON_HEIGHT;
  return {
    width: windowSize.width,
    height: Math.max(0, Math.min(windowSize.height - BESIDE_PICTURE, left)),
  };
}

function PictureTitle({
  ref,
  width,
  text,
}: {
  ref: Ref<HTMLHeadingElement>;
  width: number;
  text: string | undefined;
}) {
  return (
    <Box
      ref={ref}
      component="h1"
      sx={{
        m: 0,
        width,
        flexShrink: 0,
        textAlign: 'center',
        color: brandPurple,
        fontFamily: 'Poppins, sans-serif',
        fontSize: 25,
        fontWeight: 900,
      }}
    >
      {text}
    </Box>
  );
}

/** An article's picture, large, with the way on to the article. */
export function NewsImageDetailScreen({ item }: { item: News }) {
  const navigator = useNavigator();
  const windowSize = useWindowSize();
  // The home page keeps this up to date; it is always built before this page can open.
  const screen = Settings.screenSize ?? windowSize;
  const image = item.image ?? '';
  const [column, columnHeight] = useElementHeight<HTMLDivElement>();
  const [title, titleHeight] = useElementHeight<HTMLHeadingElement>();
  const pictureSize = usePictureSize(image);

  const room = pictureRoom(windowSize, columnHeight, titleHeight);
  const box = pictureSize ? fittedSize(pictureSize, room) : room;

  return (
    <Scaffold>
      <Box
        ref={column}
        sx={{
          // As tall as the page, whatever it holds: the picture is sized from this height.
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'safe center',
          pt: `calc(${String(BACK_ROW)}px + env(safe-area-inset-top))`,
          pb: `calc(${String(BACK_ROW)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <SharedElement tag={newsTitleTag(item)}>
          <PictureTitle ref={title} width={screen.width} text={item.title} />
        </SharedElement>
        <Box sx={{ height: GAP_ABOVE_PICTURE, flexShrink: 0 }} />
        <SharedElement tag={newsImageTag(image)}>
          <NetworkImage
            src={image}
            alt={item.title ?? ''}
            width={box.width}
            height={box.height}
            fit="contain"
            placeholder={
              <Box
                component="img"
                alt=""
                src={assetUrl(NEWS_PLACEHOLDER)}
                sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            }
          />
        </SharedElement>
        <Box sx={{ height: GAP_BELOW_PICTURE, flexShrink: 0 }} />
        <NewsOpenButton
          onTap={() => {
            // Back from the article leads home, not here.
            fireAndForget(navigator.replace(() => <LazyDetailScreen item={item} />));
          }}
        />
      </Box>
      <CornerBackButton color={black} />
    </Scaffold>
  );
}
