// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { lazy, useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { FakePlatform } from '#/platform/fake_platform';
import { installFakePlatform } from '#/platform/fake_platform';
import type { FakeAnimations } from '#/testing/fake_animations';
import { installFakeAnimations } from '#/testing/fake_animations';
import { Probe, renderHost } from '#/testing/render_host';

import { useEntryState } from './entry_context';
import type { Navigator, RouteTable } from './navigator';
import { useNavigator, useWillPop } from './navigator';
import { Scaffold } from './scaffold';

/**
 * Both are made anew for each test; navigators fills up as each Counter's Probe reports in, keyed
 * by the page's name.
 */
let device: FakePlatform;
let navigators: Record<string, Navigator>;

beforeEach(() => {
  device = installFakePlatform();
  navigators = {};
});

/** A page that hands its navigator to the test and keeps a counter in its own state. */
function Counter({ name, children }: { name: string; children?: ReactNode }) {
  // The count is part of the button's label, so a test can tell a kept page ("root 1") from one
  // built anew ("root 0").
  const [count, setCount] = useState(0);
  return (
    <Scaffold title={name}>
      <Probe onReach={(reach) => (navigators[name] = reach.navigator)} />
      <button
        onClick={() => {
          setCount(count + 1);
        }}
      >
        {`${name} ${count}`}
      </button>
      {children}
    </Scaffold>
  );
}

function Broken(): ReactNode {
  throw new Error('cannot build');
}

const routes: RouteTable = {
  '/': () => <Counter name="root" />,
  team: () => <Counter name="team" />,
  broken: () => <Broken />,
  // Each call of this builder makes a new lazy component with a load of its own.
  lazy: () => {
    const Page = lazy(() => Promise.resolve({ default: () => <Counter name="lazy" /> }));
    return <Page />;
  },
};

function start(table: RouteTable = routes) {
  return renderHost(table);
}

/**
 * Works only for pages that have rendered a Counter; the error names the missing page instead of
 * failing later on undefined.
 */
function nav(name: string): Navigator {
  const found = navigators[name];
  if (!found) throw new Error(`page ${name} was never built`);
  return found;
}

describe('pages in the stack', () => {
  test('a page below the top keeps its state but is out of sight, out of reach and inert', async () => {
    start();
    await userEvent.click(screen.getByRole('button', { name: 'root 0' }));
    // The push returns a promise for the page's result, which stays open while the page does, so
    // awaiting it here would hang the test.
    act(() => {
      void nav('root').pushNamed('team');
    });
    // Role queries skip what is hidden from assistive technology, while text queries do not.
    // Together they show that the page is still in the document but out of reach.
    expect(screen.queryByRole('button', { name: 'root 1' })).toBeNull();
    const below = screen.getByText('root 1').closest('[data-entry-id]');
    expect(below?.hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('heading', { name: 'team' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'root 1' })).toBeVisible();
  });

  test('a page under a dialog stays visible behind it but cannot be used', () => {
    start();
    act(() => {
      void nav('root').showDialog(() => <p>Question</p>, { label: 'Ask' });
    });
    expect(screen.getByRole('dialog', { name: 'Ask' }).textContent).toBe('Question');
    const page = screen.getByText('root 0').closest('[data-entry-id]');
    expect(page?.hasAttribute('inert')).toBe(true);
    // With the entries page and dialog, the top page is at index 0, so the page counts as
    // 'covered' and not 'hidden'. Inert alone would not tell the two apart.
    expect(page && getComputedStyle(page).visibility).toBe('visible');
  });

  test('a page that fails to build shows the error page in its place only', () => {
    // React logs render errors to the console even when a boundary catches them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start();
    act(() => {
      void nav('root').pushNamed('broken');
    });
    expect(screen.getByText(/Vyskytla sa neočakávaná chyba/)).toBeVisible();
    act(() => {
      // The broken page never renders a Probe, so the pop goes through the root page's navigator;
      // it still takes off the top entry.
      nav('root').pop();
    });
    expect(screen.getByRole('button', { name: 'root 0' })).toBeVisible();
  });

  test('a lazily loaded page appears once its code has arrived', async () => {
    start();
    act(() => {
      void nav('root').pushNamed('lazy');
    });
    expect(await screen.findByRole('heading', { name: 'lazy' })).toBeVisible();
  });

  test('a pushed page whose code has not come shows its loading sign over the page that opened it', async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<{ default: () => ReactNode }>((resolve) => {
      arrive = () => {
        resolve({ default: () => <Counter name="slow" /> });
      };
    });
    // Made once, outside the builder, so that every call of the builder shares the one pending
    // load.
    const Slow = lazy(() => arrived);
    start({ ...routes, slow: () => <Slow /> });
    act(() => {
      void nav('root').pushNamed('slow');
    });
    expect(screen.getByLabelText('Loading')).toBeVisible();
    const opener = screen.getByText('root 0').closest('[data-entry-id]');
    // The opener is inert from the push on, not from the arrival of the code, so it takes no
    // second press while the page loads.
    expect(opener?.hasAttribute('inert')).toBe(true);
    arrive();
    expect(await screen.findByRole('heading', { name: 'slow' })).toBeVisible();
  });

  test('focus moves into a new page and back to what opened it on pop', async () => {
    function Opener() {
      const navigator = useNavigator();
      return (
        <Scaffold title="opener">
          <button onClick={() => void navigator.pushNamed('team')}>open</button>
        </Scaffold>
      );
    }
    start({ ...routes, '/': () => <Opener /> });
    const opener = screen.getByRole('button', { name: 'open' });
    // A user-event click also focuses the button, as a real one does. The host records the focused
    // element during the push, and that record is what the last check relies on.
    await userEvent.click(opener);
    const team = screen.getByRole('heading', { name: 'team' }).closest('[data-entry-id]');
    // Focus moves in a timeout after an animation frame, so it has to be waited for.
    await waitFor(() => {
      expect(team?.contains(document.activeElement)).toBe(true);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(document.activeElement).toBe(opener);
    });
  });

  test('a fresh stack ends every entry of the old one without a result', async () => {
    const view = start();
    // The starting value differs from undefined, so the check below cannot pass if the push never
    // assigned its promise.
    let ended: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      ended = nav('root').pushNamed('team');
    });
    view.restart('second');
    // The old host disposes of its stack in a microtask after unmounting, so the result arrives a
    // little after the restart.
    expect(await ended).toBeUndefined();
    expect(screen.getByRole('button', { name: 'root 0' })).toBeVisible();
  });
});

