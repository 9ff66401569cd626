import { platform } from '#/platform/registry';
import { SecureStoreError } from '#/platform/secure_store';

const ACCESS_TOKEN = 'access_token';
const USER_UUID = 'user_uuid';

/** The access token and the signed-in user's uuid in the device's protected store. */
class KeyChainStore {
  saveAccessToken(token: string): Promise<void> {
    return skipOnStoreError(platform().secureStore.write(ACCESS_TOKEN, token));
  }

  getAccessToken(): Promise<string | undefined> {
    return noneOnStoreError(platform().secureStore.read(ACCESS_TOKEN));
  }

  removeAccessToken(): Promise<void> {
    return skipOnStoreError(platform().secureStore.delete(ACCESS_TOKEN));
  }

  saveUserUuid(uuid: string): Promise<void> {
    return skipOnStoreError(platform().secureStore.write(USER_UUID, uuid));
  }

  getUserUuid(): Promise<string | undefined> {
    return noneOnStoreError(platform().secureStore.read(USER_UUID));
  }

  removeUserUuid(): Promise<void> {
    return skipOnStoreError(platform().secureStore.delete(USER_UUID));
  }
}

// A broken keystore behaves like an empty one that forgets what it is given; anything else is a
// fault of ours and must surface.
async function noneOnStoreError(read: Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await read;
  } catch (error) {
    if (error instanceof SecureStoreError) return undefined;
    throw error;
  }
}

async function skipOnStoreError(change: Promise<void>): Promise<void> {
  try {
    await change;
  } catch (error) {
    if (!(error instanceof SecureStoreError)) throw error;
  }
}

export type KeyChain = KeyChainStore;

let chain: KeyChain | undefined;

/** The one key chain of the app, created at first use. */
export function KeyChain(): KeyChain {
  chain ??= new KeyChainStore();
  return chain;
}
