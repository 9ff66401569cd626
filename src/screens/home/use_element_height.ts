/*
 * Gives a component a ref to attach and the height inside that element's padding, kept in state so
 * a change renders again.
 */
import type { RefObject } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

/** An element's content height in px, measured before the first paint and on every change. */
export function useElementHeight<T extends HTMLElement>(): [
  RefObject<T | null>,
  number | undefined,
] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    // The effect runs once, on mount; with no element attached by then, the height stays
    // undefined.
    const element = ref.current;
    if (!element) return;
    // clientHeight includes padding: 700 with 48 above and below gives 604.
    const measure = () => {
      const style = getComputedStyle(element);
      setHeight(
        element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, height];
}
