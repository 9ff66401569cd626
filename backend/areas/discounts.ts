import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { actorOf } from '../core/actor';
import { formOf } from '../core/body_parsers';
import { ok } from '../core/envelope';
import { refusalsFrom } from '../core/messages';
import type { DiscountOfferRecord } from '../store/records';
import { discountJson } from '../views/discounts';
import type { AreaContext } from './area_context';

/** Letters and digits that cannot be mistaken for each other when read out at the counter. */
const CODE_LETTERS = 'abcdefghjkmnpqrstuvwxyz23456789';
const CODE_LENGTH = 6;

const refused = refusalsFrom({
  code_unknown: { en: 'You have no discount with this code.', sk: 'Zľavu s týmto kódom nemáte.' },
  not_yet_valid: { en: 'This discount is not valid yet.', sk: 'Táto zľava ešte neplatí.' },
  expired: { en: 'This discount has expired.', sk: 'Platnosť tejto zľavy skončila.' },
  used_up: { en: 'This discount has already been used.', sk: 'Táto zľava už bola použitá.' },
});

function verificationCode(): string {
  return Array.from(
    { length: CODE_LENGTH },
    () => CODE_LETTERS[randomInt(CODE_LETTERS.length)],
  ).join('');
}

/** Where a moment stands against an offer's dates, both of which count as valid. */
function validityAt(offer: DiscountOfferRecord, now: Date): 'not_yet_valid' | 'valid' | 'expired' {
  if (now.getTime() < offer.validFrom.getTime()) return 'not_yet_valid';
  return now.getTime() > offer.validTo.getTime() ? 'expired' : 'valid';
}

/** The member's own discounts, and redeeming one: the server starts the counter's timer. */
export function registerDiscounts(v1: FastifyInstance, context: AreaContext): void {
  const { store, clock } = context;
  const state = () => store.state;
  const offerOf = (offerId: number) => state().discountOffers.find((offer) => offer.id === offerId);

  // What the member can use today, and what they have used: the page offers to redeem anything
  // not used up, so an offer before or after its dates would only earn a refusal.
  v1.get('/discount', (request) => {
    const actor = actorOf(request);
    const now = clock.now();
    return ok({
      discounts: state().discounts.flatMap((discount) => {
        const offer = discount.userUuid === actor.uuid ? offerOf(discount.offerId) : undefined;
        const listed = offer && (discount.usedUp || validityAt(offer, now) === 'valid');
        return listed ? [discountJson(request, offer, discount, now)] : [];
      }),
    });
  });

  v1.post('/discount/code/redeem', (request) => {
    const actor = actorOf(request);
    const code = formOf(request).get('code') ?? '';
    const now = clock.now();
    const discount = state().discounts.find(
      (held) => held.userUuid === actor.uuid && offerOf(held.offerId)?.code === code,
    );
    const offer = discount ? offerOf(discount.offerId) : undefined;
    if (!discount || !offer) throw refused(request, 404, 'code_unknown');
    if (discount.usedUp) throw refused(request, 422, 'used_up');
    const validity = validityAt(offer, now);
    if (validity !== 'valid') throw refused(request, 422, validity);
    const verification = verificationCode();
    discount.usedUp = true;
    discount.redemption = {
      verification,
      expiresAt: new Date(now.getTime() + offer.redeemSeconds * 1000),
    };
    return ok({ timer: offer.redeemSeconds, verification });
  });
}
