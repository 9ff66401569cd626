import { takeLaunchLink } from './browser_launch_link';
import { createFakePlatform, type FakePlatform } from './fake_platform';
import { FetchTextAssets } from './text_assets';

/**
 * The device of the end-to-end build: fakes seeded from what the test put on the page before
 * the app loaded, and reachable by the test as `window.__device`. Translations and other text
 * assets are the real files.
 */
export function createE2ePlatform(): FakePlatform {
  const setup = window.__deviceSetup ?? {};
  // As in a browser, a page opened at an app link was launched by it, unless the test says otherwise.
  const launchLink = takeLaunchLink(window);
  const device = createFakePlatform({
    ...setup,
    appLinks: { ...(launchLink === undefined ? {} : { launchLink }), ...setup.appLinks },
    ads: { placeholders: true, ...setup.ads },
    textAssets: new FetchTextAssets(),
  });
  window.__device = device;
  return device;
}
