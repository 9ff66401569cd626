/*
 * Holds one set of device facilities in a module-level variable and hands it out on request.
 * `installPlatform` has to run first; after that each `platform()` call returns that same object
 * until another one is installed. The imports are types only, so loading this module pulls in none
 * of the facilities' implementations.
 */
import type { Ads } from './ads';
import type { AppLifecycle } from './app_lifecycle';
import type { AppLinks } from './app_links';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device_info';
import type { EmailComposer } from './email_composer';
import type { ImagePicker } from './image_picker';
import type { LocalNotifications } from './local_notifications';
import type { Orientation } from './orientation';
import type { Preferences } from './preferences';
import type { PushMessaging } from './push_messaging';
import type { QrScanner } from './qr_scanner';
import type { SecureStore } from './secure_store';
import type { FacebookSignIn, GoogleSignIn } from './social_sign_in';
import type { SoundPool } from './sound_pool';
import type { StatusBar } from './status_bar';
import type { TextAssets } from './text_assets';
import type { UrlOpener } from './url_opener';

/** Every device facility the app uses. Pages and services reach them only through `platform()`. */
export interface Platform {
  secureStore: SecureStore;
  preferences: Preferences;
  connectivity: Connectivity;
  deviceInfo: DeviceInfo;
  orientation: Orientation;
  statusBar: StatusBar;
  appLifecycle: AppLifecycle;
  appLinks: AppLinks;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  ads: Ads;
  googleSignIn: GoogleSignIn;
  facebookSignIn: FacebookSignIn;
  imagePicker: ImagePicker;
  qrScanner: QrScanner;
  urlOpener: UrlOpener;
  emailComposer: EmailComposer;
  soundPool: SoundPool;
  textAssets: TextAssets;
}

let installed: Platform | undefined;

/** Chosen once at start-up (native, browser or fakes); tests install fakes. */
export function installPlatform(chosen: Platform): void {
  // A second call replaces the whole set instead of merging into it, so code that kept an earlier
  // `platform()` result goes on using the old object.
  installed = chosen;
}

/**
 * Throws before installation, so it must not be called while modules are still loading at
 * start-up; look the platform up at the moment of use.
 */
export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
