import { ApiDataSource } from '../../api/api_data_source';
import type { News } from '../../models/news';

/** The feed of the run: replaced by each successful load, never emptied, sign-out included. */
export class HomeFeed {
  static news: readonly News[] = [];
}

/**
 * One load of the feed. A successful reply that comes while the page is still shown replaces the
 * kept feed and is given back; a refusal or a reply after leaving changes nothing and gives none,
 * and a failed request rejects.
 */
export async function loadHomeFeed(
  stillShown: () => boolean,
): Promise<readonly News[] | undefined> {
  const response = await ApiDataSource().loadNews();
  if (!stillShown() || !response.status || !response.data) return undefined;
  HomeFeed.news = response.data;
  return response.data;
}

/** One row of the news list under the tiles. */
export type FeedRow =
  | { readonly kind: 'card'; readonly item: News; readonly index: number }
  | { readonly kind: 'banner' };

/** Roles below 2 see banner ads. */
export function seesAds(role: number): boolean {
  return role < 2;
}

/** A card per item, and for users who see ads one banner right after the first card. */
export function feedRows(news: readonly News[], role: number): FeedRow[] {
  return news.flatMap((item, index): FeedRow[] =>
    index === 0 && seesAds(role)
      ? [{ kind: 'card', item, index }, { kind: 'banner' }]
      : [{ kind: 'card', item, index }],
  );
}
