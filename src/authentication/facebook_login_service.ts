import { platform } from '../platform/registry';
import { LoginResponse } from '../models/login_response';
import { LoginService } from '../api/login_service';

/** Facebook Login, native with a web fallback. A failure the platform raises passes on. */
export class FacebookLoginService extends LoginService {
  async login(): Promise<LoginResponse> {
    const result = await platform().facebookSignIn.logIn(['email']);
    switch (result.status) {
      case 'loggedIn':
        return new LoginResponse({ status: 0, accessToken: result.accessToken });
      case 'cancelled':
        return new LoginResponse({ status: -2 });
      case 'error':
        return new LoginResponse({ status: -1, error: result.message });
    }
  }

  getProviderName(): string {
    return 'facebook';
  }
}
