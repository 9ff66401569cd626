import type { AppPlugin } from '@capacitor/app';

import { detachable } from './detachable';
import { Listeners } from './listeners';

export interface AppLifecycle {
  /** The hardware back button. While a listener is registered the platform does not act on it. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (sends it to the background on Android). */
  exitApp(): Promise<void>;
}

export class NativeAppLifecycle implements AppLifecycle {
  constructor(private readonly plugin: Pick<AppPlugin, 'addListener' | 'exitApp'>) {}

  onBackButton(listener: () => void): () => void {
    return detachable(
      this.plugin.addListener('backButton', () => {
        listener();
      }),
    );
  }

  exitApp(): Promise<void> {
    return this.plugin.exitApp();
  }
}

/** A browser has no hardware back button, and a page cannot close its own tab. */
export class BrowserAppLifecycle implements AppLifecycle {
  onBackButton(): () => void {
    return () => undefined;
  }

  exitApp(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<[]>();
  /** Calls of exitApp, plus back presses the platform handled itself (no listener). */
  exitCount = 0;

  onBackButton(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  exitApp(): Promise<void> {
    this.exitCount++;
    return Promise.resolve();
  }

  /** A press of the hardware back button. */
  press(): void {
    if (this.listeners.size === 0) {
      this.exitCount++;
      return;
    }
    this.listeners.emit();
  }
}
