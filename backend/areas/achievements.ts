import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { actorOf, requireSelfOrStaff } from '../core/actor';
import { jsonOf } from '../core/body_parsers';
import { ok } from '../core/envelope';
import { localize, refusal } from '../core/messages';
import { publicUrl } from '../core/public_url';
import { serverTime } from '../core/shop_time';
import type { AchievementRecord, ObtainedRecord, UserRecord } from '../store/records';
import type { AreaContext } from './area_context';

const claimBody = z.object({ achievement: z.object({ uuid: z.string() }) });

// The app takes an address for a picture from the network and anything else for one it ships.
function pictureOf(request: FastifyRequest, image: string): string {
  return image.startsWith('/') ? publicUrl(request, image) : image;
}

function obtainedJson(request: FastifyRequest, achievement: AchievementRecord, awardedAt: Date) {
  return {
    uuid: achievement.uuid,
    name: localize(request, achievement.name),
    desc: localize(request, achievement.desc),
    image: pictureOf(request, achievement.image),
    ...(achievement.bgColor === undefined ? {} : { bgColor: achievement.bgColor }),
    ...(achievement.textColor === undefined ? {} : { textColor: achievement.textColor }),
    awarded_at: serverTime(request, awardedAt),
  };
}

/**
 * `filter` makes a new array, so sorting it does not reorder the store. Grants with equal times
 * keep the order in which they were added.
 */
function obtainedBy(context: AreaContext, user: UserRecord): ObtainedRecord[] {
  return context.store.state.obtained
    .filter((entry) => entry.userUuid === user.uuid)
    .sort((a, b) => a.awardedAt.getTime() - b.awardedAt.getTime());
}

function achievementList(
  request: FastifyRequest,
  context: AreaContext,
  user: UserRecord,
  tiny: boolean,
) {
  const catalogue = context.store.state.achievements;
  const held = obtainedBy(context, user);
  // The short form skips the catalogue and the translation, and keeps the order of award.
  if (tiny) return { obtained: held.map((entry) => entry.achievementUuid) };
  const heldUuids = new Set(held.map((entry) => entry.achievementUuid));
  return {
    obtained: held.flatMap((entry) => {
      const achievement = catalogue.find((candidate) => candidate.uuid === entry.achievementUuid);
      return achievement ? [obtainedJson(request, achievement, entry.awardedAt)] : [];
    }),
    unobtained: catalogue
      .filter((achievement) => !heldUuids.has(achievement.uuid))
      .map((achievement) => ({ hint: localize(request, achievement.hint) })),
    stats: { obtained: heldUuids.size, total: catalogue.length },
  };
}

/**
 * `userUuid` is optional because one handler serves the route with it and the route without it.
 */
type ListRequest = FastifyRequest<{
  Params: { userUuid?: string };
  Querystring: { tiny?: string };
}>;

/** Achievements: the hidden ones the app claims, and each member's list. */
export function registerAchievements(v1: FastifyInstance, context: AreaContext): void {
  v1.post('/achievement', (request) => {
    const actor = actorOf(request);
    const { uuid } = jsonOf(request, claimBody).achievement;
    const achievement = context.store.state.achievements.find(
      (candidate) => candidate.uuid === uuid,
    );
    if (!achievement) throw refusal(request, 404, 'achievement_not_found');
    // Only the hidden ones may be claimed by the app; the shop awards the rest.
    if (!achievement.claimable) throw refusal(request, 403, 'achievement_not_grantable');
    // No await stands between this check and the push below, so two claims sent at once cannot
    // both be granted.
    if (obtainedBy(context, actor).some((entry) => entry.achievementUuid === uuid)) {
      throw refusal(request, 409, 'achievement_owned');
    }
    // Read once, so that the stored grant and the answer carry the same time.
    const awardedAt = context.clock.now();
    context.store.state.obtained.push({ userUuid: actor.uuid, achievementUuid: uuid, awardedAt });
    return ok({ achievement: obtainedJson(request, achievement, awardedAt) });
  });

  const list = (request: ListRequest) => {
    const actor = actorOf(request);
    const targetUuid = request.params.userUuid ?? actor.uuid;
    // Comes before the lookup, so a member gets 403 for any foreign uuid, known or not. One's own
    // uuid passes, which makes the route without a parameter work for all.
    requireSelfOrStaff(request, targetUuid);
    const user = context.store.userByUuid(targetUuid);
    if (!user) throw refusal(request, 404, 'user_not_found');
    // Only the exact text 'true' selects the short form; '1' or an empty value gives the full
    // list.
    return ok(achievementList(request, context, user, request.query.tiny === 'true'));
  };
  v1.get('/achievement/user', list);
  v1.get('/achievement/user/:userUuid', list);
}
