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

/** Links open pages of the site in a browser; none are handed to the app. */
export class BrowserAppLinks implements AppLinks {
  launchLink(): Promise<string | undefined> {
    return Promise.resolve(undefined);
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
