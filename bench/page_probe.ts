// Watches a page from inside: when chosen elements first show, the interactions' event-to-paint
// times (Event Timing), long tasks, layout shifts, and the paint timings. Installed before the
// app's own scripts, so it sees everything from the navigation on. A watch that shows calls back
// to the bench, which waits for nothing in the page itself: the machinery of Playwright's waiting
// would otherwise run in the page, amid the very start it measures.
import type { Page } from '@playwright/test';

/** An element to wait for: the first match of the selector (with this exact text, when given). */
export interface Watch {
  selector: string;
  text?: string;
}

export interface ProbeState {
  /** When each watch first matched, in ms since the navigation began. */
  shown: Record<string, number>;
  watches: Record<string, Watch>;
  /** Event Timing entries: interaction id and duration (event to next paint), in ms. */
  events: { interactionId: number; duration: number; name: string }[];
  /** Times of the taps seen, in ms since the navigation began. */
  taps: number[];
  /** Main-thread tasks of 50 ms or more: start and duration, in ms. */
  longTasks: { start: number; duration: number }[];
  layoutShift: number;
}

/** What Chromium's Event Timing entries carry beyond the DOM library's types. */
interface EventTiming extends PerformanceEntry {
  interactionId: number;
}

declare global {
  interface Window {
    __probe?: ProbeState;
    /** The bench's callback: a watch has shown. */
    __probeShown?: (name: string, at: number) => void;
  }
}

const SHOWN_BINDING = '__probeShown';

// Runs in the page. It must not name inner functions: the bundler that runs the benchmarks wraps
// named functions in a helper the page lacks.
function install(): void {
  const state: ProbeState = {
    shown: {},
    watches: {},
    events: [],
    taps: [],
    longTasks: [],
    layoutShift: 0,
  };
  window.__probe = state;
  const visible = (element: Element) => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const check = () => {
    for (const [name, watch] of Object.entries(state.watches)) {
      if (name in state.shown) continue;
      const found = [...document.querySelectorAll(watch.selector)].some(
        (element) =>
          (watch.text === undefined || element.textContent.trim() === watch.text) &&
          visible(element),
      );
      if (!found) continue;
      // The frame being prepared is the one that paints it.
      const at = performance.now();
      state.shown[name] = at;
      window.__probeShown?.(name, at);
    }
  };
  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      check();
    });
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as EventTiming[]) {
      if (entry.interactionId > 0) {
        state.events.push({
          interactionId: entry.interactionId,
          duration: entry.duration,
          name: entry.name,
        });
      }
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) state.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      state.taps.push(event.timeStamp);
    },
    { capture: true },
  );
}

/** When each watch of a page showed, as the page told it; and who waits for one yet. */
interface ShownLog {
  at: Map<string, number>;
  waiting: Map<string, ((at: number) => void)[]>;
}

const shownLogs = new WeakMap<Page, ShownLog>();

function shownLog(page: Page): ShownLog {
  const log = shownLogs.get(page);
  if (!log) throw new Error('The page has no probe');
  return log;
}

/** Installs the probe for every navigation of the page, with the first watches. */
export async function installProbe(page: Page, watches: Record<string, Watch>): Promise<void> {
  const log: ShownLog = { at: new Map(), waiting: new Map() };
  shownLogs.set(page, log);
  await page.exposeBinding(SHOWN_BINDING, (_source, name: string, at: number) => {
    log.at.set(name, at);
    for (const resolve of log.waiting.get(name) ?? []) resolve(at);
    log.waiting.delete(name);
  });
  await page.addInitScript({ content: probeScript(watches) });
}

/** The probe as a script to run before the page's own, watching for `watches` from the start. */
export function probeScript(watches: Record<string, Watch>): string {
  // tsx wraps named functions in `__name`; the page gets a stand-in that does nothing.
  return `window.__name = (f) => f;
(${install.toString()})();
Object.assign(window.__probe.watches, ${JSON.stringify(watches)});`;
}

export function probe(page: Page) {
  const read = async () => {
    const state = await page.evaluate(() => window.__probe);
    if (!state) throw new Error('The page has no probe');
    return state;
  };
  return {
    read,
    watch: (name: string, watch: Watch) =>
      page.evaluate(
        ([key, value]) => {
          const state = window.__probe;
          if (state) state.watches[key] = value;
        },
        [name, watch] as const,
      ),
    /** Waits until the watch has shown; answers when, in ms since the navigation began. */
    shown: (name: string) => {
      const log = shownLog(page);
      const at = log.at.get(name);
      if (at !== undefined) return Promise.resolve(at);
      return new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => {
          reject(new Error(`${name} did not show within 30 s`));
        }, 30_000);
        log.waiting.set(name, [
          ...(log.waiting.get(name) ?? []),
          (shownAt) => {
            clearTimeout(timer);
            resolve(shownAt);
          },
        ]);
      });
    },
    /** The time of the latest tap, in ms since the navigation began. */
    lastTap: async () => {
      const taps = (await read()).taps;
      const last = taps.at(-1);
      if (last === undefined) throw new Error('No tap seen');
      return last;
    },
    /** Event to next paint of the latest interaction; the API leaves out those below 16 ms. */
    lastInteraction: async () => {
      // The entries come after the paint they end with.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            requestAnimationFrame(() => setTimeout(resolve, 0));
          }),
      );
      const { events } = await read();
      const last = Math.max(0, ...events.map((event) => event.interactionId));
      const durations = events
        .filter((event) => event.interactionId === last)
        .map((event) => event.duration);
      return Math.max(16, ...durations);
    },
    clearEvents: () =>
      page.evaluate(() => {
        const state = window.__probe;
        if (state) state.events = [];
      }),
  };
}
