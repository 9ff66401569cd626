import type { User } from '../models/user';

/** The sign-in state: the signed-in user and the bearer token the REST client sends. */
export class Authentication {
  static user: User | undefined;
  static accessToken: string | undefined;
}
