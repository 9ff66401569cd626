import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpScriptedServer } from '../testing/scripted_server';
import { installFakePlatform } from '../platform/fake_platform';
import { ApiDataSource } from '../api/api_data_source';
import { platform } from '../platform/registry';
import { ACHIEVEMENTS_PREFERENCE, Achievement, installAchievementPorts } from './achievement';

const scripted = setUpScriptedServer();
const context = { replaceNamed: () => Promise.resolve(undefined) };
const STUBBORN = '474b9acb-644c-4f26-bda7-ba4c006509ec';

const posted = () =>
  scripted.server.requests.map((request) => [request.method, request.url, request.body.toString()]);

describe('granting an achievement', () => {
  beforeEach(() => {
    Achievement.achievements = [];
    // As the app's start-up wires it.
    installAchievementPorts({
      post: (uuid) => ApiDataSource().postAchievement(uuid),
      store: () => platform().preferences.open(),
    });
  });

  test('an achievement the user holds is not posted again', async () => {
    Achievement.achievements = [STUBBORN];
    await Achievement().grant(context, STUBBORN, { durationShown: 3 });
    expect(scripted.server.requests).toEqual([]);
  });

  test('an accepted grant is posted once and remembered after what this device granted', async () => {
    const device = installFakePlatform({
      preferences: { values: { [ACHIEVEMENTS_PREFERENCE]: ['earlier'] } },
    });
    // Held at sign-in, but the stored list is what counts once this device grants.
    Achievement.achievements = ['from-server'];
    scripted.server.replyJson({ status: 'ok', result: { achievement: { name: 'Tvrdohlavec' } } });
    await Achievement().grant(context, STUBBORN);
    expect(posted()).toEqual([
      ['POST', '/v1/achievement', `{"achievement":{"uuid":"${STUBBORN}"}}`],
    ]);
    await vi.waitFor(() => {
      expect(device.preferences.snapshot()[ACHIEVEMENTS_PREFERENCE]).toEqual(['earlier', STUBBORN]);
    });
    expect(Achievement.achievements).toEqual(['earlier', STUBBORN]);
    expect(Achievement().hasLocal('from-server')).toBe(false);
  });

  test('a refused grant stores nothing, so a later trigger posts it again', async () => {
    const device = installFakePlatform();
    scripted.server.replyJson({ status: 'error', error: 'Not now' });
    await Achievement().grant(context, STUBBORN);
    await Achievement().grant(context, STUBBORN);
    expect(scripted.server.requests).toHaveLength(2);
    expect(device.preferences.snapshot()).toEqual({});
    expect(Achievement.achievements).toEqual([]);
  });

  test('a request that fails rejects the grant and stores nothing', async () => {
    const device = installFakePlatform();
    scripted.server.reply({ drop: true });
    await expect(Achievement().grant(context, STUBBORN)).rejects.toThrow();
    expect(device.preferences.snapshot()).toEqual({});
  });
});
