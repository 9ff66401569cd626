import type { ConnectionType, Connectivity } from './connectivity';

/** How long a change must hold before the app reacts to it. */
export const CONNECTIVITY_HOLD_MS = 3000;

/**
 * Watches the connection: the state found at start is delivered at once, and each later change
 * only once it has held for `holdMs` (a newer change restarts the wait; only the newest state is
 * delivered, and never the one delivered last). Returns the function that stops watching.
 */
export function watchConnectivity(
  source: Connectivity,
  deliver: (type: ConnectionType) => void,
  holdMs = CONNECTIVITY_HOLD_MS,
): () => void {
  let stopped = false;
  let delivered: ConnectionType | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const hand = (type: ConnectionType) => {
    if (stopped || type === delivered) return;
    delivered = type;
    deliver(type);
  };

  const unsubscribe = source.onChange((type) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      hand(type);
    }, holdMs);
  });

  source.current().then(
    (type) => {
      hand(type);
    },
    () => {
      // A watcher that cannot read the state must not keep the window blank: the pages cope
      // with a network that turns out to be missing.
      hand('other');
    },
  );

  return () => {
    stopped = true;
    clearTimeout(timer);
    unsubscribe();
  };
}
