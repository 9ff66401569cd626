import { LoginService } from '#/api/login_service';
import { LoginResponse } from '#/models/login_response';
import { platform } from '#/platform/registry';

/** Facebook Login, native with a web fallback. A failure the platform raises passes on. */
export class FacebookLoginService extends LoginService {
  async login(): Promise<LoginResponse> {
    const result = await platform().facebookSignIn.logIn(['email']);
    switch (result.status) {
      case 'loggedIn':
        return LoginResponse.signedIn(result.accessToken);
      case 'cancelled':
        return LoginResponse.cancelled();
      case 'error':
        return LoginResponse.failed(result.message);
    }
  }

  getProviderName(): string {
    return 'facebook';
  }
}
