type SignOutListener = () => void;

const listeners = new Set<SignOutListener>();

/**
 * Calls the listener at every sign-out, so what a page kept of the member goes with them. Pages
 * register here; the sign-in code knows no page. Gives back the call that stops listening.
 */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the member is signing out; one that throws does not stop the rest. */
export function notifySignOut(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // A listener only forgets data; its failure must not keep the member signed in.
    }
  }
}
