import { expect, type Page } from '@playwright/test';

import { toolkitLabelsFor } from '#/toolkit/toolkit_labels';

/**
 * Overlaps the app draws on purpose, by name: what lies inside one of these may overlap
 * anything (`over: 'anything'`), only pictures and plain boxes, never text or a control
 * (`over: 'pictures'`), or only what scrolling can still move out from under it
 * (`over: 'scrolling content'`): at the end of the scroll, the content must have room to clear it.
 */
export interface AllowedOverlap {
  name: string;
  selector: string;
  over: 'anything' | 'pictures' | 'scrolling content';
}

export const ALLOWED_OVERLAPS: readonly AllowedOverlap[] = [
  { name: 'environment ribbon', selector: '[data-testid="environment-ribbon"]', over: 'anything' },
  // The ad network draws its banner over the app's bottom edge.
  { name: 'ad banner', selector: 'aside[aria-label="Advertisement"]', over: 'anything' },
  { name: 'snack bar', selector: '[role="status"] > *', over: 'anything' },
  // Material draws a page's floating action button over its body; the body leaves room under its
  // last row, so that scrolled to its end nothing stays under the button.
  {
    name: 'floating action button',
    selector: '.MuiFab-root, :has(> .MuiFab-root)',
    over: 'scrolling content',
  },
  // A sliding row keeps its actions under its content until it is slid open.
  { name: 'swipe row actions', selector: '[data-swipe-actions]', over: 'anything' },
  // A message without a picture draws its heart 25 px down, where the back button's corner reaches.
  {
    name: 'heart of a message page',
    selector: '[data-testid="motd-title-row"] button',
    over: 'anything',
  },
  {
    name: 'back button',
    selector: ['en', 'sk']
      .map((language) => `button[aria-label="${toolkitLabelsFor(language).back}"]`)
      .join(', '),
    over: 'pictures',
  },
];

declare global {
  interface Window {
    /** What the layout checks found so far, one line per fault. */
    __layoutProblems?: string[];
    /** Checks the screen as it stands and keeps what it finds. */
    __checkLayout?: () => void;
  }
}

/**
 * Runs in the page: the layout faults of the screen as it stands. Parts that are moving (a page
 * sliding in, a row fading in) and parts kept from assistive technology and touch (`inert`, the
 * pages under the top one) are left out. It must hold everything it uses: Playwright sends its
 * source to the page.
 */
