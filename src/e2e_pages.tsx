import type { EntryBuilder } from './toolkit/navigator';
import {
  FLAPPY_CRUMBET_ZT_UUID,
  LazyFlappyCrumbetZt,
} from './games/flappy_crumbet_zt/lazy_flappy_crumbet_zt';

/** Pages that no route names, which the journeys open as the pages that will push them do. */
const pages = {
  FlappyCrumbetZt: () => <LazyFlappyCrumbetZt gameUuid={FLAPPY_CRUMBET_ZT_UUID} />,
} satisfies Record<string, EntryBuilder>;

export type E2ePageName = keyof typeof pages;

/** The end-to-end build only: `window.__openPage(name)` pushes one of them. */
export function exposePages(push: (builder: EntryBuilder) => void): void {
  window.__openPage = (name) => {
    push(pages[name]);
  };
}
