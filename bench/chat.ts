// The chat's benchmark: the real message list and input in Chromium with the CPU slowed four
// times, holding 500, 2,000 and 5,000 messages; a poll's merge with its render, and the latency
// from a key to the frame that shows it. Timings are printed beside their budgets, not asserted.
// Run: npm run bench:chat
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromiumPath } from '../e2e/chromium_path';
import { percentile, type Figure } from './figures';
import { printFigures } from './report';

const SIZES = [500, 2000, 5000];
const POLLS = 20;
const FULL_LOADS = 5;
const KEYS = 20;
const MERGE_BUDGET_MS = 16;
const TYPING_BUDGET_MS = 50;

function bench(page: Page) {
  return {
    fill: (count: number) => page.evaluate((n) => window.chatBench?.fill(n), count),
    poll: (fresh: number, changed: number) =>
      page.evaluate(({ f, c }) => window.chatBench?.poll(f, c) ?? Number.NaN, {
        f: fresh,
        c: changed,
      }),
    keyCount: () => page.evaluate(() => window.chatBench?.keyLatencies.length ?? 0),
    keyLatencies: () => page.evaluate(() => window.chatBench?.keyLatencies ?? []),
  };
}

async function polls(page: Page, count: number, fresh: number, changed: number) {
  const samples: number[] = [];
  for (let index = 0; index < count; index += 1)
    samples.push(await bench(page).poll(fresh, changed));
  return samples;
}

const ms = (name: string, samples: number[], share: number, budget: number): Figure => ({
  name,
  value: percentile(samples, share),
  budget,
  unit: 'ms',
  decimals: 2,
});

// A production build, as the app ships: React's development checks would dwarf what is measured.
const outDir = await mkdtemp(join(tmpdir(), 'chat-bench-'));
await build({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    sourcemap: false,
    manifest: false,
    rolldownOptions: { input: 'bench/chat_page/index.html' },
  },
});
const server = await preview({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});

try {
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The benchmark page has no address');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    for (const size of SIZES) {
      const page = await browser.newPage({
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: 2,
      });
      const cdp = await page.context().newCDPSession(page);
      await page.goto(`${address}bench/chat_page/index.html`);
      await page.waitForFunction(() => window.chatBench !== undefined);
      // The room fills at full speed; only the measured work runs slowed.
      await bench(page).fill(size);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await polls(page, 3, 2, 1);
      const small = await polls(page, POLLS, 2, 1);
      const full = await polls(page, FULL_LOADS, 50, 5);

      await page.evaluate(() => {
        window.chatBench?.watchKeys();
      });
      for (let key = 0; key < KEYS; key += 1) {
        await page.keyboard.press(key % 10 === 9 ? 'Space' : 'KeyA');
        await page.waitForFunction((n) => (window.chatBench?.keyLatencies.length ?? 0) > n, key);
      }
      const typing = await bench(page).keyLatencies();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.close();

      const held = size.toLocaleString('en');
      printFigures(`chat, Chromium at 4x CPU slowdown, ${held} messages held:`, [
        ms(
          'poll of 2 new messages and 1 changed flag: merge + render, p50',
          small,
          0.5,
          MERGE_BUDGET_MS,
        ),
        ms('  the same, p95', small, 0.95, MERGE_BUDGET_MS),
        ms(
          'full load of 50 new messages and 5 flags: merge + render, p50',
          full,
          0.5,
          MERGE_BUDGET_MS,
        ),
        ms('key to frame while typing, p50', typing, 0.5, TYPING_BUDGET_MS),
        ms('  the same, p95', typing, 0.95, TYPING_BUDGET_MS),
      ]);
    }
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}
