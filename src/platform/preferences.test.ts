// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';

import {
  FakePreferences,
  LocalStorageBackend,
  type PreferencesBackend,
  type PreferencesStore,
  StoredPreferences,
} from './preferences';

/**
 * One captured write. Calling finish(true) persists the value and resolves the store's pending
 * write; finish(false) rejects it and leaves the persisted values as they were.
 */
interface HeldWrite {
  key: string;
  json: string;
  finish(ok: boolean): void;
}

/** A backend whose writes wait until the test lets each one through. */
class HeldBackend implements PreferencesBackend {
  readonly persisted = new Map<string, string>();
  private readonly arrived: HeldWrite[] = [];
  /**
   * Resolver of a nextWrite call that came before its write. There is a single slot, so only one
   * such call may be pending at a time.
   */
  private waiting: ((write: HeldWrite) => void) | undefined;

  loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.persisted));
  }

  write(key: string, json: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const held: HeldWrite = {
        key,
        json,
        finish: (ok) => {
          // The value is recorded before the promise resolves, so a test that has awaited the save
          // finds it in the map.
          if (ok) this.persisted.set(key, json);
          if (ok) resolve();
          else reject(new Error('disk full'));
        },
      };
      // A write goes either straight to a pending nextWrite or into the queue, never to both.
      // Clearing the slot afterwards makes the following write queue up instead of going to a
      // resolver already used.
      if (this.waiting) this.waiting(held);
      else this.arrived.push(held);
      this.waiting = undefined;
    });
  }

  remove(key: string): Promise<void> {
    this.persisted.delete(key);
    return Promise.resolve();
  }

  /** The next write that reached the backend. */
  nextWrite(): Promise<HeldWrite> {
    const first = this.arrived.shift();
    if (first) return Promise.resolve(first);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }

  /**
   * Counts writes that nextWrite has not yet handed out; one that is handed out but unfinished is
   * not included.
   */
  get waitingWrites(): number {
    return this.arrived.length;
  }
}

describe('typed values', () => {
  test('every type comes back by its own getter in a later run', async () => {
    const first = await new StoredPreferences(new LocalStorageBackend()).open();
    await first.setBool('settings.notifications.news', false);
    await first.setInt('game.qk.highScore', 42);
    await first.setString('MyApplication_language', 'sk');
    await first.setStringList('achievements', ['a-1', 'b-2']);
    await first.setString('looks.like.a.number', '7');

    // A second StoredPreferences has its own in-memory store, so these values can only have come
    // through localStorage.
    const later = await new StoredPreferences(new LocalStorageBackend()).open();
    expect(later.getBool('settings.notifications.news')).toBe(false);
    expect(later.getInt('game.qk.highScore')).toBe(42);
    expect(later.getString('MyApplication_language')).toBe('sk');
    expect(later.getStringList('achievements')).toEqual(['a-1', 'b-2']);
    // The text is stored as JSON with its quotes, so parsing gives back a string and getInt finds
    // no number.
    expect(later.getString('looks.like.a.number')).toBe('7');
    expect(later.getInt('looks.like.a.number')).toBeUndefined();
  });

  const getters: Record<string, (store: PreferencesStore, key: string) => unknown> = {
    bool: (store, key) => store.getBool(key),
    int: (store, key) => store.getInt(key),
    string: (store, key) => store.getString(key),
    list: (store, key) => store.getStringList(key),
  };

  // Each row is raw stored text, the getter used and the expected result. A getter does not
  // convert: 1.5 fails the integer check, and one non-string item discards the whole list. Text
  // that does not parse is skipped while the store loads, so opening still succeeds.
  test.each([
    ['true', 'bool', true],
    ['"true"', 'bool', undefined],
    ['1', 'bool', undefined],
    ['12', 'int', 12],
    ['1.5', 'int', undefined],
    ['"12"', 'int', undefined],
    ['"sk"', 'string', 'sk'],
    ['7', 'string', undefined],
    ['["a","b"]', 'list', ['a', 'b']],
    ['["a",1]', 'list', undefined],
    ['"a"', 'list', undefined],
    ['not json', 'string', undefined],
  ])('stored %s read as %s gives %j', async (json, getter, expected) => {
    // The backend strips this prefix while loading, which is why the value is read back under the
    // bare key.
    localStorage.setItem('brizmo.key', json);
    const store = await new StoredPreferences(new LocalStorageBackend()).open();
    expect(getters[getter]?.(store, 'key')).toEqual(expected);
  });

  test('a fraction is refused as an integer and nothing is stored', async () => {
    const store = await new FakePreferences().open();
    await expect(store.setInt('game.qk.highScore', 2.5)).rejects.toThrow(RangeError);
    // The check comes before the in-memory update, so even the immediate read finds nothing.
    expect(store.getInt('game.qk.highScore')).toBeUndefined();
  });

  test('a list can be changed by neither the caller that stored it nor one that read it', async () => {
    const store = await new FakePreferences().open();
    const granted = ['a'];
    await store.setStringList('achievements', granted);
    // The store copies the list on the way in and again on the way out, so neither push reaches
    // the kept value.
    granted.push('b');
    store.getStringList('achievements')?.push('c');
    expect(store.getStringList('achievements')).toEqual(['a']);
  });
});

