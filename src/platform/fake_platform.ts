/*
 * Builds a complete device out of in-memory fakes and reads back what they were asked to do. The
 * setup is split by facility, each part going to the constructor of its fake, and the fakes are
 * gathered into one platform object with a record function added. A test can install that object
 * as the app's platform or keep it to itself. All state lives in the fakes, so a record is
 * assembled anew at each call and does not follow later changes.
 */
import { type BannerOptions, FakeAds, type FakeAdsSetup, type FakeBannerState } from './ads';
import { FakeAppLifecycle } from './app_lifecycle';
import { FakeAppLinks, type FakeAppLinksSetup } from './app_links';
import { type ConnectionType, FakeConnectivity } from './connectivity';
import { FakeDeviceInfo, type FakeDeviceInfoSetup } from './device_info';
import { type EmailDraft, FakeEmailComposer } from './email_composer';
import { FakeImagePicker, type ImageScript } from './image_picker';
import {
  FakeLocalNotifications,
  type LocalNotification,
  type NotificationChannel,
} from './local_notifications';
import { FakeOrientation } from './orientation';
import { FakePreferences, type FakePreferencesSetup } from './preferences';
import { FakePushMessaging, type FakePushMessagingSetup, type PushCall } from './push_messaging';
import { FakeQrScanner, type QrScanOptions, type QrScript } from './qr_scanner';
import { installPlatform, type Platform } from './registry';
import { FakeSecureStore, type FakeSecureStoreSetup } from './secure_store';
import {
  type FacebookScript,
  FakeFacebookSignIn,
  FakeGoogleSignIn,
  type GoogleScript,
} from './social_sign_in';
import { FakeSoundPool } from './sound_pool';
import { FakeStatusBar, type StatusBarStyle } from './status_bar';
import { FakeTextAssets, type TextAssets } from './text_assets';
import { FakeUrlOpener } from './url_opener';

/**
 * How a fake device starts. Everything but `textAssets` is plain data, so an end-to-end test can
 * hand it to the page before the app loads.
 */
export interface FakePlatformSetup {
  /**
   * A part left out reaches its fake's constructor as undefined, which leaves the choice of a
   * default to the fake.
   */
  secureStore?: FakeSecureStoreSetup;
  preferences?: FakePreferencesSetup;
  connectivity?: ConnectionType;
  /**
   * The platform picks a base device and the other fields are laid over it: platform "ios" with
   * osVersion "16.0" gives an iPhone15,2 on 16.0. Without a platform the base is Android.
   */
  deviceInfo?: FakeDeviceInfoSetup;
  orientation?: { refuse?: boolean };
  /**
   * In the end-to-end build a launchLink given here replaces the one taken from the page's
   * address.
   */
  appLinks?: FakeAppLinksSetup;
  pushMessaging?: FakePushMessagingSetup;
  localNotifications?: { failing?: boolean };
  ads?: FakeAdsSetup;
  googleSignIn?: GoogleScript[];
  facebookSignIn?: FacebookScript[];
  /**
   * Outcomes are used up in order, one for each pick; once they run out, a pick resolves to
   * undefined.
   */
  imagePicker?: ImageScript[];
  qrScanner?: QrScript[];
  urlOpener?: { failing?: boolean };
  /**
   * When failing, open rejects but the draft is still recorded.
   */
  emailComposer?: { failing?: boolean };
  /** Text assets by path. */
  assets?: Record<string, string>;
  /** Another source of text assets, such as the real files (`publicTextAssets`). */
  textAssets?: TextAssets;
  /** The end-to-end build only: false switches the toolkit's animations off at start-up. */
  animations?: boolean;
}

/** Everything the fake device has been asked to do, as plain data. */
export interface DeviceRecord {
  secureStore: Record<string, string>;
  preferences: Record<string, unknown>;
  connectivity: ConnectionType;
  orientationLocks: number;
  statusBarStyles: StatusBarStyle[];
  exitCount: number;
  launchLinkReads: number;
  push: { calls: PushCall[]; topics: string[]; autoInit: boolean; token: string | null };
  localNotifications: {
    initializations: { androidIcon: string }[];
    channels: NotificationChannel[];
    shown: LocalNotification[];
    /**
     * Holds one notification per id, the newest: showing ids 1, 0 and 1 again leaves the second
     * and the third, in that order.
     */
    visible: LocalNotification[];
  };
  ads: {
    initializations: string[];
    /**
     * Only these three fields are taken from a banner. structuredClone throws on functions, so a
     * field added here must hold data.
     */
    banners: { options: BannerOptions; state: FakeBannerState; shown: boolean }[];
  };
  googleSignIns: number;
  facebookLogins: string[][];
  /**
   * Counts every call, including picks that failed or gave no image.
   */
  imagePicks: number;
  qrScans: QrScanOptions[];
  urlsRequested: string[];
  urlsOpened: string[];
  /**
   * Includes drafts whose open was rejected.
   */
  emails: EmailDraft[];
  soundsLoaded: string[];
  soundsPlayed: string[];
}

