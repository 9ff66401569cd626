import { lazy } from 'react';

/** The article page, loaded on first use: its HTML cleaner stays out of the first load. */
export const LazyDetailScreen = lazy(async () => {
  const { DetailScreen } = await import('./detail_screen');
  return { default: DetailScreen };
});
