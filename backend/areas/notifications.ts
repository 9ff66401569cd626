/*
 * Lists a member's notifications and marks them as read. What the member can see is decided by
 * store.notificationsFor, which serves the lists and the marking alike, so nothing outside the
 * inbox can be marked. Marks are member and notification pairs in notificationsRead, and each new
 * mark is followed by a recount of the member's unread number.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { actorOf } from '../core/actor';
import { jsonOf } from '../core/body_parsers';
import { done, ok } from '../core/envelope';
import { refusal } from '../core/messages';
import { serverTime } from '../core/shop_time';
import type { NotificationRecord, UserRecord } from '../store/records';
import { pairKey } from '../store/store_state';
import { publicUserJson } from '../views/users';
import type { AreaContext } from './area_context';

const readBody = z.object({ notification: z.object({ uuid: z.string() }) });

/** The inbox: notifications to everybody and to the member, with the member's read flags. */
export function registerNotifications(v1: FastifyInstance, context: AreaContext): void {
  const { store } = context;

  const notificationJson = (
    request: FastifyRequest,
    user: UserRecord,
    item: NotificationRecord,
  ) => {
    // A notification outlives its sender: when the user is not found, sent_by is left out and the
    // rest is still sent.
    const sender = store.userByUuid(item.senderUuid);
    return {
      uuid: item.uuid,
      title: item.title,
      ...(item.body === null ? {} : { body: item.body }),
      sent_at: serverTime(request, item.sentAt),
      read: store.isRead(user, item),
      ...(sender ? { sent_by: publicUserJson(request, store, sender) } : {}),
    };
  };

  // Not paged, so total_count is simply the length of the list sent.
  const list = (kind: 'global' | 'direct') => (request: FastifyRequest) => {
    const actor = actorOf(request);
    const items = store.notificationsFor(actor, kind);
    return ok({
      notifications: items.map((item) => notificationJson(request, actor, item)),
      total_count: items.length,
    });
  };
  v1.get('/user/global-notifications', list('global'));
  v1.get('/user/notifications', list('direct'));

  v1.post('/user/notification', (request) => {
    const actor = actorOf(request);
    const { uuid } = jsonOf(request, readBody).notification;
    // Searched among the actor's own and global notifications, so another member's uuid is refused
    // like an unknown one.
    const item = store.notificationsFor(actor, 'all').find((candidate) => candidate.uuid === uuid);
    if (!item) throw refusal(request, 404, 'notification_not_found');
    store.state.notificationsRead.add(pairKey(actor.uuid, item.uuid));
    // Must follow the add, or the count would still include this notification. Marking twice
    // leaves the set as it was, and the recount gives the same number.
    store.recountUnread(actor);
    return done();
  });
}
