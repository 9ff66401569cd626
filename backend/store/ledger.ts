import type { BattleRecord, PointRecord, ProductRecord, UserRecord } from './records';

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

/** What staff add for one product of a member's purchase. */
export interface PointEntry {
  readonly id: number;
  readonly user: UserRecord;
  readonly product: ProductRecord;
  readonly count: number;
  readonly addedBy: number;
  readonly note: string;
  readonly createdAt: Date;
}

/**
 * The ledger's record of an entry: the battle running at its moment takes the points, for the
 * member's team of then.
 */
export function pointRecord(battles: readonly BattleRecord[], entry: PointEntry): PointRecord {
  const { user, product, count, createdAt } = entry;
  const battle = battleAt(battles, createdAt);
  return {
    id: entry.id,
    userUuid: user.uuid,
    battleId: battle?.id ?? null,
    teamUuid: battle ? (user.team?.uuid ?? null) : null,
    productId: product.id,
    typeId: product.type,
    count,
    points: count * pointsPerItem(product),
    addedBy: entry.addedBy,
    note: entry.note,
    createdAt,
  };
}
