import type { BattleRecord, ProductRecord } from './records';

/** Points for one item of a product: ten per euro of its price. */
export function pointsPerItem(product: ProductRecord): number {
  return Math.round(Number(product.price) * 10);
}

/** The battle whose dates hold a moment, if any. */
export function battleAt(battles: readonly BattleRecord[], moment: Date): BattleRecord | undefined {
  const time = moment.getTime();
  return battles.find(
    (battle) => battle.dateFrom.getTime() <= time && time <= battle.dateTo.getTime(),
  );
}
