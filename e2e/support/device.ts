import type { Page } from '@playwright/test';

import type { ConnectionType } from '#/platform/connectivity';
import type { DeviceRecord, FakePlatformSetup } from '#/platform/fake_platform';
import type { ImageScript } from '#/platform/image_picker';
import type { PushMessage } from '#/platform/push_messaging';
import type { QrScript } from '#/platform/qr_scanner';
import type { FacebookScript, GoogleScript } from '#/platform/social_sign_in';

import { checkLayoutNow } from './layout_check';

/** Seeds the fake device of the end-to-end build; call it before the first `page.goto`. */
export async function seedDevice(page: Page, setup: FakePlatformSetup): Promise<void> {
  await page.addInitScript((seed) => {
    window.__deviceSetup = seed;
  }, setup);
}

/**
 * Drives the fake device once the app has started. Each call first waits for the app to have
 * installed it, so a journey can drive it right after `goto`.
 */
export function device(page: Page) {
  const ready = async () => {
    await page.waitForFunction(() => window.__device !== undefined);
  };
  return {
    /** A change of the connection, reported to the app unfiltered. */
    setConnectivity: async (type: ConnectionType) => {
      await ready();
      await page.evaluate((next) => window.__device?.connectivity.set(next), type);
    },
    /** A push message arriving while the app is in the foreground. */
    deliverPush: async (message: PushMessage) => {
      await ready();
      await page.evaluate((next) => {
        window.__device?.pushMessaging.deliverForeground(next);
      }, message);
    },
    /** A link handed to the running app by the system. */
    openLink: async (link: string) => {
      await ready();
      await page.evaluate((next) => {
        window.__device?.appLinks.emit(next);
      }, link);
    },
    /** A press of the hardware back button, on a screen checked like one a user touches. */
    pressBack: async () => {
      await ready();
      await checkLayoutNow(page);
      await page.evaluate(() => {
        window.__device?.appLifecycle.press();
      });
    },
    /** A tap on a shown local notification. */
    tapNotification: async (payload: string) => {
      await ready();
      await page.evaluate((next) => {
        window.__device?.localNotifications.tap(next);
      }, payload);
    },
    /** What the next scans give. */
    scanNext: async (...outcomes: QrScript[]) => {
      await ready();
      await page.evaluate((next) => {
        window.__device?.qrScanner.next(...next);
      }, outcomes);
    },
    /** What the next gallery picks give. */
    pickNext: async (...outcomes: ImageScript[]) => {
      await ready();
      await page.evaluate((next) => {
        window.__device?.imagePicker.next(...next);
      }, outcomes);
    },
    /** How the next Google sign-ins end. */
    googleNext: async (...outcomes: GoogleScript[]) => {
      await ready();
      await page.evaluate((next) => {
        window.__device?.googleSignIn.next(...next);
      }, outcomes);
    },
    /** How the next Facebook logins end. */
    facebookNext: async (...outcomes: FacebookScript[]) => {
      await ready();
      await page.evaluate((next) => {
        window.__device?.facebookSignIn.next(...next);
      }, outcomes);
    },
    /** Ends the pending load of every banner, as the ad network's loaded or failed event would. */
    finishBannerLoads: async (loaded = true) => {
      await ready();
      await page.evaluate((next) => {
        for (const banner of window.__device?.ads.banners ?? []) banner.finishLoad(next);
      }, loaded);
    },
    /** Everything the device has been asked to do so far, and what its stores hold. */
    record: async (): Promise<DeviceRecord> => {
      await ready();
      const record = await page.evaluate(() => window.__device?.record());
      if (!record) throw new Error('The page has no fake device');
      return record;
    },
  };
}
