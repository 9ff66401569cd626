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
