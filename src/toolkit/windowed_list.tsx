import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useStaggeredEntrance } from './staggered_entrance';

/** The rows to build: from `first` up to, not including, `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

export interface Viewport {
  /** How far the list's top has scrolled above the viewport's top, in px (negative below it). */
  readonly scrolled: number;
  readonly height: number;
}

/** The rows that touch the viewport, with `overscan` more on either side. */
export function visibleRows(
  viewport: Viewport,
  rowHeight: number,
  count: number,
  overscan: number,
): RowRange {
  const top = Math.floor(Math.max(0, viewport.scrolled) / rowHeight);
  const bottom = Math.ceil(Math.max(0, viewport.scrolled + viewport.height) / rowHeight);
  return {
    first: Math.min(count, Math.max(0, top - overscan)),
    end: Math.min(count, bottom + overscan),
  };
}

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return undefined;
}

interface RowProps {
  index: number;
  height: number;
  renderRow: (index: number) => ReactNode;
}

// A row already on screen is not built again as others scroll in and out.
const WindowedRow = memo(function WindowedRow({ index, height, renderRow }: RowProps) {
  return (
    <div role="listitem" style={{ height }}>
      {renderRow(index)}
    </div>
  );
});

export interface WindowedListProps {
  count: number;
  /** Every row is this high, in px, so the list's height is known before its rows are built. */
  rowHeight: number;
  /** Builds a row; a new function builds every row again. */
  renderRow: (index: number) => ReactNode;
  /** Rows on screen when the list first shows enter one after another (`useStaggeredEntrance`). */
  entranceMs: number;
  /** Rows built beyond each edge of the viewport. */
  overscan?: number;
}

/**
 * A long list inside a scrolling container that builds only the rows near the viewport, so
 * thousands of rows open and scroll as fast as a few. Rows keep one height: nothing shifts.
 */
export function WindowedList({
  count,
  rowHeight,
  renderRow,
  entranceMs,
  overscan = 5,
}: WindowedListProps) {
  const list = useRef<HTMLDivElement>(null);
  // Until measured, the rows of one window's height: the first frame is never blank.
  const [range, setRange] = useState<RowRange>(() =>
    visibleRows({ scrolled: 0, height: window.innerHeight }, rowHeight, count, overscan),
  );
  useStaggeredEntrance(list, entranceMs);

  useLayoutEffect(() => {
    const element = list.current;
    const scroller = element && scrollParent(element);
    if (!element || !scroller) return;
    const measure = () => {
      const scrolled = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
      // A container not laid out yet measures 0: count on the window's height then.
      const height = scroller.clientHeight || window.innerHeight;
      const next = visibleRows({ scrolled, height }, rowHeight, count, overscan);
      setRange((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', measure);
      resizes?.disconnect();
    };
  }, [count, rowHeight, overscan]);

  const rows: ReactNode[] = [];
  for (let index = range.first; index < Math.min(range.end, count); index++) {
    rows.push(<WindowedRow key={index} index={index} height={rowHeight} renderRow={renderRow} />);
  }
  return (
    <div
      ref={list}
      role="list"
      style={{
        height: count * rowHeight,
        paddingTop: range.first * rowHeight,
        boxSizing: 'border-box',
      }}
    >
      {rows}
    </div>
  );
}
