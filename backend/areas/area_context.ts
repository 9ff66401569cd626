import type { Clock } from '../core/clock';
import type { Outbox } from '../mail/outbox';
import type { Store } from '../store/store';

/** What every area of the API works with. */
export interface AreaContext {
  readonly store: Store;
  readonly clock: Clock;
  /** OAuth client credentials the app must present at the token endpoint. */
  readonly clientId: string;
  readonly clientSecret: string;
  /**
   * Whether the social grant takes the tokens our device fakes mint. Only a test run may: with the
   * client secret, which every app bundle carries, they would sign anybody in as anybody.
   */
  readonly fakeSocialSignIn: boolean;
  /** Invitation links are this followed by the invitation's uuid. */
  readonly appLinkBase: string;
  /** Where every e-mail goes. */
  readonly outbox: Outbox;
}
