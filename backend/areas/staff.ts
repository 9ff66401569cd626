/*
 * Serves the staff routes from the store's state. Each handler passes requireStaff, directly or
 * through memberFor, before it reads or changes any member's data. Added points go from
 * pointEntriesOf through pointRecord into the ledger and onto the member's rankPoints. Pushes go
 * through pushContentOf into send, which stores the inbox notification and the push and then
 * recounts the unread. Input is checked in full before the first write, so a refused request
 * changes nothing.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireStaff } from '../core/actor';
import { jsonOf } from '../core/body_parsers';
import { done, ok } from '../core/envelope';
import { refusal, refusalsFrom } from '../core/messages';
import { serverTime } from '../core/shop_time';
import { battleAt, pointRecord } from '../store/ledger';
import type { PointRecord, UserRecord } from '../store/records';
import { pointJson } from '../views/battles';
import { publicAvatar } from '../views/users';
import type { AreaContext } from './area_context';
import { pointEntriesOf } from './point_entries';
import type { PushContent } from './push_content';
import { pushContentOf, pushTexts } from './push_content';

/** What the totals reply says for "points in the running battle" while none runs. */
export const NO_BATTLE_POINTS = -9999;
const MAX_SEARCH_HITS = 50;
/**
 * A longer search text is cut to this length, not refused.
 */
const MAX_SEARCH_TEXT = 100;

/** Topics staff may push to all members on; the test topic is the admin's. */
export const STAFF_TOPICS = ['news', 'direct', 'battles', 'motd'] as const;
const ADMIN_TOPICS = [...STAFF_TOPICS, 'test'] as const;
/**
 * The lowest role that may also use the test topic; the comparison is "at least", so a higher role
 * may too.
 */
const ADMIN_ROLE = 9;

/**
 * The topic is any string here, so that an unknown one gets the refusal about topics and not the
 * general one about invalid data.
 */
const broadcastBody = z.object({
  notification: z.object({ topic: z.string(), ...pushTexts }),
});

const directBody = z.object({
  notification: z.object({ user: z.string(), ...pushTexts }),
});

const refused = refusalsFrom({
  topic_not_allowed: {
    en: 'Notifications cannot be sent to this topic.',
    sk: 'Na túto tému sa notifikácie posielať nedajú.',
  },
  code_unknown: { en: 'Unknown discount code.', sk: 'Neznámy zľavový kód.' },
  code_missing: { en: 'The discount code is missing.', sk: 'Chýba zľavový kód.' },
});

