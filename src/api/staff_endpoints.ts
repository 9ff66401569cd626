import { BattlePoints } from '#/models/battle_points';
import { JsonReader } from '#/models/json_reader';
import { PointTotals } from '#/models/point_totals';
import { UserSearchResult } from '#/models/user_search_result';

import type { ApiDataSourceCore } from './api_data_source_core';
import { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

/** One product's line of an addition, keys in the order the server reads them. */
export interface PointEntry {
  readonly product_id: number;
  readonly count: number;
  readonly note: string;
}

/** A discount check: "expired" as "dd.MM.yyyy HH:mm:ss", "difference" the seconds left. */
export interface DiscountVerification {
  readonly valid: boolean | null;
  readonly expired: string | null;
  readonly difference: number | null;
}

const GENERIC_ERROR = 'Generic error.';
const INVALID_CODE: DiscountVerification = { valid: false, expired: null, difference: null };

function memberPath(userUuid: string, rest = ''): string {
  return `user/${pathSegment(userUuid)}${rest}`;
}

/** The staff tools' calls (role 5 and above); three of them judge replies by rules of their own. */
export const staffEndpoints = {
  /** Only the status "error" counts as a refusal, and it gives no hits. */
  async searchUser(this: ApiDataSourceCore, text: string): Promise<UserSearchResult[]> {
    const reply = JsonReader.object(
      await this._get(this._url(`user/search/${pathSegment(text)}`)),
      'reply',
    );
    if (reply.value('status') === 'error') return [];
    return reply.reqObjects('result').map((hit) => UserSearchResult.fromMap(hit.raw));
  },

  /** The status is not looked at: a refusal, which carries no list, fails the history. */
  async fetchUserPointsHistory(this: ApiDataSourceCore, userUuid: string): Promise<BattlePoints> {
    const reply = JsonReader.object(
      await this._get(this._url(memberPath(userUuid, '/points'))),
      'reply',
    );
    return BattlePoints.fromMap(reply.value('result'));
  },

  /** No totals when the server sends none; totals that are no object fail. */
  async fetchUserPointsTotal(
    this: ApiDataSourceCore,
    userUuid: string,
  ): Promise<GenericApiResponse<PointTotals>> {
    const reply = await this._get(this._url(memberPath(userUuid, '/points/total')));
    return this._judge(reply, (result) =>
      result === undefined ? undefined : PointTotals.fromMap(result),
    );
  },

  async addPointsToUser(
    this: ApiDataSourceCore,
    userUuid: string,
    points: readonly PointEntry[],
  ): Promise<GenericApiResponse<undefined>> {
    const body = { points };
    const response = this._judgeStatus(
      await this._sendJson('POST', this._url(memberPath(userUuid, '/points')), body),
    );
    return response.status
      ? response
      : new GenericApiResponse(false, response.error ?? GENERIC_ERROR);
  },

  async sendNotification(
    this: ApiDataSourceCore,
    { topic, title, body, url }: { topic: string; title: string; body: string; url: string },
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendJson('POST', this._url('system/notification'), {
      notification: { topic, title, body, url },
    });
    return this._judgeStatus(reply);
  },

  async sendDirectNotification(
    this: ApiDataSourceCore,
    { userUuid, title, body }: { userUuid: string; title: string; body: string },
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendJson('POST', this._url('system/user-notification'), {
      notification: { user: userUuid, title, body, url: '' },
    });
    return this._judgeStatus(reply);
  },

  /** Always succeeds: a refused check reads as an invalid code. */
  async verifyDiscount(
    this: ApiDataSourceCore,
    { code, userUuid }: { code: string; userUuid: string },
  ): Promise<GenericApiResponse<DiscountVerification>> {
    const path = memberPath(userUuid, `/discount/${pathSegment(code)}`);
    const reply = JsonReader.object(await this._get(this._url(path), this._headersJson()), 'reply');
    if (this._isStatusError(reply)) return new GenericApiResponse(true, undefined, INVALID_CODE);
    const result = reply.reqObj('result');
    const valid = result.optBool('valid') ?? null;
    const expired = result.reqDateTime('expired');
    const difference = result.optInt('timer') ?? null;
    // The date library comes with the first check, not with the app's first page.
    const { TimeHelper } = await import('#/_helpers/time_helper');
    return new GenericApiResponse(true, undefined, {
      valid,
      expired: TimeHelper.formatServerTime(expired, true),
      difference,
    });
  },
};
