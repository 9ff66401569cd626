import type { PluginListenerHandle } from '@capacitor/core';
import type * as AdMobModule from '@capacitor-community/admob';

import type { Ads, BannerAd, BannerOptions, BannerSize } from './ads';
import { detachable } from './detachable';

export type AdMobParts = Pick<
  typeof AdMobModule,
  'BannerAdSize' | 'BannerAdPosition' | 'BannerAdPluginEvents'
> & {
  AdMob: Pick<AdMobModule.AdMobPlugin, 'initialize' | 'showBanner' | 'removeBanner'> & {
    addListener(eventName: string, listener: () => void): Promise<PluginListenerHandle>;
  };
};

/**
 * AdMob through its plugin, loaded on first use. The plugin holds a single banner view, so the
 * banners of pages stacked on each other take turns: the newest one is on screen, and closing it
 * brings back the one beneath.
 */
export class NativeAds implements Ads {
  private loading: Promise<AdMobParts> | undefined;
  private readonly onScreen: NativeBanner[] = [];

  constructor(private readonly loadPlugin: () => Promise<AdMobParts>) {}

  // The app id is part of the Android manifest, where the SDK reads it.
  async initialize(): Promise<void> {
    await (await this.plugin()).AdMob.initialize({});
  }

  createBanner(options: BannerOptions): BannerAd {
    return new NativeBanner(this, options);
  }

  plugin(): Promise<AdMobParts> {
    this.loading ??= this.loadPlugin();
    return this.loading;
  }

  top(): NativeBanner | undefined {
    return this.onScreen.at(-1);
  }

  bringUp(banner: NativeBanner): void {
    this.takeDown(banner);
    this.onScreen.push(banner);
  }

  takeDown(banner: NativeBanner): void {
    const index = this.onScreen.indexOf(banner);
    if (index >= 0) this.onScreen.splice(index, 1);
  }
}

class NativeBanner implements BannerAd {
  private starting: Promise<void> | undefined;
  private readonly loaded: Promise<void>;
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  private detach: (() => void)[] = [];
  private disposed = false;

  constructor(
    private readonly ads: NativeAds,
    private readonly options: BannerOptions,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A banner that is shown but never awaited must not report its failure as unhandled.
    this.loaded.catch(() => undefined);
  }

  async load(): Promise<void> {
    await this.start();
    return this.loaded;
  }

  show(): Promise<void> {
    return this.start();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const detach of this.detach) detach();
    const wasOnTop = this.ads.top() === this;
    this.ads.takeDown(this);
    if (!this.starting) return;
    await this.starting.catch(() => undefined);
    if (!wasOnTop) return;
    await (await this.ads.plugin()).AdMob.removeBanner();
    await this.ads.top()?.put();
  }

  private start(): Promise<void> {
    if (!this.starting) {
      this.ads.bringUp(this);
      this.starting = this.listen().then(() => this.put());
    }
    return this.starting;
  }

  private async listen(): Promise<void> {
    const { AdMob, BannerAdPluginEvents } = await this.ads.plugin();
    // The plugin's events name no banner; they belong to whichever one is on screen.
    const mine = (react: () => void) => () => {
      if (this.ads.top() === this) react();
    };
    this.detach = [
      detachable(
        AdMob.addListener(
          BannerAdPluginEvents.Loaded,
          mine(() => this.settle?.resolve()),
        ),
      ),
      detachable(
        AdMob.addListener(
          BannerAdPluginEvents.FailedToLoad,
          mine(() => this.settle?.reject(new Error('The banner failed to load'))),
        ),
      ),
    ];
  }

  /** Puts this banner into the plugin's single view. */
  async put(): Promise<void> {
    if (this.disposed) return;
    const { AdMob, BannerAdSize, BannerAdPosition } = await this.ads.plugin();
    // Child-directed treatment is a setting of the whole SDK, so each banner sets its own.
    await AdMob.initialize(
      this.options.childDirected ? { tagForChildDirectedTreatment: true } : {},
    );
    await AdMob.showBanner({
      adId: this.options.adUnitId,
      adSize: pluginSize(this.options.size, BannerAdSize),
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
      npa: this.options.nonPersonalized,
    });
  }
}

function pluginSize(size: BannerSize, sizes: AdMobParts['BannerAdSize']): AdMobModule.BannerAdSize {
  if (size.width === 320 && size.height === 50) return sizes.BANNER;
  if (size.width === 468 && size.height === 60) return sizes.FULL_BANNER;
  throw new Error(`No banner of ${size.width} × ${size.height}`);
}
