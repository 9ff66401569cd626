import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';

const ROOM_VARIABLE = '--floating-action-room';

/**
 * The height that floats over the foot of a page's body: its floating action button with its
 * margins, and the snack bar that lifts it. A body's scrolling content ends with this much room,
 * so that scrolled to its end nothing stays under the button; 0 on a page without one.
 */
export const FLOATING_ACTION_ROOM = `var(${ROOM_VARIABLE}, 0px)`;

/**
 * Measures what floats over the page's foot and publishes it on the page's frame as
 * `FLOATING_ACTION_ROOM`, again whenever it changes (a snack bar comes or goes).
 */
export function useFloatingActionRoom(hasFloatingAction: boolean): {
  frame: RefObject<HTMLElement | null>;
  floating: RefObject<HTMLDivElement | null>;
} {
  const frame = useRef<HTMLElement>(null);
  const floating = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = frame.current;
    const column = floating.current;
    if (!host || !column || !hasFloatingAction) return;
    const measure = () => {
      host.style.setProperty(ROOM_VARIABLE, `${String(column.offsetHeight)}px`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(column);
    return () => {
      observer.disconnect();
      host.style.removeProperty(ROOM_VARIABLE);
    };
  }, [hasFloatingAction]);
  return { frame, floating };
}
