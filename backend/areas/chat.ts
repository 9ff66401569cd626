import type { FastifyInstance, FastifyRequest } from 'fastify';

import { actorOf, requireStaff } from '../core/actor';
import { formOf } from '../core/body_parsers';
import { ok } from '../core/envelope';
import { refusalsFrom } from '../core/messages';
import type { ChatMessageRecord, UserRecord } from '../store/records';
import type { MessageSenderJson } from '../views/chat';
import { chatMessageJson, senderJson } from '../views/chat';
import type { AreaContext } from './area_context';

/** Messages a first load gives when the app asks for none or for more than the most. */
export const DEFAULT_CHAT_LIMIT = 50;
export const MAX_CHAT_LIMIT = 100;
/** The app's first load starts here (2019-01-01); a load from it or earlier is a first load. */
export const FIRST_LOAD_START = 1546300800;
/**
 * A later load gives every message since its start, up to this many (the newest): far more than
 * a room gets between two polls three seconds apart, so a poll never skips any.
 */
export const MAX_CHAT_CATCH_UP = 1000;

/** Length limits in UTF-16 code units, as the app counts: longer posts from role 4 (VIP) up. */
export const CHAT_LENGTH = { member: 255, vip: 512 } as const;
const VIP_ROLE = 4;

const refused = refusalsFrom({
  start_invalid: {
    en: 'The start must be a time in whole seconds.',
    sk: 'Začiatok musí byť čas v celých sekundách.',
  },
  limit_invalid: {
    en: 'The limit must be a whole number from 1.',
    sk: 'Limit musí byť celé číslo od 1.',
  },
  message_empty: { en: 'The message is empty.', sk: 'Správa je prázdna.' },
  message_too_long: {
    en: 'The message is too long.',
    sk: 'Správa je príliš dlhá.',
  },
  message_id_invalid: {
    en: 'The message id must be a whole number.',
    sk: 'Identifikátor správy musí byť celé číslo.',
  },
  message_not_found: { en: 'Message not found.', sk: 'Správa sa nenašla.' },
});

function limitOf(request: FastifyRequest<{ Querystring: { limit?: string } }>): number {
  const text = request.query.limit;
  if (text === undefined) return DEFAULT_CHAT_LIMIT;
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) throw refused(request, 422, 'limit_invalid');
  return Math.min(Number(text), MAX_CHAT_LIMIT);
}

/**
 * The changes since a moment, one per message (its latest), in the order they happened; the app
 * would let a later entry win anyway, this only spares it the earlier ones.
 */
function changesSince(
  context: AreaContext,
  since: number,
): { msgid: number; moderated: boolean }[] {
  const latest = new Map<number, boolean>();
  for (const change of context.store.state.moderation) {
    if (change.at.getTime() < since) continue;
    latest.delete(change.messageId);
    latest.set(change.messageId, change.moderated);
  }
  return [...latest].map(([msgid, moderated]) => ({ msgid, moderated }));
}

/**
 * The one chat room. A load from `start` (whole seconds since 1970, inclusive) gives the messages
 * written at or after it, oldest first: a first load the newest `limit`, a later one all of them
 * up to MAX_CHAT_CATCH_UP. Paging by the oldest would loop, as the next start is whole seconds and
 * inclusive. It also gives the moderation changes made at or after `start` and the server's time
 * in whole seconds for the next load. See backend/README.md.
 */
export function registerChat(v1: FastifyInstance, context: AreaContext): void {
  const { store, clock } = context;
  const room = () => store.state.chat;

  v1.get<{ Params: { start: string }; Querystring: { limit?: string } }>(
    '/chat/:start',
    (request) => {
      actorOf(request);
      if (!/^\d{1,12}$/.test(request.params.start)) throw refused(request, 422, 'start_invalid');
      const start = Number(request.params.start);
      const since = start * 1000;
      const asked = limitOf(request);
      const limit = start <= FIRST_LOAD_START ? asked : MAX_CHAT_CATCH_UP;
      const now = clock.now();
      const batch = room()
        .filter((message) => message.sentAt.getTime() >= since)
        .slice(-limit);
      const senders = new Map<string, MessageSenderJson>();
      const senderOf = (user: UserRecord) => {
        let json = senders.get(user.uuid);
        if (!json) {
          json = senderJson(request, store.state.ranks, user);
          senders.set(user.uuid, json);
        }
        return json;
      };
      return ok({
        timestamp: Math.floor(now.getTime() / 1000),
        messages: batch.flatMap((message) => {
          const author = store.userByUuid(message.userUuid);
          return author ? [chatMessageJson(request, message, senderOf(author))] : [];
        }),
        changed_messages: changesSince(context, since),
      });
    },
  );

  v1.post('/chat', (request) => {
    const actor = actorOf(request);
    const text = formOf(request).get('chat_message') ?? '';
    if (text === '') throw refused(request, 422, 'message_empty');
    const most = actor.role >= VIP_ROLE ? CHAT_LENGTH.vip : CHAT_LENGTH.member;
    if (text.length > most) throw refused(request, 422, 'message_too_long');
    const last = room().at(-1);
    // Ids and times only ever grow, so a load from any moment misses nothing written after it.
    const time = Math.max(clock.now().getTime(), (last?.sentAt.getTime() ?? 0) + 1);
    const message: ChatMessageRecord = {
      id: (last?.id ?? 0) + 1,
      userUuid: actor.uuid,
      message: text,
      sentAt: new Date(time),
      moderated: false,
    };
    room().push(message);
    return ok(chatMessageJson(request, message, senderJson(request, store.state.ranks, actor)));
  });

  // Each request turns the flag over; every change is logged for the next loads.
  v1.put('/chat/moderate', (request) => {
    requireStaff(request);
    const id = formOf(request).get('message_id') ?? '';
    if (!/^\d{1,12}$/.test(id)) throw refused(request, 422, 'message_id_invalid');
    const message = room().find((candidate) => candidate.id === Number(id));
    if (!message) throw refused(request, 404, 'message_not_found');
    message.moderated = !message.moderated;
    store.state.moderation.push({
      messageId: message.id,
      moderated: message.moderated,
      at: clock.now(),
    });
    return ok({ msgid: message.id, moderated: message.moderated });
  });
}
