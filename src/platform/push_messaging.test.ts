/*
 * Checks how a plugin notification is turned into the app's message map, and how the in-memory
 * push client keeps its topics, token and call log. The client tests run operations in sequence on
 * one instance, because each expectation depends on the state the earlier calls left behind.
 */
import { describe, expect, test } from 'vitest';

import { FakePushMessaging, pushMessage } from './push_messaging';

describe('a native message becomes the map the app reads', () => {
  test.each([
    [{ title: 'Novinka', body: 'Text' }, { notification: { title: 'Novinka', body: 'Text' } }],
    [{ body: 'Only a body' }, { notification: { title: undefined, body: 'Only a body' } }],
    [{ data: { uuid: 'n-1' } }, { data: { uuid: 'n-1' } }],
    [{}, {}],
  ])('%j', (payload, message) => {
    // Strict equality tells a key holding undefined from an absent key, so the body-only row must
    // keep its undefined title and the empty payload must gain no notification key.
    expect(pushMessage(payload)).toStrictEqual(message);
  });
});

describe('the fake push client', () => {
  test('deleting the instance id ends the topics and brings a new token', async () => {
    const push = new FakePushMessaging({ token: 'device-a' });
    await push.subscribe('news');
    await push.subscribe('motd');
    await push.unsubscribe('motd');
    expect([...push.topics]).toEqual(['news']);

    await push.deleteInstanceId();
    expect(push.topics.size).toBe(0);
    const next = await push.getToken();
    expect(next).not.toBe('device-a');
    // Tokens derive from the first one plus a deletion count: device-a-1 after the first deletion,
    // device-a-2 after this one.
    await push.deleteInstanceId();
    expect(await push.getToken()).not.toBe(next);
  });

  test('a failing operation is recorded, rejects and changes nothing', async () => {
    const push = new FakePushMessaging({ failing: ['subscribe'] });
    await expect(push.subscribe('news')).rejects.toThrow();
    // The rejection is swallowed so the test can go on to inspect the call log.
    await push.subscribe('battles').catch(() => undefined);
    await push.unsubscribe('test');
    expect(push.topics.size).toBe(0);
    expect(push.calls).toEqual([
      { operation: 'subscribe', topic: 'news' },
      { operation: 'subscribe', topic: 'battles' },
      { operation: 'unsubscribe', topic: 'test' },
    ]);
  });

  test('without a token the token request fails', async () => {
    await expect(new FakePushMessaging({ token: null }).getToken()).rejects.toThrow();
  });
});
