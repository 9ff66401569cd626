// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, test } from 'vitest';

import { Probe, renderHost } from '#/testing/render_host';
import { lazyPage } from '#/toolkit/lazy_page';
import type { Navigator } from '#/toolkit/navigator';

import { replaceThisPage } from './replace_this_page';

/**
 * Renders three probe pages in one host. A probe hands over its navigator only when its page
 * renders, so `login()` looks it up at the call and throws if the first page has not rendered. The
 * expectations read the stack through that same navigator even after its page has been replaced.
 */
function start() {
  const reached: Record<string, Navigator> = {};
  const page = (name: string) => () => (
    <Probe
      onReach={({ navigator }) => {
        reached[name] = navigator;
      }}
    />
  );
  renderHost({ '/': page('login'), 'forgot-password': page('reset'), home: page('home') });
  const login = () => {
    const navigator = reached.login;
    if (!navigator) throw new Error('the first page has not rendered');
    return navigator;
  };
  return { login, names: () => login().entries.map((entry) => entry.name ?? entry.kind) };
}

test('the calling page on top is replaced', async () => {
  const { login, names } = start();
  await act(() => replaceThisPage(login(), 'home'));
  expect(names()).toEqual(['home']);
});

test('a page the member opened over it meanwhile goes too, so back cannot return to either', async () => {
  const { login, names } = start();
  // The push's promise settles only when the pushed page ends, so it is not awaited here; one turn
  // lets the push take effect.
  await act(async () => {
    void login().pushNamed('forgot-password');
    await Promise.resolve();
  });
  // Login is at index 0 with the other page above it, so there is no entry below it to keep and
  // the remove-until clears both.
  await act(() => replaceThisPage(login(), 'home'));
  expect(names()).toEqual(['home']);
});

test('a page whose code has not come yet takes the place only once it has', async () => {
  // A placeholder until the promise's executor, which runs synchronously, puts the real resolver
  // in.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<{ Home: () => ReactNode }>((resolve) => {
    arrive = () => {
      resolve({ Home: () => <p>home page</p> });
    };
  });
  const reached: Navigator[] = [];
  renderHost({
    '/': () => <Probe onReach={({ navigator }) => reached.push(navigator)} />,
    home: lazyPage(() => arrived, 'Home'),
  });
  const login = reached[0];
  if (!login) throw new Error('the first page has not rendered');
  // Left unawaited, because it cannot finish before `arrive` delivers the page's code.
  const replaced = replaceThisPage(login, 'home');
  await act(() => Promise.resolve());
  expect(login.entries.map((entry) => entry.name)).toEqual(['/']);
  arrive();
  await act(() => replaced);
  expect(screen.getByText('home page')).toBeVisible();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
