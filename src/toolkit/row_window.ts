import type { RefObject } from 'react';
import { useLayoutEffect, useState } from 'react';

/** The rows to build: from `start` up to, not including, `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

export interface RowWindowOptions {
  /** Every row is exactly this high, in px. */
  readonly rowHeight: number;
  readonly rowCount: number;
  /** Rows built beyond each edge of the view, so a fast scroll shows no gap. */
  readonly overscan?: number | undefined;
}

/**
 * The rows of a list that meet the scroller's view. `listTop` is where the list starts inside
 * the scrolled content, `scrollTop` and `viewHeight` describe the view, all in px.
 */
export function visibleRows(
  view: { scrollTop: number; viewHeight: number; listTop: number },
  { rowHeight, rowCount, overscan = 5 }: RowWindowOptions,
): RowRange {
  const top = view.scrollTop - view.listTop;
  const first = Math.floor(top / rowHeight) - overscan;
  const last = Math.ceil((top + view.viewHeight) / rowHeight) + overscan;
  const start = Math.min(Math.max(first, 0), rowCount);
  return { start, end: Math.min(Math.max(last, start), rowCount) };
}

function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return undefined;
}

// Until the scroller has been laid out nothing is known of the view: a screenful of rows stands in.
const FIRST_VIEW_HEIGHT = 1000;

/**
 * Builds only the rows of a long list of equal rows that can be seen in its scroller (the
 * nearest scrolling ancestor of `list`), so thousands of rows open and scroll at once.
 */
export function useRowWindow(
  list: RefObject<HTMLElement | null>,
  options: RowWindowOptions,
): RowRange {
  const { rowHeight, rowCount, overscan } = options;
  const [range, setRange] = useState(() =>
    visibleRows({ scrollTop: 0, viewHeight: FIRST_VIEW_HEIGHT, listTop: 0 }, options),
  );

  useLayoutEffect(() => {
    const element = list.current;
    const scroller = element && scrollerOf(element);
    if (!element || !scroller) return;
    const measure = () => {
      const listTop =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const next = visibleRows(
        {
          scrollTop: scroller.scrollTop,
          viewHeight: scroller.clientHeight || FIRST_VIEW_HEIGHT,
          listTop,
        },
        { rowHeight, rowCount, overscan },
      );
      setRange((before) =>
        before.start === next.start && before.end === next.end ? before : next,
      );
    };
    measure();
    // The scroller grows and shrinks with the window (the keyboard, a turn of the phone).
    scroller.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      scroller.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [list, rowHeight, rowCount, overscan]);

  return range;
}
