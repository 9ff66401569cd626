import type { AppLauncherPlugin } from '@capacitor/app-launcher';

export interface UrlOpener {
  /** Opens an http or https address in the external browser; any other scheme is refused (false). */
  open(url: string): Promise<boolean>;
}

/**
 * The address in its parsed form when it is a web address, else undefined. Addresses from the
 * server reach the opener, and any other scheme could start another app with them (intent:,
 * tel:, file:, javascript:). The parsed form is what gets opened, so what was checked is what
 * the system sees.
 */
export function webAddress(url: string): string | undefined {
  if (!URL.canParse(url)) return undefined;
  const parsed = new URL(url);
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

export class NativeUrlOpener implements UrlOpener {
  constructor(private readonly plugin: Pick<AppLauncherPlugin, 'openUrl'>) {}

  async open(url: string): Promise<boolean> {
    const address = webAddress(url);
    if (address === undefined) return false;
    return (await this.plugin.openUrl({ url: address })).completed;
  }
}

export class BrowserUrlOpener implements UrlOpener {
  open(url: string): Promise<boolean> {
    const address = webAddress(url);
    if (address === undefined) return Promise.resolve(false);
    // Without an opener the new tab cannot navigate this one.
    window.open(address, '_blank', 'noopener,noreferrer');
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
    const address = webAddress(url);
    if (address === undefined) return Promise.resolve(false);
    if (this.failing) return Promise.reject(new Error('No browser could open the address'));
    this.opened.push(address);
    return Promise.resolve(true);
  }
}
