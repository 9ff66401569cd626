import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

import styles from './overlay_host.module.css';

interface Overlay {
  readonly id: number;
  readonly content: ReactNode;
}

type Listener = () => void;

/** Pop-ups over the whole app, each for its own time; they neither block nor take focus. */
class OverlayStore {
  private shown: readonly Overlay[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get overlays(): readonly Overlay[] {
    return this.shown;
  }

  /** Shows the content for the given time; the returned function takes it away sooner. */
  show(content: ReactNode, durationMs: number): () => void {
    const id = this.nextId++;
    this.shown = [...this.shown, { id, content }];
    this.publish();
    const timer = setTimeout(() => {
      remove();
    }, durationMs);
    const remove = () => {
      clearTimeout(timer);
      if (!this.shown.some((overlay) => overlay.id === id)) return;
      this.shown = this.shown.filter((overlay) => overlay.id !== id);
      this.publish();
    };
    return remove;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const store = new OverlayStore();

/** Shows a pop-up over the app for `durationMs`; returns a function that removes it sooner. */
export function showOverlay(content: ReactNode, durationMs: number): () => void {
  return store.show(content, durationMs);
}

/** Where the pop-ups show: at the top centre of the screen, over every page. */
export function OverlayHost() {
  const overlays = useSyncExternalStore(store.subscribe, () => store.overlays);
  if (overlays.length === 0) return null;
  return (
    <div className={styles.host}>
      {overlays.map((overlay) => (
        <div key={overlay.id} className={styles.overlay}>
          {overlay.content}
        </div>
      ))}
    </div>
  );
}
