/*
 * Lays out one feed card: title, excerpt, an optional thumbnail and the open button. The thumbnail
 * leads to the picture page and the button straight to the article, both pushed over the current
 * page. Title and picture are wrapped in shared elements whose tags the picture page builds from
 * the same item, which pairs the two ends of the transition.
 */
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { themeProgressColour } from '#/colours';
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
import styles from './news_single_story.module.css';
import { newsImageTag, newsTitleTag } from './news_tags';

/**
 * Exported so the home page can preload it together with the button's two pictures.
 */
export const NEWS_BACKGROUND = 'assets/images/news_bg.png';

/** The excerpt in a box 105 high, at most five lines, cut with an ellipsis. */
function Excerpt({ text }: { text: string | undefined }) {
  return (
    <div className={styles.excerpt}>
      <p>{text}</p>
    </div>
  );
}

/** The item's picture in its purple frame; a tap opens the picture page. */
function Thumbnail({
  image,
  label,
  onTap,
}: {
  /**
   * Serves as both the picture's source and its shared tag, so it must be the same string the
   * picture page uses.
   */
  image: string;
  label: string | undefined;
  onTap: () => void;
}) {
  // The button carries the item's title as its label, so the picture inside has an empty alt and
  // the spinner is marked decorative.
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.thumbnail}>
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
    </button>
  );
}

/**
 * Built once when the module loads, so all cards share one style object.
 */
const cardPicture = { backgroundImage: `url("${assetUrl(NEWS_BACKGROUND)}")` };

/** One news item on the home page's feed. */
export function NewsSingleStory({ item }: { item: News }) {
  const navigator = useNavigator();
  // Without an image the card has no thumbnail, and the open button is its only way on.
  const image = item.image;
  return (
    <div className={styles.story}>
      <article className={styles.card} style={cardPicture}>
        <SharedElement tag={newsTitleTag(item)}>
          <h2 className={styles.title} style={primaryTextTheme.headline5}>
            {item.title}
          </h2>
        </SharedElement>
        <div className={styles.row}>
          <Excerpt text={item.excerpt} />
          {image !== undefined && (
            <Thumbnail
              image={image}
              label={item.title}
              onTap={() => {
                // The picture page later replaces itself with the article, so going back from
                // there leads to the page under this push.
                fireAndForget(navigator.push(() => <NewsImageDetailScreen item={item} />));
              }}
            />
          )}
        </div>
        <div className={styles.open}>
          <NewsOpenButton
            onTap={() => {
              // The home page preloads the article's code after a load that brought items.
              fireAndForget(navigator.push(() => <LazyDetailScreen item={item} />));
            }}
          />
        </div>
      </article>
    </div>
  );
}
