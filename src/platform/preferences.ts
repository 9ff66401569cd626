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
