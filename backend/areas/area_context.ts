import type { Clock } from '../core/clock';
import type { Store } from '../store/store';

/** What every area of the API works with. */
export interface AreaContext {
  readonly store: Store;
  readonly clock: Clock;
  /** OAuth client credentials the app must present at the token endpoint. */
  readonly clientId: string;
  readonly clientSecret: string;
}
