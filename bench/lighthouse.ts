// Lighthouse's mobile scores: the start page as loaded (performance and accessibility, with
// Lighthouse's own simulated phone and network), and the signed-in home as it stands after a
// sign-in (accessibility; the browser keeps the sign-in in memory only, so the home is not
// reached by a page load of its own).
import { navigation, snapshot } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium_path';
import { t } from '../e2e/support/english_texts';
import { isFixedColourPair } from '../e2e/support/fixed_colour_pairs';
import type { Figure } from './figures';
import { MEMBER } from './member';
import type { FigureBlock, Suite } from './suite';

const PERFORMANCE_BUDGET = 95;
const ACCESSIBILITY_BUDGET = 100;

/** A category's score as Lighthouse prints it, 0 to 100; NaN when it could not score it. */
function score(category: { score: number | null } | undefined): number {
  return category?.score == null ? Number.NaN : Math.round(category.score * 100);
}

type Result = Awaited<ReturnType<typeof snapshot>>;

const CONTRAST =
  /contrast of ([\d.]+) \(foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/;

/** Whether every text that fails the contrast audit is one of the pairs the design fixes. */
function onlyFixedPairs(details: unknown): boolean {
  const items = (details as { items?: { node?: { explanation?: string } }[] } | undefined)?.items;
  return (items ?? []).every((item) => {
    const [, contrast, foreground, background] = CONTRAST.exec(item.node?.explanation ?? '') ?? [];
    return foreground !== undefined && background !== undefined
      ? isFixedColourPair(foreground, background, Number(contrast))
      : false;
  });
}

/** A contrast audit that fails only on the pairs the design fixes counts as passed. */
function passedButForFixedPairs(id: string, audit: { score: number | null; details?: unknown }) {
  return id === 'color-contrast' && audit.score === 0 && onlyFixedPairs(audit.details);
}

/**
 * The accessibility score as Lighthouse weighs it, but with the design's fixed colour pairs
 * counted as met: the budget the app is held to.
 */
function accessibilityButFixedPairs(result: Result): number {
  const lhr = result?.lhr;
  let weighed = 0;
  let weights = 0;
  for (const ref of lhr?.categories.accessibility?.auditRefs ?? []) {
    const audit = lhr?.audits[ref.id];
    // Lighthouse leaves audits without a score (not applicable, manual) out of the category.
    if (ref.weight === 0 || audit?.score == null) continue;
    weighed += ref.weight * (passedButForFixedPairs(ref.id, audit) ? 1 : audit.score);
    weights += ref.weight;
  }
  return weights === 0 ? Number.NaN : Math.round((weighed / weights) * 100);
}

/** The accessibility audits that failed, by id: what keeps the score below 100. */
function failedAccessibility(page: string, result: Result): string {
  const lhr = result?.lhr;
  const failed = (lhr?.categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && lhr?.audits[ref.id]?.score === 0)
    .map((ref) => {
      const audit = lhr?.audits[ref.id];
      return audit && passedButForFixedPairs(ref.id, audit)
        ? `${ref.id} (only pairs the design fixes)`
        : ref.id;
    });
  const scored = score(lhr?.categories.accessibility);
  return `${page}, accessibility as Lighthouse scores it ${String(scored)}; failed audits: ${failed.join(', ') || 'none'}`;
}

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
];

/** The metrics the performance score is made of, as Lighthouse prints them. */
function metrics(page: string, result: Result): string {
  const audits = result?.lhr.audits ?? {};
  const shown = METRICS.map((id) => `${id} ${audits[id]?.displayValue ?? '?'}`);
  return `${page}, ${shown.join(', ')}`;
}

/** A score, whose budget is the least it may reach. */
function scoreFigure(name: string, value: number, budget: number): Figure {
  return { name, value, budget, unit: 'points', decimals: 0, atLeast: true };
}

async function signIn(page: Page): Promise<void> {
  await page.locator(`input[autocomplete="email"], input[inputmode="email"]`).fill(MEMBER.email);
  await page.locator('input[type="password"]').fill(MEMBER.password);
  await page.locator(`::-p-aria([name="${t('auth.login')}"][role="button"])`).click();
  await page.locator('article').wait();
}

export const lighthouseScores: Suite = {
  name: 'Lighthouse, mobile',
  usesApp: true,
  async run(bench): Promise<FigureBlock[]> {
    await bench.resetBackend();
    const browser = await puppeteer.launch({
      executablePath: chromiumPath(),
      // As Playwright starts it: the machines run as root, where Chromium's sandbox cannot start.
      args: [...CHROMIUM_ARGS, '--no-sandbox'],
      headless: true,
    });
    try {
      const page = await browser.newPage();
      const start = await navigation(page, bench.appUrl, {
        flags: { onlyCategories: ['performance', 'accessibility'] },
      });
      await signIn(page);
      const home = await snapshot(page, { flags: { onlyCategories: ['accessibility'] } });
      const startCategories = start?.lhr.categories;
      return [
        {
          title: 'scores (one run)',
          enforced: false,
          figures: [
            scoreFigure(
              'start page, performance',
              score(startCategories?.performance),
              PERFORMANCE_BUDGET,
            ),
            scoreFigure(
              'start page, accessibility but for the fixed colour pairs',
              accessibilityButFixedPairs(start),
              ACCESSIBILITY_BUDGET,
            ),
            scoreFigure(
              'signed-in home, accessibility but for the fixed colour pairs',
              accessibilityButFixedPairs(home),
              ACCESSIBILITY_BUDGET,
            ),
          ],
          notes: [
            metrics('start page', start),
            failedAccessibility('start page', start),
            failedAccessibility('signed-in home', home),
          ],
        },
      ];
    } finally {
      await browser.close();
    }
  },
};
