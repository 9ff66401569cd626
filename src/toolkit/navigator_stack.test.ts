/*
 * Drives the stack through its public calls, without React, and checks two things: which entries
 * are left and how the promises of the opened entries stand. A start list of names is turned into
 * a stack plus those promises, an action is run on it, and the result is read back as plain
 * strings. The stack changes synchronously except where a will-pop guard has to answer, so only
 * the guard tests wait before looking at the layout.
 */
import { describe, expect, test, vi } from 'vitest';

import { NavigatorStack, routeNamed } from './navigator_stack';

const page = (): null => null;
const routes = { '/': page, home: page, team: page, chat: page, profile: page };

/**
 * Writes a page as its route name and a layer as its kind, bottom first. It reads the published
 * snapshot, so a change that was not published would show here as the old layout.
 */
function layout(stack: NavigatorStack): string[] {
  return stack.entries.map((entry) =>
    entry.kind === 'page' ? (entry.name ?? 'page') : entry.kind,
  );
}

/**
 * A symbol of its own, because undefined is a real outcome: an entry that ended without a result.
 */
const PENDING = Symbol('pending');

/** How a promise stands right now: its value once settled, PENDING before. */
function standing(promise: Promise<unknown>): Promise<unknown> {
  // The order matters: among promises already settled, race takes the first in the list. With
  // PENDING in front, a settled promise would be reported as pending too.
  return Promise.race([promise, Promise.resolve(PENDING)]);
}

/**
 * The first name becomes the root, which the constructor adds without handing out its promise. So
 * opened[0] belongs to start[1]: ['/', 'home', 'dialog'] gives the promises of home and dialog.
 */
function build(
  start: string[],
  keepLeaving?: () => boolean,
): { stack: NavigatorStack; opened: Promise<unknown>[] } {
  const [root = '/', ...rest] = start;
  const stack = new NavigatorStack(routes, root, keepLeaving);
  // The three layer names are entry kinds and go through push; other names must be in the route
  // table, or pushNamed throws.
  const opened = rest.map((name) =>
    name === 'drawer' || name === 'dialog' || name === 'sheet'
      ? stack.push(name, page)
      : stack.pushNamed(name),
  );
  return { stack, opened };
}

describe('stack rules', () => {
  // Columns: title, names to start with, action, layout afterwards, and the standing of the
  // promises from build, root excluded.
  test.each<[string, string[], (stack: NavigatorStack) => unknown, string[], unknown[]]>([
    [
      'pop with a result gives it to the opener',
      ['/', 'home'],
      (s) => s.pop('done'),
      ['/'],
      ['done'],
    ],
    [
      'pop without a result gives undefined',
      ['/', 'home', 'dialog'],
      (s) => s.pop(),
      ['/', 'home'],
      [PENDING, undefined],
    ],
    ['pop at the root does nothing', ['/'], (s) => s.pop('x'), ['/'], []],
    [
      'replacing the top page ends it and its drawer at once',
      ['/', 'home', 'team', 'drawer'],
      (s) => s.replaceNamed('chat'),
      ['/', 'home', 'chat'],
      [PENDING, undefined, undefined],
    ],
    [
      'replacing while a dialog is open replaces the page under it too',
      ['/', 'home', 'dialog'],
      (s) => s.replaceNamed('chat'),
      ['/', 'chat'],
      [undefined, undefined],
    ],
    [
      'pop-until stops at the match; a drawer over it does not match',
      ['/', 'home', 'team', 'drawer'],
      (s) => {
        // Pops drawer and team, then stops with home on top, so home's promise stays pending.
        s.popUntil(routeNamed('home'));
      },
      ['/', 'home'],
      [PENDING, undefined, undefined],
    ],
    [
      'pop-until with no match keeps the root',
      ['/', 'home', 'team'],
      (s) => {
        // Nothing matches, so the loop ends when one entry is left: two pops from three entries.
        s.popUntil(() => false);
      },
      ['/'],
      [undefined, undefined],
    ],
    [
      'push-and-remove-until keeps the match and what is under it',
      ['/', 'home', 'team', 'drawer'],
      (s) => s.pushNamedAndRemoveUntil('chat', routeNamed('home')),
      ['/', 'home', 'chat'],
      [PENDING, undefined, undefined],
    ],
    [
      'push-and-remove-until with no match leaves the new page alone',
      ['/', 'home', 'dialog'],
      (s) => s.pushNamedAndRemoveUntil('chat', () => false),
      ['chat'],
      [undefined, undefined],
    ],
    [
      'a push leaves the openers below waiting',
      ['/', 'home'],
      (s) => s.pushNamed('team'),
      ['/', 'home', 'team'],
      [PENDING],
    ],
  ])('%s', async (_title, start, act, after, results) => {
    const { stack, opened } = build(start);
    // A promise returned by the action is dropped; only those opened beforehand are compared.
    act(stack);
    expect(layout(stack)).toEqual(after);
    expect(await Promise.all(opened.map(standing))).toEqual(results);
  });

  test('discarding the stack ends every entry without a result', async () => {
    const { stack, opened } = build(['/', 'home', 'team']);
    const profile = stack.pushNamed('profile');
    // Takes profile off first, so that dispose finds home and team still waiting.
    stack.pop('saved');
    expect(await standing(profile)).toBe('saved');
    stack.dispose();
    expect(await Promise.all(opened.map(standing))).toEqual([undefined, undefined]);
  });

  // Layers count as entries: a drawer over the root makes two, which is enough to pop.
  test.each([
    [['/'], false],
    [['/', 'home'], true],
    [['/', 'drawer'], true],
  ])('can pop %j: %s', (start, expected) => {
    expect(build(start).stack.canPop()).toBe(expected);
  });

  test('layers belong to the page below them', () => {
    const { stack } = build(['/', 'home', 'drawer', 'dialog']);
    const [, home, drawer, dialog] = stack.snapshot.entries;
    // The dialog lies directly on the drawer, yet both carry home's id, since add looks for the
    // nearest page below.
    expect([drawer?.pageId, dialog?.pageId]).toEqual([home?.id, home?.id]);
  });

  test('unknown route names fail loudly, also names of object members', () => {
    const { stack } = build(['/']);
    // The error is thrown during the call, not as a rejected promise, hence the wrapping function.
    expect(() => stack.pushNamed('nowhere')).toThrow('Unknown route "nowhere"');
    // Every plain object inherits toString, so a lookup without the own-property check would find
    // a function here.
    expect(() => stack.pushNamed('toString')).toThrow('Unknown route');
  });

  test('popped entries stay as leaving while the exit plays, other removals go at once', () => {
    const { stack } = build(['/', 'home', 'team'], () => true);
    stack.pop();
    // Removes home by way of removeFromTop, which does not add to the leaving list; only the
    // popped team is in it.
    void stack.replaceNamed('chat');
    expect(stack.snapshot.leaving.map((entry) => entry.name)).toEqual(['team']);
    // Ids start at 1, so the fallback 0 matches no entry and the next check would fail.
    stack.finishLeaving(stack.snapshot.leaving[0]?.id ?? 0);
    expect(stack.snapshot.leaving).toEqual([]);
  });

  test('after the stack is discarded, late calls change nothing', async () => {
    const { stack } = build(['/', 'home']);
    stack.dispose();
    expect(await stack.pushNamed('team')).toBeUndefined();
    expect(stack.pop()).toBe(false);
    expect(stack.entries).toEqual([]);
  });
});

