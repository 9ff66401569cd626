import { useEffect, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { Authentication } from '#/authentication/authentication';
import type { BannerSize } from '#/platform/ads';
import { platform } from '#/platform/registry';
import { AD_FREE_ROLE } from '#/roles';
import { Settings } from '#/settings';
import { useEntryState } from '#/toolkit/entry_context';

/**
 * The page's banner for members below role 2 (none while nobody is signed in): child-directed,
 * non-personalised, shown at the bottom of the screen over the page, and taken down as the page
 * starts to leave. Tells whether it has loaded, when the page makes room for it.
 */
export function useBannerAd(size: BannerSize): boolean {
  const state = useEntryState();
  const leaving = state === 'leaving';
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const role = Authentication.user?.role;
    if (leaving || role === undefined || role >= AD_FREE_ROLE) return;
    let shown = true;
    const bannerAd = platform().ads.createBanner({
      adUnitId: Settings.adUnitId,
      size,
      childDirected: true,
      nonPersonalized: true,
    });
    fireAndForget(
      bannerAd.load().then(() => {
        if (shown) setLoaded(true);
      }),
    );
    fireAndForget(bannerAd.show());
    return () => {
      shown = false;
      fireAndForget(bannerAd.dispose());
    };
  }, [leaving, size]);

  return loaded;
}
