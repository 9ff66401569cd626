import type { E2ePageName } from './e2e_pages';
import type { FakePlatform, FakePlatformSetup } from './platform/fake_platform';

declare global {
  interface Window {
    /** The end-to-end build's fake device, for Playwright to drive. */
    __device?: FakePlatform;
    /** Put on the page by a test before the app loads; seeds the fake device. */
    __deviceSetup?: FakePlatformSetup;
    /** The end-to-end build's way to open a page that no route names. */
    __openPage?: (name: E2ePageName) => void;
  }
}
