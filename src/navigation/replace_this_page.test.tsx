import { act } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { Navigator } from '../toolkit/navigator';
import { Probe, renderHost } from '../testing/render_host';
import { replaceThisPage } from './replace_this_page';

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

test('the calling page on top is replaced', () => {
  const { login, names } = start();
  act(() => {
    replaceThisPage(login(), 'home');
  });
  expect(names()).toEqual(['home']);
});

test('a page the member opened over it meanwhile goes too, so back cannot return to either', async () => {
  const { login, names } = start();
  await act(async () => {
    void login().pushNamed('forgot-password');
    await Promise.resolve();
  });
  act(() => {
    replaceThisPage(login(), 'home');
  });
  expect(names()).toEqual(['home']);
});
