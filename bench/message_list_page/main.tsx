// The messages list's rows as the app draws them (the windowed list, the purple rows with their
// marks and heart) with 2,000 messages: how long the list takes to show, and what scrolling it
// from end to end costs. The benchmark reads the figures from `window.listBenchResult`.
import '../../src/fonts.css';

import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

import { Motd } from '../../src/models/motd';
import { MessageRow } from '../../src/screens/user/message_row';
import { appTheme } from '../../src/theme';
import { WindowedList } from '../../src/toolkit/windowed_list';
import { getReadIndicator } from '../../src/widgets/motd_read_indicator';

export interface ListBenchResult {
  /** From the render call to the second frame after it, in ms: a short list, then the long one. */
  openShortMs: number;
  openLongMs: number;
  /** Ms between display frames while the long list scrolls. */
  scrollIntervals: number[];
  /** Tasks of 50 ms or longer while scrolling. */
  longTasks: number;
  /** The most rows in the document at any frame. */
  mostRows: number;
  /** Whether the last message was on screen after a jump to the end. */
  reachedEnd: boolean;
}

declare global {
  interface Window {
    listBenchResult?: ListBenchResult;
    startListBench?: (
      counts: readonly [number, number],
      pixelsPerFrame: number,
      frames: number,
    ) => void;
  }
}

const ROW_HEIGHT = 92;

function messages(count: number): Motd[] {
  return Array.from({ length: count }, (_, index) =>
    Motd.fromMap({
      uuid: `m-${String(index)}`,
      title: `Message ${String(index + 1)}`,
      sent_at: '2026-03-01 10:00:00',
      seen: index % 2 === 0,
      liked: index % 3 === 0,
    }),
  );
}

function List({ motds }: { motds: readonly Motd[] }) {
  return (
    <ThemeProvider theme={appTheme()}>
      <div id="scroller" style={{ height: '100%', overflowY: 'auto', background: '#FAF4A3' }}>
        <WindowedList
          count={motds.length}
          rowHeight={ROW_HEIGHT}
          entranceMs={300}
          renderRow={(index) => {
            const motd = motds[index];
            if (!motd) return null;
            return (
              <MessageRow
                height={ROW_HEIGHT}
                leading={getReadIndicator(motd, () => undefined)}
                title={motd.title}
                titleBold={motd.seen !== true}
                sentAt={motd.sentAt}
                dateBold={motd.seen !== true}
                onOpen={() => undefined}
              />
            );
          }}
        />
      </div>
    </ThemeProvider>
  );
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Renders a list of `count` messages; gives the time to its second frame and its unmount. */
async function open(root: HTMLElement, count: number): Promise<{ ms: number; close: () => void }> {
  const motds = messages(count);
  const start = performance.now();
  const shown = createRoot(root);
  shown.render(<List motds={motds} />);
  await nextFrame();
  await nextFrame();
  return {
    ms: performance.now() - start,
    close: () => {
      shown.unmount();
    },
  };
}

window.startListBench = ([shortCount, longCount], pixelsPerFrame, frames) => {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root');
  let longTasks = 0;
  new PerformanceObserver((list) => {
    longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });
  const rows = () => document.querySelectorAll('[role="listitem"]');

  void (async () => {
    // As in the app, the controls' code and styles have run once before a list opens.
    (await open(root, shortCount)).close();
    const short = await open(root, shortCount);
    short.close();
    const long = await open(root, longCount);
    const scroller = document.getElementById('scroller');
    if (!scroller) throw new Error('The list has no scroller');

    longTasks = 0;
    const scrollIntervals: number[] = [];
    let mostRows = rows().length;
    let last = await nextFrame();
    for (let frame = 0; frame < frames; frame++) {
      scroller.scrollTop += pixelsPerFrame;
      const now = await nextFrame();
      scrollIntervals.push(now - last);
      last = now;
      mostRows = Math.max(mostRows, rows().length);
    }
    const scrollLongTasks = longTasks;

    scroller.scrollTop = scroller.scrollHeight;
    await nextFrame();
    await nextFrame();
    mostRows = Math.max(mostRows, rows().length);
    const reachedEnd = [...rows()].some((row) =>
      row.textContent.includes(`Message ${String(longCount)}`),
    );
    long.close();
    window.listBenchResult = {
      openShortMs: short.ms,
      openLongMs: long.ms,
      scrollIntervals,
      longTasks: scrollLongTasks,
      mostRows,
      reachedEnd,
    };
  })();
};