function installLayoutCheck(allowed: readonly AllowedOverlap[]): void {
  type Kind = 'text' | 'picture' | 'box' | 'control';
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], ' +
    '[role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], ' +
    '[role="slider"], [tabindex]:not([tabindex="-1"])';
  const TOLERANCE = 1.5;
  const scrolling = new Set(['auto', 'scroll']);

  const box = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const overlaps = (a: Box, b: Box) => {
    const common = intersect(a, b);
    return common.right - common.left > TOLERANCE && common.bottom - common.top > TOLERANCE;
  };
  const isEmpty = (a: Box) => a.right - a.left <= 0 || a.bottom - a.top <= 0;
  const viewport = (): Box => ({
    left: 0,
    top: 0,
    right: window.innerWidth,
    bottom: window.innerHeight,
  });

  function describe(element: Element): string {
    const label =
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      element.textContent.trim().replace(/\s+/g, ' ').slice(0, 40);
    const { left, top, width, height } = element.getBoundingClientRect();
    const at = [left, top, width, height].map((value) => String(Math.round(value)));
    return `<${element.localName}>${label ? ` "${label}"` : ''} at ${at.slice(0, 2).join(',')} (${at.slice(2).join('×')})`;
  }

  function pageName(): string {
    const entries = [...document.querySelectorAll('[data-entry-id]:not([inert])')];
    const top = entries.at(-1);
    const name =
      top?.querySelector('[role="dialog"]')?.getAttribute('aria-label') ??
      top?.querySelector('h1')?.textContent ??
      document.title;
    return name.trim() || 'the screen';
  }

  /** Elements that are moving now: a layout in motion is no layout to judge. */
  function moving(): Element[] {
    return document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .flatMap((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element ? [target] : [];
      });
  }

  /** The screen's own clip: entry frames, the body and the root cut what is wider than the app. */
  const clipsLikeTheScreen = (element: Element) =>
    element === document.documentElement ||
    element === document.body ||
    element.hasAttribute('data-entry-id');

  /** Where an element can be seen: its box cut by every ancestor that clips, and the screen. */
  function visibleBox(element: Element): Box {
    let seen = box(element.getBoundingClientRect());
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        seen = intersect(seen, box(parent.getBoundingClientRect()));
      }
    }
    return intersect(seen, viewport());
  }

  function kindOf(element: Element, style: CSSStyleDeclaration): Kind | undefined {
    if (element.matches(CONTROLS)) return 'control';
    if (['img', 'canvas', 'video', 'iframe'].includes(element.localName)) return 'picture';
    if (element.localName === 'svg' && !element.parentElement?.closest('svg')) return 'picture';
    if (element.closest('svg')) return undefined;
    if (style.backgroundImage !== 'none') return 'picture';
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (ownText) return 'text';
    const painted = !/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor);
    const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
    );
    return painted || bordered ? 'box' : undefined;
  }

  /** The boxes an element paints: its text's lines for text, else its own box. */
  function paintedBoxes(element: Element, kind: Kind): Box[] {
    if (kind !== 'text') return [box(element.getBoundingClientRect())];
    const lines: Box[] = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      lines.push(...[...range.getClientRects()].map(box));
    }
    return lines;
  }

  /** A field's label belongs to it, and so does everything between the two. */
  function groupOf(control: Element): Element {
    const labels =
      'labels' in control && control.labels instanceof NodeList
        ? [...(control.labels as NodeListOf<HTMLLabelElement>)]
        : [];
    let group: Element = control;
    for (const label of labels) {
      while (!group.contains(label) && group.parentElement) group = group.parentElement;
    }
    return group;
  }

  const allowanceOf = (element: Element) =>
    allowed.find((overlap) => element.closest(overlap.selector) !== null);

  /** Whether scrolling down can still move the element up: a scrolling ancestor is not at its end. */
  function scrollsFromUnder(element: Element): boolean {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (!scrolling.has(getComputedStyle(parent).overflowY)) continue;
      // Tried rather than computed: a list laid out from the bottom up ends at 0.
      const before = parent.scrollTop;
      parent.scrollTo({ top: before + 1, behavior: 'instant' });
      const moved = parent.scrollTop !== before;
      parent.scrollTo({ top: before, behavior: 'instant' });
      if (moved) return true;
    }
    return false;
  }

  /** Whether the overlap lets `over` lie on `under`, of the given kind. */
  function allows(overlap: AllowedOverlap | undefined, under: Element, underKind: Kind): boolean {
    switch (overlap?.over) {
      case 'anything':
        return true;
      case 'pictures':
        return underKind === 'picture' || underKind === 'box';
      case 'scrolling content':
        return scrollsFromUnder(under);
      default:
        return false;
    }
  }

  function overlapAllowed(control: Element, other: Element, otherKind: Kind): boolean {
    return (
      allows(allowanceOf(control), other, otherKind) ||
      allows(allowanceOf(other), control, 'control')
    );
  }

  /** Whether `hit`, found over the control, covers it by a named allowance. */
  function coverAllowed(control: Element, hit: Element): boolean {
    if (allowanceOf(control)) return true;
    const overlap = allowanceOf(hit);
    // Over a control, only a drawing that may lie over anything, or one that scrolls away, is allowed.
    return overlap?.over === 'scrolling content'
      ? scrollsFromUnder(control)
      : overlap !== undefined;
  }

  /** Where a control can be tapped: the middle and a point just inside each edge's middle. */
  function samplePoints(seen: Box): [number, number][] {
    const x = (seen.left + seen.right) / 2;
    const y = (seen.top + seen.bottom) / 2;
    return [
      [x, y],
      [x, seen.top + 1],
      [x, seen.bottom - 1],
      [seen.left + 1, y],
      [seen.right - 1, y],
    ];
  }

  /**
   * Whether the control can be brought onto the screen: out through each container that clips,
   * it must lie inside the container's box, or inside its content along an axis that scrolls.
   */
  function reachable(control: Element): boolean {
    let place = box(control.getBoundingClientRect());
    for (let parent = control.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = box(parent.getBoundingClientRect());
      const within = (start: number, end: number, from: number, to: number) =>
        start >= from - TOLERANCE && end <= to + TOLERANCE;
      const insideX = within(place.left, place.right, frame.left, frame.right);
      const insideY = within(place.top, place.bottom, frame.top, frame.bottom);
      const contentLeft = frame.left - parent.scrollLeft;
      const contentTop = frame.top - parent.scrollTop;
      const reachX =
        insideX ||
        (scrolling.has(style.overflowX) &&
          within(place.left, place.right, contentLeft, contentLeft + parent.scrollWidth));
      const reachY =
        insideY ||
        (scrolling.has(style.overflowY) &&
          within(place.top, place.bottom, contentTop, contentTop + parent.scrollHeight));
      if (!reachX || !reachY) return false;
      // Scrolled to, it shows somewhere inside this container: the container is judged next.
      if (!insideX || !insideY) place = frame;
    }
    const screen = viewport();
    return (
      within0(place.left, place.right, screen.right) &&
      within0(place.top, place.bottom, screen.bottom)
    );
  }

  const within0 = (start: number, end: number, to: number) =>
    start >= -TOLERANCE && end <= to + TOLERANCE;

  /** Hidden on purpose by a part that cuts it (a pager's other pages, say), not by the screen. */
  function cutByAPart(control: Element): boolean {
    for (let parent = control.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (clipsLikeTheScreen(parent)) return false;
      if (scrolling.has(style.overflowX) || scrolling.has(style.overflowY)) continue;
      const frame = box(parent.getBoundingClientRect());
      if (!overlaps(box(control.getBoundingClientRect()), frame)) return true;
    }
    return false;
  }

  function findProblems(): string[] {
    const problems: string[] = [];
    const where = pageName();
    const screen = viewport();
    const inMotion = moving();
    const settled = (element: Element) =>
      !element.closest('[inert]') && !inMotion.some((target) => target.contains(element));

    if (document.documentElement.scrollWidth > window.innerWidth + TOLERANCE) {
      problems.push(
        `${where}: the page is ${String(document.documentElement.scrollWidth)} px wide, wider than the screen`,
      );
    }

    const painted: { element: Element; kind: Kind; boxes: Box[] }[] = [];
    const controls: { element: Element; seen: Box }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!settled(element)) continue;
      const style = getComputedStyle(element);
      if (
        scrolling.has(style.overflowX) &&
        scrolling.has(style.overflowY) &&
        element.scrollWidth > element.clientWidth + TOLERANCE
      ) {
        problems.push(`${where}: ${describe(element)} scrolls sideways`);
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const kind = kindOf(element, style);
      if (!kind) continue;
      const own = box(element.getBoundingClientRect());
      if (isEmpty(own)) continue;
      // A backdrop (a page's background, a scrim) lies under everything by design.
      if (
        own.right - own.left >= screen.right - TOLERANCE &&
        own.bottom - own.top >= screen.bottom / 2
      ) {
        if (kind === 'box' || kind === 'picture') continue;
      }
      const seen = visibleBox(element);
      if (kind === 'control') controls.push({ element, seen });
      if (isEmpty(seen)) continue;
      painted.push({
        element,
        kind,
        boxes: paintedBoxes(element, kind).map((part) => intersect(part, seen)),
      });
      const drawnOverTheApp = allowanceOf(element)?.over === 'anything';
      if (!drawnOverTheApp && (own.left < -TOLERANCE || own.right > screen.right + TOLERANCE)) {
        let clipper = element.parentElement;
        while (clipper && getComputedStyle(clipper).overflowX === 'visible') {
          clipper = clipper.parentElement;
        }
        if (!clipper || clipsLikeTheScreen(clipper)) {
          problems.push(`${where}: ${describe(element)} is wider than the screen`);
        }
      }
    }

    for (const { element: control, seen } of controls) {
      const name = describe(control);
      if (isEmpty(seen)) {
        if (!cutByAPart(control) && !reachable(control)) {
          problems.push(`${where}: ${name} is outside the screen, and no scrolling brings it in`);
        }
        continue;
      }
      if (!reachable(control)) {
        problems.push(`${where}: ${name} sticks out of the screen, and no scrolling brings it in`);
      }
      const group = groupOf(control);
      const related = (other: Element) => group.contains(other) || other.contains(control);
      for (const [x, y] of samplePoints(seen)) {
        const hit = document.elementFromPoint(x, y);
        // A part still moving in (a row of a list sliding into place) covers nothing for good.
        if (!hit || !settled(hit) || related(hit) || coverAllowed(control, hit)) continue;
        problems.push(`${where}: ${name} is covered by ${describe(hit)}`);
        break;
      }
      for (const other of painted) {
        if (other.element === control || related(other.element)) continue;
        const part = other.boxes.find((candidate) => overlaps(candidate, seen));
        if (!part || overlapAllowed(control, other.element, other.kind)) continue;
        // A plain box drawn under a control is its ground; one drawn over it covers it.
        const common = intersect(part, seen);
        const stack = document.elementsFromPoint(
          (common.left + common.right) / 2,
          (common.top + common.bottom) / 2,
        );
        const controlAt = stack.findIndex((element) => related(element));
        const otherAt = stack.findIndex((element) => other.element.contains(element));
        if (other.kind === 'box' && controlAt !== -1 && (otherAt === -1 || controlAt < otherAt)) {
          continue;
        }
        problems.push(`${where}: ${name} overlaps the ${other.kind} ${describe(other.element)}`);
      }
    }
    return [...new Set(problems)];
  }

  /**
   * Scrolls every scrolling part of the screen to its end, so that what lies under the last row
   * shows; gives what puts them back where they were.
   */
  function scrollEverythingToItsEnd(): (() => void) | undefined {
    const moved: [Element, number][] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[inert]') || !scrolling.has(getComputedStyle(element).overflowY)) {
        continue;
      }
      const before = element.scrollTop;
      element.scrollTo({ top: element.scrollHeight, behavior: 'instant' });
      if (element.scrollTop !== before) moved.push([element, before]);
    }
    if (moved.length === 0) return undefined;
    return () => {
      for (const [element, top] of moved.reverse()) element.scrollTo({ top, behavior: 'instant' });
    };
  }

  /** The screen as it stands, and then scrolled to its end, where nothing may be left covered. */
  function findProblemsHereAndAtTheEnd(): string[] {
    const problems = findProblems();
    const putBack = scrollEverythingToItsEnd();
    if (!putBack) return problems;
    try {
      for (const problem of findProblems()) {
        // What does not move with the scroll is told once.
        if (!problems.includes(problem)) problems.push(`${problem}, scrolled to the end`);
      }
    } finally {
      putBack();
    }
    return problems;
  }

  const found: string[] = [];
  window.__layoutProblems = found;
  window.__checkLayout = () => {
    let problems: string[];
    try {
      problems = findProblemsHereAndAtTheEnd();
    } catch (error) {
      problems = [`the layout check failed: ${String(error)}`];
    }
    for (const problem of problems) if (!found.includes(problem)) found.push(problem);
  };
  // Playwright touches a control only once it has stopped moving, so the screen has settled.
  // (Typing into a field comes with no such wait: a field may be filled while its page slides.)
  window.addEventListener('pointerdown', () => window.__checkLayout?.(), { capture: true });
}

/** Watches every screen a journey touches, from the page's first load on. */
export async function watchLayout(page: Page): Promise<void> {
  await page.addInitScript(installLayoutCheck, ALLOWED_OVERLAPS);
}

/** Checks the screen as it stands now, for a step that touches no control (a back press). */
export async function checkLayoutNow(page: Page): Promise<void> {
  await page.evaluate(() => window.__checkLayout?.()).catch(() => undefined);
}

/** Everything the checks found on the page so far; the screen as it stands is checked first. */
export async function layoutProblems(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return page
    .evaluate(() => {
      window.__checkLayout?.();
      return window.__layoutProblems ?? [];
    })
    .catch(() => []);
}

/**
 * An automatic fixture: every journey fails on a layout fault of any screen it touched, and of
 * the screen it ends on. Add it to a test type with `base.extend({ layoutChecks })`.
 */
export const layoutChecks: [
  (args: { page: Page }, use: (value: undefined) => Promise<void>) => Promise<void>,
  { auto: true },
] = [
  async ({ page }, use) => {
    await watchLayout(page);
    await use(undefined);
    expect(await layoutProblems(page), 'layout faults').toEqual([]);
  },
  { auto: true },
];
