import type { PreferencesPlugin } from '@capacitor/preferences';

/**
 * Persistent typed values by key. Values are held in memory once the store is open, so reads are
 * synchronous and a write is seen by the next read at once, while persisting runs in the background.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  /** Each setter resolves with whether the value was persisted. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export interface Preferences {
  /** Opens the store; every call resolves with the same instance. */
  open(): Promise<PreferencesStore>;
}

/** A value as the store keeps it. */
export type PreferenceValue = boolean | number | string | readonly string[];

/** Where the values live between runs: each value is kept as its JSON text. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, json: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opens one in-memory store per run over a backend. */
export class StoredPreferences implements Preferences {
  private opening: Promise<PreferencesStore> | undefined;

  constructor(private readonly backend: PreferencesBackend) {}

  open(): Promise<PreferencesStore> {
    if (!this.opening) {
      const opening = this.backend
        .loadAll()
        .then((stored) => new MemoryStore(this.backend, stored));
      // A failed open is not kept, so a later call can try again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
      this.opening = opening;
    }
    return this.opening;
  }
}

class MemoryStore implements PreferencesStore {
  private readonly values = new Map<string, unknown>();
  private persisting: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: PreferencesBackend,
    stored: Map<string, string>,
  ) {
    for (const [key, json] of stored) {
      const value = parseJson(json);
      if (value !== undefined) this.values.set(key, value);
    }
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    // A fraction would be stored but never read back as an integer.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer: ${value}`));
    }
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  private set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    const json = JSON.stringify(value);
    return this.persist(() => this.backend.write(key, json));
  }

  // Writes reach the backend in the order they were made, so a slow early write can never
  // overwrite a later one.
  private persist(operation: () => Promise<void>): Promise<boolean> {
    const done = this.persisting.then(operation);
    this.persisting = done.catch(() => undefined);
    return done.then(
      () => true,
      () => false,
    );
  }
}

function parseJson(json: string): unknown {
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return undefined;
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

type PreferencesPart = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/** Android SharedPreferences and iOS UserDefaults, through the preferences plugin. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  constructor(private readonly plugin: PreferencesPart) {}

  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await this.plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const),
    );
    const stored = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) stored.set(key, value);
    return stored;
  }

  write(key: string, json: string): Promise<void> {
    return this.plugin.set({ key, value: json });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}

const LOCAL_STORAGE_PREFIX = 'brizmo.';

export class LocalStorageBackend implements PreferencesBackend {
  loadAll(): Promise<Map<string, string>> {
    const stored = new Map<string, string>();
    for (let index = 0; index < localStorage.length; index++) {
      const name = localStorage.key(index);
      if (name?.startsWith(LOCAL_STORAGE_PREFIX)) {
        const value = localStorage.getItem(name);
        if (value !== null) stored.set(name.slice(LOCAL_STORAGE_PREFIX.length), value);
      }
    }
    return Promise.resolve(stored);
  }

  write(key: string, json: string): Promise<void> {
    return attempt(() => {
      localStorage.setItem(LOCAL_STORAGE_PREFIX + key, json);
    });
  }

  remove(key: string): Promise<void> {
    return attempt(() => {
      localStorage.removeItem(LOCAL_STORAGE_PREFIX + key);
    });
  }
}

// localStorage throws synchronously when full or disabled; the store expects a rejection.
function attempt(operation: () => void): Promise<void> {
  try {
    operation();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export interface FakePreferencesSetup {
  values?: Record<string, PreferenceValue>;
  /** Opening the store fails. */
  failOpen?: boolean;
  /** Values stay in memory but are not persisted (the setters resolve false). */
  failWrites?: boolean;
}

class MemoryBackend implements PreferencesBackend {
  readonly persisted = new Map<string, string>();
  failOpen: boolean;
  failWrites: boolean;

  constructor(setup: FakePreferencesSetup) {
    for (const [key, value] of Object.entries(setup.values ?? {})) {
      this.persisted.set(key, JSON.stringify(value));
    }
    this.failOpen = setup.failOpen ?? false;
    this.failWrites = setup.failWrites ?? false;
  }

  loadAll(): Promise<Map<string, string>> {
    if (this.failOpen) return Promise.reject(new Error('The preferences store cannot be opened'));
    return Promise.resolve(new Map(this.persisted));
  }

  write(key: string, json: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('The preferences store is read-only'));
    this.persisted.set(key, json);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('The preferences store is read-only'));
    this.persisted.delete(key);
    return Promise.resolve();
  }
}

export class FakePreferences extends StoredPreferences {
  private readonly memory: MemoryBackend;
  openCount = 0;

  constructor(setup: FakePreferencesSetup = {}) {
    const memory = new MemoryBackend(setup);
    super(memory);
    this.memory = memory;
  }

  override open(): Promise<PreferencesStore> {
    this.openCount++;
    return super.open();
  }

  get failOpen(): boolean {
    return this.memory.failOpen;
  }

  set failOpen(failing: boolean) {
    this.memory.failOpen = failing;
  }

  get failWrites(): boolean {
    return this.memory.failWrites;
  }

  set failWrites(failing: boolean) {
    this.memory.failWrites = failing;
  }

  /** What has been persisted so far, decoded. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries(
      [...this.memory.persisted].map(([key, json]) => [key, JSON.parse(json) as unknown]),
    );
  }
}
