import type { FastifyRequest } from 'fastify';

import { serverTime } from '../core/shop_time';
import type { BattleRecord, PointRecord } from '../store/records';
import type { Store } from '../store/store';
import { publicTeamJson } from './users';

/** The battle as a points entry names it. */
export function battleSummaryJson(request: FastifyRequest, battle: BattleRecord) {
  return {
    id: battle.id,
    uuid: battle.uuid,
    name: battle.name,
    date_from: serverTime(request, battle.dateFrom),
    date_to: serverTime(request, battle.dateTo),
  };
}

/** The ladder: every team with its points in the battle, most first; a tie keeps the older team first. */
export function battleStats(request: FastifyRequest, store: Store, battle: BattleRecord) {
  const points = new Map<string, number>();
  for (const entry of store.state.points) {
    if (entry.battleId !== battle.id || entry.teamUuid === null) continue;
    points.set(entry.teamUuid, (points.get(entry.teamUuid) ?? 0) + entry.points);
  }
  return [...store.state.teams.values()]
    .map((team) => ({
      battle_team: publicTeamJson(request, team),
      points: points.get(team.uuid) ?? 0,
    }))
    .sort((a, b) => b.points - a.points);
}

export function battleJson(request: FastifyRequest, store: Store, battle: BattleRecord) {
  return {
    ...battleSummaryJson(request, battle),
    rules: battle.rules,
    // The app reads the server's spelling.
    descripion: battle.description,
    stats: battleStats(request, store, battle),
  };
}

/** One entry of a member's points history. */
export function pointJson(
  request: FastifyRequest,
  entry: PointRecord,
  battles: readonly BattleRecord[],
) {
  const battle = battles.find((candidate) => candidate.id === entry.battleId);
  return {
    id: entry.id,
    battle_id: entry.battleId,
    type_id: entry.typeId,
    product_id: entry.productId,
    added_by: entry.addedBy,
    points: entry.points,
    created_at: serverTime(request, entry.createdAt),
    descripion: entry.note,
    battle: battle ? battleSummaryJson(request, battle) : null,
  };
}
