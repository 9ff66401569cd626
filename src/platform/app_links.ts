import type { AppPlugin } from '@capacitor/app';

import { detachable } from './detachable';
import { Listeners } from './listeners';

export interface AppLinks {
  /** The link that launched the app, or undefined. */
  launchLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: string) => void): () => void;
}

export class NativeAppLinks implements AppLinks {
  constructor(private readonly plugin: Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>) {}

  async launchLink(): Promise<string | undefined> {
    return (await this.plugin.getLaunchUrl())?.url;
  }

  onLink(listener: (link: string) => void): () => void {
    return detachable(
      this.plugin.addListener('appUrlOpen', (event) => {
        listener(event.url);
      }),
    );
  }
}

/**
 * In a browser an app link is an address of the app itself: opening one starts a new run with it as
 * the launch link (`takeLaunchLink`). No link reaches a run that is already going.
 */
export class BrowserAppLinks implements AppLinks {
  constructor(private readonly launch: string | undefined) {}

  launchLink(): Promise<string | undefined> {
    return Promise.resolve(this.launch);
  }

  onLink(): () => void {
    return () => undefined;
  }
}

export interface FakeAppLinksSetup {
  launchLink?: string;
  /** Reading the launch link fails with this message. */
  launchError?: string;
}

export class FakeAppLinks implements AppLinks {
  launch: string | undefined;
  launchError: string | undefined;
  launchReads = 0;
  private readonly listeners = new Listeners<[string]>();

  constructor(setup: FakeAppLinksSetup = {}) {
    this.launch = setup.launchLink;
    this.launchError = setup.launchError;
  }

  launchLink(): Promise<string | undefined> {
    this.launchReads++;
    if (this.launchError !== undefined) return Promise.reject(new Error(this.launchError));
    return Promise.resolve(this.launch);
  }

  onLink(listener: (link: string) => void): () => void {
    return this.listeners.add(listener);
  }

  /** A link handed over by the system while the app runs. */
  emit(link: string): void {
    this.listeners.emit(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
