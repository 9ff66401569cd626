import { minutesBefore } from '../core/clock';
import type { DiscountOfferRecord, DiscountRecord } from './records';
import { EXPLORER_UUID, MEMBER_UUID, NEWBIE_UUID, VIP_UUID, ZUZANA_UUID } from './seed_people';

const DAY = 24 * 60;

export const CAKE_CODE = 'CAKE10';
export const LEMONADE_CODE = 'LEMONADE';
/** The demo member's running redemption, as a staff member types it from the member's screen. */
export const RUNNING_VERIFICATION = 'k7m2qa';
export const EXPIRED_VERIFICATION = 'p4x9tz';

/** The offers, with their dates relative to the seed's "now". */
export function seedOffers(now: Date): DiscountOfferRecord[] {
  const days = (count: number) => minutesBefore(now, count * DAY);
  return [
    {
      id: 1,
      code: CAKE_CODE,
      name: '10 % off any cake',
      desc: 'One slice or a whole cake: 10 % off at the till. Redeem it when you are in the queue.',
      image: '/media/discounts/cake.svg',
      value: 10,
      unit: '%',
      validFrom: days(10),
      validTo: days(-20),
      redeemSeconds: 300,
    },
    {
      id: 2,
      code: LEMONADE_CODE,
      name: 'Homemade lemonade for free',
      desc: 'Elderflower, ginger or raspberry: one lemonade on the house.',
      image: '/media/discounts/lemonade.svg',
      value: 1.8,
      unit: '€',
      validFrom: days(5),
      validTo: days(-10),
      redeemSeconds: 300,
    },
    {
      id: 3,
      code: 'COMBO2',
      name: '2 € off a combo',
      desc: 'Any cookie and drink combo for 2 € less.',
      image: '/media/discounts/combo.svg',
      value: 2,
      unit: '€',
      validFrom: days(30),
      validTo: days(-30),
      redeemSeconds: 120,
    },
    {
      id: 4,
      code: 'SUMMER25',
      name: 'Summer sale: 25 % off merch',
      desc: 'T-shirts and tote bags for a quarter less, from the first day of summer.',
      image: '/media/discounts/merch.svg',
      value: 25,
      unit: '%',
      validFrom: days(-5),
      validTo: days(-35),
      redeemSeconds: 600,
    },
    {
      id: 5,
      code: 'COCOA15',
      name: 'Winter cocoa 15 % off',
      desc: 'Hot chocolate for the cold days.',
      image: '/media/discounts/cocoa.svg',
      value: 15,
      unit: '%',
      validFrom: days(60),
      validTo: days(3),
      redeemSeconds: 300,
    },
    {
      id: 6,
      code: 'BIRTHDAY',
      name: 'A birthday cookie',
      desc: 'Happy birthday from all of us: one crumb cookie for free.',
      image: '/media/discounts/birthday.svg',
      value: 100,
      unit: '%',
      validFrom: days(40),
      validTo: days(-320),
      redeemSeconds: 300,
    },
  ];
}

/**
 * Each member's copies. The demo member holds one of every state: open, redeemed and running,
 * redeemed and over, used up in the old system (no redemption), and two the list leaves out: one
 * not valid yet and one that ended unused.
 */
export function seedDiscounts(now: Date): DiscountRecord[] {
  const at = (minutes: number) => minutesBefore(now, minutes);
  const open = (userUuid: string, offerId: number): DiscountRecord => ({
    userUuid,
    offerId,
    usedUp: false,
    redemption: null,
  });
  return [
    open(MEMBER_UUID, 1),
    {
      userUuid: MEMBER_UUID,
      offerId: 2,
      usedUp: true,
      redemption: { verification: RUNNING_VERIFICATION, expiresAt: at(-4) },
    },
    {
      userUuid: MEMBER_UUID,
      offerId: 3,
      usedUp: true,
      redemption: { verification: EXPIRED_VERIFICATION, expiresAt: at(2 * DAY) },
    },
    open(MEMBER_UUID, 4),
    open(MEMBER_UUID, 5),
    { userUuid: MEMBER_UUID, offerId: 6, usedUp: true, redemption: null },
    open(ZUZANA_UUID, 1),
    open(ZUZANA_UUID, 2),
    open(ZUZANA_UUID, 3),
    // Used in the cold days: it stays in her list after the offer ended.
    { userUuid: ZUZANA_UUID, offerId: 5, usedUp: true, redemption: null },
    open(VIP_UUID, 1),
    open(VIP_UUID, 4),
    open(EXPLORER_UUID, 3),
    open(NEWBIE_UUID, 6),
  ];
}
