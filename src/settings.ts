import { fireAndForget } from './_helpers/fire_and_forget';
import { buildVariables as env, localBackendUrl, releaseBuild } from './build_variables';
import { runsOnAndroid } from './platform/os_platform';
import type { PreferencesStore } from './platform/preferences';
import { platform } from './platform/registry';
import { ADMIN_ROLE } from './roles';

/**
 * The value and the type share one name, so code can write Environment.PROD as a value and use
 * Environment as the union of the three strings.
 */
export const Environment = { LOCAL: 'LOCAL', DEV: 'DEV', PROD: 'PROD' } as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** The environment a build was made for; a release build, which names none, is PROD. */
export function buildEnvironment(name: string | undefined): Environment {
  return name === Environment.LOCAL || name === Environment.DEV ? name : Environment.PROD;
}

type ConfigKey =
  | 'WEB_APP_URL'
  | 'WEB_URL'
  | 'API_URL'
  | 'API_CLIENT_ID'
  | 'API_CLIENT_SECRET'
  | 'API_VERSION'
  | 'ENV'
  | 'APP_ID'
  | 'AD_UNIT_ID';

/**
 * ENV keeps its narrow type while the other keys are plain strings, which lets Settings.env return
 * an Environment without a cast.
 */
type ConfigMap = Readonly<Record<Exclude<ConfigKey, 'ENV'>, string> & { ENV: Environment }>;

const CLIENT_ID = '2';
const API_VERSION = 'v1';

function byPlatform(android: string | undefined, ios: string | undefined): string {
  return (runsOnAndroid() ? android : ios) ?? '';
}

// A release build is made only with every deployment setting given (the build fails otherwise).
function prodMap(): ConfigMap {
  return {
    WEB_APP_URL: env.VITE_PROD_WEB_APP_URL ?? '',
    WEB_URL: env.VITE_PROD_WEB_URL ?? '',
    API_URL: env.VITE_PROD_API_URL ?? '',
    API_CLIENT_ID: CLIENT_ID,
    API_CLIENT_SECRET: env.VITE_API_CLIENT_SECRET ?? '',
    API_VERSION: API_VERSION,
    ENV: Environment.PROD,
    APP_ID: byPlatform(env.VITE_ADMOB_APP_ID_ANDROID, env.VITE_ADMOB_APP_ID_IOS),
    AD_UNIT_ID: byPlatform(env.VITE_ADMOB_BANNER_ID_ANDROID, env.VITE_ADMOB_BANNER_ID_IOS),
  };
}

// The ad SDK's public test ids: development builds never request real ads.
const TEST_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_ANDROID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_BANNER_IOS = 'ca-app-pub-3940256099942544/2934735716';

// Matches the local back-end's own default; real deployments pass VITE_API_CLIENT_SECRET.
const LOCAL_CLIENT_SECRET = 'localDevelopmentClientSecret000000000000';

// Where `npm start` runs the app and its back-end; the site follows the back-end's address. DEV
// names its addresses at build time.
type Address = 'WEB_APP_URL' | 'WEB_URL' | 'API_URL';

function localAddress(key: Address): string {
  switch (key) {
    case 'WEB_APP_URL':
      return 'http://127.0.0.1:5173/';
    case 'WEB_URL':
      return `${localBackendUrl()}web/`;
    case 'API_URL':
      return localBackendUrl();
  }
}

function developmentMap(environment: typeof Environment.LOCAL | typeof Environment.DEV): ConfigMap {
  const address = (key: Address): string =>
    env[`VITE_${environment}_${key}`] ?? (environment === 'LOCAL' ? localAddress(key) : '');
  return {
    WEB_APP_URL: address('WEB_APP_URL'),
    WEB_URL: address('WEB_URL'),
    API_URL: address('API_URL'),
    API_CLIENT_ID: CLIENT_ID,
    API_CLIENT_SECRET:
      env.VITE_API_CLIENT_SECRET ?? (environment === 'LOCAL' ? LOCAL_CLIENT_SECRET : ''),
    API_VERSION: API_VERSION,
    ENV: environment,
    APP_ID: byPlatform(
      env.VITE_ADMOB_APP_ID_ANDROID ?? TEST_APP_ID_ANDROID,
      env.VITE_ADMOB_APP_ID_IOS ?? TEST_APP_ID_IOS,
    ),
    AD_UNIT_ID: byPlatform(TEST_BANNER_ANDROID, TEST_BANNER_IOS),
  };
}

