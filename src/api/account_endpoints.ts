import type { JsonObject } from '#/_helpers/json_object';
import { JsonReader } from '#/models/json_reader';
import { Product } from '#/models/product';
import { Rank } from '#/models/rank';
import { User } from '#/models/user';

import type { ApiDataSourceCore, UploadFile } from './api_data_source_core';
import { GenericApiResponse } from './generic_api_response';
import { pathSegment } from './path_segment';

/** A profile change as typed; the new password is empty when it stays. */
export interface ProfileChange {
  readonly name: string;
  readonly nick: string;
  /** The code of the name the member shows. */
  readonly displayName: number | string;
  readonly newPassword: string;
  readonly oldPassword: string;
}

export const accountEndpoints = {
  /**
   * Fills the product catalogue from `result.products`, whatever the status; the catalogue is
   * replaced only once the whole list has converted. On "ok" the data is the whole reply.
   */
  async systemInit(this: ApiDataSourceCore): Promise<GenericApiResponse<JsonObject>> {
    const reply = JsonReader.object(await this._get(this._url('system/init')), 'reply');
    const first = GenericApiResponse.fromMap<JsonObject>(reply.raw);
    // Runs before the status is looked at, so a refused reply has to get through this conversion
    // too; if it throws, the refusal in `first` is lost and the call rejects.
    Product.products = reply
      .reqObj('result')
      .reqObjects('products')
      .map((product) => Product.fromMap(product.raw));
    return first.status ? new GenericApiResponse(true, undefined, reply.raw) : first;
  },

  async fetchUserInfo(this: ApiDataSourceCore, uuid: string): Promise<GenericApiResponse<User>> {
    // `pathSegment` runs before `_get`, so an empty, "." or ".." uuid rejects the call with
    // nothing sent.
    const reply = await this._get(this._url(`user/${pathSegment(uuid)}`));
    return this._judge(reply, (result) => User.fromMap(result));
  },

  /** All five go as texts, the display-name code included. */
  async updateProfile(
    this: ApiDataSourceCore,
    { name, nick, displayName, newPassword, oldPassword }: ProfileChange,
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendJson('PUT', this._url('user'), {
      user: {
        name,
        nick,
        display_name: String(displayName),
        new_password: newPassword,
        old_password: oldPassword,
      },
    });
    return this._judgeStatus(reply);
  },

  async setUserEmail(
    this: ApiDataSourceCore,
    { email }: { email: string },
  ): Promise<GenericApiResponse<boolean>> {
    const reply = await this._sendJson('PUT', this._url('user/email'), { user: { email } });
    return this._judge(reply, (result) => {
      // A missing result passes as `undefined`. Anything else must be a real boolean: the text
      // "true" or the number 1 throws, which rejects the call.
      if (result === undefined || typeof result === 'boolean') return result;
      throw new TypeError('reply.result: expected a boolean');
    });
  },

  async changeUserAvatar(
    this: ApiDataSourceCore,
    file: UploadFile,
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendUpload(this._url('user/avatar'), 'avatar', file);
    return this._judgeStatus(reply);
  },

  async resetPassword(
    this: ApiDataSourceCore,
    email: string,
  ): Promise<GenericApiResponse<undefined>> {
    const reply = await this._sendForm('POST', this._url('user/password-reset'), { email });
    return this._judgeStatus(reply);
  },

  /** Only the status "error" is a refusal here; a reply without a status passes. */
  async sendFirebaseToken(
    this: ApiDataSourceCore,
    token: string,
  ): Promise<GenericApiResponse<undefined>> {
    const reply = JsonReader.object(
      await this._sendForm('POST', this._url('user/fcm-token'), { token }),
      'reply',
    );
    // `{"status":"error","error":"E"}` gives a refusal with "E", while `{}` gives a pass, where
    // `_judgeStatus` would refuse it.
    return reply.value('status') === 'error'
      ? new GenericApiResponse(false, reply.optStr('error'))
      : new GenericApiResponse(true);
  },

  async getRanks(this: ApiDataSourceCore): Promise<GenericApiResponse<Rank[]>> {
    const reply = await this._get(this._url('user/ranks'));
    // One entry that fails to convert fails the whole list; no partial table is returned.
    return this._judge(reply, (result) =>
      JsonReader.objects(result, 'reply.result').map((rank) => Rank.fromMap(rank.raw)),
    );
  },
};
