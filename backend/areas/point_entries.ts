import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { jsonOf } from '../core/body_parsers';
import { refusalsFrom } from '../core/messages';
import type { ProductRecord } from '../store/records';

/** The most items of one product staff can add in one go: a till never sells a hundred cookies. */
export const MAX_ITEMS_PER_PRODUCT = 50;
/** The app sends one entry per counted product; this is well above the catalogue's size. */
export const MAX_POINT_ENTRIES = 100;
const MAX_NOTE = 255;

const pointsBody = z.object({
  points: z.array(
    z.object({
      product_id: z.int(),
      count: z.number(),
      note: z.string().max(MAX_NOTE).default(''),
    }),
  ),
});

const refused = refusalsFrom({
  no_entries: { en: 'Count at least one product.', sk: 'Započítajte aspoň jeden produkt.' },
  too_many_entries: {
    en: `At most ${MAX_POINT_ENTRIES} entries in one addition.`,
    sk: `Najviac ${MAX_POINT_ENTRIES} položiek v jednom pridaní.`,
  },
  product_unknown: { en: 'Unknown product.', sk: 'Neznámy produkt.' },
  count_invalid: {
    en: 'A count must be a whole number from 1.',
    sk: 'Počet musí byť celé číslo od 1.',
  },
  too_many_items: {
    en: `At most ${MAX_ITEMS_PER_PRODUCT} of one product in one addition.`,
    sk: `Najviac ${MAX_ITEMS_PER_PRODUCT} kusov jedného produktu v jednom pridaní.`,
  },
});

export interface PointEntry {
  readonly product: ProductRecord;
  readonly count: number;
  readonly note: string;
}

/**
 * The entries of an addition, checked: known products, whole counts, and at most
 * MAX_ITEMS_PER_PRODUCT of a product over all its entries, so repeating an entry gains nothing.
 */
export function pointEntriesOf(
  request: FastifyRequest,
  products: readonly ProductRecord[],
): PointEntry[] {
  const entries = jsonOf(request, pointsBody).points;
  if (entries.length === 0) throw refused(request, 422, 'no_entries');
  if (entries.length > MAX_POINT_ENTRIES) throw refused(request, 422, 'too_many_entries');
  const items = new Map<number, number>();
  return entries.map((entry) => {
    const product = products.find((candidate) => candidate.id === entry.product_id);
    if (!product) throw refused(request, 422, 'product_unknown');
    if (!Number.isInteger(entry.count) || entry.count < 1) {
      throw refused(request, 422, 'count_invalid');
    }
    const total = (items.get(product.id) ?? 0) + entry.count;
    if (total > MAX_ITEMS_PER_PRODUCT) throw refused(request, 422, 'too_many_items');
    items.set(product.id, total);
    return { product, count: entry.count, note: entry.note };
  });
}
