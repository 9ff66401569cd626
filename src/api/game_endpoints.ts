import type { ApiDataSourceCore } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

export type HighScorePeriod = 'day' | 'month' | 'alltime';

/** Game and achievement calls: all send the JSON header set and pass `result` on as decoded. */
export const gameEndpoints = {
  async getHighScore(
    this: ApiDataSourceCore,
    game: string,
    period: HighScorePeriod,
  ): Promise<GenericApiResponse<unknown>> {
    const path = `game/${pathSegment(game)}/${pathSegment(period)}`;
    const reply = await this._get(this._url(path), this._headersJson());
    return this._judge(reply, (result) => result);
  },

  /** `time` is the play's whole seconds, already truncated by the game. */
  async postHighScore(
    this: ApiDataSourceCore,
    game: string,
    score: number,
    time: number,
    seed: string,
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendJson('POST', this._url(`game/${pathSegment(game)}`), {
      game_score: { score, time, seed },
    });
    return this._judgeStatus(reply);
  },

  async postAchievement(
    this: ApiDataSourceCore,
    uuid: string,
  ): Promise<GenericApiResponse<unknown>> {
    const reply = await this._sendJson('POST', this._url('achievement'), {
      achievement: { uuid },
    });
    return this._judge(reply, (result) => result);
  },

  /** The short form (`tiny`) holds only the uuids of the obtained achievements. */
  async getUserAchievementList(
    this: ApiDataSourceCore,
    { tiny = false, userUuid }: { tiny?: boolean; userUuid?: string } = {},
  ): Promise<GenericApiResponse<unknown>> {
    let path = 'achievement/user';
    if (userUuid !== undefined) path += `/${pathSegment(userUuid)}`;
    if (tiny) path += '?tiny=true';
    const reply = await this._get(this._url(path), this._headersJson());
    return this._judge(reply, (result) => result);
  },
};
