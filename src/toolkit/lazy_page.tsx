import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import type { EntryBuilder } from './navigator_stack';

// The props are whatever the named component takes, as for `lazy` itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A component loaded on first use, from a named export of its module. Import an area's pages
 * from one module of that area, so the area comes as one chunk.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => ({ default: (await load())[name] }));
}

/** A route's page loaded on first use: `team: lazyPage(teamPages, 'TeamScreen')`. */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): EntryBuilder {
  const Page = lazyComponent(async () => {
    const page: ComponentType = (await load())[name];
    return { page };
  }, 'page');
  return () => <Page />;
}
