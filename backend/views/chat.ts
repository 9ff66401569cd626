import type { FastifyRequest } from 'fastify';

import { localize } from '../core/messages';
import { serverTime } from '../core/shop_time';
import type { ChatMessageRecord, RankRecord, UserRecord } from '../store/records';
import { standingOf } from './ranks';
import { publicAvatar, publicName } from './users';

/** The name colour of a chat author by role, "0x" and eight hex digits, alpha first. */
const ROLE_COLOURS: Readonly<Record<number, string>> = {
  4: '0xFF63B4AE',
  5: '0xFFBF98E6',
  6: '0xFF57228D',
  9: '0xFFFF2DB9',
};
const MEMBER_COLOUR = '0xFF000000';

export interface MessageSenderJson {
  name: string;
  uuid: string;
  role: number;
  avatar: string;
  color: string;
  rank: string;
}

export interface ChatMessageJson {
  msgid: number;
  message: string;
  timestamp: string;
  /** Always a boolean: the app hides the text of a message whose flag is missing. */
  moderated: boolean;
  user: MessageSenderJson;
}

export function senderJson(
  request: FastifyRequest,
  ranks: readonly RankRecord[],
  user: UserRecord,
): MessageSenderJson {
  return {
    name: publicName(user),
    uuid: user.uuid,
    role: user.role,
    avatar: publicAvatar(request, user),
    color: ROLE_COLOURS[user.role] ?? MEMBER_COLOUR,
    rank: localize(request, standingOf(ranks, user.rankPoints).rank.name),
  };
}

export function chatMessageJson(
  request: FastifyRequest,
  message: ChatMessageRecord,
  sender: MessageSenderJson,
): ChatMessageJson {
  return {
    msgid: message.id,
    message: message.message,
    timestamp: serverTime(request, message.sentAt),
    moderated: message.moderated,
    user: sender,
  };
}
