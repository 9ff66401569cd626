import type { DiscountVerification } from '#/api/staff_endpoints';

/** What the verification page shows of the answers so far. */
export interface DiscountCheck {
  /** Absent until the first answer. */
  readonly valid: boolean | undefined;
  readonly expiryLine: string;
  readonly remaining: { readonly text: string; readonly over: boolean } | undefined;
}

export const NO_CHECK: DiscountCheck = { valid: undefined, expiryLine: '', remaining: undefined };

/** A check that never reached the server reads as a refusal. */
export const REFUSED: DiscountVerification = { valid: false, expired: null, difference: null };

/**
 * The page after one more answer: a valid one replaces both lines, any other keeps them. An answer
 * without "valid" brings the placeholder icon back.
 */
export function withAnswer(before: DiscountCheck, answer: DiscountVerification): DiscountCheck {
  if (answer.valid !== true) return { ...before, valid: answer.valid ?? undefined };
  const seconds = answer.difference ?? 0;
  return {
    valid: true,
    expiryLine: answer.expired ?? '',
    remaining: { text: `Zostáva: ${String(seconds)} sekúnd.`, over: seconds <= 0 },
  };
}