describe('with animations', () => {
  let animations: FakeAnimations;

  beforeEach(() => {
    // jsdom has no Web Animations, so without the fakes elementAnimationsRun is false and a popped
    // page has no way out to play.
    animations = installFakeAnimations();
  });

  afterEach(() => {
    animations.uninstall();
  });

  test('a popped page plays its way out, unreachable, while the page below is already in use', async () => {
    start();
    act(() => {
      void nav('root').pushNamed('team');
    });
    // Ends the page's way in first, so that what plays after the pop is only its way out.
    await act(() => animations.finishAll());
    act(() => {
      nav('team').pop();
    });
    const leaving = screen.getByText('team 0').closest('[data-entry-id]');
    expect(leaving?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('button', { name: 'root 0' })).toBeVisible();
    // When the way out ends, the entry reports it and the stack drops it from its leaving entries.
    await act(() => animations.finishAll());
    expect(screen.queryByText('team 0')).toBeNull();
  });

  test('a drawer closing on its way out stays under the page pushed from it', () => {
    start();
    act(() => {
      void nav('root').openDrawer(() => <p>Menu</p>);
    });
    // Both changes fall in one act, so the drawer is still leaving when the page is pushed.
    act(() => {
      nav('root').pop();
      void nav('root').pushNamed('team');
    });
    // The nodes come in document order. The host lists leaving entries after the live ones and
    // then sorts by id, which gives root, drawer, team; without the sort the drawer would come
    // last and lie over the new page.
    const frames = [...document.querySelectorAll('[data-entry-id]')];
    const drawer = screen.getByText('Menu').closest('[data-entry-id]');
    const team = screen.getByText('team 0').closest('[data-entry-id]');
    expect(frames.indexOf(drawer as Element)).toBeLessThan(frames.indexOf(team as Element));
  });
});

describe('layers', () => {
  test('a tap on the scrim closes a dismissible dialog with no result and leaves a modal one', async () => {
    const view = start();
    let dismissed: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      dismissed = nav('root').showDialog(() => <p>Free</p>, { label: 'Free' });
    });
    await userEvent.click(view.container.querySelector('.navigator-scrim') as Element);
    expect(await dismissed).toBeUndefined();
    act(() => {
      void nav('root').showDialog(() => <p>Busy</p>, { label: 'Busy', dismissible: false });
    });
    // querySelector takes the first match, so this reaches the second dialog only because the
    // first one's scrim is gone by now.
    await userEvent.click(view.container.querySelector('.navigator-scrim') as Element);
    expect(screen.getByRole('dialog', { name: 'Busy' })).toBeVisible();
  });

  test('the menu button opens the drawer over its page, and the page stays behind it', async () => {
    start({ '/': () => <Scaffold title="home" drawer={() => <p>Menu items</p>} /> });
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('dialog', { name: 'Navigation menu' }).textContent).toBe('Menu items');
    // The drawer takes the page out of the accessibility tree, so the role query needs `hidden`;
    // toBeVisible looks at the styles, which still show the page.
    expect(screen.getByRole('heading', { name: 'home', hidden: true })).toBeVisible();
  });
});

