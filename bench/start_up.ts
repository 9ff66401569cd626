// What a member meets on a mid-range phone: the start page, signing in, and the first taps on the
// home page.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { accessibilityFaults } from '../e2e/support/accessibility';
import { t } from '../e2e/support/english_texts';
import { type Figure, median } from './figures';
import type { Bench } from './harness';
import { MEMBER } from './member';
import { trackNetwork } from './network_quiet';
import { installProbe, probe } from './page_probe';
import { recordScripts, type ScriptBytes } from './script_bytes';
import type { FigureBlock, Suite } from './suite';

const KIB = 1024;
// The line below which the web counts a page's layout as stable.
const LAYOUT_SHIFT_BUDGET = 0.1;

/** The same labels the toolkit gives its buttons in English. */
const OPEN_MENU = 'Open navigation menu';
const BACK = 'Back';

interface Run {
  /** Accessibility faults of the sign-in page and the home page, in the first run only. */
  faults?: { signIn: number; home: number };
  startBytes: ScriptBytes;
  homeBytes: ScriptBytes;
  firstPaint: number;
  signInReady: number;
  startShift: number;
  signInToNews: number;
  homeShift: number;
  drawerFirst: number;
  drawerSecond: number;
  homeTile: number;
  newsCardTap: number;
  newsCardToArticle: number;
  backButton: number;
}

/** Taps, waits for what the tap shows, and answers the event-to-paint time of the tap. */
async function timedTap(page: Page, tap: () => Promise<void>, shows: () => Promise<unknown>) {
  const watcher = probe(page);
  await watcher.clearEvents();
  await tap();
  await shows();
  return watcher.lastInteraction();
}

async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'detached' });
}

async function oneRun(bench: Bench, checkAccessibility: boolean): Promise<Run> {
  await bench.resetBackend();
  const { context, page } = await bench.newPage();
  try {
    const scripts = recordScripts(page);
    const network = trackNetwork(page);
    const settle = () => network.quiet();
    const watcher = probe(page);
    await installProbe(page, {
      signInReady: { selector: 'button', text: t('auth.login') },
      newsCard: { selector: 'article' },
    });
    await page.goto(bench.appUrl);
    const signInReady = await watcher.shown('signInReady');
    await settle();
    const startBytes = await scripts.weigh();
    const firstPaint = (await watcher.paint('first-contentful-paint')) ?? Number.NaN;
    const startShift = (await watcher.read()).layoutShift;
    const signInFaults = checkAccessibility ? (await accessibilityFaults(page)).length : 0;

    await page.getByRole('textbox', { name: t('auth.email'), exact: true }).fill(MEMBER.email);
    await page.getByLabel(t('auth.password'), { exact: true }).first().fill(MEMBER.password);
    await page.getByRole('button', { name: t('auth.login'), exact: true }).tap();
    const signedIn = await watcher.lastTap();
    const signInToNews = (await watcher.shown('newsCard')) - signedIn;
    await settle();
    const homeBytes = await scripts.weigh();
    const homeShift = (await watcher.read()).layoutShift - startShift;
    const homeFaults = checkAccessibility ? (await accessibilityFaults(page)).length : 0;

    const menu = page.getByRole('button', { name: OPEN_MENU });
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    const drawerFirst = await timedTap(
      page,
      () => menu.tap(),
      () => drawer.waitFor(),
    );
    await closeDrawer(page);
    const drawerSecond = await timedTap(
      page,
      () => menu.tap(),
      () => drawer.waitFor(),
    );
    await closeDrawer(page);

    const tile = page.getByRole('navigation').getByRole('button').first();
    const homeTile = await timedTap(page, () => tile.tap(), settle);
    const back = page.getByRole('button', { name: BACK });
    if (await back.isVisible()) await back.tap();

    await watcher.watch('article', { selector: 'iframe' });
    const open = page.getByRole('button', { name: t('news.open'), exact: true }).first();
    const newsCardTap = await timedTap(
      page,
      () => open.tap(),
      () => watcher.shown('article'),
    );
    const newsCardToArticle = (await watcher.shown('article')) - (await watcher.lastTap());
    await settle();
    const home = page.getByRole('heading', { name: t('app.home'), exact: true });
    const backButton = await timedTap(
      page,
      () => page.getByRole('button', { name: BACK }).tap(),
      () => home.waitFor(),
    );
    return {
      ...(checkAccessibility ? { faults: { signIn: signInFaults, home: homeFaults } } : {}),
      startBytes,
      homeBytes,
      firstPaint,
      signInReady,
      startShift,
      signInToNews,
      homeShift,
      drawerFirst,
      drawerSecond,
      homeTile,
      newsCardTap,
      newsCardToArticle,
      backButton,
    };
  } finally {
    await context.close();
  }
}

