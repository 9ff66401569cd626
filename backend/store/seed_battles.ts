import { minutesBefore } from '../core/clock';
import { pointRecord } from './ledger';
import type { BattleRecord, PointRecord, ProductRecord, UserRecord } from './records';
import { ADMIN_UUID, SHOPPERS, STAFF_UUID } from './seed_people';
import { seedSequence } from './seed_sequence';

const DAY = 24 * 60;

export const CURRENT_BATTLE_UUID = '6d2e9f4b-3a81-4c57-9e0d-b4f8a2c6e193';
const PAST_BATTLE_UUID = 'e9b4c2a7-5d18-4f63-a0e9-7c3b1f8d2a56';

/** Season 3 runs from 20 days before the seed's "now" to 40 days after; season 2 is over. */
export function seedBattles(now: Date): BattleRecord[] {
  return [
    {
      id: 2,
      uuid: PAST_BATTLE_UUID,
      name: 'School Battle – season 2',
      dateFrom: minutesBefore(now, 110 * DAY),
      dateTo: minutesBefore(now, 30 * DAY),
      rules: 'Every purchase of a team member counts for the team.',
      description: 'The winter season.',
    },
    {
      id: 3,
      uuid: CURRENT_BATTLE_UUID,
      name: 'School Battle – season 3',
      dateFrom: minutesBefore(now, 20 * DAY),
      dateTo: minutesBefore(now, -40 * DAY),
      rules:
        'Every purchase of a team member counts for the team. Show your QR code at the till; ' +
        'staff add the points. The team with the most points on the last day wins a cake party.',
      description: 'The spring season: three schools, one cake party.',
    },
  ];
}

/**
 * The points ledger: purchases of members of every team over the last 140 days, spread over both
 * seasons and the time between them, added by staff and now and then by the admin.
 */
export function seedLedger(
  now: Date,
  users: ReadonlyMap<string, UserRecord>,
  products: readonly ProductRecord[],
  battles: readonly BattleRecord[],
): PointRecord[] {
  const next = seedSequence(20270);
  const staffId = users.get(STAFF_UUID)?.id ?? 0;
  const adminId = users.get(ADMIN_UUID)?.id ?? 0;
  const entries: PointRecord[] = [];
  SHOPPERS.forEach((userUuid, shopper) => {
    const user = users.get(userUuid);
    if (!user) return;
    // The demo member has the longest history; the others a few visits each.
    const visits = shopper === 0 ? 18 : 4 + Math.floor(next() * 6);
    for (let visit = 0; visit < visits; visit += 1) {
      const product = products[Math.floor(next() * products.length)];
      if (!product) continue;
      const count = 1 + Math.floor(next() * 3);
      const createdAt = minutesBefore(now, Math.floor(next() * 140 * DAY) + 30);
      entries.push(
        pointRecord(battles, {
          id: 0,
          user,
          product,
          count,
          addedBy: next() < 0.8 ? staffId : adminId,
          note: product.type === 0 ? 'Points for helping at the school fair' : '',
          createdAt,
        }),
      );
    }
  });
  return entries
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime())
    .map((entry, index) => ({ ...entry, id: index + 1 }));
}
