import type { ReactNode } from 'react';
import { memo, useRef } from 'react';

import { useRowWindow } from './row_window';
import { useStaggeredEntrance } from './staggered_entrance';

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
}

/**
 * A long list inside a scrolling container that builds only the rows near the viewport
 * (`useRowWindow`), so thousands of rows open and scroll as fast as a few; its first rows enter
 * one after another. Rows keep one height: nothing shifts.
 */
export function WindowedList({ count, rowHeight, renderRow, entranceMs }: WindowedListProps) {
  const list = useRef<HTMLDivElement>(null);
  const { start, end } = useRowWindow(list, { rowHeight, rowCount: count });
  useStaggeredEntrance(list, entranceMs);

  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    rows.push(<WindowedRow key={index} index={index} height={rowHeight} renderRow={renderRow} />);
  }
  return (
    <div
      ref={list}
      role="list"
      style={{ height: count * rowHeight, paddingTop: start * rowHeight, boxSizing: 'border-box' }}
    >
      {rows}
    </div>
  );
}
