import type { Discount } from '#/models/discount';
import type { DiscountResponse } from '#/models/discount_response';

/** What the detail page shows of a redemption under the redeem button's place. */
export interface Redemption {
  /** The discount counts as used on this page. */
  readonly used: boolean;
  /** Chooses the state text: the redemption is still valid. */
  readonly active: boolean;
  /** The verification code to show at the counter. */
  readonly code: string | undefined;
  /** When the countdown ends, in ms since 1970; the countdown runs while it is set. */
  readonly endsAt: number | undefined;
}

/**
 * The end of a redemption: the server's seconds left, counted from when its reply arrived. A list
 * kept from an earlier visit thus counts on from where it was, instead of starting in full again.
 */
export function redemptionEnd(timerSeconds: number, receivedAt: number): number {
  return receivedAt + timerSeconds * 1000;
}

/** How a discount opens, from the list reply that brought it at `receivedAt`. */
export function openingRedemption(discount: Discount, receivedAt: number, now: number): Redemption {
  const endsAt =
    discount.timer === undefined ? undefined : redemptionEnd(discount.timer, receivedAt);
  return {
    used: discount.usedUp === true,
    active: endsAt !== undefined && endsAt > now,
    code: discount.verification,
    endsAt,
  };
}

/** A redeem reply that arrived at `receivedAt`; none when it has no code to show (a failure). */
export function redeemedRedemption(
  response: DiscountResponse,
  receivedAt: number,
): Redemption | undefined {
  if (response.verificationCode === undefined) return undefined;
  return {
    used: true,
    active: response.timer > 0,
    code: response.verificationCode,
    endsAt: redemptionEnd(response.timer, receivedAt),
  };
}

/** The countdown has run out: no more time or code, and the state text says so. */
export function ranOut(redemption: Redemption): Redemption {
  return { ...redemption, active: false, endsAt: undefined };
}

/** Whole seconds left at `now`, truncated, never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.floor((endsAt - now) / 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS", with the hours in front when there are any ("1:01:40"); a negative time reads 00:00. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(whole / 3600);
  const minutesAndSeconds = `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${String(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
