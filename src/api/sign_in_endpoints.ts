import { JsonReader } from '#/models/json_reader';
import { LoginResponse } from '#/models/login_response';
import { User } from '#/models/user';
import { Settings } from '#/settings';

import type { ApiDataSourceCore } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';
import type { LoginService } from './login_service';

/**
 * The token endpoint answers without the API envelope: the presence of `error` decides.
 * `readError` reads the failure text from that member.
 */
function tokenReply(reply: unknown, readError: (map: JsonReader) => string): LoginResponse {
  const map = JsonReader.object(reply, 'token reply');
  if (map.value('error') === undefined) {
    return LoginResponse.signedIn(map.optStr('access_token'));
  }
  return LoginResponse.failed(readError(map));
}

function firstSignUpError(map: JsonReader): string {
  const [first] = JsonReader.list(map.value('error'), 'token reply.error');
  if (typeof first !== 'string') {
    throw new TypeError('token reply.error: expected a list starting with a text');
  }
  return first;
}

async function exchange(
  api: ApiDataSourceCore,
  accessToken: string,
  provider: string,
): Promise<string | undefined> {
  const reply = await api._sendForm('POST', api._oauthUrl(), {
    grant_type: 'social',
    client_id: Settings.apiClientId,
    client_secret: Settings.apiClientSecret,
    provider,
    access_token: accessToken,
    scope: '',
  });
  api.accessToken = JsonReader.object(reply, 'token reply').optStr('access_token');
  return api.accessToken;
}

export const signInEndpoints = {
  /** The password grant; the only request the REST client itself puts a time limit on. */
  async login(this: ApiDataSourceCore, username: string, password: string): Promise<LoginResponse> {
    const reply = await this._withTimeout(
      this._sendForm('POST', this._oauthUrl(), {
        grant_type: 'password',
        client_id: Settings.apiClientId,
        client_secret: Settings.apiClientSecret,
        username: username.trim(),
        password,
        scope: '',
      }),
    );
    return tokenReply(reply, (map) => map.optStr('error') ?? '');
  },

  /** Sign-up; the new account is signed in at once. */
  async registerUser(
    this: ApiDataSourceCore,
    { name, email, password }: { name: string; email: string; password: string },
  ): Promise<LoginResponse> {
    const reply = await this._sendForm('POST', this._url('user/create'), {
      name: name.trim(),
      email: email.trim(),
      password,
    });
    return tokenReply(reply, firstSignUpError);
  },

  /** The social grant: trades a provider's token for one of ours, kept in `accessToken`. */
  exchangeSocialAccessToken(
    this: ApiDataSourceCore,
    accessToken: string,
    provider: string,
  ): Promise<string | undefined> {
    return exchange(this, accessToken, provider);
  },

  /** The provider's sign-in, then the exchange; nothing is sent unless the provider signed in. */
  async loginWithService(this: ApiDataSourceCore, service: LoginService): Promise<LoginResponse> {
    const provided = await service.login();
    if (provided.status !== 0) return provided;
    const accessToken = await exchange(this, provided.accessToken ?? '', service.getProviderName());
    return LoginResponse.signedIn(accessToken);
  },

  async fetchCurrentUserInfo(this: ApiDataSourceCore): Promise<GenericApiResponse<User>> {
    const reply = await this._get(this._url('user'));
    return this._judge(reply, (result) => User.fromMap(result));
  },
};
