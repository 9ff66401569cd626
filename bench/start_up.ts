// What a member meets on a mid-range phone: the start page, signing in, the first taps on the
// home page, and the pages the drawer opens most.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { accessibilityFaults } from '../e2e/support/accessibility';
import { t } from '../e2e/support/english_texts';
import { type Figure, median } from './figures';
import type { Bench } from './harness';
import { MEMBER } from './member';
import { trackNetwork } from './network_quiet';
import { installProbe, probe, type Watch } from './page_probe';
import { recordScripts, type ScriptBytes } from './script_bytes';
import type { FigureBlock, Suite } from './suite';

/**
 * Turns byte counts into the KiB that the script budgets are stated in.
 */
const KIB = 1024;
// The line below which the web counts a page's layout as stable.
const LAYOUT_SHIFT_BUDGET = 0.1;

/** The same labels the toolkit gives its buttons in English. */
const OPEN_MENU = 'Open navigation menu';
/**
 * Also used to find out whether a page has a back button at all, so the label must match the
 * button's accessible name.
 */
const BACK = 'Back';

/**
 * The raw measurements of one pass through the journey, before any median is taken: sizes in
 * bytes, times in milliseconds, shifts as plain scores. First paint, sign-in readiness, longest
 * task and start shift come from a separate load without Playwright's page; the others come from
 * the page that Playwright drives.
 */
interface Run {
  /** Accessibility faults of the sign-in page and the home page, in the first run only. */
  faults?: { signIn: number; home: number };
  startBytes: ScriptBytes;
  /**
   * Counts from the start of the visit, so it includes the scripts already in startBytes: it is a
   * running total, not what signing in adds.
   */
  homeBytes: ScriptBytes;
  firstPaint: number;
  signInReady: number;
  longestStartTask: number;
  startShift: number;
  signInToNews: number;
  homeShift: number;
  drawerFirst: number;
  drawerSecond: number;
  homeTile: number;
  newsCardTap: number;
  newsCardToArticle: number;
  backButton: number;
  pages: Record<DrawerPage, number>;
}

/** The pages timed from the tap on their drawer entry to their content painted. */
type DrawerPage = 'chat' | 'team' | 'discounts' | 'games';

/** Each page's entry and the first element of its content (not its loading sign). */
const DRAWER_PAGES: Record<DrawerPage, { entryKey: string; label: string; content: Watch }> = {
  chat: { entryKey: 'app.drawer.chat', label: 'chat', content: { selector: '[role="log"] img' } },
  team: {
    entryKey: 'app.drawer.team',
    label: 'team hub',
    content: { selector: 'h2', text: MEMBER.team },
  },
  discounts: {
    entryKey: 'app.drawer.discounts',
    label: 'discounts',
    content: { selector: 'p', text: MEMBER.discount },
  },
  games: {
    entryKey: 'app.drawer.games',
    label: 'games list',
    content: { selector: 'article h2', text: t('games.flappy_crumbet.name') },
  },
};

/** Taps, waits for what the tap shows, and answers the event-to-paint time of the tap. */
async function timedTap(page: Page, tap: () => Promise<void>, shows: () => Promise<unknown>) {
  // Earlier events are cleared before the tap and the result is read only after the awaited
  // content shows, so the answer belongs to this tap. Swapping these steps could report an older
  // interaction.
  const watcher = probe(page);
  await watcher.clearEvents();
  await tap();
  await shows();
  return watcher.lastInteraction();
}

const drawerOf = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

async function closeDrawer(page: Page): Promise<void> {
  // Waiting for the dialog to leave the page matters: entries left over from this opening could
  // satisfy the watch of the next one and make it look instant.
  await page.keyboard.press('Escape');
  await drawerOf(page).waitFor({ state: 'detached' });
}

// The drawer's panel comes first and its entries in the render after: the member waits for those.
const DRAWER_ENTRIES: Watch = { selector: '[role="dialog"] nav span', text: t('app.home') };

/** Taps the menu button; answers the time from the tap to the frame that paints the entries. */
async function openDrawer(page: Page, watchName: string): Promise<number> {
  // The watch is set before the tap, so a fast paint cannot slip by unnoticed. The result is paint
  // time minus tap time: a tap at 1,000 ms and entries painted at 1,090 ms give 90.
  const watcher = probe(page);
  await watcher.watch(watchName, DRAWER_ENTRIES);
  await page.getByRole('button', { name: OPEN_MENU }).tap();
  const painted = await watcher.shown(watchName);
  return painted - (await watcher.lastTap());
}

