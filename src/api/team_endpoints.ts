import { Battle } from '#/models/battle';
import { BattleTeam } from '#/models/battle_team';
import { BattleTeamMembers } from '#/models/battle_team_members';
import { Invite } from '#/models/invite';

import type { ApiDataSourceCore, UploadFile } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

/** What the team form sends, as typed; the user uuid is the signed-in member's. */
export interface TeamDetails {
  readonly name: string;
  readonly userUuid: string;
  readonly email: string;
  readonly phone: string;
  readonly schoolName: string;
  readonly schoolAddress: string;
}

/** The server takes who acts from the token; "user_uuid" goes along as the app always sent it. */
function teamBody({ name, userUuid, email, phone, schoolName, schoolAddress }: TeamDetails) {
  return {
    name,
    user_uuid: userUuid,
    contact_info: { email, phone, school_name: schoolName, school_address: schoolAddress },
  };
}

function teamPath(teamUuid: string, action?: string): string {
  const path = `battles/team/${pathSegment(teamUuid)}`;
  return action === undefined ? path : `${path}/${action}`;
}

/** A saved team is read from the top of the reply, not from its "result". */
function savedTeam(core: ApiDataSourceCore, reply: unknown): GenericApiResponse<BattleTeam> {
  return core._judge(reply, () => BattleTeam.fromMap(reply));
}

export const teamEndpoints = {
  async createTeam(
    this: ApiDataSourceCore,
    details: TeamDetails,
  ): Promise<GenericApiResponse<BattleTeam>> {
    const reply = await this._sendJson('POST', this._url('battles/team'), teamBody(details));
    return savedTeam(this, reply);
  },

  async updateTeam(
    this: ApiDataSourceCore,
    teamUuid: string,
    details: TeamDetails,
  ): Promise<GenericApiResponse<BattleTeam>> {
    const reply = await this._sendJson('PUT', this._url(teamPath(teamUuid)), teamBody(details));
    return savedTeam(this, reply);
  },

  /** Whatever the "result" holds reads as a list: {"members": [{"role", "me", "user"}]}. */
  async getBattleTeamMembers(
    this: ApiDataSourceCore,
    teamUuid: string,
  ): Promise<GenericApiResponse<BattleTeamMembers>> {
    const reply = await this._get(this._url(teamPath(teamUuid, 'members')), this._headersJson());
    return this._judge(reply, (result) => BattleTeamMembers.fromMap(result));
  },

  async kickMemberOfTeam(
    this: ApiDataSourceCore,
    teamUuid: string,
    userUuid: string,
  ): Promise<GenericApiResponse<undefined>> {
    const url = this._url(teamPath(teamUuid, 'kick'));
    return this._judgeStatus(await this._sendForm('POST', url, { user_uuid: userUuid }));
  },

  async promoteMemberOfTeam(
    this: ApiDataSourceCore,
    teamUuid: string,
    userUuid: string,
  ): Promise<GenericApiResponse<undefined>> {
    const url = this._url(teamPath(teamUuid, 'promote'));
    return this._judgeStatus(await this._sendForm('POST', url, { user_uuid: userUuid }));
  },

  async inviteToTeam(
    this: ApiDataSourceCore,
    teamUuid: string,
    email: string,
  ): Promise<GenericApiResponse<undefined>> {
    const url = this._url(teamPath(teamUuid, 'invite'));
    return this._judgeStatus(await this._sendForm('POST', url, { email }));
  },

  /** None when the server refuses, as when no battle runs. */
  async fetchCurrentBattleInfo(this: ApiDataSourceCore): Promise<Battle | undefined> {
    const reply = await this._get(this._url('battles/current'));
    return this._judge(reply, (result) => Battle.fromMap(result)).data;
  },

  async changeTeamAvatar(
    this: ApiDataSourceCore,
    file: UploadFile,
    teamUuid: string,
  ): Promise<GenericApiResponse<undefined>> {
    const url = this._url(teamPath(teamUuid, 'avatar'));
    return this._judgeStatus(await this._sendUpload(url, 'avatar', file));
  },

  /** None when the server refuses: an unknown team and no right to see it look alike. */
  async fetchBattleTeamByUuid(
    this: ApiDataSourceCore,
    teamUuid: string,
  ): Promise<BattleTeam | undefined> {
    const reply = await this._get(this._url(teamPath(teamUuid)));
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
    const url = this._url(teamPath(teamUuid, 'join'));
    return this._judgeStatus(await this._sendForm('POST', url, { invited_by_uuid: invitedByUuid }));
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
