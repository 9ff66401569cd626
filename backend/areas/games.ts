/*
 * Serves the ladders of a game for a day, a month or all time, and records the score of a finished
 * play. Posting only appends a record to the store; nothing is ranked then. A ladder is worked out
 * anew on each request: the scores are filtered by game and period start, reduced to one best per
 * player, sorted, and numbered. This keeps posting simple and lets a period turn over with the
 * clock alone, with no clean-up step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { actorOf } from '../core/actor';
import { jsonOf } from '../core/body_parsers';
import { ok } from '../core/envelope';
import { refusal } from '../core/messages';
import type { ShopTime } from '../core/shop_time';
import { serverTime } from '../core/shop_time';
import type { ScoreRecord, UserRecord } from '../store/records';
import { publicName } from '../views/users';
import type { AreaContext } from './area_context';

const LADDER_SIZE = 10;
/**
 * One list gives both the type and the values checked at run time; a new period also needs its own
 * case in periodStart.
 */
const PERIODS = ['day', 'month', 'alltime'] as const;
type Period = (typeof PERIODS)[number];

/**
 * Both bounds of each range are accepted. Fractions, numeric strings and a seed that is not text
 * fail the check.
 */
const scoreBody = z.object({
  game_score: z.object({
    score: z.int().min(0).max(1_000_000),
    time: z.int().min(0).max(86_400),
    seed: z.string().max(64),
  }),
});

/** The day and the month are the shop's: they begin at its midnight, not at UTC's. */
function periodStart(period: Period, now: Date, shopTime: ShopTime): number {
  switch (period) {
    case 'alltime':
      // Lower than any timestamp, so the ladder's filter lets every score through without a
      // special case.
      return Number.NEGATIVE_INFINITY;
    case 'month':
      return shopTime.startOfMonth(now).getTime();
    case 'day':
      return shopTime.startOfDay(now).getTime();
  }
}

/** Each player's best score of the period, best first; an earlier score wins a tie. */
function standings(scores: readonly ScoreRecord[]): ScoreRecord[] {
  const best = new Map<string, ScoreRecord>();
  for (const score of scores) {
    const held = best.get(score.userUuid);
    // Of two plays with 88 points at 10:00 and 12:00, the one from 10:00 is kept, whichever comes
    // first in the list. That time then decides ties between players.
    const better =
      !held ||
      score.score > held.score ||
      (score.score === held.score && score.createdAt.getTime() < held.createdAt.getTime());
    if (better) best.set(score.userUuid, score);
  }
  // Sorts a fresh array, so the store's own order is untouched.
  return [...best.values()].sort(
    (a, b) => b.score - a.score || a.createdAt.getTime() - b.createdAt.getTime(),
  );
}

interface LadderRow {
  position: number;
  user: { name: string };
  score: number;
  me: boolean;
}

function ladder(
  request: FastifyRequest,
  context: AreaContext,
  game: string,
  period: Period,
  actor: UserRecord,
) {
  const start = periodStart(period, context.clock.now(), request.server.shopTime);
  // The period filter has to run before the best scores are picked. Otherwise a player with 88
  // last week and 30 today would be reduced to the 88 and vanish from today's ladder.
  const rows: LadderRow[] = standings(
    context.store.state.scores.filter(
      (score) => score.gameUuid === game && score.createdAt.getTime() >= start,
    ),
  ).map((score, index) => {
    // A score whose player cannot be found keeps its row under "?", so the places below it do not
    // shift.
    const player = context.store.userByUuid(score.userUuid);
    return {
      position: index + 1,
      user: { name: player ? publicName(player) : '?' },
      score: score.score,
      me: score.userUuid === actor.uuid,
    };
  });
  const top = rows.slice(0, LADDER_SIZE);
  // Searched in all rows, not just the top ten, so a member in 11th place still gets their
  // position.
  const own = rows.find((row) => row.me);
  return {
    game_scores: top,
    user_score: own ? [{ position: own.position, user: own.user, score: own.score }] : [],
    current_user_in_top_10: top.some((row) => row.me),
  };
}

/**
 * Throws a 404 for an unknown game, so callers can use the returned uuid without another check.
 */
function knownGame(request: FastifyRequest, context: AreaContext, uuid: string): string {
  if (!context.store.state.games.some((game) => game.uuid === uuid)) {
    throw refusal(request, 404, 'game_not_found');
  }
  return uuid;
}

/** The mini-game's ladders and the score of each finished play. */
export function registerGames(v1: FastifyInstance, context: AreaContext): void {
  v1.get<{ Params: { game: string; period: string } }>('/game/:game/:period', (request) => {
    const actor = actorOf(request);
    const game = knownGame(request, context, request.params.game);
    // Finding the value in the list narrows the free text from the URL to a Period; anything else
    // is undefined and refused.
    const period = PERIODS.find((candidate) => candidate === request.params.period);
    if (!period) throw refusal(request, 422, 'period_invalid');
    return ok(ladder(request, context, game, period, actor));
  });

  v1.post<{ Params: { game: string } }>('/game/:game', (request) => {
    const actor = actorOf(request);
    const game = knownGame(request, context, request.params.game);
    const { score, time, seed } = jsonOf(request, scoreBody).game_score;
    const record: ScoreRecord = {
      gameUuid: game,
      userUuid: actor.uuid,
      score,
      time,
      seed,
      createdAt: context.clock.now(),
    };
    // Stored even when it is no personal best, since a play that is weak for all time may still
    // lead the day.
    context.store.state.scores.push(record);
    return ok({
      game_score: { score, time, seed, created_at: serverTime(request, record.createdAt) },
    });
  });
}