/** Letters compared without case and accents, so "kovacova" finds "Kováčová". */
function folded(text: string): string {
  // NFD splits "á" into "a" and a combining accent, and \p{M} then removes the accent. Both sides
  // of a comparison have to be folded, or "Kováčová" would not match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The staff tools (role 5 and above): member search, a member's points and history, adding
 * points for a purchase, checking a redeemed discount's code and pushes to one member or to all.
 */
export function registerStaff(v1: FastifyInstance, context: AreaContext): void {
  const { store, clock } = context;
  // Read anew at each call, so handlers work on the store's state of that moment and not on the
  // one at registration.
  const state = () => store.state;

  // The right is checked before the lookup, so someone who is not staff gets the same refusal
  // whether or not the uuid exists.
  const memberFor = (request: FastifyRequest, uuid: string): UserRecord => {
    requireStaff(request);
    const user = store.userByUuid(uuid);
    if (!user) throw refusal(request, 404, 'user_not_found');
    return user;
  };

  v1.get<{ Params: { text: string } }>('/user/search/:text', (request) => {
    requireStaff(request);
    const wanted = folded(request.params.text.trim().slice(0, MAX_SEARCH_TEXT));
    // Every text includes the empty one, so without this line a blank search would list members at
    // random instead of none.
    if (wanted === '') return ok([]);
    // The text is matched as plain letters, never as a pattern.
    const hits = [...state().users.values()]
      .filter((user) =>
        [user.name, user.nick, user.email].some((field) => folded(field).includes(wanted)),
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'sk'))
      .slice(0, MAX_SEARCH_HITS);
    return ok(
      hits.map((user) => ({
        uuid: user.uuid,
        name: user.name,
        email: user.email,
        avatar: publicAvatar(request, user),
      })),
    );
  });

  v1.get<{ Params: { uuid: string } }>('/user/:uuid/points', (request) => {
    const user = memberFor(request, request.params.uuid);
    // filter makes a new array, so sorting leaves the ledger's own order alone. Entries of one
    // addition share their time, and the id then puts the later one first.
    const history = state()
      .points.filter((entry) => entry.userUuid === user.uuid)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    return ok(history.map((entry) => pointJson(request, entry, state().battles)));
  });

  // "total_points" is the member's lifetime points (their rank's), older than this ledger.
  v1.get<{ Params: { uuid: string } }>('/user/:uuid/points/total', (request) => {
    const user = memberFor(request, request.params.uuid);
    // A member without points in the running battle gets 0; NO_BATTLE_POINTS is kept for times
    // without a battle, so the two can be told apart.
    const battle = battleAt(state().battles, clock.now());
    const inBattle = battle
      ? state()
          .points.filter((entry) => entry.userUuid === user.uuid && entry.battleId === battle.id)
          .reduce((sum, entry) => sum + entry.points, 0)
      : NO_BATTLE_POINTS;
    return ok({ total_points: Math.round(user.rankPoints), current_battle_points: inBattle });
  });

  // Who added the points is the signed-in staff member; the body cannot say otherwise.
  v1.post<{ Params: { uuid: string } }>('/user/:uuid/points', (request) => {
    const staff = requireStaff(request);
    const user = memberFor(request, request.params.uuid);
    // Throws on the first bad entry, before anything is written.
    const entries = pointEntriesOf(request, state().products);
    const now = clock.now();
    // The 0 covers an empty ledger, whose first id is 1. With 40 as the highest id, two entries
    // get 41 and 42, in the order they were sent.
    let nextId = Math.max(0, ...state().points.map((entry) => entry.id)) + 1;
    const added: PointRecord[] = entries.map(({ product, count, note }) =>
      pointRecord(state().battles, {
        id: nextId++,
        user,
        product,
        count,
        addedBy: staff.id,
        note,
        createdAt: now,
      }),
    );
    state().points.push(...added);
    const sum = added.reduce((total, entry) => total + entry.points, 0);
    // The lifetime points are kept unrounded; only the replies round them.
    user.rankPoints += sum;
    return ok({ points_added: sum, total_points: Math.round(user.rankPoints) });
  });

  // The code is the one the member's redeemed discount shows, in any case.
  v1.get<{ Params: { uuid: string; code: string } }>('/user/:uuid/discount/:code', (request) => {
    const user = memberFor(request, request.params.uuid);
    const code = request.params.code.trim().toLowerCase();
    if (code === '' || code === '.' || code === '..') throw refused(request, 422, 'code_missing');
    // Only this member's discounts are searched, so a code held by someone else is unknown here. A
    // discount not yet redeemed has no verification and cannot match.
    const held = state().discounts.find(
      (discount) =>
        discount.userUuid === user.uuid && discount.redemption?.verification.toLowerCase() === code,
    );
    const redemption = held?.redemption;
    if (!redemption) throw refused(request, 404, 'code_unknown');
    // Rounded up, so 200 ms before the end still counts as 1 second and valid, while the exact
    // moment of expiry gives 0 and invalid. An expired code is answered with valid false, not
    // refused.
    const left = Math.ceil((redemption.expiresAt.getTime() - clock.now().getTime()) / 1000);
    return ok({
      valid: left > 0,
      expired: serverTime(request, redemption.expiresAt),
      timer: Math.max(0, left),
    });
  });

  /** A push to a topic (everybody) or to one member's devices, and its notification in the inbox. */
  const send = (
    staff: UserRecord,
    to: { topic: string } | { user: UserRecord },
    content: PushContent,
  ) => {
    // Null stands for everybody: the notification is then stored once without a recipient, not
    // once per member.
    const user = 'user' in to ? to.user : null;
    const at = clock.now();
    state().notifications.push({
      uuid: randomUUID(),
      title: content.title,
      body: content.body,
      sentAt: at,
      senderUuid: staff.uuid,
      recipientUuid: user?.uuid ?? null,
    });
    // The device tokens are copied, so a device registered later does not change the record of
    // this push.
    state().pushes.push({
      topic: 'topic' in to ? to.topic : null,
      user: user?.uuid ?? null,
      deviceTokens: user ? [...user.fcmTokens] : [],
      ...content,
      sentBy: staff.uuid,
      at,
    });
    // Comes after the notification is stored, so the recount can include it. A push to a topic
    // concerns every user, a direct one only its recipient.
    for (const reader of user ? [user] : state().users.values()) store.recountUnread(reader);
  };

  v1.post('/system/notification', (request) => {
    const staff = requireStaff(request);
    const { topic, ...texts } = jsonOf(request, broadcastBody).notification;
    const topics: readonly string[] = staff.role >= ADMIN_ROLE ? ADMIN_TOPICS : STAFF_TOPICS;
    if (!topics.includes(topic)) throw refused(request, 422, 'topic_not_allowed');
    // The content is checked while the arguments are evaluated, so a refusal is thrown before send
    // stores anything.
    send(staff, { topic }, pushContentOf(request, texts));
    return done();
  });

  v1.post('/system/user-notification', (request) => {
    const staff = requireStaff(request);
    const { user: uuid, ...texts } = jsonOf(request, directBody).notification;
    // The texts are checked before the member is looked up: a bad title for an unknown member is
    // answered with 422, not 404.
    const content = pushContentOf(request, texts);
    send(staff, { user: memberFor(request, uuid) }, content);
    return done();
  });
}
