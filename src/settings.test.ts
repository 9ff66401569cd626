/*
 * Tests the settings object: its six saved preference toggles, the test topic that depends on the
 * role, and the values each environment selects. The toggle tests run against a fake platform
 * whose store can be inspected, filled beforehand or made to fail. Settings and the signed-in user
 * are shared module state, so tests set what they rely on and a common clean-up follows each one.
 * Tests of build variables stub them first and then import fresh modules.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { Authentication } from './authentication/authentication';
import { User } from './models/user';
import { installFakePlatform } from './platform/fake_platform';
import { Environment, Settings } from './settings';

// The ad SDK's public test banner for a platform other than Android, as jsdom reports itself.
const TEST_BANNER = 'ca-app-pub-3940256099942544/2934735716';

/**
 * Pairs each property of `Settings` with the key it is stored under. The order counts as well: one
 * test below compares the writes with this table in sequence.
 */
const TOGGLES = [
  ['newsNotifications', 'settings.notifications.news'],
  ['directNotifications', 'settings.notifications.direct'],
  ['battlesNotifications', 'settings.notifications.battles'],
  ['motdNotifications', 'settings.notifications.motd'],
  ['flappyCrumbetSounds', 'games.flappyCrumbet.sounds'],
  ['flappyCrumbetSnow', 'games.flappyCrumbet.snow'],
] as const;

type Toggle = (typeof TOGGLES)[number][0];

function signIn(role: number): void {
  Authentication.user = User.fromMap({
    uuid: 'u-1',
    role,
    rank: { percentage: 0 },
    unread_notifs: 0,
  });
}

/**
 * A function rather than a value, so each call sees the user of that moment; signed out, it gives
 * undefined.
 */
const signedInRole = () => Authentication.user?.role;

/**
 * `Object.fromEntries` loses the exact key names, hence the cast.
 */
function toggles(): Record<Toggle, boolean> {
  return Object.fromEntries(TOGGLES.map(([toggle]) => [toggle, Settings[toggle]])) as Record<
    Toggle,
    boolean
  >;
}

/**
 * Called without an argument it gives true for every toggle, since no name equals undefined.
 */
function allOnBut(off?: Toggle): Record<Toggle, boolean> {
  return Object.fromEntries(TOGGLES.map(([toggle]) => [toggle, toggle !== off])) as Record<
    Toggle,
    boolean
  >;
}

// Undoes the shared state, so no test inherits a user, an environment or a stubbed variable from
// the one before.
afterEach(() => {
  Authentication.user = undefined;
  Settings.setEnvironment(Environment.LOCAL);
  vi.unstubAllEnvs();
});

describe('the preference toggles', () => {
  // Roles 8 and 9 pin the boundary: the test topic is off up to 8 and on from 9.
  test.each([
    [0, false],
    [8, false],
    [9, true],
    [10, true],
  ])('a first start with role %i: every toggle on, the test topic %s', async (role, testTopic) => {
    // Turned off beforehand, so that finding them on proves `initialize` set them and they were
    // not left over.
    for (const [toggle] of TOGGLES) Settings[toggle] = false;
    signIn(role);
    await Settings.initialize(signedInRole());
    expect(toggles()).toEqual(allOnBut());
    expect(Settings.testNotifications).toBe(testTopic);
  });

  test.each(TOGGLES)(
    '%s off is saved under "%s" and read back, in this run and the next',
    async (toggle, key) => {
      const device = installFakePlatform();
      signIn(1);
      await Settings.initialize(signedInRole());
      // The spy keeps the promise of each write, which is awaited further down.
      const writes = vi.spyOn(await device.preferences.open(), 'setBool');
      Settings[toggle] = false;
      await Settings.savePreferences();
      // Switched back on in memory only, so the false found after loading can have come from
      // nowhere but the store.
      Settings[toggle] = true;
      await Settings.loadSettings(signedInRole());
      expect(toggles()).toEqual(allOnBut(toggle));

      // `savePreferences` resolves before its writes have persisted, so the snapshot must wait for
      // them.
      await Promise.all(writes.mock.results.map((write): unknown => write.value));
      expect(device.preferences.snapshot()[key]).toBe(false);
      // Imitates the next start with a store holding this one key; the other five are absent and
      // must come out on.
      installFakePlatform({ preferences: { values: { [key]: false } } });
      // Every toggle now holds the opposite of what is expected: the tested one true, the rest
      // false. None can pass unless `initialize` sets it.
      for (const [other] of TOGGLES) Settings[other] = !Settings[other];
      await Settings.initialize(signedInRole());
      expect(toggles()).toEqual(allOnBut(toggle));
    },
  );

  test('saving issues all six writes without waiting for them to persist', async () => {
    const device = installFakePlatform();
    signIn(1);
    await Settings.initialize(signedInRole());
    const store = await device.preferences.open();
    // These writes never settle, so if saving waited for them the test would time out.
    const written = vi.spyOn(store, 'setBool').mockReturnValue(new Promise(() => undefined));
    await Settings.savePreferences();
    // Compares key, value and order of all the calls at once.
    expect(written.mock.calls).toEqual(TOGGLES.map(([, key]) => [key, true]));
  });

  test('a store that cannot be opened fails the start-up of the preferences', async () => {
    installFakePlatform({ preferences: { failOpen: true } });
    signIn(1);
    await expect(Settings.initialize(signedInRole())).rejects.toThrow();
  });

  test('loading needs a signed-in user', async () => {
    signIn(1);
    await Settings.initialize(signedInRole());
    // Signed out only after a successful start, so the rejection comes from the missing role and
    // not from preferences that were never set up.
    Authentication.user = undefined;
    await expect(Settings.loadSettings(signedInRole())).rejects.toThrow();
  });
});

