/*
 * Runs `Notifications` on a fake platform whose push client logs its calls in order, with a local
 * backend receiving the token upload. A test first signs a user in with a role and stored
 * switches, because the settings loaded from them decide which topics are wanted, and then starts,
 * updates or stops and reads the log. Most of the work is issued without being awaited, so tests
 * give it a turn, or wait for the upload itself, before looking at later effects.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

import type { LoggedRequest } from '../backend/control/control_surface';
import { MEMBER_EMAIL } from '../backend/store/seed_people';
import { ApiDataSource } from './api/api_data_source';
import { Authentication } from './authentication/authentication';
import { User } from './models/user';
import { Notifications } from './notifications';
import { type FakePlatformSetup, installFakePlatform } from './platform/fake_platform';
import type { PushCall } from './platform/push_messaging';
import { Settings } from './settings';
import { setUpLocalBackend } from './testing/local_backend';

const backend = setUpLocalBackend();

/** A signed-in user of the given role on a fresh device with the given stored toggles. */
async function signedIn(
  role: number,
  toggles: Record<string, boolean> = {},
  setup: FakePlatformSetup = {},
) {
  // The switches must be in the stored preferences before `Settings.initialize` runs. They come
  // after the spread, so they win over any preferences given in `setup`.
  const device = installFakePlatform({ ...setup, preferences: { values: toggles } });
  Authentication.user = User.fromMap({
    uuid: 'u-1',
    role,
    rank: { percentage: 0 },
    unread_notifs: 0,
  });
  await Settings.initialize(role);
  return device;
}

const subscribe = (topic: string): PushCall => ({ operation: 'subscribe', topic });
const unsubscribe = (topic: string): PushCall => ({ operation: 'unsubscribe', topic });

/**
 * Narrows the logged calls to those that carry a topic, leaving out ones such as `getToken`.
 */
type TopicCall = Extract<PushCall, { topic: string }>;

function topicCalls(calls: readonly PushCall[]): TopicCall[] {
  return calls.filter((call): call is TopicCall => 'topic' in call);
}

/**
 * Keeps the order in which the requests went out, so results can be compared as plain lists.
 */
function topicsOf(calls: readonly PushCall[], operation: TopicCall['operation']): string[] {
  return topicCalls(calls)
    .filter((call) => call.operation === operation)
    .map((call) => call.topic);
}

beforeEach(async () => {
  await backend.signInAs(MEMBER_EMAIL);
});

