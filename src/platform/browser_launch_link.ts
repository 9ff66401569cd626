/** Invitation links are the app's address, this and one path segment (the back-end writes them). */
const APP_LINK_PATH = 'invite/';

/**
 * The address when it is an app link of the app at `appBase`: the same origin, then the app's
 * path, "invite/" and one segment that is not empty. Any other address is no link at all, so a
 * page of another site can never pass itself off as one.
 */
export function appLinkOf(address: string, appBase: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  const base = new URL(appBase);
  if (url.origin !== base.origin) return undefined;
  const prefix = `${base.pathname}${APP_LINK_PATH}`;
  if (!url.pathname.startsWith(prefix)) return undefined;
  const segment = url.pathname.slice(prefix.length);
  return segment !== '' && !segment.includes('/') ? url.href : undefined;
}

/**
 * In a browser the link that launched the app is the page's own address. Read it before anything
 * else, then put the app's address in its place: the app's relative asset paths resolve against
 * it, and a reload starts the app afresh rather than opening the link again.
 */
export function takeLaunchLink(page: Pick<Window, 'location' | 'history'>): string | undefined {
  const appBase = new URL(import.meta.env.BASE_URL, page.location.origin).href;
  const link = appLinkOf(page.location.href, appBase);
  if (link !== undefined) page.history.replaceState(null, '', appBase);
  return link;
}