describe('the environments', () => {
  test.each([
    [Environment.LOCAL, 'LOCAL'],
    [Environment.DEV, 'DEV'],
    [Environment.PROD, 'PROD'],
  ])('%s selects its own map, sharing the client and API version', (environment, name) => {
    Settings.setEnvironment(environment);
    expect(Settings.env).toBe(Environment[name as keyof typeof Environment]);
    expect(Settings.apiClientId).toBe('2');
    expect(Settings.apiVersion).toBe('v1');
  });

  // Checks the secret by its shape alone, 40 letters or digits, so its value is not repeated here.
  test('LOCAL points at the local back-end with its own client secret and test ads', () => {
    Settings.setEnvironment(Environment.LOCAL);
    expect(Settings.apiUrl).toBe('http://127.0.0.1:3001/');
    expect(Settings.apiClientSecret).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(Settings.adUnitId).toBe(TEST_BANNER);
  });

  test('in LOCAL every local address follows the back-end named by VITE_LOCAL_API_URL', async () => {
    // Stubbed before the import and with the module cache cleared, so the modules see the address
    // even where they read it while loading. The fresh copies have state of their own, which is
    // why the test uses their `Settings` and `Environment` and not the ones imported at the top.
    vi.stubEnv('VITE_LOCAL_API_URL', 'http://127.0.0.1:3253/');
    vi.resetModules();
    const fresh = await import('./settings');
    const deployment = await import('./deployment');

    fresh.Settings.setEnvironment(fresh.Environment.LOCAL);
    expect(fresh.Settings.apiUrl).toBe('http://127.0.0.1:3253/');
    expect(fresh.Settings.webUrl).toBe('http://127.0.0.1:3253/web/');
    expect(deployment.publicWebUrl).toBe('http://127.0.0.1:3253/web/');
    expect(deployment.defaultAvatarBaseUrl).toBe('http://127.0.0.1:3253/avatars/default');
  });

  test('DEV shows test banners; PROD the configured ones, with the one client secret', async () => {
    vi.stubEnv('VITE_ADMOB_BANNER_ID_IOS', 'ios-banner');
    vi.stubEnv('VITE_ADMOB_BANNER_ID_ANDROID', 'android-banner');
    vi.stubEnv('VITE_API_CLIENT_SECRET', 'S'.repeat(40));
    vi.stubEnv('VITE_PROD_API_URL', 'https://api.example.test/');
    vi.resetModules();
    const fresh = await import('./settings');

    fresh.Settings.setEnvironment(fresh.Environment.DEV);
    // The configured banner ids are stubbed by now, so this shows that DEV passes over them.
    expect(fresh.Settings.adUnitId).toBe(TEST_BANNER);
    expect(fresh.Settings.apiClientSecret).toBe('S'.repeat(40));

    fresh.Settings.setEnvironment(fresh.Environment.PROD);
    // The iOS id is expected because jsdom does not report itself as Android.
    expect(fresh.Settings.adUnitId).toBe('ios-banner');
    expect(fresh.Settings.apiUrl).toBe('https://api.example.test/');
    expect(fresh.Settings.apiClientSecret).toBe('S'.repeat(40));
  });
});
