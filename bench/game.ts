// The flying game's benchmark: ten simulated minutes headless in Node, then thirty seconds in
// Chromium with the CPU slowed four times. Timings are printed beside their budgets, not asserted.
// Run: npm run bench -- game
import { createServer } from 'vite';

import { type Figure, FRAME_INTERVAL_BUDGET_MS, msFigure } from './figures';
import type { headlessFigures } from './game_headless';
import type { BrowserBenchResult } from './game_page/main';
import { launchChromium, openPhonePage, slowCpu } from './phone_page';
import type { FigureBlock, Suite } from './suite';

const SECONDS = 30;
/**
 * The page flies the game during this span but records no frames.
 */
const WARM_UP_MS = 10_000;
const FRAME_BUDGET_MS = 16.7;
const FRAME_MS_BUDGET = 8;
/**
 * The same sum as in the headless run: the figure plus three columns of three bodies, 1 + 3 * 3 =
 * 10.
 */
const BODY_BOUND = 10;
const COMPONENT_BOUND = 10;

/**
 * Runs the headless game to its end before launching Chromium, so the two loads do not compete for
 * the processor. One Vite server serves both: it first loads the headless module into this
 * process, then listens for the page.
 */
async function measureGame(): Promise<FigureBlock[]> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });

  try {
    const { headlessFigures: run } = (await server.ssrLoadModule('/bench/game_headless.ts')) as {
      headlessFigures: typeof headlessFigures;
    };
    const headless = await run();

    await server.listen();
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    const address = server.resolvedUrls?.local[0];
    if (!address) throw new Error('The benchmark page has no address');
    const browser = await launchChromium();
    try {
      const { page, cdp } = await openPhonePage(browser, `${address}bench/game_page/index.html`);
      // The page's script sets `startBench` last, so its presence means the game has been built.
      await page.waitForFunction(() => window.startBench !== undefined);
      const heap = async () => {
        // Collecting first leaves mostly live objects in the reading; dividing by 2 ** 20 turns
        // bytes into MiB.
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
      };
      // The sprites load, and the code warms up, before the figures start.
      await page.waitForTimeout(1000);
      // Slowed only now, so that loading the page runs at full speed.
      await slowCpu(cdp, 4);
      // Returns as soon as the loop has started; the loop then runs on by itself in the page.
      await page.evaluate(
        ([seconds, warmUp]) => {
          window.startBench?.(seconds, warmUp);
        },
        [SECONDS, WARM_UP_MS] as const,
      );
      // Waking 500 ms before recording starts leaves room for the forced collection, whose pause
      // would otherwise land in the timed frames.
      await page.waitForTimeout(WARM_UP_MS - 500);
      const heapAtStart = await heap();
      // The second argument is the one handed to the page's function, hence `undefined`. The
      // timeout is 90 s: the 30 recorded and 60 to spare.
      await page.waitForFunction(() => window.benchResult !== undefined, undefined, {
        timeout: (SECONDS + 60) * 1000,
      });
      const result = (await page.evaluate(() => window.benchResult)) as BrowserBenchResult;
      // The loop has stopped by now, but `window.benchResult` still holds the recorded arrays, so
      // they count in this reading.
      const heapAtEnd = await heap();
      const over = result.frames.filter((frame) => frame > FRAME_BUDGET_MS).length;
      // The page samples at the start of recording and then about once a second, so 30 s give some
      // 31 samples: 15 in the first half, 16 in the second. Counts that keep growing show as a
      // higher second half.
      const half = Math.floor(result.bodies.length / 2);
      const most = (name: string, series: number[], budget: number, unit: string): Figure => ({
        name,
        value: Math.max(...series),
        budget,
        unit,
        decimals: 0,
      });
      // The budget for slow frames is one in a hundred, rounded up: 1,800 frames allow 18. The
      // heap may end a tenth above its first reading.
      const figures: Figure[] = [
        msFigure('whole frame (update + step + render), p50', result.frames, 0.5, FRAME_MS_BUDGET),
        msFigure('whole frame, p95', result.frames, 0.95, FRAME_MS_BUDGET),
        msFigure('whole frame, p99', result.frames, 0.99, FRAME_BUDGET_MS),
        msFigure('  of which update + step, p95', result.updates, 0.95, FRAME_MS_BUDGET),
        msFigure('  of which render, p95', result.renders, 0.95, FRAME_MS_BUDGET),
        {
          name: `frames over ${FRAME_BUDGET_MS} ms, of ${result.frames.length}`,
          value: over,
          budget: Math.ceil(result.frames.length / 100),
          unit: 'frames',
          decimals: 0,
        },
        // The browser's own work on each frame (the canvas drawn by the CPU here) included.
        msFigure('display frame interval, p50', result.intervals, 0.5, FRAME_INTERVAL_BUDGET_MS),
        most(
          'live bodies, most in the first half',
          result.bodies.slice(0, half),
          BODY_BOUND,
          'bodies',
        ),
        most(
          'live bodies, most in the second half',
          result.bodies.slice(half),
          BODY_BOUND,
          'bodies',
        ),
        most(
          'components, most in the first half',
          result.components.slice(0, half),
          COMPONENT_BOUND,
          'components',
        ),
        most(
          'components, most in the second half',
          result.components.slice(half),
          COMPONENT_BOUND,
          'components',
        ),
        {
          name: 'heap after GC, at the end',
          value: heapAtEnd,
          budget: heapAtStart * 1.1,
          unit: 'MiB',
          decimals: 2,
        },
      ];
      return [
        { title: headless.title, enforced: false, figures: headless.figures },
        {
          title: `Chromium at 4x CPU slowdown: ${SECONDS} s, ${result.record.runs} runs, best score ${result.record.bestScore}, ${result.sounds} of 2 sounds decoded, heap after GC at the start ${heapAtStart.toFixed(2)} MiB`,
          enforced: false,
          figures,
          notes: [
            `bodies each second: ${result.bodies.join(' ')}`,
            `components each second: ${result.components.join(' ')}`,
          ],
        },
      ];
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

export const gameSuite: Suite = { name: 'game', usesApp: false, run: measureGame };
