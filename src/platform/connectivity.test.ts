/*
 * Checks how the plugin's status is mapped to the app's connection types, and that the fake passes
 * on what a test sets.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { expect, test } from 'vitest';

import { FakeConnectivity, NativeConnectivity } from './connectivity';

// The fourth row matters most: a status that is not connected is "none" even if it still names
// wifi.
test.each([
  [{ connected: true, connectionType: 'wifi' }, 'wifi'],
  [{ connected: true, connectionType: 'cellular' }, 'cellular'],
  [{ connected: true, connectionType: 'unknown' }, 'other'],
  [{ connected: false, connectionType: 'wifi' }, 'none'],
  [{ connected: false, connectionType: 'none' }, 'none'],
] as [ConnectionStatus, string][])('%j is %s', async (status, type) => {
  const connectivity = new NativeConnectivity({
    getStatus: () => Promise.resolve(status),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  });
  await expect(connectivity.current()).resolves.toBe(type);
});

// Repeats must come through because filtering them is left to whoever listens; the second "wifi"
// is therefore expected.
test('the fake reports every switch, also to the same type, until a listener leaves', () => {
  const connectivity = new FakeConnectivity('none');
  const seen: string[] = [];
  const stop = connectivity.onChange((type) => seen.push(type));
  connectivity.set('wifi');
  connectivity.set('wifi');
  stop();
  connectivity.set('none');
  expect(seen).toEqual(['wifi', 'wifi']);
  expect(connectivity.type).toBe('none');
});
