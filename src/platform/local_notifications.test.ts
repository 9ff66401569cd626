/*
 * Tests the notification service against a stub that stands in for the Capacitor plugin, and the
 * in-memory fake on its own. The stub keeps the channels, schedules and tap listeners it receives,
 * so the tests can compare what was sent and play taps back by calling the listeners. They cover
 * when a channel is created, how priority and badge are passed on, and which handler a tap
 * reaches.
 */
import type { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, test } from 'vitest';

import {
  FakeLocalNotifications,
  type LocalNotification,
  NativeLocalNotifications,
  type NotificationChannel,
} from './local_notifications';

const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'briz_03',
  name: 'default_channel_03',
  description: 'channel_desc_03',
  importance: 5,
  vibration: true,
  lights: false,
  showBadge: true,
};

/**
 * The merge is shallow: a channel in changes replaces the default one whole, which is why callers
 * spread DEFAULT_CHANNEL into theirs.
 */
function notification(changes: Partial<LocalNotification> = {}): LocalNotification {
  return {
    id: 1,
    title: 'New Post',
    body: 'Hello',
    payload: 'Default_Sound',
    channel: DEFAULT_CHANNEL,
    priority: 1,
    autoCancel: true,
    ...changes,
  };
}

/**
 * failChannels is the number of createChannel calls that reject before the stub starts to accept
 * them; with 1, the first fails and the second succeeds.
 */
