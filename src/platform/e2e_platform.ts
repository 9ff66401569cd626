import { createFakePlatform, type FakePlatform } from './fake_platform';
import { FetchTextAssets } from './text_assets';

/**
 * The device of the end-to-end build: fakes seeded from what the test put on the page before
 * the app loaded, and reachable by the test as `window.__device`. Translations and other text
 * assets are the real files.
 */
export function createE2ePlatform(): FakePlatform {
  const setup = window.__deviceSetup ?? {};
  const device = createFakePlatform({
    ...setup,
    ads: { placeholders: true, ...setup.ads },
    textAssets: new FetchTextAssets(),
  });
  window.__device = device;
  return device;
}