describe('opening', () => {
  test('every open gives the same store, loaded once', async () => {
    const preferences = new FakePreferences({ values: { 'games.flappyCrumbet.snow': false } });
    // The second call arrives while the first load is still pending and must receive the same
    // promise.
    const [first, second] = await Promise.all([preferences.open(), preferences.open()]);
    expect(second).toBe(first);
    expect(await preferences.open()).toBe(first);
    expect(first.getBool('games.flappyCrumbet.snow')).toBe(false);
  });

  test('a failed open is not kept: the next open tries again', async () => {
    const preferences = new FakePreferences({ failOpen: true });
    // The handler that forgets the failed attempt is attached inside open, ahead of this one, so
    // it has already run when this line completes.
    await expect(preferences.open()).rejects.toThrow();
    preferences.failOpen = false;
    await expect(preferences.open()).resolves.toBeDefined();
  });
});

describe('writing', () => {
  test('a write is read back at once and its promise tells whether it was persisted', async () => {
    const backend = new HeldBackend();
    const store = await new StoredPreferences(backend).open();

    const saved = store.setBool('settings.notifications.motd', false);
    expect(store.getBool('settings.notifications.motd')).toBe(false);
    expect(backend.persisted.has('settings.notifications.motd')).toBe(false);

    // The store starts a backend write in a later microtask, even with nothing queued before it,
    // so nextWrite is already waiting when the write arrives.
    (await backend.nextWrite()).finish(true);
    await expect(saved).resolves.toBe(true);

    const failed = store.setBool('settings.notifications.motd', true);
    (await backend.nextWrite()).finish(false);
    await expect(failed).resolves.toBe(false);
    // A failed write is not rolled back: memory holds true while the backend still has false from
    // the first save.
    expect(store.getBool('settings.notifications.motd')).toBe(true);
  });

  test('writes reach the backend in the order they were made', async () => {
    const backend = new HeldBackend();
    const store = await new StoredPreferences(backend).open();
    const first = store.setInt('game.qk.highScore', 10);
    const second = store.setInt('game.qk.highScore', 20);
    const early = await backend.nextWrite();
    expect(early.json).toBe('10');
    // The second write does not start before the first has ended.
    expect(backend.waitingWrites).toBe(0);
    // Failing the first write also shows that the queue survives an error: the second still runs,
    // and each promise reports its own outcome, false and then true.
    early.finish(false);
    const late = await backend.nextWrite();
    expect(late.json).toBe('20');
    late.finish(true);
    expect([await first, await second]).toEqual([false, true]);
    expect(backend.persisted.get('game.qk.highScore')).toBe('20');
  });

  test('remove forgets the value now and in later runs', async () => {
    const preferences = new FakePreferences({ values: { achievements: ['a'] } });
    const store = await preferences.open();
    await expect(store.remove('achievements')).resolves.toBe(true);
    expect(store.getStringList('achievements')).toBeUndefined();
    // The snapshot decodes what the backend holds, so an empty one shows that the removal went
    // beyond memory.
    expect(preferences.snapshot()).toEqual({});
  });

  test('a store that cannot persist keeps working in memory', async () => {
    const preferences = new FakePreferences({ failWrites: true });
    const store = await preferences.open();
    // Setters report a failed write by resolving false, not by rejecting, so callers who ignore
    // the result get no unhandled rejection.
    await expect(store.setString('MyApplication_language', 'en')).resolves.toBe(false);
    expect(store.getString('MyApplication_language')).toBe('en');
    expect(preferences.snapshot()).toEqual({});
  });
});
