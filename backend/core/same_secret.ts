import { timingSafeEqual } from 'node:crypto';

/** Compares a secret someone sent with the one we hold, in time that does not tell how close it was. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
