import { adPlaceholder } from '#/colours';

export interface BannerSize {
  width: number;
  height: number;
}

export const BANNER_320X50: BannerSize = { width: 320, height: 50 };
export const BANNER_468X60: BannerSize = { width: 468, height: 60 };

export interface BannerOptions {
  adUnitId: string;
  size: BannerSize;
  childDirected: boolean;
  nonPersonalized: boolean;
}

export interface BannerAd {
  /** Resolves once the banner has loaded. */
  load(): Promise<void>;
  /** Shows the banner anchored to the bottom edge of the screen. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface Ads {
  /** Initialises one of the ad clients with the app id. */
  initialize(appId: string): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
}

/** The accessible name of the box that stands in for a banner where no ad network runs. */
export const AD_PLACEHOLDER_LABEL = 'Advertisement';

/** Shows a grey box of the banner's size where the ad would be, so layouts can be checked. */
class PlaceholderBanner implements BannerAd {
  private box: HTMLElement | undefined;
  private disposed = false;

  constructor(private readonly size: BannerSize) {}

  load(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<void> {
    if (this.disposed || this.box) return Promise.resolve();
    const box = document.createElement('aside');
    box.setAttribute('aria-label', AD_PLACEHOLDER_LABEL);
    box.textContent = `Ad ${this.size.width} × ${this.size.height}`;
    Object.assign(box.style, {
      position: 'fixed',
      bottom: '0',
      left: '50%',
      transform: 'translateX(-50%)',
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: adPlaceholder.ground,
      border: `1px dashed ${adPlaceholder.border}`,
      color: adPlaceholder.text,
      font: '12px sans-serif',
      zIndex: '1500',
    });
    document.body.append(box);
    this.box = box;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.box?.remove();
    this.box = undefined;
    return Promise.resolve();
  }
}

export class BrowserAds implements Ads {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createBanner(options: BannerOptions): BannerAd {
    return new PlaceholderBanner(options.size);
  }
}

export interface FakeAdsSetup {
  /** Banners finish loading by themselves; when false a test settles each with `finishLoad`. */
  autoLoad?: boolean;
  /** Shown banners also put the placeholder box on the page. */
  placeholders?: boolean;
}

export type FakeBannerState = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

export class FakeBanner implements BannerAd {
  state: FakeBannerState = 'created';
  shown = false;
  private settle: ((loaded: boolean) => void) | undefined;
  private readonly placeholder: PlaceholderBanner | undefined;

  constructor(
    readonly options: BannerOptions,
    private readonly autoLoad: boolean,
    placeholders: boolean,
  ) {
    this.placeholder = placeholders ? new PlaceholderBanner(options.size) : undefined;
  }

  load(): Promise<void> {
    this.state = 'loading';
    return new Promise((resolve, reject) => {
      this.settle = (loaded) => {
        this.settle = undefined;
        if (this.state !== 'loading') return;
        this.state = loaded ? 'loaded' : 'failed';
        if (loaded) resolve();
        else reject(new Error('The banner failed to load'));
      };
      if (this.autoLoad) this.settle(true);
    });
  }

  show(): Promise<void> {
    if (this.state === 'disposed') return Promise.resolve();
    this.shown = true;
    return this.placeholder?.show() ?? Promise.resolve();
  }

  dispose(): Promise<void> {
    this.state = 'disposed';
    this.shown = false;
    return this.placeholder?.dispose() ?? Promise.resolve();
  }

  /** Ends a pending load, as the ad network's loaded or failed event would. */
  finishLoad(loaded = true): void {
    this.settle?.(loaded);
  }
}

export class FakeAds implements Ads {
  readonly initializations: string[] = [];
  readonly banners: FakeBanner[] = [];
  autoLoad: boolean;
  placeholders: boolean;

  constructor(setup: FakeAdsSetup = {}) {
    this.autoLoad = setup.autoLoad ?? true;
    this.placeholders = setup.placeholders ?? false;
  }

  initialize(appId: string): Promise<void> {
    this.initializations.push(appId);
    return Promise.resolve();
  }

  createBanner(options: BannerOptions): FakeBanner {
    const banner = new FakeBanner({ ...options }, this.autoLoad, this.placeholders);
    this.banners.push(banner);
    return banner;
  }
}
