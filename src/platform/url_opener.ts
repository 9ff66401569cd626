import type { AppLauncherPlugin } from '@capacitor/app-launcher';

export interface UrlOpener {
  /** Opens an http or https address in the external browser; any other scheme is refused (false). */
  open(url: string): Promise<boolean>;
}

/**
 * Whether the address is a web address. Addresses from the server reach the opener, and any
 * other scheme could start another app with it (intent:, tel:, file:, javascript:).
 */
export function isWebAddress(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

export class NativeUrlOpener implements UrlOpener {
  constructor(private readonly plugin: Pick<AppLauncherPlugin, 'openUrl'>) {}

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return (await this.plugin.openUrl({ url })).completed;
  }
}

export class BrowserUrlOpener implements UrlOpener {
  open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return Promise.resolve(false);
    // Without an opener the new tab cannot navigate this one.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

export class FakeUrlOpener implements UrlOpener {
  /** Every address asked for, opened or not. */
  readonly requested: string[] = [];
  readonly opened: string[] = [];
  failing: boolean;

  constructor(setup: { failing?: boolean } = {}) {
    this.failing = setup.failing ?? false;
  }

  open(url: string): Promise<boolean> {
    this.requested.push(url);
    if (!isWebAddress(url)) return Promise.resolve(false);
    if (this.failing) return Promise.reject(new Error('No browser could open the address'));
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
