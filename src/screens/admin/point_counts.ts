import type { PointEntry } from '#/api/staff_endpoints';
import type { Product } from '#/models/product';

/** How many of each catalogue product are counted, by product id, in catalogue order. */
export type PointCounts = ReadonlyMap<number, number>;

/** The products that can be counted: those with an id, which is what the server is sent. */
export function countableProducts(
  products: readonly Product[],
): readonly (Product & { id: number })[] {
  return products.filter(
    (product): product is Product & { id: number } => product.id !== undefined,
  );
}

/** Every product at 0; a product id that comes twice has one count, at its first place. */
export function zeroCounts(products: readonly Product[]): PointCounts {
  return new Map(countableProducts(products).map((product) => [product.id, 0]));
}

/** The counts with one product's count moved by `step`; a count never goes below 0. */
export function countedBy(counts: PointCounts, productId: number, step: 1 | -1): PointCounts {
  const next = new Map(counts);
  next.set(productId, Math.max(0, (counts.get(productId) ?? 0) + step));
  return next;
}

/** The number of items counted over all products. */
export function pointTotal(counts: PointCounts): number {
  let total = 0;
  for (const count of counts.values()) total += count;
  return total;
}

/** One entry per counted product, in catalogue order, as the server takes them. */
export function pointEntries(counts: PointCounts): PointEntry[] {
  return [...counts]
    .filter(([, count]) => count > 0)
    .map(([productId, count]) => ({ product_id: productId, count, note: '' }));
}