/** From the home page, taps the page's drawer entry; answers the time to its content painted. */
async function openFromDrawer(page: Page, name: DrawerPage, settle: () => Promise<void>) {
  // Starts on the home page and must end there too, since the caller runs it once for each drawer
  // page in turn. The time is taken before the way back begins, so returning home is not part of
  // it.
  const watcher = probe(page);
  const { entryKey, content } = DRAWER_PAGES[name];
  await openDrawer(page, `drawer for ${name}`);
  // Watched only once the drawer is open. The last tap is then the one on the entry, not on the
  // menu button, so the drawer's own opening time stays out of the figure.
  await watcher.watch(name, content);
  await drawerOf(page)
    .getByRole('button', { name: t(entryKey), exact: true })
    .tap();
  const painted = (await watcher.shown(name)) - (await watcher.lastTap());
  // isVisible() below answers at once without waiting, so the page has to be finished before it is
  // asked for a back button.
  await settle();
  // The team page has the drawer in place of a back button.
  const back = page.getByRole('button', { name: BACK });
  if (await back.isVisible()) await back.tap();
  else {
    await page.getByRole('button', { name: OPEN_MENU }).tap();
    await drawerOf(page)
      .getByRole('button', { name: t('app.home'), exact: true })
      .tap();
  }
  // Both ways back end at this heading; the second settle keeps late requests of the home page out
  // of the next measurement.
  await page.getByRole('heading', { name: t('app.home'), exact: true }).waitFor();
  await settle();
  return painted;
}

/**
 * Shared by the load without automation and the one driven by Playwright, so that "ready" means
 * the same element in both.
 */
const SIGN_IN_READY: Watch = { selector: 'button', text: t('auth.login') };

/**
 * Makes one full pass: a plain first load for the start figures, then a fresh page that signs in,
 * opens the drawer twice, taps a tile and a news card, and visits each drawer page. The steps
 * depend on their order, as each one begins where the last left the app.
 */
async function oneRun(bench: Bench, checkAccessibility: boolean): Promise<Run> {
  await bench.resetBackend();
  // The start as a member meets it; the rest needs Playwright's hands.
  const start = await bench.firstLoad(SIGN_IN_READY);
  const { context, page } = await bench.newPage();
  try {
    // The recorder and the network tracker listen to page events, so they are attached before
    // goto(); scripts that arrived earlier would be missing from the weight.
    const scripts = recordScripts(page);
    const network = trackNetwork(page);
    const settle = () => network.quiet();
    const watcher = probe(page);
    // The news card is watched from the start, although it is awaited only after signing in, so
    // its first paint is caught whenever it comes.
    await installProbe(page, { signInReady: SIGN_IN_READY, newsCard: { selector: 'article' } });
    await page.goto(bench.appUrl);
    await watcher.shown('signInReady');
    await settle();
    // Weighed after the network is quiet, so scripts that load late still count towards the start
    // page.
    const startBytes = await scripts.weigh();
    // Kept as the starting point for the home page's shift, because the probe's reading goes on
    // growing on the same page.
    const shiftBeforeSignIn = (await watcher.read()).layoutShift;
    // The check comes after the weighing and the shift reading, so it cannot disturb either. The 0
    // of a run without the check never leaves this function, as faults is then left out of the
    // result.
    const signInFaults = checkAccessibility ? (await accessibilityFaults(page)).length : 0;

    await page.getByRole('textbox', { name: t('auth.email'), exact: true }).fill(MEMBER.email);
    await page.getByLabel(t('auth.password'), { exact: true }).first().fill(MEMBER.password);
    await page.getByRole('button', { name: t('auth.login'), exact: true }).tap();
    // The tap's time is read before waiting for the news, so signInToNews covers everything from
    // the tap to the first card's paint.
    const signedIn = await watcher.lastTap();
    const signInToNews = (await watcher.shown('newsCard')) - signedIn;
    await settle();
    const homeBytes = await scripts.weigh();
    // Only the shift since the earlier reading: 0.05 now and 0.02 before signing in give 0.03.
    const homeShift = (await watcher.read()).layoutShift - shiftBeforeSignIn;
    const homeFaults = checkAccessibility ? (await accessibilityFaults(page)).length : 0;

    // The same action is timed twice so that a first opening can be compared with a repeat. Each
    // has its own watch name, which keeps the two paint times apart.
    const drawerFirst = await openDrawer(page, 'drawerFirst');
    await closeDrawer(page);
    const drawerSecond = await openDrawer(page, 'drawerSecond');
    await closeDrawer(page);

    const tile = page.getByRole('navigation').getByRole('button').first();
    // No particular element is awaited here, as the first tile is whatever the home page lists
    // first; a quiet network stands for its page having come up.
    const homeTile = await timedTap(page, () => tile.tap(), settle);
    const back = page.getByRole('button', { name: BACK });
    if (await back.isVisible()) await back.tap();

    // The article counts as shown once its iframe is there, and the watch must be in place before
    // the card is tapped.
    await watcher.watch('article', { selector: 'iframe' });
    const open = page.getByRole('button', { name: t('news.open'), exact: true }).first();
    const newsCardTap = await timedTap(
      page,
      () => open.tap(),
      () => watcher.shown('article'),
    );
    // One tap gives two figures: newsCardTap is the response to the touch itself, this one the
    // longer wait until the article is painted.
    const newsCardToArticle = (await watcher.shown('article')) - (await watcher.lastTap());
    await settle();
    const home = page.getByRole('heading', { name: t('app.home'), exact: true });
    const backButton = await timedTap(
      page,
      () => page.getByRole('button', { name: BACK }).tap(),
      () => home.waitFor(),
    );
    await settle();
    // Empty at first despite its type; the loop below fills in a time for each key of DRAWER_PAGES
    // before the record is returned.
    const pages = {} as Record<DrawerPage, number>;
    for (const name of Object.keys(DRAWER_PAGES) as DrawerPage[]) {
      pages[name] = await openFromDrawer(page, name, settle);
    }
    return {
      ...(checkAccessibility ? { faults: { signIn: signInFaults, home: homeFaults } } : {}),
      startBytes,
      homeBytes,
      firstPaint: start.firstPaint,
      signInReady: start.ready,
      longestStartTask: start.longestTask,
      startShift: start.layoutShift,
      signInToNews,
      homeShift,
      drawerFirst,
      drawerSecond,
      homeTile,
      newsCardTap,
      newsCardToArticle,
      backButton,
      pages,
    };
  } finally {
    // Closed even when a step throws, so a failed run leaves no context open.
    await context.close();
  }
}

