import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { isFixedColourPair } from './fixed_colour_pairs';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Of moderate impact in axe, but every page keeps its content in landmarks.
const LANDMARK_RULES = new Set(['region', 'landmark-unique', 'landmark-no-duplicate-main']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function isFixedPairNode(node: ViolationNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return (
    data?.fgColor !== undefined &&
    data.bgColor !== undefined &&
    isFixedColourPair(data.fgColor, data.bgColor, data.contrastRatio ?? 0)
  );
}

/** The violations that fail the check, without the colour pairs the design fixes. */
function failing(violations: readonly Violation[]): Violation[] {
  return violations
    .filter(
      (violation) =>
        FAILING_IMPACTS.has(violation.impact ?? '') || LANDMARK_RULES.has(violation.id),
    )
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isFixedPairNode(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violation: Violation): string {
  const nodes = violation.nodes
    .map((node) =>
      `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`.replaceAll('\n', ' '),
    )
    .join('\n');
  return `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n${nodes}`;
}

/** Whether a journey drives the page's clock: axe waits on timers, which may then never fire. */
function clockDriven(page: Page): Promise<boolean> {
  return page.evaluate(() => '__pwClock' in globalThis);
}

/**
 * The serious and critical faults axe finds on the page as it stands, and content outside
 * landmarks, but for the colour pairs the design fixes; none while the journey drives the clock.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  // Journeys that drive the clock leave their pages to the others.
  if (await clockDriven(page)) return [];
  // One run in the page itself: the article's sandboxed frame runs no scripts, and the
  // frame-by-frame mode would wait for it, and open a page of its own to finish.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .setLegacyMode()
    .analyze();
  return failing(results.violations).map(describe);
}

/**
 * Fails on any fault `accessibilityFaults` finds. Journeys call it on each page and layer they
 * open; the journeys' fixture calls it once more when a journey ends.
 */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await accessibilityFaults(page), `accessibility of ${page.url()}`).toEqual([]);
}
