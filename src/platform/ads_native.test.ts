/*
 * Exercises the native banners against an in-memory stub of the ad plugin, which logs the calls it
 * gets and lets a test fire plugin events by hand. Each test builds its own stub, so neither the
 * log nor the stack of banners carries over. The assertions look at the order of plugin calls or
 * at which load promise settles.
 */
import {
  type BannerAdOptions,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { describe, expect, test } from 'vitest';

import { BANNER_320X50, BANNER_468X60, type BannerOptions } from './ads';
import { type AdMobParts, NativeAds } from './ads_native';

function stubAdMob() {
  // Grouped by event name. Two live banners listen to the same names, so one emit calls both and
  // each banner has to decide whether the event is its own.
  const listeners = new Map<string, Set<() => void>>();
  // Strings and option objects share one list because the order of initialize, show and remove
  // calls is what counts.
  const calls: (string | BannerAdOptions)[] = [];
  const AdMob: AdMobParts['AdMob'] = {
    initialize: (options) => {
      calls.push(`initialize ${JSON.stringify(options ?? {})}`);
      return Promise.resolve();
    },
    showBanner: (options) => {
      calls.push(options);
      return Promise.resolve();
    },
    removeBanner: () => {
      calls.push('remove');
      return Promise.resolve();
    },
    addListener: (event, listener) => {
      const own = listeners.get(event) ?? new Set();
      own.add(listener);
      listeners.set(event, own);
      return Promise.resolve({ remove: () => Promise.resolve(void own.delete(listener)) });
    },
  };
  const emit = (event: string) => {
    for (const listener of listeners.get(event) ?? []) listener();
  };
  const parts: AdMobParts = { AdMob, BannerAdSize, BannerAdPosition, BannerAdPluginEvents };
  return { ads: new NativeAds(() => Promise.resolve(parts)), calls, emit };
}

const home: BannerOptions = {
  adUnitId: 'home-unit',
  size: BANNER_320X50,
  childDirected: false,
  nonPersonalized: false,
};
const game: BannerOptions = {
  adUnitId: 'game-unit',
  size: BANNER_468X60,
  childDirected: true,
  nonPersonalized: true,
};

describe('the single native banner view', () => {
  test('shows the newest banner and brings back the one beneath when it closes', async () => {
    const { ads, calls } = stubAdMob();
    const below = ads.createBanner(home);
    await below.show();
    const above = ads.createBanner(game);
    await above.show();
    await above.dispose();
    await below.dispose();

    // Closing the upper banner removes the view and then puts the lower one up again with its own
    // initialize, so home-unit appears twice. The last close finds nothing beneath and ends with a
    // remove.
    expect(calls).toEqual([
      'initialize {}',
      {
        adId: 'home-unit',
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
        npa: false,
      },
      'initialize {"tagForChildDirectedTreatment":true}',
      expect.objectContaining({ adId: 'game-unit', adSize: BannerAdSize.FULL_BANNER, npa: true }),
      'remove',
      'initialize {}',
      expect.objectContaining({ adId: 'home-unit' }),
      'remove',
    ]);
  });

  test('closing a banner that is not on screen leaves the screen alone', async () => {
    const { ads, calls } = stubAdMob();
    const below = ads.createBanner(home);
    await below.show();
    const above = ads.createBanner(game);
    await above.show();
    calls.length = 0;
    await below.dispose();
    expect(calls).toEqual([]);
  });

  test('a loaded event belongs to the banner on screen', async () => {
    const { ads, emit } = stubAdMob();
    const below = ads.createBanner(home);
    let belowLoaded = false;
    const belowLoading = below.load().then(() => (belowLoaded = true));
    await below.show();
    const above = ads.createBanner(game);
    const aboveLoading = above.load();
    // Listeners are registered while the banner starts, so the event may only be emitted once show
    // has resolved.
    await above.show();
    emit(BannerAdPluginEvents.Loaded);
    await aboveLoading;
    expect(belowLoaded).toBe(false);

    // The lower banner is on top again and still has the listeners from its first start, so the
    // next event settles its load.
    await above.dispose();
    emit(BannerAdPluginEvents.Loaded);
    await belowLoading;
    expect(belowLoaded).toBe(true);
  });

  test('a failed load rejects, and a banner of another size is refused', async () => {
    const { ads, emit } = stubAdMob();
    const banner = ads.createBanner(home);
    const loading = banner.load();
    await banner.show();
    emit(BannerAdPluginEvents.FailedToLoad);
    await expect(loading).rejects.toThrow();
    const odd = ads.createBanner({ ...home, size: { width: 300, height: 250 } });
    // The size is looked up while the banner is put up, so the refusal is a rejection of show, not
    // an exception from createBanner.
    await expect(odd.show()).rejects.toThrow('300 × 250');
  });
});
