// The start page loaded as on a member's phone, where no debugger is attached. Playwright turns
// on the DevTools Runtime domain for every page it drives, and with it on V8 records each new
// Error's stack with lines and columns, re-parsing every script on that stack to find them.
// React DOM builds two Errors as it loads, so a Playwright page spends about 110 ms (at 4x)
// re-parsing the entry script inside its first task. This page is driven over the bare protocol,
// with the Runtime domain off.
import { setTimeout as pause } from 'node:timers/promises';

import type { DevtoolsBrowser } from './devtools_pipe';
import { probeScript, type ProbeState, type Watch } from './page_probe';

export interface FirstLoad {
  firstPaint: number;
  /** When the watch first showed, in ms since the navigation began. */
  ready: number;
  /** The longest main-thread task begun before then (0 when none reached 50 ms). */
  longestTask: number;
  layoutShift: number;
}

const READY = 'ready';
const SHOW_TIMEOUT_MS = 30_000;
// The page notes the time itself; this is only how often the bench asks whether it has.
const POLL_MS = 100;
// Long-task entries are delivered after their task; by then every one before `ready` has come.
const ENTRIES_SETTLE_MS = 500;

interface Read {
  probe?: ProbeState;
  firstPaint?: number;
}

const READ_PAGE = `({ probe: window.__probe,
  firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime })`;

/** Opens `url` in a fresh context at the phone's size, CPU slowed, until `ready` has shown. */
export async function firstLoad(
  browser: DevtoolsBrowser,
  url: string,
  ready: Watch,
  cpuSlowdown: number,
): Promise<FirstLoad> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  try {
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const send = <T = unknown>(method: string, params: object = {}) =>
      browser.send<T>(method, params, sessionId);
    // Evaluating needs no Runtime domain turned on.
    const read = async () =>
      (
        await send<{ result: { value?: Read } }>('Runtime.evaluate', {
          expression: READ_PAGE,
          returnByValue: true,
        })
      ).result.value ?? {};
    await send('Emulation.setDeviceMetricsOverride', {
      width: 360,
      height: 740,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', {
      source: probeScript({ [READY]: ready }),
    });
    await send('Page.navigate', { url });
    let readyAt: number | undefined;
    for (let waited = 0; readyAt === undefined; waited += POLL_MS) {
      if (waited > SHOW_TIMEOUT_MS) {
        throw new Error(`${url} was not ready within ${String(SHOW_TIMEOUT_MS)} ms`);
      }
      await pause(POLL_MS);
      readyAt = (await read()).probe?.shown[READY];
    }
    await pause(ENTRIES_SETTLE_MS);
    const { probe, firstPaint } = await read();
    if (!probe) throw new Error('The page lost its probe');
    const before = probe.longTasks.filter((task) => task.start < readyAt);
    return {
      firstPaint: firstPaint ?? Number.NaN,
      ready: readyAt,
      longestTask: Math.max(0, ...before.map((task) => task.duration)),
      layoutShift: probe.layoutShift,
    };
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}
