import { AchievementList } from '#/models/achievement_list';
import { GrantedAchievement } from '#/models/granted_achievement';
import { HighScoreLadder } from '#/models/high_score_ladder';
import { ShortAchievementList } from '#/models/short_achievement_list';
import { UnreadResult } from '#/models/unread_result';

import type { ApiDataSourceCore } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

export type HighScorePeriod = 'day' | 'month' | 'alltime';

/** The short form (`tiny`) of the achievement list, or the full one. */
export type AchievementListForm<Tiny extends boolean> = Tiny extends true
  ? ShortAchievementList
  : UnreadResult<AchievementList>;

/** Game and achievement calls: all send the JSON header set. */
export const gameEndpoints = {
  /** The ladder is read by the page that shows it: no shape of the result fails the call. */
  async getHighScore(
    this: ApiDataSourceCore,
    game: string,
    period: HighScorePeriod,
  ): Promise<GenericApiResponse<UnreadResult<HighScoreLadder>>> {
    const path = `game/${pathSegment(game)}/${pathSegment(period)}`;
    const reply = await this._get(this._url(path), this._headersJson());
    return this._judge(
      reply,
      (result) => new UnreadResult(result, (raw) => HighScoreLadder.fromMap(raw)),
    );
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

  /** Whatever the result holds, the grant stands; only its name may be missing. */
  async postAchievement(
    this: ApiDataSourceCore,
    uuid: string,
  ): Promise<GenericApiResponse<GrantedAchievement>> {
    const reply = await this._sendJson('POST', this._url('achievement'), {
      achievement: { uuid },
    });
    return this._judge(reply, (result) => GrantedAchievement.fromMap(result));
  },

  /**
   * The short form (`tiny`) holds only the uuids of the obtained achievements and reads whatever
   * the result holds; the full list is read by the page that shows it. No shape of the result
   * fails the call.
   */
  async getUserAchievementList<Tiny extends boolean = false>(
    this: ApiDataSourceCore,
    { tiny, userUuid }: { tiny?: Tiny; userUuid?: string } = {},
  ): Promise<GenericApiResponse<AchievementListForm<Tiny>>> {
    let path = 'achievement/user';
    if (userUuid !== undefined) path += `/${pathSegment(userUuid)}`;
    if (tiny) path += '?tiny=true';
    const reply = await this._get(this._url(path), this._headersJson());
    const read = (result: unknown) =>
      tiny
        ? ShortAchievementList.fromMap(result)
        : new UnreadResult(result, (raw) => AchievementList.fromMap(raw));
    return this._judge(reply, (result) => read(result) as AchievementListForm<Tiny>);
  },
};
