import Box from '@mui/material/Box';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import type { News } from '../../models/news';
import { assetUrl } from '../../platform/text_assets';
import { Settings } from '../../settings';
import { BackButton } from '../../toolkit/back_button';
import { useNavigator } from '../../navigation/navigator';
import { NetworkImage } from '../../toolkit/network_image';
import { Scaffold } from '../../toolkit/scaffold';
import { SharedElement } from '../../toolkit/shared_element';
import { LazyDetailScreen } from './lazy_detail_screen';
import { newsImageTag, newsTitleTag } from './news_tags';
import { NewsOpenButton } from './news_open_button';
import { useWindowSize } from './use_window_size';
import { brandPurple } from '../../theme';

const NEWS_PLACEHOLDER = 'assets/images/news_placeholder.jpg';

// Room the title, the gaps and the button leave the picture.
const BESIDE_PICTURE = 165;

/** An article's picture, large, with the way on to the article. */
export function NewsImageDetailScreen({ item }: { item: News }) {
  const navigator = useNavigator();
  const windowSize = useWindowSize();
  // The home page keeps this up to date; it is always built before this page can open.
  const screen = Settings.screenSize ?? windowSize;
  const image = item.image ?? '';
  return (
    <Scaffold>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SharedElement tag={newsTitleTag(item)}>
          <Box
            component="h1"
            sx={{
              m: 0,
              width: screen.width,
              textAlign: 'center',
              color: brandPurple,
              fontFamily: 'Poppins, sans-serif',
              fontSize: 25,
              fontWeight: 900,
            }}
          >
            {item.title}
          </Box>
        </SharedElement>
        <Box sx={{ height: 30, flexShrink: 0 }} />
        <SharedElement tag={newsImageTag(image)}>
          <NetworkImage
            src={image}
            alt={item.title ?? ''}
            width={windowSize.width}
            height={Math.max(0, windowSize.height - BESIDE_PICTURE)}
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
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <NewsOpenButton
          onTap={() => {
            // Back from the article leads home, not here.
            fireAndForget(navigator.replace(() => <LazyDetailScreen item={item} />));
          }}
        />
      </Box>
      <Box sx={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0 }}>
        <BackButton color="#000000" />
      </Box>
    </Scaffold>
  );
}
