import type { ComponentProps, ComponentType } from 'react';
import { lazy, useState } from 'react';

import type { EntryBuilder } from './navigator_stack';

// The props are whatever the named component takes, as for `lazy` itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A component whose code comes on first use; `preload()` fetches it ahead. */
export type LazyComponent<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  preload: () => Promise<C>;
};

/**
 * A component loaded on first use, from a named export of its module. Import an area's pages
 * from one module of that area, so the area comes as one chunk. Once its code is here (preloaded,
 * or shown before), it shows at once: React would otherwise hold back a suspended part a while
 * after its code arrived.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<M[K]> {
  let loaded: M[K] | undefined;
  const preload = async () => {
    loaded ??= (await load())[name];
    return loaded;
  };
  const Suspending = lazy(async () => ({ default: await preload() }));
  function Loaded(props: ComponentProps<M[K]>) {
    // Chosen once: a switch from one to the other would start the component anew.
    const [Shown] = useState<AnyComponent>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return Object.assign(Loaded, { preload });
}

/**
 * A route's page loaded on first use: `team: lazyPage(teamPages, 'TeamScreen')`. `prepare` runs
 * each time the page's code is fetched ahead, as the fetch starts, for work the page wants
 * started before it is made (its code must then come with the first load).
 */
export function lazyPage<M extends Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  prepare?: () => void,
): EntryBuilder {
  const Page = lazyComponent(async () => {
    const page: ComponentType = (await load())[name];
    return { page };
  }, 'page');
  return Object.assign(() => <Page />, {
    preload: async () => {
      prepare?.();
      await Page.preload();
    },
  });
}
