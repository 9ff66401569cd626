/*
 * Drives `RouteHelper` against a `NavigatorStack` without rendering anything. Each scenario is a
 * list of steps that `take` turns into navigator calls from whatever entry is then on top, and its
 * outcome is the stack's layout together with `secondLayer`. That flag is static and outlives a
 * stack, so it is cleared before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { bindNavigator } from '#/toolkit/bound_navigator';
import type { Navigator } from '#/toolkit/navigator';
import { NavigatorStack } from '#/toolkit/navigator_stack';

import { RouteHelper } from './route_helper';
import type { RouteName } from './route_name';

const page = (): null => null;
const routes = { '/': page, home: page, team: page, chat: page, 'user/profile': page };

/** One step of a scenario, taken from the top entry of the stack as the app would. */
type Step =
  | ['drawer']
  | ['direct push']
  | ['back']
  | ['named' | 'without pop', RouteName]
  | ['home']
  | ['discard stack']
  | ['sign-out to /'];

/**
 * Binds to the current top entry, so it has to be called afresh for each step: after a drawer step
 * the top is the drawer, not the page that owns it.
 */
function top(stack: NavigatorStack): Navigator {
  const entry = stack.snapshot.entries.at(-1);
  if (!entry) throw new Error('empty stack');
  return bindNavigator(stack, entry);
}

function take(stack: NavigatorStack, step: Step): void {
  switch (step[0]) {
    case 'drawer':
      // The promises of pushes and drawers settle when the entry ends, which may be several steps
      // later, so awaiting one here would stall the scenario.
      void top(stack).openDrawer(page);
      return;
    case 'direct push':
      void top(stack).push(page);
      return;
    case 'back':
      stack.handleBack(() => undefined);
      return;
    case 'named':
      RouteHelper.navigateNamed(top(stack), step[1]);
      return;
    case 'without pop':
      RouteHelper.navigateWithoutPop(top(stack), step[1]);
      return;
    case 'home':
      RouteHelper.navigateHome(top(stack));
      return;
    case 'discard stack':
      stack.dispose();
      return;
    case 'sign-out to /':
      // The predicate accepts no entry, so everything is removed and only the new page stays.
      void top(stack).pushNamedAndRemoveUntil('/', () => false);
  }
}

/**
 * Lists the stack from bottom to top: a page by its route name, a page pushed directly as `page`,
 * and any other layer by its kind, so a drawer left open would show up in the result.
 */
function layout(stack: NavigatorStack): string[] {
  return stack.entries.map((entry) =>
    entry.kind === 'page' ? (entry.name ?? 'page') : entry.kind,
  );
}

beforeEach(() => {
  RouteHelper.secondLayer = false;
});

describe('RouteHelper', () => {
  // The columns are title, steps, expected layout and expected flag. In the case that pushes again
  // after a replacement, team sets the flag, user/profile replaces team and so clears it, and the
  // third navigation therefore pushes: home, user/profile, team, with the flag set. Where a direct
  // push lies over team, only that upper page is replaced; team's own push has not ended, so the
  // flag stays.
  test.each<[string, Step[], string[], boolean]>([
    [
      'a drawer entry on home closes the drawer and pushes above home',
      [['drawer'], ['named', 'team']],
      ['home', 'team'],
      true,
    ],
    [
      'the next drawer entry replaces that page and the flag clears with it',
      [['drawer'], ['named', 'team'], ['drawer'], ['named', 'chat']],
      ['home', 'chat'],
      false,
    ],
    [
      'back from the pushed page clears the flag',
      [['drawer'], ['named', 'team'], ['back']],
      ['home'],
      false,
    ],
    [
      'after a replacement the next one pushes again',
      [
        ['drawer'],
        ['named', 'team'],
        ['drawer'],
        ['named', 'user/profile'],
        ['drawer'],
        ['named', 'team'],
      ],
      ['home', 'user/profile', 'team'],
      true,
    ],
    [
      'a home tile pushes without popping anything',
      [['without pop', 'team']],
      ['home', 'team'],
      true,
    ],
    ['back from a tile page clears the flag', [['without pop', 'team'], ['back']], ['home'], false],
    [
      'home from a drawer above home pops everything above it',
      [['drawer'], ['named', 'team'], ['direct push'], ['drawer'], ['home']],
      ['home'],
      false,
    ],
    [
      'home from the drawer of home only closes the drawer',
      [['drawer'], ['home']],
      ['home'],
      false,
    ],
    [
      'a replacement of a page pushed over the flagged page keeps the flag',
      [['drawer'], ['named', 'team'], ['direct push'], ['drawer'], ['named', 'chat']],
      ['home', 'team', 'chat'],
      true,
    ],
    [
      'a discarded stack (offline) leaves the flag clear',
      [['drawer'], ['named', 'team'], ['discard stack']],
      [],
      false,
    ],
    [
      'a fresh stack by remove-until leaves the flag clear',
      [['drawer'], ['named', 'team'], ['sign-out to /']],
      ['/'],
      false,
    ],
  ])('%s', async (_, steps, expectedStack, expectedFlag) => {
    const stack = new NavigatorStack(routes, 'home');
    // The next navigation chooses between push and replace by the flag, so the callbacks of ended
    // pushes must have run before the following step is taken.
    for (const step of steps) {
      take(stack, step);
      // Ends are told through the push's promise.
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(layout(stack)).toEqual(expectedStack);
    expect(RouteHelper.secondLayer).toBe(expectedFlag);
  });

  test('home clears the flag even when the flagged page is not above home', () => {
    const stack = new NavigatorStack(routes, 'home');
    // Set by hand with no push behind it, so no ending page can clear it; only the assignment in
    // `navigateHome` does.
    RouteHelper.secondLayer = true;
    RouteHelper.navigateHome(top(stack));
    expect(RouteHelper.secondLayer).toBe(false);
  });
});
