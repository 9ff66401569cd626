// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';

import { Probe, renderHost } from '#/testing/render_host';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import type { Navigator, RouteTable } from './navigator';
import { Scaffold } from './scaffold';
import type { SnackBarMessenger } from './snack_bar_queue';

/**
 * Both are filled in while pages render, by the `Messenger` inside them, and so are empty until
 * `renderHost` has run.
 */
let navigator: Navigator | undefined;
let messengers: Record<string, SnackBarMessenger>;

// Without this a test could drive the navigator or a messenger left over from the tree of the test
// before.
beforeEach(() => {
  navigator = undefined;
  messengers = {};
});

/**
 * Hands the snack bars reached from its own place in the tree out to the test under `name`. The
 * navigator is taken from the home page alone.
 */
function Messenger({ name }: { name: string }) {
  return (
    <Probe
      onReach={(reach) => {
        messengers[name] = reach.snackBars;
        if (name === 'home') navigator = reach.navigator;
      }}
    />
  );
}

function Drawer() {
  return <Messenger name="drawer" />;
}

const routes: RouteTable = {
  '/': () => (
    <Scaffold title="Home" drawer={() => <Drawer />}>
      <Messenger name="home" />
    </Scaffold>
  ),
  plain: () => <Scaffold title="Plain" />,
  menu: () => <Scaffold title="Menu" drawer={() => <Drawer />} />,
  swipe: () => <Scaffold title="Swipe" swipeDrawer={() => <p>Swiped drawer</p>} />,
  bare: () => (
    <Scaffold>
      <p>No bar</p>
    </Scaffold>
  ),
};

/**
 * Needs the home page rendered first: without a navigator the optional call does nothing, and the
 * test would go on looking at the wrong page. The result of the push is not awaited, as the page
 * stays open.
 */
function openPage(name: string) {
  act(() => {
    void navigator?.pushNamed(name);
  });
}

/**
 * Fails with a clear message where a silent `undefined` would only show up later in an
 * expectation.
 */
function home(): Navigator {
  if (!navigator) throw new Error('the home page was never built');
  return navigator;
}

describe('app bar', () => {
  // `plain-root` is no route name: it makes the test render the plain page as the root itself,
  // whereas the other cases push their route on top of home.
  test.each([
    ['the root page without a drawer', 'plain-root', []],
    ['a pushed page', 'plain', ['Back']],
    ['a page with a drawer, even when pushed', 'menu', ['Open navigation menu']],
    ['a pushed page whose drawer only a swipe opens', 'swipe', ['Back']],
  ])('%s leads with %j', (_title, route, expected) => {
    renderHost(route === 'plain-root' ? { '/': () => <Scaffold title="Plain" /> } : routes);
    if (route !== 'plain-root') openPage(route);
    // `getByRole` throws on two matches and skips hidden elements, so this also requires the home
    // page's bar underneath to be out of the accessibility tree.
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(expected);
  });

  test('a page without a title has no app bar', () => {
    renderHost(routes);
    openPage('bare');
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.getByText('No bar')).toBeVisible();
  });
});

describe('the main landmark', () => {
  test('holds the body, the bottom row and the snack bars, not the app bar', () => {
    renderHost({
      '/': () => (
        <Scaffold title="Chat" bottom={<p>Input row</p>}>
          <p>History</p>
        </Scaffold>
      ),
    });
    const main = screen.getByRole('main');
    expect(within(main).getByText('History')).toBeVisible();
    expect(within(main).getByText('Input row')).toBeVisible();
    // The status region is there before any snack bar has been shown.
    expect(within(main).getByRole('status')).toBeVisible();
    expect(main.contains(screen.getByRole('banner'))).toBe(false);
  });
});

describe('a drawer opened by a swipe from the edge', () => {
  // Drags from 2 px off the left in two moves, so 60 passes through x = 32 and ends at 62. Two
  // moves also give the drawer a chance to open twice, which the count of exactly one would catch.
  function swipe(dx: number, dy = 0) {
    const edge = screen.getByTestId('drawer-edge');
    fireEvent.pointerDown(edge, { clientX: 2, clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(edge, { clientX: 2 + dx / 2, clientY: 300 + dy / 2, pointerId: 1 });
    fireEvent.pointerMove(edge, { clientX: 2 + dx, clientY: 300 + dy, pointerId: 1 });
    fireEvent.pointerUp(edge, { pointerId: 1 });
  }

  // Runs after the outer `beforeEach`, so the navigator is cleared first and then filled by this
  // render.
  beforeEach(() => {
    HTMLElement.prototype.setPointerCapture = () => undefined;
    renderHost(routes);
    openPage('swipe');
  });

  test.each([
    ['a swipe to the right opens it once', 60, 0, 1],
    ['a short drag does not', 12, 0, 0],
    ['a drag to the left does not', -60, 0, 0],
    ['a vertical drag is left to scrolling', 4, 60, 0],
  ])('%s', (_what, dx, dy, drawers) => {
    act(() => {
      swipe(dx, dy);
    });
    expect(screen.queryAllByText('Swiped drawer')).toHaveLength(drawers);
    expect(home().entries.filter((entry) => entry.kind === 'drawer')).toHaveLength(drawers);
  });
});

describe('snack bars', () => {
  test("show in the page's status region, also when asked from its drawer", () => {
    renderHost(routes);
    act(() => {
      messengers.home?.show('Saved', SNACK_BAR_MS, 'queueBehind');
    });
    expect(screen.getByRole('status').textContent).toBe('Saved');
    act(() => {
      void home().openDrawer(() => <Drawer />);
    });
    // The drawer is popped in the same `act` as the request, so the message has to outlive the
    // drawer that asked for it and take the place of "Saved" on the page.
    act(() => {
      messengers.drawer?.show('From the drawer', SNACK_BAR_MS, 'replaceShown');
      home().pop();
    });
    expect(screen.getByRole('status').textContent).toBe('From the drawer');
  });

  test('of a page below the top stay out of sight over the top page', () => {
    renderHost(routes);
    openPage('plain');
    act(() => {
      messengers.home?.show('Late reply', SNACK_BAR_MS, 'queueBehind');
    });
    // Role queries leave out hidden elements, so the single empty text is the top page's region;
    // the home page's message must not be reachable beneath it.
    expect(screen.getAllByRole('status').map((region) => region.textContent)).toEqual(['']);
  });
});
