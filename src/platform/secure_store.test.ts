/*
 * Checks how the native secure store translates the plugin's answers: platform errors are wrapped,
 * foreign errors pass through, and a missing key becomes undefined. The plugin is replaced by
 * small objects with the three operations the store uses.
 */
import { StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, test } from 'vitest';

import { NativeSecureStore, SecureStoreError } from './secure_store';

function storeFailingWith(error: Error): NativeSecureStore {
  // All three operations reject with the same error instance, which lets the tests compare by
  // identity.
  const fail = () => Promise.reject(error);
  return new NativeSecureStore({ getItem: fail, setItem: fail, removeItem: fail });
}

describe('the native store reports the platform failing as its own error', () => {
  test.each([
    ['a keystore error', new StorageError('Keystore locked', StorageErrorType.osError)],
    ['corrupt data', new StorageError('Invalid data', StorageErrorType.invalidData)],
    ['a bridge error', new CapacitorException('not implemented', ExceptionCode.Unimplemented)],
  ])('%s', async (_, failure) => {
    const store = storeFailingWith(failure);
    for (const operation of [
      () => store.read('access_token'),
      () => store.write('access_token', 'token'),
      () => store.delete('access_token'),
    ]) {
      // Turns the rejection into a value; an operation that wrongly succeeded would yield no
      // SecureStoreError and fail the next check.
      const error: unknown = await operation().catch((raised: unknown) => raised);
      expect(error).toBeInstanceOf(SecureStoreError);
      expect((error as SecureStoreError).cause).toBe(failure);
    }
  });

  test('any other error passes unchanged', async () => {
    // A TypeError belongs to neither plugin error class, so it must come out as the same object,
    // unwrapped.
    const bug = new TypeError('undefined is not a function');
    await expect(storeFailingWith(bug).read('access_token')).rejects.toBe(bug);
  });
});

test('a missing key reads as undefined', async () => {
  const store = new NativeSecureStore({
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  });
  await expect(store.read('user_uuid')).resolves.toBeUndefined();
});
