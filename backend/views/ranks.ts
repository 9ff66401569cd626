import type { FastifyRequest } from 'fastify';

import { localize } from '../core/messages';
import type { RankRecord } from '../store/records';

export interface RankStanding {
  readonly rank: RankRecord;
  /** Share of the way through this rank, 0 to 1: the drawer's rank bar. */
  readonly percentage: number;
}

export function standingOf(ranks: readonly RankRecord[], points: number): RankStanding {
  const first = ranks[0];
  if (!first) throw new Error('No ranks are defined.');
  const rank = ranks.findLast((candidate) => points >= candidate.pointsFrom) ?? first;
  const span = rank.pointsTo - rank.pointsFrom;
  const share = span > 0 ? (points - rank.pointsFrom) / span : 1;
  return { rank, percentage: Math.round(Math.min(1, Math.max(0, share)) * 100) / 100 };
}

export interface RankJson {
  rank_id: number;
  rank: string;
  points_from: string;
  points_to: string;
  owned: boolean;
  grey: boolean;
  side: 0 | 1;
}

/** The rank table as the rank page draws it: owned ones, the next one in colour, the rest pale. */
export function rankTable(
  request: FastifyRequest,
  ranks: readonly RankRecord[],
  points: number,
): RankJson[] {
  const nextIndex = ranks.findIndex((rank) => points < rank.pointsFrom);
  return ranks.map((rank, index) => {
    const owned = points >= rank.pointsFrom;
    return {
      rank_id: rank.id,
      rank: localize(request, rank.name),
      points_from: rank.pointsFrom.toFixed(2),
      points_to: rank.pointsTo.toFixed(2),
      owned,
      grey: !owned && index !== nextIndex,
      side: index % 2 === 0 ? 0 : 1,
    };
  });
}
