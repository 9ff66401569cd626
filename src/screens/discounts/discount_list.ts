import { SentAhead } from '#/_helpers/sent_ahead';
import { ApiDataSource } from '#/api/api_data_source';
import type { GenericApiResponse } from '#/api/generic_api_response';
import { onSignOut } from '#/authentication/sign_out_listeners';
import type { Discount } from '#/models/discount';

/** One successful load: the discounts in the server's order, and when the reply arrived. */
export interface LoadedDiscounts {
  readonly discounts: readonly Discount[];
  /** Ms since 1970; the running timers count from here. */
  readonly receivedAt: number;
}

const NONE: LoadedDiscounts = { discounts: [], receivedAt: 0 };

/**
 * The last list shown in this run, for the next visit to show at once while it loads again. It
 * is the signed-in member's: their codes must not be shown to whoever signs in next.
 */
export class DiscountList {
  static last: LoadedDiscounts = NONE;
}

interface Received {
  readonly response: GenericApiResponse<Discount[]>;
  readonly receivedAt: number;
}

async function receive(): Promise<Received> {
  const response = await ApiDataSource().getDiscounts();
  return { response, receivedAt: Date.now() };
}

// Taken by the page made right after; the timers count from the reply's arrival all the same.
const listAhead = new SentAhead(receive, 3000);

onSignOut(() => {
  DiscountList.last = NONE;
  listAhead.forget();
});

/** Sends the list's request for the page about to be made, while its code arrives. */
export function requestDiscountsAhead(): void {
  listAhead.request();
}

/**
 * One load of the list, the one requested ahead when there is one. A successful reply that comes while the page is still shown replaces the
 * kept list and is given back; a refusal or a reply after leaving changes nothing and gives none,
 * and a failed request rejects.
 */
export async function loadDiscounts(
  stillShown: () => boolean,
): Promise<LoadedDiscounts | undefined> {
  const { response, receivedAt } = await (listAhead.take() ?? receive());
  if (!stillShown() || !response.status || !response.data) return undefined;
  DiscountList.last = { discounts: response.data, receivedAt };
  return DiscountList.last;
}
