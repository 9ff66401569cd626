import { BattleTeam } from '../models/battle_team';
import { Invite } from '../models/invite';
import type { ApiDataSourceCore } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

export const teamEndpoints = {
  /** None when the server refuses: an unknown team and no right to see it look alike. */
  async fetchBattleTeamByUuid(
    this: ApiDataSourceCore,
    teamUuid: string,
  ): Promise<BattleTeam | undefined> {
    const reply = await this._get(this._url(`battles/team/${pathSegment(teamUuid)}`));
    return this._judge(reply, (result) => BattleTeam.fromMap(result)).data;
  },

  /** None when the server refuses; an invitation without its team or inviter fails. */
  async getInviteByUuid(this: ApiDataSourceCore, inviteUuid: string): Promise<Invite | undefined> {
    const reply = await this._get(this._url(`battles/invite/${pathSegment(inviteUuid)}`));
    return this._judge(reply, (result) => Invite.fromMap(result)).data;
  },

  async joinTeam(
    this: ApiDataSourceCore,
    teamUuid: string,
    invitedByUuid: string,
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendForm(
      'POST',
      this._url(`battles/team/${pathSegment(teamUuid)}/join`),
      {
        invited_by_uuid: invitedByUuid,
      },
    );
    return this._judgeStatus(reply);
  },

  /** The invitation names the account, so the form carries no fields. */
  async acceptInvite(
    this: ApiDataSourceCore,
    inviteUuid: string,
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendForm(
      'POST',
      this._url(`battles/invite/${pathSegment(inviteUuid)}/accept`),
      {},
    );
    return this._judgeStatus(reply);
  },
};
