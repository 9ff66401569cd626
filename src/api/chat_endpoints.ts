import { ChatHistory } from '#/models/chat_history';

import type { ApiDataSourceCore } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

/** Whole numbers go into the path in decimal; anything else would not be a start or a limit. */
function decimal(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
  return pathSegment(String(value));
}

/** The one chat room: loads since a start point, sending, moderating. */
export const chatEndpoints = {
  /**
   * None when the server refuses; a message or flag that cannot be read is left out of the
   * batch. `signal` gives the load up.
   */
  async getChatHistory(
    this: ApiDataSourceCore,
    timestamp: number,
    limit: number,
    signal?: AbortSignal,
  ): Promise<ChatHistory | undefined> {
    const url = this._url(`chat/${decimal(timestamp)}?limit=${decimal(limit)}`);
    const reply = await this._get(url, this._headers(), signal);
    return this._judge(reply, (result) => ChatHistory.fromMap(result)).data;
  },

  /** The text goes as typed; the length limit is the chat page's, and the server's. */
  async sendChatMessage(
    this: ApiDataSourceCore,
    text: string,
  ): Promise<GenericApiResponse<undefined>> {
    return this._judgeStatus(
      await this._sendForm('POST', this._url('chat'), { chat_message: text }),
    );
  },

  /** The server decides whether the flag is set or cleared; later loads tell which. */
  async moderateMessage(
    this: ApiDataSourceCore,
    messageId: number,
  ): Promise<GenericApiResponse<undefined>> {
    return this._judgeStatus(
      await this._sendForm('PUT', this._url('chat/moderate'), {
        message_id: decimal(messageId),
      }),
    );
  },
};
