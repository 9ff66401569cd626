import { lazyComponent } from '#/toolkit/lazy_page';

/** The game's page, loaded on first use: the engine and the physics stay out of the first load. */
export const LazyFlappyCrumbetZt = lazyComponent(
  () => import('./flappy_crumbet_zt'),
  'FlappyCrumbetZt',
);

/** The uuid the server files the flying game's scores under. */
export const FLAPPY_CRUMBET_ZT_UUID = '940bd20a-f360-41a4-b89c-b1d27df905d2';
