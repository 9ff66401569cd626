import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import type { Navigator, RouteTable } from './navigator';
import { Probe, renderHost } from '../testing/render_host';
import { Scaffold } from './scaffold';
import type { SnackBarMessenger } from './snack_bar_queue';

let navigator: Navigator | undefined;
let messengers: Record<string, SnackBarMessenger>;

beforeEach(() => {
  navigator = undefined;
  messengers = {};
});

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
  bare: () => (
    <Scaffold>
      <p>No bar</p>
    </Scaffold>
  ),
};

function openPage(name: string) {
  act(() => {
    void navigator?.pushNamed(name);
  });
}

function home(): Navigator {
  if (!navigator) throw new Error('the home page was never built');
  return navigator;
}

describe('app bar', () => {
  test.each([
    ['the root page without a drawer', 'plain-root', []],
    ['a pushed page', 'plain', ['Back']],
    ['a page with a drawer, even when pushed', 'menu', ['Open navigation menu']],
  ])('%s leads with %j', (_title, route, expected) => {
    renderHost(route === 'plain-root' ? { '/': () => <Scaffold title="Plain" /> } : routes);
    if (route !== 'plain-root') openPage(route);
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
    expect(screen.getByText('No bar')).toBeTruthy();
  });
});

describe('snack bars', () => {
  test("show in the page's status region, also when asked from its drawer", () => {
    renderHost(routes);
    act(() => {
      messengers.home?.show('Saved', 4000);
    });
    expect(screen.getByRole('status').textContent).toBe('Saved');
    act(() => {
      void home().openDrawer(() => <Drawer />);
    });
    act(() => {
      messengers.drawer?.replace('From the drawer', 4000);
      home().pop();
    });
    expect(screen.getByRole('status').textContent).toBe('From the drawer');
  });

  test('of a page below the top stay out of sight over the top page', () => {
    renderHost(routes);
    openPage('plain');
    act(() => {
      messengers.home?.show('Late reply', 4000);
    });
    expect(screen.getAllByRole('status').map((region) => region.textContent)).toEqual(['']);
  });
});