describe('back button', () => {
  test('closes the dialog, then the drawer, then the page, and leaves the app at the root', () => {
    const { stack } = build(['home', 'drawer', 'team', 'dialog']);
    const exit = vi.fn();
    const chain: string[][] = [];
    // Three presses empty the stack down to the root; the fourth finds nothing to pop and calls
    // exit.
    for (let i = 0; i < 4; i++) {
      stack.handleBack(exit);
      chain.push(layout(stack));
    }
    expect(chain).toEqual([['home', 'drawer', 'team'], ['home', 'drawer'], ['home'], ['home']]);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a guard that refuses keeps the page; one that agrees lets it go', async () => {
    const { stack } = build(['/', 'home']);
    let allow = false;
    // The guard reads allow when it is asked, so the same guard can refuse first and agree later.
    stack.setWillPop(stack.entries[1]?.id ?? 0, () => Promise.resolve(allow));
    expect(await stack.maybePop()).toBe(false);
    expect(layout(stack)).toEqual(['/', 'home']);
    allow = true;
    expect(await stack.maybePop()).toBe(true);
    expect(layout(stack)).toEqual(['/']);
  });

  test('presses while a guard is still answering are ignored: one press does one thing', async () => {
    const { stack } = build(['/', 'home', 'team']);
    let answer: (value: boolean) => void = () => undefined;
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    stack.setWillPop(stack.entries[2]?.id ?? 0, guard);
    stack.handleBack(vi.fn());
    // Dropped although the guard has not run yet: the first press marks itself as pending before
    // the guard is called in a microtask.
    stack.handleBack(vi.fn());
    // The guard puts the real resolver into answer, so answering before it has run would do
    // nothing.
    await vi.waitFor(() => {
      expect(guard).toHaveBeenCalled();
    });
    stack.handleBack(vi.fn());
    answer(true);
    await vi.waitFor(() => {
      expect(layout(stack)).toEqual(['/', 'home']);
    });
    expect(guard).toHaveBeenCalledTimes(1);
  });

  test("the page's guard is not asked while a dialog is over it", () => {
    const { stack } = build(['/', 'home', 'dialog']);
    const guard = vi.fn(() => false);
    stack.setWillPop(stack.entries[1]?.id ?? 0, guard);
    stack.handleBack(vi.fn());
    // Needs no waiting: the dialog on top has no guard of its own, so the press pops it
    // synchronously.
    expect(layout(stack)).toEqual(['/', 'home']);
    expect(guard).not.toHaveBeenCalled();
  });
});
