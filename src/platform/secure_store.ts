import { type SecureStoragePlugin, StorageError } from '@aparajita/capacitor-secure-storage';
import { CapacitorException } from '@capacitor/core';

/** The operating system's protected key-value store. */
export interface SecureStore {
  /** The stored text, or undefined when the key is missing. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Raised by a secure store when the platform itself fails (locked keystore, corrupt entry). */
export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';
}

type SecureStoragePart = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/** The Android keystore and iOS keychain, through the secure-storage plugin. */
export class NativeSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePart) {}

  read(key: string): Promise<string | undefined> {
    return asStoreError(async () => (await this.plugin.getItem(key)) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    return asStoreError(() => this.plugin.setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return asStoreError(() => this.plugin.removeItem(key));
  }
}

// The plugin reports keystore trouble as a StorageError and bridge trouble as a
// CapacitorException; anything else is our own bug and must surface as it is.
async function asStoreError<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof StorageError || error instanceof CapacitorException) {
      throw new SecureStoreError(error.message, { cause: error });
    }
    throw error;
  }
}

/**
 * The browser has no protected store, and keeping a bearer token in localStorage would leave it
 * readable by any script of the origin for good; the browser build keeps it in memory while the
 * page is open.
 */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}

export interface FakeSecureStoreSetup {
  entries?: Record<string, string>;
  /** Every call fails as a broken keystore would. */
  failing?: boolean;
}

export class FakeSecureStore extends MemorySecureStore {
  failing: boolean;

  constructor(setup: FakeSecureStoreSetup = {}) {
    super();
    for (const [key, value] of Object.entries(setup.entries ?? {})) this.entries.set(key, value);
    this.failing = setup.failing ?? false;
  }

  override read(key: string): Promise<string | undefined> {
    return this.failing ? keystoreFailure() : super.read(key);
  }

  override write(key: string, value: string): Promise<void> {
    return this.failing ? keystoreFailure() : super.write(key, value);
  }

  override delete(key: string): Promise<void> {
    return this.failing ? keystoreFailure() : super.delete(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

function keystoreFailure(): Promise<never> {
  return Promise.reject(new SecureStoreError('The keystore is locked'));
}
