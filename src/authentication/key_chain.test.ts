/*
 * Runs all six key chain operations against a store that fails, and checks that the store's own
 * error type is swallowed while any other error passes through.
 */
import { describe, expect, test } from 'vitest';

import { createFakePlatform } from '#/platform/fake_platform';
import { installPlatform } from '#/platform/registry';
import { type SecureStore, SecureStoreError } from '#/platform/secure_store';

import { KeyChain } from './key_chain';

/** A store whose every call fails with the given error. */
function failingWith(error: Error): SecureStore {
  // Each rejected promise is made at the call, so none goes unhandled before a test awaits it.
  return {
    read: () => Promise.reject(error),
    write: () => Promise.reject(error),
    delete: () => Promise.reject(error),
  };
}

/**
 * Wrapped in functions so that an operation runs after its test has installed the failing store.
 * The key chain looks up the platform at every call, so the new store takes effect.
 */
const operations = [
  ['saveAccessToken', () => KeyChain().saveAccessToken('t')],
  ['getAccessToken', () => KeyChain().getAccessToken()],
  ['removeAccessToken', () => KeyChain().removeAccessToken()],
  ['saveUserUuid', () => KeyChain().saveUserUuid('u')],
  ['getUserUuid', () => KeyChain().getUserUuid()],
  ['removeUserUuid', () => KeyChain().removeUserUuid()],
] as const;

describe('a failing secure store', () => {
  test.each(operations)('a platform error: %s gives none or skips', async (_name, operation) => {
    installPlatform({
      ...createFakePlatform(),
      secureStore: failingWith(new SecureStoreError('locked')),
    });
    await expect(operation()).resolves.toBeUndefined();
  });

  test.each(operations)('any other error: %s fails with it', async (_name, operation) => {
    const fault = new TypeError('our own fault');
    installPlatform({ ...createFakePlatform(), secureStore: failingWith(fault) });
    // toBe asks for the very same error object, so wrapping it would fail.
    await expect(operation()).rejects.toBe(fault);
  });
});
