import { ApiDataSource } from '#/api/api_data_source';
import type { GenericApiResponse } from '#/api/generic_api_response';
import { Authentication } from '#/authentication/authentication';
import { signedInMember } from '#/authentication/signed_in_member';
import type { News } from '#/models/news';
import { AD_FREE_ROLE } from '#/roles';

/** The feed of the run: replaced by each successful load, never emptied, sign-out included. */
export class HomeFeed {
  static news: readonly News[] = [];
}

let ahead: Promise<GenericApiResponse<News[]>> | undefined;
/** The items of the request ahead, once its successful reply has come and until a load takes it. */
let arrivedAhead: readonly News[] | undefined;
let stopWaiting: (() => void) | undefined;

/**
 * Sends the feed's request for the home page about to be made, while its code arrives: the next
 * load takes it as its own, so the page still loads its feed once. Only for a signed-in member:
 * asked during a sign-in, it goes out as soon as the member is known, while the sign-in ends.
 */
export function requestFeedAhead(): void {
  if (ahead) return;
  if (!Authentication.user) {
    stopWaiting ??= signedInMember.subscribe(() => {
      if (Authentication.user) requestFeedAhead();
    });
    return;
  }
  stopWaiting?.();
  stopWaiting = undefined;
  const request = ApiDataSource().loadNews();
  ahead = request;
  request.then(
    (response) => {
      if (ahead === request && response.status && response.data) arrivedAhead = response.data;
    },
    // Its failure is the taking load's own.
    () => undefined,
  );
}

/**
 * What a new page starts with: the items of the request ahead when its reply has come already
 * (the page's load takes that reply at once, so the page need not show its spinner first), else
 * the kept feed, loading while it is empty.
 */
export function feedAtStart(): { news: readonly News[]; loading: boolean } {
  if (arrivedAhead) return { news: arrivedAhead, loading: false };
  return { news: HomeFeed.news, loading: HomeFeed.news.length === 0 };
}

/**
 * One load of the feed, the one requested ahead when there is one. A successful reply that comes
 * while the page is still shown replaces the kept feed and is given back; a refusal or a reply
 * after leaving changes nothing and gives none, and a failed request rejects.
 */
export async function loadHomeFeed(
  stillShown: () => boolean,
): Promise<readonly News[] | undefined> {
  const request = ahead ?? ApiDataSource().loadNews();
  ahead = undefined;
  arrivedAhead = undefined;
  const response = await request;
  if (!stillShown() || !response.status || !response.data) return undefined;
  HomeFeed.news = response.data;
  return response.data;
}

/**
 * Roles below 2 see one banner ad with the feed, once it has an item. The ad network shows it at
 * the screen's bottom edge, not between the cards.
 */
export function showsBanner(news: readonly News[], role: number): boolean {
  return news.length > 0 && role < AD_FREE_ROLE;
}
