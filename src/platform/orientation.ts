import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import { withTimeLimit } from '#/_helpers/time_limit';

export interface Orientation {
  /** Allows portrait up and portrait upside down only; rejects where the platform refuses. */
  lockPortrait(): Promise<void>;
}

export class NativeOrientation implements Orientation {
  constructor(
    private readonly plugin: Pick<ScreenOrientationPlugin, 'lock'>,
    private readonly onAndroid: boolean,
  ) {}

  lockPortrait(): Promise<void> {
    // The manifest already holds the Android activity at sensorPortrait, both portraits; the
    // plugin's "portrait" would narrow that to the upright one, as it does on iOS.
    if (this.onAndroid) return Promise.resolve();
    return this.plugin.lock({ orientation: 'portrait' });
  }
}

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** How long a browser may sit on a lock request before start-up goes on without it. */
export const BROWSER_LOCK_WAIT_MS = 1000;

/**
 * Most browsers refuse a lock outside full screen, and some never answer at all; start-up waits
 * for this request, so an unanswered one counts as refused.
 */
export class BrowserOrientation implements Orientation {
  lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & LockableOrientation;
    if (typeof orientation.lock !== 'function') {
      return Promise.reject(new Error('This browser cannot lock the orientation'));
    }
    return withTimeLimit(
      orientation.lock('portrait'),
      BROWSER_LOCK_WAIT_MS,
      () => new Error('The browser did not answer the orientation lock'),
    );
  }
}

export class FakeOrientation implements Orientation {
  refuse: boolean;
  lockCount = 0;

  constructor(setup: { refuse?: boolean } = {}) {
    this.refuse = setup.refuse ?? false;
  }

  lockPortrait(): Promise<void> {
    this.lockCount++;
    if (this.refuse) return Promise.reject(new Error('The orientation lock was refused'));
    return Promise.resolve();
  }
}