function stubPlugin(options: { failChannels?: number } = {}) {
  let channelFailures = options.failChannels ?? 0;
  const plugin = {
    channels: [] as Channel[],
    scheduled: [] as ScheduleOptions[],
    tapListeners: [] as ((action: ActionPerformed) => void)[],
    requestPermissions: () => Promise.resolve({ display: 'granted' as const }),
    createChannel: (channel: Channel) => {
      // A rejected channel is not added to channels, so that list holds successful creations only.
      if (channelFailures > 0) {
        channelFailures--;
        return Promise.reject(new Error('no channel'));
      }
      plugin.channels.push(channel);
      return Promise.resolve();
    },
    schedule: (scheduled: ScheduleOptions) => {
      plugin.scheduled.push(scheduled);
      return Promise.resolve({ notifications: [] });
    },
    addListener: (
      _: 'localNotificationActionPerformed',
      listener: (a: ActionPerformed) => void,
    ) => {
      // Keeping the listener lets a test fire a tap itself and count how often the service
      // registered.
      plugin.tapListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  return plugin;
}

/**
 * extra is what the service attached when scheduling; undefined stands for a notification that
 * carries none.
 */
const tapOn = (extra: unknown): ActionPerformed => ({
  actionId: 'tap',
  notification: { id: 1, title: '', body: '', extra },
});

describe('the native service', () => {
  test('creates a channel once, with the settings of its first notification', async () => {
    const plugin = stubPlugin();
    const notifications = new NativeLocalNotifications(plugin);
    await notifications.show(notification());
    // Same channel id under another name: no second channel is made and the new name goes nowhere.
    await notifications.show(
      notification({ title: 'Later', channel: { ...DEFAULT_CHANNEL, name: 'renamed' } }),
    );
    await notifications.show(
      notification({ id: 2, channel: { ...DEFAULT_CHANNEL, id: 'briz_02', sound: null } }),
    );

    // The expected channel has no showBadge; that setting shows up on the notification instead.
    expect(plugin.channels).toEqual([
      {
        id: 'briz_03',
        name: 'default_channel_03',
        description: 'channel_desc_03',
        importance: 5,
        vibration: true,
        lights: false,
      },
      expect.objectContaining({ id: 'briz_02', name: 'default_channel_03' }),
    ]);
    // objectContaining ignores additional keys, so the missing sound for a null setting needs its
    // own check.
    expect(plugin.channels[1]).not.toHaveProperty('sound');
    expect(plugin.scheduled.map(({ notifications: [shown] }) => shown?.channelId)).toEqual([
      'briz_03',
      'briz_03',
      'briz_02',
    ]);
  });

  // Priorities 1 and 2 are sent with foreground true and 0 with false, while the badge of 1
  // follows the channel's showBadge.
  test.each([
    ['a high-priority notification on a badge channel', 1, true, { foreground: true, badge: 1 }],
    ['a default-priority one on a channel without badge', 0, false, { foreground: false }],
    ['a max-priority one', 2, true, { foreground: true, badge: 1 }],
  ])(
    '%s goes to the plugin with its priority and badge',
    async (_case, priority, showBadge, sent) => {
      const plugin = stubPlugin();
      await new NativeLocalNotifications(plugin).show(
        notification({ priority, channel: { ...DEFAULT_CHANNEL, showBadge } }),
      );
      const [shown] = plugin.scheduled[0]?.notifications ?? [];
      expect(shown).toMatchObject(sent);
      // toMatchObject would let an unexpected badge pass, hence the separate check.
      if (!showBadge) expect(shown).not.toHaveProperty('badge');
    },
  );

  test('a channel that failed to be created is tried again, and nothing is shown without it', async () => {
    const plugin = stubPlugin({ failChannels: 1 });
    const notifications = new NativeLocalNotifications(plugin);
    await expect(notifications.show(notification())).rejects.toThrow('no channel');
    // Channel creation comes before scheduling, so its failure leaves nothing scheduled.
    expect(plugin.scheduled).toEqual([]);
    await notifications.show(notification());
    // The failure was not remembered as a created channel; otherwise the second show would skip
    // creation and this list would be empty.
    expect(plugin.channels).toHaveLength(1);
    expect(plugin.scheduled).toHaveLength(1);
  });

  test('a tap reaches the handler of the latest initialisation only', async () => {
    const plugin = stubPlugin();
    const notifications = new NativeLocalNotifications(plugin);
    const taps: string[] = [];
    await notifications.initialize({
      androidIcon: '@mipmap/ic_launcher',
      onTap: () => taps.push('start'),
    });
    // The second initialisation swaps the handler without adding another plugin listener, or one
    // tap would be handled twice.
    await notifications.initialize({
      androidIcon: '@mipmap/ic_launcher',
      onTap: (payload) => taps.push(`test page: ${payload}`),
    });
    await notifications.show(notification({ payload: 'Custom_Sound' }));

    expect(plugin.tapListeners).toHaveLength(1);
    for (const listener of plugin.tapListeners) {
      // Feeding back the extra that show scheduled proves that the payload survives the whole way
      // from show to onTap.
      listener(tapOn(plugin.scheduled[0]?.notifications[0]?.extra));
      // A tap without extra must not reach the handler, so taps ends up with one entry.
      listener(tapOn(undefined));
    }
    expect(taps).toEqual(['test page: Custom_Sound']);
    expect(plugin.scheduled[0]?.notifications[0]?.smallIcon).toBe('ic_launcher');
  });
});

test('the fake shows the newest notification of each id and sends taps to the latest handler', async () => {
  const fake = new FakeLocalNotifications();
  const taps: string[] = [];
  await fake.initialize({ androidIcon: '@mipmap/ic_launcher', onTap: () => taps.push('first') });
  await fake.initialize({ androidIcon: '@mipmap/ic_launcher', onTap: (p) => taps.push(p) });
  await fake.show(notification({ id: 1, title: 'one' }));
  await fake.show(
    notification({ id: 0, title: 'zero', channel: { ...DEFAULT_CHANNEL, id: 'briz_01' } }),
  );
  await fake.show(notification({ id: 1, title: 'one again' }));
  fake.tap('Default_Sound');

  // The second notification with id 1 removes the first and goes to the end, after id 0.
  expect(fake.visible.map(({ title }) => title)).toEqual(['zero', 'one again']);
  // Three notifications used two channels, and each channel is listed once, in order of first use.
  expect(fake.channels.map(({ id }) => id)).toEqual(['briz_03', 'briz_01']);
  expect(taps).toEqual(['Default_Sound']);
});
