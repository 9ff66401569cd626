import type { LoginResponse } from '#/models/login_response';

/** A social provider's own sign-in, whose token the server then exchanges for one of ours. */
export abstract class LoginService {
  abstract login(): Promise<LoginResponse>;

  /** The provider name the social grant sends. */
  abstract getProviderName(): string;
}
