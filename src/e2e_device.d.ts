import type { FakePlatform, FakePlatformSetup } from './platform/fake_platform';

declare global {
  interface Window {
    /** The end-to-end build's fake device, for Playwright to drive. */
    __device?: FakePlatform;
    /** Put on the page by a test before the app loads; seeds the fake device. */
    __deviceSetup?: FakePlatformSetup;
  }
}
