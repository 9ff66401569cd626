import type { FastifyRequest } from 'fastify';

import { publicUrl } from '../core/public_url';
import { serverTime } from '../core/shop_time';
import type { DiscountOfferRecord, DiscountRecord } from '../store/records';

/** Whole seconds a redemption still runs; none when it has none or it is over. */
export function secondsLeft(discount: DiscountRecord, now: Date): number | undefined {
  if (!discount.redemption) return undefined;
  const left = Math.ceil((discount.redemption.expiresAt.getTime() - now.getTime()) / 1000);
  return left > 0 ? left : undefined;
}

/**
 * A member's discount. While its redemption runs it carries the seconds left and the code to
 * show at the counter; after that it is only used up.
 */
export function discountJson(
  request: FastifyRequest,
  offer: DiscountOfferRecord,
  discount: DiscountRecord,
  now: Date,
) {
  const timer = secondsLeft(discount, now);
  return {
    name: offer.name,
    code: offer.code,
    image: publicUrl(request, offer.image),
    desc: offer.desc,
    value: offer.value,
    value_unit: offer.unit,
    valid_from: serverTime(request, offer.validFrom),
    valid_to: serverTime(request, offer.validTo),
    used_up: discount.usedUp,
    ...(timer === undefined || !discount.redemption
      ? {}
      : { timer, verification: discount.redemption.verification }),
  };
}
