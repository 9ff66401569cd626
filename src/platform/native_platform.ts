/*
 * Assembles the platform services used inside the native shell by handing plugins to the adapter
 * classes that wrap them. Plugins travel in two ways: those imported at the top are passed as
 * ready objects, while others are passed as functions around a dynamic import, so their modules
 * are not requested until an adapter calls the function. Nothing is cached between calls: a second
 * call would build adapters with their own state, such as another in-memory preferences store and
 * another record of created notification channels, so callers should share one result.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

import { buildVariables as env } from '#/build_variables';

import { NativeAds } from './ads_native';
import { NativeAppLifecycle } from './app_lifecycle';
import { NativeAppLinks } from './app_links';
import { NativeConnectivity } from './connectivity';
import { NativeDeviceInfo } from './device_info';
import { NativeEmailComposer } from './email_composer';
import { NativeImagePicker } from './image_picker';
import { NativeLocalNotifications } from './local_notifications';
import { NativeOrientation } from './orientation';
import { runsOnAndroid } from './os_platform';
import { CapacitorPreferencesBackend, StoredPreferences } from './preferences';
import { NativePushMessaging } from './push_messaging';
import { NativeQrScanner } from './qr_scanner';
import type { Platform } from './registry';
import { NativeSecureStore } from './secure_store';
import { NativeFacebookSignIn, NativeGoogleSignIn } from './social_sign_in_native';
import { WebAudioSoundPool } from './sound_pool';
import { NativeStatusBar } from './status_bar';
import { FetchTextAssets } from './text_assets';
import { NativeUrlOpener } from './url_opener';

/** The device's own facilities. The heavy SDKs load when first used. */
export function createNativePlatform(): Platform {
  // Both sign-in adapters receive this one loader. Repeated dynamic imports of the same module
  // yield the same module instance, so whichever sign-in runs second reuses what the first one
  // loaded.
  const socialLogin = () => import('@capgo/capacitor-social-login');
  // The Android check runs while this object is built, and the orientation adapter keeps the
  // answer for its lifetime. The two sign-in identifiers are also read here, with an empty string
  // passed when the build variable is unset.
  return {
    secureStore: new NativeSecureStore(SecureStorage),
    preferences: new StoredPreferences(new CapacitorPreferencesBackend(Preferences)),
    connectivity: new NativeConnectivity(Network),
    deviceInfo: new NativeDeviceInfo(App, Device),
    orientation: new NativeOrientation(ScreenOrientation, runsOnAndroid()),
    statusBar: new NativeStatusBar(StatusBar),
    appLifecycle: new NativeAppLifecycle(App),
    appLinks: new NativeAppLinks(App),
    pushMessaging: new NativePushMessaging(
      async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging,
    ),
    localNotifications: new NativeLocalNotifications(LocalNotifications),
    ads: new NativeAds(() => import('@capacitor-community/admob')),
    googleSignIn: new NativeGoogleSignIn(socialLogin, env.VITE_GOOGLE_WEB_CLIENT_ID ?? ''),
    facebookSignIn: new NativeFacebookSignIn(socialLogin, env.VITE_FACEBOOK_APP_ID ?? ''),
    imagePicker: new NativeImagePicker(Camera),
    qrScanner: new NativeQrScanner(() => import('@capacitor-mlkit/barcode-scanning')),
    urlOpener: new NativeUrlOpener(AppLauncher),
    emailComposer: new NativeEmailComposer(() => import('capacitor-email-composer')),
    soundPool: new WebAudioSoundPool(),
    textAssets: new FetchTextAssets(),
  };
}
