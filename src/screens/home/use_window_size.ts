import { useSyncExternalStore } from 'react';

import type { ScreenSize } from '#/settings';

const listeners = new Set<() => void>();
// Read on a resize and when nobody has watched since the last one, never on every render: React
// reads the snapshot again after a commit too, and reading the window's size there would lay out
// the page just made at once, and again for its frame.
let last: ScreenSize | undefined;

function measure(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  // A snapshot must stay the same object while the size does.
  if (last?.width !== width || last.height !== height) last = { width, height };
  return last;
}

function resized(): void {
  measure();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', resized);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', resized);
    // Unwatched, the size may change unseen: the next render reads it afresh.
    last = undefined;
  };
}

function snapshot(): ScreenSize {
  return last ?? measure();
}

/** The window's size in CSS pixels; the component renders again when it changes. */
export function useWindowSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