function buildMap(environment: Environment): ConfigMap {
  if (environment === Environment.PROD) return prodMap();
  // Folded away in a release build, and the development values with it.
  if (releaseBuild) throw new Error(`A release build has no ${environment} configuration`);
  return developmentMap(environment);
}

/**
 * Holds at most one map per environment, so selecting the same one again yields the same object.
 */
const maps = new Map<Environment, ConfigMap>();

function configMap(environment: Environment): ConfigMap {
  let map = maps.get(environment);
  if (!map) {
    map = buildMap(environment);
    maps.set(environment, map);
  }
  return map;
}

/** Preference keys of the six toggles, in the order they are read and written. */
const TOGGLE_KEYS = {
  newsNotifications: 'settings.notifications.news',
  directNotifications: 'settings.notifications.direct',
  battlesNotifications: 'settings.notifications.battles',
  motdNotifications: 'settings.notifications.motd',
  flappyCrumbetSounds: 'games.flappyCrumbet.sounds',
  flappyCrumbetSnow: 'games.flappyCrumbet.snow',
} as const;

type Toggle = keyof typeof TOGGLE_KEYS;

export interface ScreenSize {
  width: number;
  height: number;
}

/** The selected configuration and the user's preference toggles. */
export class Settings {
  private static _config: ConfigMap | undefined;
  static preferences: PreferencesStore | undefined;

  // A missing preference reads as on, so the toggles start on until they are loaded.
  static newsNotifications = true;
  static directNotifications = true;
  static battlesNotifications = true;
  static motdNotifications = true;
  static flappyCrumbetSounds = true;
  static flappyCrumbetSnow = true;
  /**
   * Has no entry in TOGGLE_KEYS, so it is neither read from nor written to the store; loadSettings
   * derives it.
   */
  static testNotifications = false;

  static screenSize: ScreenSize | undefined;

  static setEnvironment(environment: Environment): void {
    Settings._config = configMap(environment);
  }

  private static value<K extends ConfigKey>(key: K): ConfigMap[K] {
    // Fails loudly when a getter runs before setEnvironment, rather than handing out undefined as
    // an address.
    if (!Settings._config) throw new Error('No environment selected');
    return Settings._config[key];
  }

  static get apiUrl(): string {
    return Settings.value('API_URL');
  }
  static get webUrl(): string {
    return Settings.value('WEB_URL');
  }
  static get env(): Environment {
    return Settings.value('ENV');
  }
  static get apiClientId(): string {
    return Settings.value('API_CLIENT_ID');
  }
  static get apiClientSecret(): string {
    return Settings.value('API_CLIENT_SECRET');
  }
  static get apiVersion(): string {
    return Settings.value('API_VERSION');
  }
  static get appId(): string {
    return Settings.value('APP_ID');
  }
  static get adUnitId(): string {
    return Settings.value('AD_UNIT_ID');
  }

  /** `role` is the signed-in user's; none while nobody is signed in. */
  static async initialize(role: number | undefined): Promise<void> {
    Settings.preferences = await platform().preferences.open();
    await Settings.loadSettings(role);
  }

  static loadSettings(role: number | undefined): Promise<void> {
    const store = Settings.preferences;
    if (!store) return Promise.reject(new Error('Preferences are not open'));
    for (const toggle of Object.keys(TOGGLE_KEYS) as Toggle[]) {
      Settings[toggle] = store.getBool(TOGGLE_KEYS[toggle]) ?? true;
    }
    if (role === undefined) return Promise.reject(new Error('Nobody is signed in'));
    Settings.testNotifications = role >= ADMIN_ROLE;
    return Promise.resolve();
  }

  /** Issues all six writes without waiting for any of them to persist. */
  static savePreferences(): Promise<void> {
    try {
      for (const write of Settings.issueWrites()) fireAndForget(write);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return Promise.resolve();
  }

  /** Writes all six toggles and tells, once they have been persisted, whether every one was. */
  static async persistPreferences(): Promise<boolean> {
    const persisted = await Promise.all(Settings.issueWrites());
    return persisted.every(Boolean);
  }

  private static issueWrites(): Promise<boolean>[] {
    const store = Settings.preferences;
    if (!store) throw new Error('Preferences are not open');
    return (Object.keys(TOGGLE_KEYS) as Toggle[]).map((toggle) =>
      store.setBool(TOGGLE_KEYS[toggle], Settings[toggle]),
    );
  }
}
