import { lazyComponent } from '#/toolkit/lazy_page';

/** The article page, loaded on first use: its HTML cleaner stays out of the first load. */
export const LazyDetailScreen = lazyComponent(() => import('./detail_screen'), 'DetailScreen');
