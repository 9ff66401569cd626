/*
 * Reads articles, messages of the day and notifications, and sends the marks for them. The methods
 * take the client core as `this` and use its URL, header and transport helpers. Reads pass the
 * reply and a reader to `_judge`; a reader that throws on a malformed result rejects the call, so
 * no partial list comes back. Writes send JSON and end in `_judgeStatus`, which yields no data.
 */
import { JsonReader } from '#/models/json_reader';
import { Motd } from '#/models/motd';
import { News } from '#/models/news';
import { PushNotification } from '#/models/push_notification';

import type { ApiDataSourceCore } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

/** A page of messages with the paging values the server sent back. */
export interface MotdList {
  motds: Motd[];
  /**
   * Undefined when the reply leaves it out: a result with only `motds` and `total_count` 1 gives
   * no limit and no offset.
   */
  limit: number | undefined;
  total_count: number | undefined;
  offset: number | undefined;
}

/**
 * `total_count` is the server's own figure and may differ from the length of `notifications`, as
 * in a reply with one item and a total of 7.
 */
export interface NotificationList {
  notifications: PushNotification[];
  total_count: number | undefined;
}

/**
 * A Map finds only its own keys, so a type such as "constructor" gives undefined; the key type
 * admits undefined so that an omitted type can be looked up directly.
 */
const MOTD_SUFFIXES: ReadonlyMap<string | undefined, string> = new Map([
  ['liked', '/liked'],
  ['seen', '/seen'],
]);
/**
 * The caller's words differ from the path: "direct" asks for `user/notifications`.
 */
const NOTIFICATION_PATHS: ReadonlyMap<string | undefined, string> = new Map([
  ['global', 'global-notifications'],
  ['direct', 'notifications'],
]);

export const newsEndpoints = {
  async loadNews(this: ApiDataSourceCore): Promise<GenericApiResponse<News[]>> {
    const reply = await this._get(this._url('news'));
    return this._judge(reply, (result) =>
      JsonReader.objects(result, 'result').map((news) => News.fromMap(news.raw)),
    );
  },

  /** "liked" and "seen" pick their lists; any other type gives all messages. */
  async getMotdList(
    this: ApiDataSourceCore,
    { type }: { type?: string } = {},
  ): Promise<GenericApiResponse<MotdList>> {
    const suffix = MOTD_SUFFIXES.get(type) ?? '';
    const reply = await this._get(this._url(`user/motd${suffix}`));
    return this._judge(reply, (value) => {
      const result = JsonReader.object(value, 'reply.result');
      return {
        motds: result.reqObjects('motds').map((motd) => Motd.fromMap(motd.raw)),
        limit: result.optInt('limit'),
        total_count: result.optInt('total_count'),
        offset: result.optInt('offset'),
      };
    });
  },

  async getMotdStatus(
    this: ApiDataSourceCore,
    { uuid }: { uuid: string },
  ): Promise<GenericApiResponse<Motd>> {
    // `pathSegment` throws before `_get` runs, so an empty uuid rejects the call with nothing
    // sent.
    const reply = await this._get(this._url(`user/motd/${pathSegment(uuid)}`), this._headersJson());
    // The message sits one level down, under `motd`; an "ok" result without it fails the call.
    return this._judge(reply, (value) =>
      Motd.fromMap(JsonReader.object(value, 'reply.result').value('motd')),
    );
  },

  /** The request names no wanted state: the server flips the flag. */
  async setMotdStatus(
    this: ApiDataSourceCore,
    { type, uuid }: { type: string; uuid: string },
  ): Promise<GenericApiResponse<undefined>> {
    // The flag goes in the path and the uuid in the body: type "liked" gives PUT
    // `user/motd/liked`.
    const reply = await this._sendJson('PUT', this._url(`user/motd/${pathSegment(type)}`), {
      motd: { uuid },
    });
    return this._judgeStatus(reply);
  },

  /** "global" and "direct" pick their lists; any other type asks for "user/". */
  async getNotificationList(
    this: ApiDataSourceCore,
    { type }: { type?: string } = {},
  ): Promise<GenericApiResponse<NotificationList>> {
    const path = NOTIFICATION_PATHS.get(type) ?? '';
    const reply = await this._get(this._url(`user/${path}`));
    return this._judge(reply, (value) => {
      const result = JsonReader.object(value, 'reply.result');
      return {
        notifications: result
          .reqObjects('notifications')
          .map((notification) => PushNotification.fromMap(notification.raw)),
        total_count: result.optInt('total_count'),
      };
    });
  },

  async setNotificationRead(
    this: ApiDataSourceCore,
    { uuid }: { uuid: string },
  ): Promise<GenericApiResponse<undefined>> {
    // The uuid travels in the body, so the path segment rules do not apply: the empty text
    // `setRead` uses for a missing uuid is sent as it is.
    const reply = await this._sendJson('POST', this._url('user/notification'), {
      notification: { uuid },
    });
    return this._judgeStatus(reply);
  },
};
