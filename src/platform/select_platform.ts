import { Capacitor } from '@capacitor/core';

import { createBrowserPlatform } from './browser_platform';
import type { Platform } from './registry';

/**
 * Picks the device facilities once at start-up: `installPlatform(await selectPlatform())`.
 * The end-to-end fakes sit behind the build flag, so other builds carry neither them nor the hook.
 */
export async function selectPlatform(): Promise<Platform> {
  if (import.meta.env.VITE_E2E) {
    const { createE2ePlatform } = await import('./e2e_platform');
    return createE2ePlatform();
  }
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./native_platform');
    return createNativePlatform();
  }
  return createBrowserPlatform();
}
