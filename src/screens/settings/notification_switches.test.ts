/*
 * Drives `NotificationSwitches` over a fake platform and checks that the value in `Settings`, the
 * stored preference and the push topics end up in step. Each test flips the battles toggle, lets
 * the pending saves finish and then looks at the outcome. The two event mocks tell how often a
 * page would be told to redraw or to report a failure.
 */
import { beforeEach, describe, expect, type Mock, test, vi } from 'vitest';

import { type FakePlatform, installFakePlatform } from '#/platform/fake_platform';
import { Settings } from '#/settings';

import { NotificationSwitches } from './notification_switches';

let device: FakePlatform;
let events: { changed: Mock<() => void>; failed: Mock<() => void> };

beforeEach(async () => {
  device = installFakePlatform();
  // The tests count on the battles toggle being on after this.
  await Settings.initialize(1);
  events = { changed: vi.fn<() => void>(), failed: vi.fn<() => void>() };
});

const stored = () => device.preferences.snapshot()['settings.notifications.battles'];
/**
 * A zero timeout fires after the promise callbacks already queued, so a save made of promises
 * alone is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a switch change', () => {
  test('shows at once, is stored and follows its topic', async () => {
    const switches = new NotificationSwitches(events);
    switches.change('battlesNotifications', false);
    expect(Settings.battlesNotifications).toBe(false);
    expect(events.changed).toHaveBeenCalledTimes(1);
    await settle();
    expect(stored()).toBe(false);
    expect(device.pushMessaging.calls).toContainEqual({
      operation: 'unsubscribe',
      topic: 'battles',
    });
    expect(events.failed).not.toHaveBeenCalled();
  });

  test.each([
    ['the store cannot persist it', () => (device.preferences.failWrites = true)],
    ['a topic request fails', () => device.pushMessaging.failing.add('unsubscribe')],
  ])('goes back to the stored value when %s, and says so', async (_case, fail) => {
    const switches = new NotificationSwitches(events);
    fail();
    switches.change('battlesNotifications', false);
    await settle();
    expect(Settings.battlesNotifications).toBe(true);
    expect(events.failed).toHaveBeenCalledTimes(1);
    // Once when the change shows, and once more when it goes back.
    expect(events.changed).toHaveBeenCalledTimes(2);
    // Read back later, the store holds what the switch shows.
    await Settings.loadSettings(1);
    expect(Settings.battlesNotifications).toBe(true);
  });

  test('an earlier failure does not undo a later change on its way; the later outcome decides', async () => {
    const switches = new NotificationSwitches(events);
    device.pushMessaging.failing.add('unsubscribe');
    switches.change('battlesNotifications', false);
    device.pushMessaging.failing.clear();
    switches.change('battlesNotifications', true);
    // This is change 3. If change 1 fails, its number no longer matches the latest one, so it
    // neither puts the toggle back nor reports anything.
    switches.change('battlesNotifications', false);
    await settle();
    expect(events.failed).not.toHaveBeenCalled();
    expect(Settings.battlesNotifications).toBe(false);
    expect(stored()).toBe(false);

    // The last stored value is what a later failure returns to.
    device.pushMessaging.failing.add('subscribe');
    // Change 3 left false as the stored value, so this failed change returns to false, not to the
    // true the test began with.
    switches.change('battlesNotifications', true);
    await settle();
    expect(Settings.battlesNotifications).toBe(false);
    expect(events.failed).toHaveBeenCalledTimes(1);
  });
});
