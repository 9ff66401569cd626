// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';

import { createE2ePlatform } from './e2e_platform';
import { type FakePlatformSetup, installFakePlatform } from './fake_platform';
import { platform } from './registry';
import { FakeTextAssets } from './text_assets';
import { FetchTextAssets } from './text_assets';

// createE2ePlatform reads the seed from the window and writes the device to it, and the tests
// share that window, so a seed left behind would shape the next test's device.
afterEach(() => {
  delete window.__device;
  delete window.__deviceSetup;
});

test('the record is plain data, detached from the device that keeps going', async () => {
  const device = installFakePlatform({ secureStore: { entries: { access_token: 't' } } });
  expect(platform()).toBe(device);

  await platform().pushMessaging.subscribe('news');
  await platform().statusBar.setStyle('dark');
  const store = await platform().preferences.open();
  await store.setStringList('achievements', ['a']);
  const record = device.record();

  // These two calls come after the record was taken, so it must still hold only the topic news and
  // the token t.
  await platform().pushMessaging.subscribe('motd');
  await platform().secureStore.delete('access_token');
  // A Map, Set or Date would not survive the trip through JSON, so equality here shows plain data.
  expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  expect(record).toMatchObject({
    secureStore: { access_token: 't' },
    preferences: { achievements: ['a'] },
    statusBarStyles: ['dark'],
    push: { topics: ['news'], calls: [{ operation: 'subscribe', topic: 'news' }] },
  });
});

test('a back press goes to the listeners, or leaves the app when nobody listens', () => {
  const device = installFakePlatform();
  let presses = 0;
  const stop = device.appLifecycle.onBackButton(() => presses++);
  device.appLifecycle.press();
  // With the listener gone, the second press raises exitCount instead of presses, hence one of
  // each.
  stop();
  device.appLifecycle.press();
  expect([presses, device.appLifecycle.exitCount]).toEqual([1, 1]);
});

test('the end-to-end device is seeded from the page, exposed to the test and reads real assets', async () => {
  const setup: FakePlatformSetup = {
    connectivity: 'none',
    secureStore: { entries: { user_uuid: 'u-1' } },
    qrScanner: [{ outcome: 'text', text: '{"uuid":"u-2"}' }],
  };
  window.__deviceSetup = JSON.parse(JSON.stringify(setup)) as FakePlatformSetup;
  const device = createE2ePlatform();

  expect(window.__device).toBe(device);
  await expect(device.connectivity.current()).resolves.toBe('none');
  await expect(device.secureStore.read('user_uuid')).resolves.toBe('u-1');
  await expect(device.qrScanner.scan(device.qrScanner.scans[0] ?? OPTIONS)).resolves.toBe(
    '{"uuid":"u-2"}',
  );
  expect(device.textAssets).toBeInstanceOf(FetchTextAssets);
  expect(device.ads.placeholders).toBe(true);

  // setup.ads is spread after the default placeholders: true, so the seed's false wins.
  window.__deviceSetup = { ads: { placeholders: false } };
  expect(createE2ePlatform().ads.placeholders).toBe(false);
});

test('without a seed the end-to-end device starts as a plain fake', () => {
  const device = createE2ePlatform();
  // createE2ePlatform passes its own FetchTextAssets whatever the seed, so the in-memory default
  // is not used even here.
  expect(device.textAssets).not.toBeInstanceOf(FakeTextAssets);
  expect(device.connectivity.type).toBe('wifi');
});

/**
 * The tests above can use this constant because their bodies run only after the whole module has
 * been evaluated.
 */
const OPTIONS = {
  autoFocusIntervalMs: 5000,
  forceAutoFocus: false,
  torch: false,
  askPermission: true,
  scanWhenGranted: true,
};
