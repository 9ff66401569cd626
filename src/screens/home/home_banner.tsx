import Box from '@mui/material/Box';
import { useEffect } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { BANNER_320X50 } from '#/platform/ads';
import { platform } from '#/platform/registry';
import { Settings } from '#/settings';
import { useEntryState } from '#/toolkit/entry_context';

/**
 * The feed's banner ad. The ad network draws it over the screen's bottom edge, so the feed ends
 * with room of its height, and it lives only while the home page is on top: a page or the drawer
 * over it takes it down, and it comes back when they close.
 */
export function HomeBanner() {
  const state = useEntryState();
  useEffect(() => {
    if (state !== 'active') return;
    const banner = platform().ads.createBanner({
      adUnitId: Settings.adUnitId,
      size: BANNER_320X50,
      childDirected: false,
      nonPersonalized: false,
    });
    fireAndForget(banner.load().then(() => banner.show()));
    return () => {
      fireAndForget(banner.dispose());
    };
  }, [state]);
  return <Box data-slot="homeScreenReklamy" sx={{ height: BANNER_320X50.height, flexShrink: 0 }} />;
}
