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
