// The chat's benchmark: the real message list and input in Chromium with the CPU slowed four
// times, holding 500, 2,000 and 5,000 messages. A poll's merge with React's render, the same poll
// up to the end of the frame that shows it, and the latency from a key to the frame that shows
// it. Timings are printed beside their budgets, not asserted.
// Run: npm run bench -- chat
import type { Page } from '@playwright/test';

import { msFigure as ms } from './figures';
import { withBuiltPage } from './page_build';
import { launchChromium, openPhonePage, slowCpu } from './phone_page';
import type { FigureBlock, Suite } from './suite';

const SIZES = [500, 2000, 5000];
const WARM_UP_POLLS = 3;
const POLLS = 20;
const KEYS = 20;
/** A poll in a busy room: what three seconds bring. */
const NEW_PER_POLL = 2;
const FLAGS_PER_POLL = 1;
const MERGE_BUDGET_MS = 16;
/** From an event (a key, a poll's reply) to the frame that shows it. */
const TO_FRAME_BUDGET_MS = 50;

function bench(page: Page) {
  return {
    fill: (count: number) => page.evaluate((n) => window.chatBench?.fill(n), count),
    poll: () =>
      page.evaluate(
        ({ fresh, changed }) =>
          window.chatBench?.poll(fresh, changed) ?? { render: Number.NaN, frame: Number.NaN },
        { fresh: NEW_PER_POLL, changed: FLAGS_PER_POLL },
      ),
    keyLatencies: () => page.evaluate(() => window.chatBench?.keyLatencies ?? []),
  };
}

async function polls(page: Page, count: number) {
  const render: number[] = [];
  const frame: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const sample = await bench(page).poll();
    render.push(sample.render);
    frame.push(sample.frame);
  }
  return { render, frame };
}

async function typing(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    window.chatBench?.watchKeys();
  });
  for (let key = 0; key < KEYS; key += 1) {
    await page.keyboard.press(key % 10 === 9 ? 'Space' : 'KeyA');
    await page.waitForFunction((n) => (window.chatBench?.keyLatencies.length ?? 0) > n, key);
  }
  return bench(page).keyLatencies();
}

async function measureChat(url: string): Promise<FigureBlock[]> {
  const blocks: FigureBlock[] = [];
  const browser = await launchChromium();
  try {
    for (const size of SIZES) {
      const { page, cdp } = await openPhonePage(browser, url);
      await page.waitForFunction(() => window.chatBench !== undefined);
      // The room fills at full speed; only the measured work runs slowed.
      await bench(page).fill(size);
      await slowCpu(cdp, 4);
      await polls(page, WARM_UP_POLLS);
      const poll = await polls(page, POLLS);
      const keys = await typing(page);
      await page.close();

      const each = `poll of ${String(NEW_PER_POLL)} new messages and ${String(FLAGS_PER_POLL)} changed flag`;
      blocks.push({
        title: `Chromium at 4x CPU slowdown, ${size.toLocaleString('en')} messages held`,
        enforced: false,
        figures: [
          ms(`${each}: merge + render, p50`, poll.render, 0.5, MERGE_BUDGET_MS),
          ms('  the same, p95', poll.render, 0.95, MERGE_BUDGET_MS),
          ms('  to the end of the frame that shows it, p50', poll.frame, 0.5, TO_FRAME_BUDGET_MS),
          ms('key to frame while typing, p50', keys, 0.5, TO_FRAME_BUDGET_MS),
          ms('  the same, p95', keys, 0.95, TO_FRAME_BUDGET_MS),
        ],
      });
    }
  } finally {
    await browser.close();
  }
  return blocks;
}

export const chatSuite: Suite = {
  name: 'chat',
  usesApp: false,
  run: () => withBuiltPage('bench/chat_page/index.html', measureChat),
};
