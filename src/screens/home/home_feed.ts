import type { News } from '../../models/news';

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
