/*
 * Checks which grants reach the server, what the pop-up shows and what stays held afterwards, in
 * memory and in the stored list. Each test calls services(), which installs a fake server, store,
 * texts and banner in place of the previous test's, and then grants through the shared
 * Achievement(). That instance and its static list outlive a test, so the list is emptied before
 * each one. A grant resolves without waiting for the store, so expectations that depend on storing
 * poll with vi.waitFor.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

import {
  Achievement,
  ACHIEVEMENTS_PREFERENCE,
  type AchievementServices,
  installAchievementServices,
} from './achievement';

const QR = '5284dca2-4498-44db-9280-8e58df702f6a';
const context = { replaceNamed: () => Promise.resolve(undefined) };

/** Services over a stored list in memory, answering each post with the given reply. */
function services(reply: AchievementServices['post'], stored?: string[]) {
  // Without a stored list the key is absent, so getStringList gives undefined and a test can tell
  // "never written" from "written empty".
  const lists = new Map<string, string[]>(stored ? [[ACHIEVEMENTS_PREFERENCE, stored]] : []);
  const fake = {
    post: vi.fn<AchievementServices['post']>(reply),
    openStore: () =>
      Promise.resolve({
        getStringList: (key: string) => lists.get(key),
        setStringList: (key: string, value: readonly string[]) => {
          lists.set(key, [...value]);
          return Promise.resolve(true);
        },
      }),
    // Returns the key itself in angle brackets, so an expected text shows which key was asked for.
    text: (key: string) => `<${key}>`,
    showBanner: vi.fn<AchievementServices['showBanner']>(),
    stored: () => lists.get(ACHIEVEMENTS_PREFERENCE),
  };
  installAchievementServices(fake);
  return fake;
}

type Granted = Awaited<ReturnType<AchievementServices['post']>>['data'];
const accepted = (data: Granted) => () => Promise.resolve({ status: true, data });

beforeEach(() => {
  Achievement.achievements = [];
});

describe('granting', () => {
  test('an achievement already held is neither posted nor shown', async () => {
    const fake = services(accepted({ name: undefined }));
    Achievement.achievements = [QR];
    await Achievement().grant(context, QR);
    expect(fake.post).not.toHaveBeenCalled();
    expect(fake.showBanner).not.toHaveBeenCalled();
  });

  test.each([
    ['the name from the reply, quoted', { name: 'QR Fanatic' }, '"QR Fanatic"'],
    ['the fallback text without a name', { name: undefined }, '<achievements.you_got_achievement>'],
    ['the fallback text without data', undefined, '<achievements.you_got_achievement>'],
  ])('an accepted grant shows %s', async (_case, data, subtitle) => {
    const fake = services(accepted(data));
    await Achievement().grant(context, QR);
    expect(fake.post).toHaveBeenCalledWith(QR);
    // The closing 1 is the default ACHIEVEMENT_SHOWN_SECONDS, as this grant passes no options.
    expect(fake.showBanner).toHaveBeenCalledWith(
      context,
      { title: '<achievements.achievement>', subtitle },
      1,
    );
  });

  test('the pop-up shows for the seconds asked for', async () => {
    const fake = services(accepted({ name: undefined }));
    await Achievement().grant(context, QR, { durationShown: 3 });
    expect(fake.showBanner.mock.calls[0]?.[2]).toBe(3);
  });

  test('the uuid is stored once after what this device granted, and what the server listed stays held', async () => {
    const fake = services(accepted({ name: undefined }), ['earlier', QR]);
    Achievement.achievements = ['from-server'];
    await Achievement().grant(context, QR);
    expect(Achievement().hasLocal(QR)).toBe(true);
    await vi.waitFor(() => {
      // The grant itself makes the list ['from-server', QR]; merging the stored ['earlier', QR]
      // then adds only 'earlier', because the Set drops the second QR.
      expect(Achievement.achievements).toEqual(['from-server', QR, 'earlier']);
    });
    expect(fake.stored()).toEqual(['earlier', QR]);

    const next = '804c6134-f350-4c8c-a016-bf91985b7d7d';
    await Achievement().grant(context, next);
    await vi.waitFor(() => {
      expect(fake.stored()).toEqual(['earlier', QR, next]);
    });
    // Storing merges into the held list instead of replacing it, so an entry that was never in the
    // store survives both grants.
    expect(Achievement().hasLocal('from-server')).toBe(true);
  });

  test('a refusal shows and keeps nothing, so a later trigger posts again', async () => {
    const fake = services(() => Promise.resolve({ status: false }));
    await Achievement().grant(context, QR);
    await Achievement().grant(context, QR);
    // The refused uuid was not added to the held list, so the second grant passes the hasLocal
    // check and posts too.
    expect(fake.post).toHaveBeenCalledTimes(2);
    expect(fake.showBanner).not.toHaveBeenCalled();
    expect(fake.stored()).toBeUndefined();
    expect(Achievement.achievements).toEqual([]);
  });

  test('a request that fails fails the grant and keeps nothing', async () => {
    const fake = services(() => Promise.reject(new Error('cut off')));
    // The rejection leaves grant at the awaited post, before the banner and before the held list
    // is touched.
    await expect(Achievement().grant(context, QR)).rejects.toThrow('cut off');
    expect(fake.showBanner).not.toHaveBeenCalled();
    expect(Achievement.achievements).toEqual([]);
  });
});