async function sourceMaps(dir: string): Promise<number> {
  const files = await readdir(dir, { recursive: true });
  return files.filter((file) => file.endsWith('.map')).length;
}

/** The built files that carry the text: a build variable the app does not read must be in none. */
async function filesHolding(dir: string, text: string): Promise<number> {
  const files = await readdir(dir, { recursive: true });
  const holding = await Promise.all(
    files
      .filter((file) => /\.(js|html)$/.test(file))
      .map(async (file) => (await readFile(join(dir, file), 'utf8')).includes(text)),
  );
  return holding.filter(Boolean).length;
}

function kib(name: string, bytes: readonly number[], budget: number): Figure {
  return { name, value: median(bytes) / KIB, budget, unit: 'KiB' };
}

export const startUp: Suite = {
  name: 'start-up and taps',
  usesApp: true,
  async run(bench): Promise<FigureBlock[]> {
    const runs: Run[] = [];
    for (let index = 0; index < bench.runs; index += 1) runs.push(await oneRun(bench, index === 0));
    const faults = runs[0]?.faults ?? { signIn: Number.NaN, home: Number.NaN };
    const scriptFigures = (page: string, pick: (run: Run) => ScriptBytes, budget: number) => [
      kib(
        `${page}, gzip -9`,
        runs.map((run) => pick(run).gzip),
        budget,
      ),
      kib(
        `${page}, brotli`,
        runs.map((run) => pick(run).brotli),
        budget,
      ),
    ];
    const ms = (name: string, pick: (run: Run) => number, budget: number): Figure => ({
      name,
      value: median(runs.map(pick)),
      budget,
      unit: 'ms',
      decimals: 0,
    });
    const shift = (name: string, pick: (run: Run) => number): Figure => ({
      name,
      value: median(runs.map(pick)),
      budget: LAYOUT_SHIFT_BUDGET,
      unit: '',
      decimals: 3,
    });
    return [
      {
        title: 'JavaScript loaded (from the browser)',
        enforced: true,
        figures: [
          ...scriptFigures('start page', (run) => run.startBytes, 150),
          ...scriptFigures('signed-in home', (run) => run.homeBytes, 200),
        ],
      },
      {
        title: 'release build',
        enforced: true,
        figures: [
          {
            name: 'source maps in the build',
            value: await sourceMaps(bench.outDir),
            budget: 0,
            unit: 'files',
            decimals: 0,
          },
          {
            name: 'files holding a build variable the app does not read',
            value: await filesHolding(bench.outDir, bench.unreadVariable),
            budget: 0,
            unit: 'files',
            decimals: 0,
          },
        ],
      },
      {
        // The journeys fail on these; here they stand beside the other figures.
        title: 'accessibility faults (axe: serious, critical, outside landmarks)',
        enforced: false,
        figures: [
          { name: 'sign-in page', value: faults.signIn, budget: 0, unit: '', decimals: 0 },
          { name: 'signed-in home', value: faults.home, budget: 0, unit: '', decimals: 0 },
        ],
      },
      {
        title: `timings at 4x CPU slowdown (median of ${String(runs.length)})`,
        enforced: false,
        figures: [
          ms('navigation to first paint', (run) => run.firstPaint, 400),
          ms('navigation to sign-in page ready', (run) => run.signInReady, 1000),
          ms('tap "sign in" to first news card', (run) => run.signInToNews, 500),
          ms('first drawer open, event to paint', (run) => run.drawerFirst, 100),
          ms('second drawer open, event to paint', (run) => run.drawerSecond, 100),
          ms('home tile, event to paint', (run) => run.homeTile, 100),
          ms('news card, event to paint', (run) => run.newsCardTap, 100),
          ms('news card to article painted', (run) => run.newsCardToArticle, 200),
          ms('back button, event to paint', (run) => run.backButton, 100),
          shift('layout shift, start page', (run) => run.startShift),
          shift('layout shift, sign-in to home', (run) => run.homeShift),
        ],
      },
    ];
  },
};
