import { LoginService } from '#/api/login_service';
import { LoginResponse } from '#/models/login_response';
import { platform } from '#/platform/registry';
import { Translate } from '#/translations';

/** Google Sign-In; the server gets the account's OAuth access token, never its id token. */
export class GoogleLoginService extends LoginService {
  async login(): Promise<LoginResponse> {
    try {
      const account = await platform().googleSignIn.signIn();
      if (!account) return LoginResponse.cancelled();
      return LoginResponse.signedIn(await account.accessToken());
    } catch {
      return LoginResponse.failed(Translate.text('unknown_error'));
    }
  }

  getProviderName(): string {
    return 'google';
  }
}