test('a field focused as its page opens keeps the focus', () => {
  function Opener() {
    const navigator = useNavigator();
    return (
      <button
        onClick={() =>
          void navigator.push(() => (
            // eslint-disable-next-line jsx-a11y/no-autofocus
            <input aria-label="name" autoFocus />
          ))
        }
      >
        open
      </button>
    );
  }
  // Fakes just what the focus move waits on, an animation frame and then a timeout, so the test
  // can run past both.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
  try {
    start({ '/': () => <Opener /> });
    act(() => {
      // user-event waits on setTimeout between its steps, which would stall on the faked clock;
      // fireEvent acts at once.
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
    });
    const field = screen.getByRole('textbox', { name: 'name' });
    // Past the frame after which focus moves to a new entry.
    act(() => {
      vi.runAllTimers();
    });
    // The field already has focus inside the new entry's frame, so the move gives up; otherwise
    // the frame itself would take the focus.
    expect(document.activeElement).toBe(field);
  } finally {
    // Runs even when a check fails, so later tests do not inherit the faked clock.
    vi.useRealTimers();
  }
});

test('covering a page and uncovering it redraw only the parts that follow its state', () => {
  // Each mock is called once per render with the value read, so its calls give both the number of
  // redraws and the states seen.
  const navigating = vi.fn();
  const following = vi.fn();
  function Navigating() {
    navigating(useNavigator());
    return null;
  }
  function Following() {
    following(useEntryState());
    return null;
  }
  start({
    '/': () => (
      <>
        <Navigating />
        <Following />
      </>
    ),
  });
  const [root] = navigating.mock.lastCall as [Navigator];
  // Taken after the first render has settled, so only redraws caused by the dialog count.
  const drawnBefore = navigating.mock.calls.length;
  act(() => {
    void root.showDialog(() => <p>Layer</p>, { label: 'Layer' });
  });
  // A separate act from the opening, so that the covered state is really drawn before the page
  // becomes active again.
  act(() => {
    root.pop();
  });
  expect(navigating.mock.calls.length).toBe(drawnBefore);
  expect(following.mock.calls.slice(-2)).toEqual([['covered'], ['active']]);
});

describe('the back button', () => {
  test('closes the dialog, then the drawer, then the page; one press at a time; at the root it leaves', () => {
    start();
    let dialog: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      void nav('root').pushNamed('team');
    });
    act(() => {
      void nav('team').openDrawer(() => <p>Menu</p>);
    });
    act(() => {
      dialog = nav('team').showDialog(() => <p>Sure?</p>, { label: 'Sure' });
    });
    // Reads the stack itself and not the screen: a page gives its route name, a layer its kind, so
    // the start would read '/', 'team', 'drawer', 'dialog'.
    const layers = () =>
      nav('root').entries.map((entry) => (entry.kind === 'page' ? (entry.name ?? '') : entry.kind));
    const seen: string[][] = [];
    for (let press = 0; press < 4; press++) {
      act(() => {
        device.appLifecycle.press();
      });
      seen.push(layers());
    }
    // The first three presses each take one entry off the top. The fourth finds only the root,
    // which stays, and asks the device to exit instead.
    expect(seen).toEqual([['/', 'team', 'drawer'], ['/', 'team'], ['/'], ['/']]);
    expect(device.record().exitCount).toBe(1);
    // The promise is returned so that the test waits for it; a dialog closed by the back button
    // ends without a result.
    return expect(dialog).resolves.toBeUndefined();
  });

  test("asks the page's will-pop guard first", async () => {
    const guard = vi.fn(() => Promise.resolve(true));
    function Guarded() {
      useWillPop(guard);
      return <Scaffold title="guarded" />;
    }
    start({ ...routes, guarded: () => <Guarded /> });
    act(() => {
      void nav('root').pushNamed('guarded');
    });
    // The guard answers through a promise, so the press returns before the page has left. Waiting
    // inside act keeps it open until the guard has been asked.
    await act(async () => {
      device.appLifecycle.press();
      await vi.waitFor(() => {
        expect(guard).toHaveBeenCalledTimes(1);
      });
    });
    // The pop follows the guard's answer, so the root page is awaited and not read at once.
    expect(await screen.findByRole('button', { name: 'root 0' })).toBeVisible();
  });
});