/** A whole device in memory: every facility records its calls and can be scripted. */
export interface FakePlatform extends Platform {
  /**
   * The concrete fake classes let a test reach members such as drafts or pickCount without a cast.
   * textAssets is not narrowed, because the setup may supply a source that is no fake.
   */
  secureStore: FakeSecureStore;
  preferences: FakePreferences;
  connectivity: FakeConnectivity;
  deviceInfo: FakeDeviceInfo;
  orientation: FakeOrientation;
  statusBar: FakeStatusBar;
  appLifecycle: FakeAppLifecycle;
  appLinks: FakeAppLinks;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  ads: FakeAds;
  googleSignIn: FakeGoogleSignIn;
  facebookSignIn: FakeFacebookSignIn;
  imagePicker: FakeImagePicker;
  qrScanner: FakeQrScanner;
  urlOpener: FakeUrlOpener;
  emailComposer: FakeEmailComposer;
  soundPool: FakeSoundPool;
  record(): DeviceRecord;
}

/**
 * Does not install the device; installFakePlatform does that. When the setup has textAssets, its
 * assets are ignored.
 */
export function createFakePlatform(setup: FakePlatformSetup = {}): FakePlatform {
  // The type leaves out record because recordOf needs the finished set of fakes before that
  // function can be added.
  const device: Omit<FakePlatform, 'record'> = {
    secureStore: new FakeSecureStore(setup.secureStore),
    preferences: new FakePreferences(setup.preferences),
    connectivity: new FakeConnectivity(setup.connectivity),
    deviceInfo: new FakeDeviceInfo(setup.deviceInfo),
    orientation: new FakeOrientation(setup.orientation),
    statusBar: new FakeStatusBar(),
    appLifecycle: new FakeAppLifecycle(),
    appLinks: new FakeAppLinks(setup.appLinks),
    pushMessaging: new FakePushMessaging(setup.pushMessaging),
    localNotifications: new FakeLocalNotifications(setup.localNotifications),
    ads: new FakeAds(setup.ads),
    googleSignIn: new FakeGoogleSignIn(setup.googleSignIn),
    facebookSignIn: new FakeFacebookSignIn(setup.facebookSignIn),
    imagePicker: new FakeImagePicker(setup.imagePicker),
    qrScanner: new FakeQrScanner(setup.qrScanner),
    urlOpener: new FakeUrlOpener(setup.urlOpener),
    emailComposer: new FakeEmailComposer(setup.emailComposer),
    soundPool: new FakeSoundPool(),
    textAssets: setup.textAssets ?? new FakeTextAssets(setup.assets),
  };
  // The spread copies references, so the caller drives the same fakes that record reads. Replacing
  // a whole member on the returned object would not show in the record, since the closure keeps
  // reading device.
  return { ...device, record: () => recordOf(device) };
}

/** Installs a fresh fake device as the platform and gives it back for the test to drive. */
export function installFakePlatform(setup?: FakePlatformSetup): FakePlatform {
  // The installed object and the returned one are the same, so what the app does through
  // platform() is visible to the test at once.
  const device = createFakePlatform(setup);
  installPlatform(device);
  return device;
}

/**
 * Reads counters, lists and snapshots from the fakes without changing them, so it can be called
 * repeatedly during a test.
 */
function recordOf(device: Omit<FakePlatform, 'record'>): DeviceRecord {
  const { pushMessaging: push, localNotifications: notifications } = device;
  // A structured clone keeps the record apart from the fakes' own state.
  return structuredClone({
    secureStore: device.secureStore.snapshot(),
    preferences: device.preferences.snapshot(),
    connectivity: device.connectivity.type,
    orientationLocks: device.orientation.lockCount,
    statusBarStyles: device.statusBar.styles,
    exitCount: device.appLifecycle.exitCount,
    launchLinkReads: device.appLinks.launchReads,
    push: {
      calls: push.calls,
      topics: [...push.topics],
      autoInit: push.autoInit,
      token: push.token,
    },
    localNotifications: {
      initializations: notifications.initializations,
      channels: notifications.channels,
      shown: notifications.shown,
      visible: notifications.visible,
    },
    ads: {
      initializations: device.ads.initializations,
      banners: device.ads.banners.map((banner) => ({
        options: banner.options,
        state: banner.state,
        shown: banner.shown,
      })),
    },
    googleSignIns: device.googleSignIn.signInCount,
    facebookLogins: device.facebookSignIn.permissions,
    imagePicks: device.imagePicker.pickCount,
    qrScans: device.qrScanner.scans,
    urlsRequested: device.urlOpener.requested,
    urlsOpened: device.urlOpener.opened,
    emails: device.emailComposer.drafts,
    soundsLoaded: device.soundPool.loads,
    soundsPlayed: device.soundPool.played,
  });
}
