import type { GenericApiResponse } from '#/api/generic_api_response';
import type { ChatHistory } from '#/models/chat_history';

/** 2019-01-01 00:00:00 UTC in seconds: the first load asks for everything since. */
export const CHAT_START = 1546300800;
export const CHAT_LOAD_LIMIT = 50;

/** What the room asks of the server. */
export interface ChatServer {
  getChatHistory(
    timestamp: number,
    limit: number,
    signal?: AbortSignal,
  ): Promise<ChatHistory | undefined>;
  sendChatMessage(text: string): Promise<GenericApiResponse<undefined>>;
}
