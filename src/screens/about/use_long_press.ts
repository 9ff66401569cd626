import type { PointerEvent } from 'react';
import { useEffect, useRef } from 'react';

/** How long a finger stays down for a long press. */
export const LONG_PRESS_MS = 500;

/** Handlers that run the action once a finger has stayed down long enough; a short tap does nothing. */
export function useLongPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // The system's own long-press menu would cover the page.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
    },
  };
}