/**
 * Counts the .map files at any depth of the build folder. The budget is 0, so a single one puts
 * the enforced block over.
 */
async function sourceMaps(dir: string): Promise<number> {
  const files = await readdir(dir, { recursive: true });
  return files.filter((file) => file.endsWith('.map')).length;
}

/** The built files that carry the text: a build variable the app does not read must be in none. */
async function filesHolding(dir: string, text: string): Promise<number> {
  // A recursive listing gives paths relative to dir, hence the join() before reading. Only scripts
  // and HTML are read, and a file counts once however often it holds the text.
  const files = await readdir(dir, { recursive: true });
  const holding = await Promise.all(
    files
      .filter((file) => /\.(js|html)$/.test(file))
      .map(async (file) => (await readFile(join(dir, file), 'utf8')).includes(text)),
  );
  return holding.filter(Boolean).length;
}

/**
 * Takes the median first and converts after: a median of 153,600 bytes becomes 150 KiB, which is
 * exactly on a budget of 150 and still within it.
 */
function kib(name: string, bytes: readonly number[], budget: number): Figure {
  return { name, value: median(bytes) / KIB, budget, unit: 'KiB' };
}

/**
 * Repeats the journey bench.runs times, then boils the runs down to medians in four blocks. Only
 * the script sizes and the release build are enforced; accessibility faults and timings are
 * printed without affecting the exit code.
 */
export const startUp: Suite = {
  name: 'start-up and taps',
  usesApp: true,
  async run(bench): Promise<FigureBlock[]> {
    const runs: Run[] = [];
    // One run after another, never side by side: each resets the back-end, and parallel runs would
    // also compete for the CPU being timed.
    for (let index = 0; index < bench.runs; index += 1) runs.push(await oneRun(bench, index === 0));
    // With no run at all the counts are NaN rather than 0. ratio() turns NaN against a budget of 0
    // into infinity, so an absent check prints as over budget instead of passing.
    const faults = runs[0]?.faults ?? { signIn: Number.NaN, home: Number.NaN };
    // Gives a gzip and a brotli figure against the same budget. Each takes its own median, so the
    // two may come from different runs.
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
    // The median keeps one slow run from setting the figure: 380, 390 and 900 ms give 390.
    const ms = (name: string, pick: (run: Run) => number, budget: number): Figure => ({
      name,
      value: median(runs.map(pick)),
      budget,
      unit: 'ms',
      decimals: 0,
    });
    // Three decimals, because the default single one would print 0.06 as 0.1, the same as the
    // budget.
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
          ms('navigation to sign-in page ready', (run) => run.signInReady, 450),
          ms('longest task before the sign-in page is ready', (run) => run.longestStartTask, 80),
          ms('tap "sign in" to first news card', (run) => run.signInToNews, 400),
          ms('first drawer open, tap to its entries painted', (run) => run.drawerFirst, 120),
          ms('second drawer open, tap to its entries painted', (run) => run.drawerSecond, 120),
          ms('home tile, event to paint', (run) => run.homeTile, 100),
          ms('news card, event to paint', (run) => run.newsCardTap, 100),
          ms('news card to article painted', (run) => run.newsCardToArticle, 200),
          ms('back button, event to paint', (run) => run.backButton, 100),
          ...(Object.keys(DRAWER_PAGES) as DrawerPage[]).map((name) =>
            ms(
              `${DRAWER_PAGES[name].label}: drawer entry tap to content painted`,
              (run) => run.pages[name],
              200,
            ),
          ),
          shift('layout shift, start page', (run) => run.startShift),
          shift('layout shift, sign-in to home', (run) => run.homeShift),
        ],
        notes: [
          'first paint, sign-in page ready, its longest task and its layout shift: a page with no',
          'automation attached (bench/first_load.ts); the rest: a page driven by Playwright',
        ],
      },
    ];
  },
};
