/*
 * Assembles the set of platform services for a run in a plain browser, building each one and
 * wiring in what it depends on. Most need nothing; the device information gets the Capacitor
 * plugin, the preferences get a local storage backend and the app links get the link the page was
 * opened with. Callers receive one object in the shape of `Platform` and need not know which
 * implementation is behind a service.
 */
import { Device } from '@capacitor/device';

import { BrowserAds } from './ads';
import { BrowserAppLifecycle } from './app_lifecycle';
import { BrowserAppLinks } from './app_links';
import { takeLaunchLink } from './browser_launch_link';
import { BrowserConnectivity } from './connectivity';
import { BrowserDeviceInfo } from './device_info';
import { BrowserEmailComposer } from './email_composer';
import { BrowserImagePicker } from './image_picker';
import { BrowserLocalNotifications } from './local_notifications';
import { BrowserOrientation } from './orientation';
import { LocalStorageBackend, StoredPreferences } from './preferences';
import { BrowserPushMessaging } from './push_messaging';
import { BrowserQrScanner } from './qr_scanner';
import type { Platform } from './registry';
import { MemorySecureStore } from './secure_store';
import { BrowserFacebookSignIn, BrowserGoogleSignIn } from './social_sign_in';
import { WebAudioSoundPool } from './sound_pool';
import { BrowserStatusBar } from './status_bar';
import { FetchTextAssets } from './text_assets';
import { BrowserUrlOpener } from './url_opener';

/** What a plain browser offers, with harmless stand-ins where it offers nothing. */
export function createBrowserPlatform(): Platform {
  // Building this object has a side effect: `takeLaunchLink` swaps an app link in the address bar
  // for the app's address. A second call would find no link there and its `appLinks` would report
  // undefined, so the first result has to be kept.
  return {
    secureStore: new MemorySecureStore(),
    preferences: new StoredPreferences(new LocalStorageBackend()),
    connectivity: new BrowserConnectivity(),
    deviceInfo: new BrowserDeviceInfo(Device),
    orientation: new BrowserOrientation(),
    statusBar: new BrowserStatusBar(),
    appLifecycle: new BrowserAppLifecycle(),
    appLinks: new BrowserAppLinks(takeLaunchLink(window)),
    pushMessaging: new BrowserPushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    ads: new BrowserAds(),
    googleSignIn: new BrowserGoogleSignIn(),
    facebookSignIn: new BrowserFacebookSignIn(),
    imagePicker: new BrowserImagePicker(),
    qrScanner: new BrowserQrScanner(),
    urlOpener: new BrowserUrlOpener(),
    emailComposer: new BrowserEmailComposer(),
    soundPool: new WebAudioSoundPool(),
    textAssets: new FetchTextAssets(),
  };
}
