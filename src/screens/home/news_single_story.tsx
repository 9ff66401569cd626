import Box from '@mui/material/Box';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { brandPurple, themeProgressColour } from '#/colours';
import type { News } from '#/models/news';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { primaryTextTheme } from '#/theme';
import { NetworkImage } from '#/toolkit/network_image';
import { SharedElement } from '#/toolkit/shared_element';
import { LoadingIndicator } from '#/widgets/loading_indicator';

import { LazyDetailScreen } from './lazy_detail_screen';
import { NewsImageDetailScreen } from './news_image_detail_screen';
import { NewsOpenButton } from './news_open_button';
import { newsImageTag, newsTitleTag } from './news_tags';

export const NEWS_BACKGROUND = 'assets/images/news_bg.png';

const FRAME = 6;

/** The excerpt in a box 105 high, at most five lines, cut with an ellipsis. */
function Excerpt({ text }: { text: string | undefined }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, height: 105, display: 'flex', alignItems: 'center' }}>
      <Box
        component="p"
        sx={{
          m: 0,
          fontSize: 13,
          fontWeight: 500,
          color: brandPurple,
          display: '-webkit-box',
          WebkitLineClamp: 5,
          // Chromium clamps lines only in this old box model, so the "deprecated" name stays.
          // eslint-disable-next-line @typescript-eslint/no-deprecated
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The item's picture in its purple frame; a tap opens the picture page. */
function Thumbnail({
  image,
  label,
  onTap,
}: {
  image: string;
  label: string | undefined;
  onTap: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={label}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        p: 0,
        m: 0,
        border: `${FRAME}px solid ${brandPurple}`,
        background: 'none',
        cursor: 'pointer',
        display: 'block',
      }}
    >
      <SharedElement tag={newsImageTag(image)}>
        <NetworkImage
          src={image}
          alt=""
          width={90}
          height={83}
          fit="fitHeight"
          placeholder={<LoadingIndicator colour={themeProgressColour} size={24} decorative />}
        />
      </SharedElement>
    </Box>
  );
}

/** One news item on the home page's feed. */
export function NewsSingleStory({ item }: { item: News }) {
  const navigator = useNavigator();
  const image = item.image;
  // The space around the card is padding, not margins, so it never collapses between two cards
  // and the open button, hanging over the card's bottom edge, stays clear of the next one.
  return (
    <Box sx={{ px: '5px', py: '20px' }}>
      <Box
        component="article"
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          maxWidth: 360,
          mx: 'auto',
          px: 1.5,
          pt: 1.5,
          pb: '32px',
          backgroundImage: `url("${assetUrl(NEWS_BACKGROUND)}")`,
          backgroundSize: '100% 100%',
        }}
      >
        <SharedElement tag={newsTitleTag(item)}>
          <Box component="h2" sx={{ ...primaryTextTheme.headline5, m: 0, textAlign: 'center' }}>
            {item.title}
          </Box>
        </SharedElement>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Excerpt text={item.excerpt} />
          {image !== undefined && (
            <Thumbnail
              image={image}
              label={item.title}
              onTap={() => {
                fireAndForget(navigator.push(() => <NewsImageDetailScreen item={item} />));
              }}
            />
          )}
        </Box>
        <Box
          sx={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translate(-50%, 50%)' }}
        >
          <NewsOpenButton
            onTap={() => {
              fireAndForget(navigator.push(() => <LazyDetailScreen item={item} />));
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
