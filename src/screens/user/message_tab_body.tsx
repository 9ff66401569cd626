import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { themeProgressColour } from '#/colours';
import { PullToRefresh } from '#/toolkit/pull_to_refresh';
import { WindowedList } from '#/toolkit/windowed_list';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';

const REFRESH_WAIT_MS = 100;

export interface MessageTabBodyProps<T> {
  /** None until the tab's first list has arrived. */
  items: readonly T[] | undefined;
  /** Starts the tab's load; a pull waits a moment first and then lets go at once. */
  load: () => void;
  /** How long one row takes to enter when the list first shows. */
  entranceMs: number;
  rowHeight: number;
  renderRow: (item: T) => ReactNode;
}

/**
 * A spinner until the tab's list arrives, then the list: always pullable, its first rows entering
 * one after another, built only near the viewport so that long lists stay fast.
 */
export function MessageTabBody<T>({
  items,
  load,
  entranceMs,
  rowHeight,
  renderRow,
}: MessageTabBodyProps<T>) {
  if (!items) return <CenteredLoadingIndicator colour={themeProgressColour} />;
  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    load();
  };
  return (
    <PullToRefresh onRefresh={refresh} displacement={40}>
      <Box sx={{ pt: 1 }}>
        <WindowedList
          count={items.length}
          rowHeight={rowHeight}
          entranceMs={entranceMs}
          renderRow={(index) => {
            const item = items[index];
            return item === undefined ? null : renderRow(item);
          }}
        />
      </Box>
    </PullToRefresh>
  );
}
