/*
 * Lists the messages of the day, opens one, and records what each member has seen or liked. The
 * messages are common to all members; the marks live apart from them in two sets, motdSeen and
 * motdLiked, holding one key per member and message. Lists filter by these sets and motdJson turns
 * them into flags, while opening and PUT write to them, so a message record itself is never
 * changed here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { actorOf } from '../core/actor';
import { jsonOf } from '../core/body_parsers';
import { done, ok } from '../core/envelope';
import { refusal } from '../core/messages';
import { pageOf, pagingOf } from '../core/paging';
import { publicUrl } from '../core/public_url';
import { serverTime } from '../core/shop_time';
import type { MotdRecord, UserRecord } from '../store/records';
import { pairKey } from '../store/store_state';
import type { AreaContext } from './area_context';

/**
 * Any string passes as uuid; one that matches no message ends as a 404 in find.
 */
const motdBody = z.object({ motd: z.object({ uuid: z.string() }) });

type Filter = 'all' | 'liked' | 'seen';

/** Messages of the day, with each member's own seen and liked flags. */
export function registerMotd(v1: FastifyInstance, context: AreaContext): void {
  const state = () => context.store.state;
  // Keys are built with the user first and the message second. Reads and writes must keep that
  // order or marks would not be found.
  const isSeen = (user: UserRecord, motd: MotdRecord) =>
    state().motdSeen.has(pairKey(user.uuid, motd.uuid));
  const isLiked = (user: UserRecord, motd: MotdRecord) =>
    state().motdLiked.has(pairKey(user.uuid, motd.uuid));

  const motdJson = (request: FastifyRequest, user: UserRecord, motd: MotdRecord) => {
    // A missing link or picture adds no key, and when both are missing extra itself is dropped
    // from the reply. The picture's stored path becomes a full address, while the link goes out as
    // stored.
    const extra = {
      ...(motd.url ? { url: motd.url } : {}),
      ...(motd.image ? { image: publicUrl(request, motd.image) } : {}),
    };
    return {
      uuid: motd.uuid,
      title: motd.title,
      message: motd.message,
      sent_at: serverTime(request, motd.sentAt),
      seen: isSeen(user, motd),
      liked: isLiked(user, motd),
      ...(Object.keys(extra).length > 0 ? { extra } : {}),
    };
  };

  const find = (request: FastifyRequest, uuid: string): MotdRecord => {
    const motd = state().motds.find((candidate) => candidate.uuid === uuid);
    if (!motd) throw refusal(request, 404, 'motd_not_found');
    return motd;
  };

  // Called once per route at registration; the function it returns is the handler.
  const list = (filter: Filter) => (request: FastifyRequest) => {
    const actor = actorOf(request);
    // Sorting happens on a new array, so the stored order stays as it is.
    const motds = [...state().motds]
      .filter((motd) => filter === 'all' || (filter === 'liked' ? isLiked : isSeen)(actor, motd))
      .sort((a, b) => b.sentAt.getTime() - a.sentAt.getTime());
    // Paged after filtering, so total_count counts the matches: with three of six messages seen,
    // the seen list reports 3.
    const page = pageOf(motds, pagingOf(request));
    return ok({
      motds: page.items.map((motd) => motdJson(request, actor, motd)),
      limit: page.limit,
      total_count: page.total_count,
      offset: page.offset,
    });
  };
  // Fastify prefers fixed paths to parameters, so "liked" and "seen" are not taken for a uuid by
  // the route below.
  v1.get('/user/motd', list('all'));
  v1.get('/user/motd/liked', list('liked'));
  v1.get('/user/motd/seen', list('seen'));

  // Opening a message counts as seeing it.
  v1.get<{ Params: { uuid: string } }>('/user/motd/:uuid', (request) => {
    const actor = actorOf(request);
    const motd = find(request, request.params.uuid);
    // Added before motdJson runs, so the reply already shows the message as seen.
    state().motdSeen.add(pairKey(actor.uuid, motd.uuid));
    return ok({ motd: motdJson(request, actor, motd) });
  });

  v1.put<{ Params: { type: string } }>('/user/motd/:type', (request) => {
    const actor = actorOf(request);
    const type = request.params.type;
    // An unknown action is refused before the body is read or the message looked up.
    if (type !== 'liked' && type !== 'seen') throw refusal(request, 404, 'motd_action_unknown');
    const motd = find(request, jsonOf(request, motdBody).motd.uuid);
    const key = pairKey(actor.uuid, motd.uuid);
    // Seen can only be added, so repeats change nothing. For a like, delete tells whether the key
    // was there: the first PUT gets false and adds it, the second gets true and has thereby
    // removed it.
    if (type === 'seen') state().motdSeen.add(key);
    else if (!state().motdLiked.delete(key)) state().motdLiked.add(key);
    return done();
  });
}
