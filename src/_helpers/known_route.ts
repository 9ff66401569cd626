import { routes } from '../routes';

/** Whether the route table has a page by this name; pages that are not in the app yet have none. */
export function isKnownRoute(name: string): boolean {
  return Object.hasOwn(routes, name);
}