describe('starting', () => {
  test('sets up local notifications, the push client, the permission, the token upload and the topics', async () => {
    const device = await signedIn(1);
    // Placed before the start so that the upload is caught. The spy still calls the real method,
    // which is why the request also reaches the backend.
    const upload = vi.spyOn(ApiDataSource(), 'sendFirebaseToken');

    await Notifications.start();

    expect(device.localNotifications.initializations).toEqual([
      { androidIcon: '@mipmap/ic_launcher' },
    ]);
    // Each step is logged as it is issued, so this is the order of the calls in `start`, not of
    // their answers. Role 1 does not want the test topic, hence the one unsubscribe.
    expect(device.pushMessaging.calls).toEqual([
      { operation: 'setAutoInit', enabled: true },
      { operation: 'requestPermission' },
      { operation: 'getToken' },
      subscribe('news'),
      subscribe('direct'),
      subscribe('battles'),
      unsubscribe('test'),
      subscribe('motd'),
    ]);
    // `start` does not wait for the upload, so the promise the spy recorded is awaited before the
    // backend's log is read.
    await upload.mock.results[0]?.value;
    const log = (await backend.control('GET', 'requests')) as { requests: LoggedRequest[] };
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/user/fcm-token',
        body: 'token=fake-push-token',
      }),
    ]);
  });

  test('failures of the platform steps are ignored and the other steps still run', async () => {
    // `getToken` is left out of the failing operations, so the upload still has a token to send.
    const device = await signedIn(
      1,
      {},
      {
        pushMessaging: {
          failing: ['setAutoInit', 'requestPermission', 'subscribe', 'unsubscribe'],
        },
      },
    );
    const upload = vi.spyOn(ApiDataSource(), 'sendFirebaseToken');
    await Notifications.start();
    await upload.mock.results[0]?.value;
    expect(upload).toHaveBeenCalledWith('fake-push-token');
    // The fake logs failing calls too, and `applyTopics` issues all five before it looks at any
    // answer, so one rejection cannot hold back the rest.
    expect(topicCalls(device.pushMessaging.calls)).toHaveLength(5);
  });

  test('no token means no upload', async () => {
    await signedIn(1, {}, { pushMessaging: { token: null } });
    const upload = vi.spyOn(ApiDataSource(), 'sendFirebaseToken');
    await Notifications.start();
    // An extra turn, so that an unwanted upload would have had time to happen before the check.
    await Promise.resolve();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('topics', () => {
  // The columns are title, role, stored switches, subscribed topics and unsubscribed topics. A
  // switch that is not stored counts as on. Roles 8 and 9 mark the boundary of the test topic: 8
  // is unsubscribed, 9 is subscribed, and turning every switch off does not change that for role
  // 9.
  test.each([
    ['a fresh install, role 1', 1, {}, ['news', 'direct', 'battles', 'motd'], ['test']],
    ['role 8', 8, {}, ['news', 'direct', 'battles', 'motd'], ['test']],
    ['role 9', 9, {}, ['news', 'direct', 'battles', 'test', 'motd'], []],
    [
      'role 10 with the motd switch off',
      10,
      { 'settings.notifications.motd': false },
      ['news', 'direct', 'battles', 'test'],
      ['motd'],
    ],
    [
      'role 1 with news and battles off',
      1,
      { 'settings.notifications.news': false, 'settings.notifications.battles': false },
      ['direct', 'motd'],
      ['news', 'battles', 'test'],
    ],
    [
      'role 9 with every switch off',
      9,
      {
        'settings.notifications.news': false,
        'settings.notifications.direct': false,
        'settings.notifications.battles': false,
        'settings.notifications.motd': false,
      },
      ['test'],
      ['news', 'direct', 'battles', 'motd'],
    ],
  ])('%s', async (_case, role, toggles, subscribed, unsubscribed) => {
    const device = await signedIn(role, toggles);
    // Nothing needs awaiting here, because the requests are issued synchronously, before
    // `applyTopics` first waits.
    Notifications.updateTopics();
    const { calls } = device.pushMessaging;
    expect(topicCalls(calls).map((call) => call.topic)).toEqual([
      'news',
      'direct',
      'battles',
      'test',
      'motd',
    ]);
    expect(topicsOf(calls, 'subscribe')).toEqual(subscribed);
    expect(topicsOf(calls, 'unsubscribe')).toEqual(unsubscribed);
  });

  test('every update sends all five requests, changed or not', async () => {
    const device = await signedIn(1);
    Notifications.updateTopics();
    Settings.motdNotifications = false;
    Notifications.updateTopics();
    // The first update accounts for the first five calls, so the slice holds the second one. Only
    // motd has changed, yet the other four topics are sent again.
    expect(topicCalls(device.pushMessaging.calls).slice(5)).toEqual([
      subscribe('news'),
      subscribe('direct'),
      subscribe('battles'),
      unsubscribe('test'),
      unsubscribe('motd'),
    ]);
  });
});

describe('messages in the foreground', () => {
  test('two messages leave one notification on the default channel, with the newer texts', async () => {
    const device = await signedIn(1);
    await Notifications.start();
    // Delivery reaches the app through the handler that `start` registers, so the start has to
    // come first.
    device.pushMessaging.deliverForeground({ notification: { title: 'Prvá', body: 'stará' } });
    device.pushMessaging.deliverForeground({
      notification: { title: 'Druhá', body: 'nová' },
      data: { kind: 'ignored' },
    });
    await Promise.resolve();

    // Both messages were displayed, but they share id 1, so the second took the first one's place
    // and a single notification remains visible.
    expect(device.localNotifications.shown).toHaveLength(2);
    expect(device.localNotifications.visible).toEqual([
      {
        id: 1,
        title: 'Druhá',
        body: 'nová',
        payload: 'Default_Sound',
        priority: 1,
        autoCancel: true,
        channel: {
          id: 'briz_03',
          name: 'default_channel_03',
          description: 'channel_desc_03',
          importance: 5,
          vibration: true,
          lights: false,
          showBadge: true,
        },
      },
    ]);
    expect(device.localNotifications.channels).toHaveLength(1);
  });

  // A title inside `data` is not used as a fallback, and a notification part that is plain text is
  // dropped rather than shown as the body.
  test.each([
    ['without a notification part', { data: { title: 'only data' } }],
    ['whose notification part is not a map', { notification: 'Ahoj' }],
  ])('a message %s shows nothing', async (_case, message) => {
    const device = await signedIn(1);
    await Notifications.start();
    device.pushMessaging.deliverForeground(message);
    await Promise.resolve();
    expect(device.localNotifications.shown).toEqual([]);
  });

  // The display's rejection has to be swallowed inside `Notifications`; left unhandled, it would
  // make the test run fail.
  test('a failing display is ignored', async () => {
    const device = await signedIn(1, {}, { localNotifications: { failing: true } });
    await Notifications.start();
    device.pushMessaging.deliverForeground({ notification: { title: 'T', body: 'B' } });
    await Promise.resolve();
    expect(device.localNotifications.shown).toEqual([]);
  });
});

describe('stopping', () => {
  test('turns automatic initialisation off, then deletes the instance id', async () => {
    const device = await signedIn(1);
    await Notifications.start();
    // Empties the device's own array in place, so the calls made by the start do not appear in the
    // expectation.
    device.pushMessaging.calls.length = 0;
    await Notifications.stop();
    expect(device.pushMessaging.calls).toEqual([
      { operation: 'setAutoInit', enabled: false },
      { operation: 'deleteInstanceId' },
    ]);
    expect(device.pushMessaging.autoInit).toBe(false);
  });

  test('does nothing in a run that never started', async () => {
    // The push client is kept in a static field, which earlier tests have already filled, so only
    // a newly loaded module is in the state of never having started. The fake platform is imported
    // again as well, so that it installs into the registry instance the new `Notifications` reads.
    vi.resetModules();
    const fresh = await import('./notifications');
    const { installFakePlatform: installFresh } = await import('./platform/fake_platform');
    const device = installFresh();
    await fresh.Notifications.stop();
    expect(device.pushMessaging.calls).toEqual([]);
  });
});
