import type { PluginListenerHandle } from '@capacitor/core';

import { fireAndForget } from '#/_helpers/fire_and_forget';

/**
 * Turns the pending handle of a plugin listener into a plain unsubscribe function. A listener the
 * bridge failed to register has nothing to remove, so that failure is dropped.
 */
export function detachable(handle: Promise<PluginListenerHandle>): () => void {
  const settled = handle.catch(() => undefined);
  return () => {
    fireAndForget(settled.then((registered) => registered?.remove()));
  };
}
