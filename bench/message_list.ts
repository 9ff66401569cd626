// The messages list in Chromium with the CPU slowed four times: the time to show 20 and 2,000
// rows, five seconds of a quick fling through the long one, and a jump to its end. Timings are
// printed beside their budgets, not asserted. Run: npm run bench -- lists
import type { CDPSession, Page } from '@playwright/test';

import { FRAME_INTERVAL_BUDGET_MS, percentile } from './figures';
import type { ListBenchResult } from './message_list_page/main';
import { withBuiltPage } from './page_build';
import { slowCpu, withPhonePage } from './phone_page';
import type { FigureBlock, Suite } from './suite';

const SHORT = 20;
const LONG = 2000;
// A quick fling: 3,600 px a second at 60 frames a second, for 300 frames.
const PIXELS_PER_FRAME = 60;
const FRAMES = 300;
// A tap is to be answered within 100 ms; opening the list is one.
const OPEN_BUDGET_MS = 100;
// A fling should not stall; a few long tasks are the machine's, not the list's.
const LONG_TASK_BOUND = 5;
// What a screenful of rows and their overscan come to.
const ROW_BOUND = 30;

async function measureList(page: Page, cdp: CDPSession): Promise<FigureBlock[]> {
  await page.waitForFunction(() => window.startListBench !== undefined);
  await slowCpu(cdp, 4);
  await page.evaluate(
    ([short, long, pixels, frames]) => {
      window.startListBench?.([short, long], pixels, frames);
    },
    [SHORT, LONG, PIXELS_PER_FRAME, FRAMES] as const,
  );
  await page.waitForFunction(() => window.listBenchResult !== undefined, undefined, {
    timeout: 120_000,
  });
  const result = (await page.evaluate(() => window.listBenchResult)) as ListBenchResult;
  const frameFigure = (share: number) => ({
    name: `frame interval while flinging, p${String(share * 100)}`,
    value: percentile(result.scrollIntervals, share),
    budget: FRAME_INTERVAL_BUDGET_MS,
    unit: 'ms',
  });
  return [
    {
      title:
        `Chromium at 4x CPU slowdown` +
        (result.reachedEnd ? '' : '; THE LAST ROW DID NOT SHOW after a jump to the end'),
      enforced: false,
      figures: [
        {
          name: `${String(SHORT)} rows, render to the second frame`,
          value: result.openShortMs,
          budget: OPEN_BUDGET_MS,
          unit: 'ms',
        },
        {
          name: `${String(LONG)} rows, render to the second frame`,
          value: result.openLongMs,
          budget: OPEN_BUDGET_MS,
          unit: 'ms',
        },
        frameFigure(0.5),
        frameFigure(0.95),
        {
          name: `long tasks in ${String(FRAMES)} frames of flinging`,
          value: result.longTasks,
          budget: LONG_TASK_BOUND,
          unit: 'tasks',
          decimals: 0,
        },
        {
          name: 'rows in the document, most',
          value: result.mostRows,
          budget: ROW_BOUND,
          unit: 'rows',
          decimals: 0,
        },
      ],
    },
  ];
}

export const messageListSuite: Suite = {
  name: 'messages list',
  usesApp: false,
  run: () =>
    withBuiltPage('bench/message_list_page/index.html', (url) => withPhonePage(url, measureList)),
};
