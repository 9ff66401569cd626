// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { type FakePlatform, installFakePlatform } from '#/platform/fake_platform';
import { setUpLocalBackend } from '#/testing/local_backend';
import { renderHost } from '#/testing/render_host';
import { lazyPage } from '#/toolkit/lazy_page';
import { Translate } from '#/translations';

import { LEGACY_EMAIL, MEMBER_EMAIL } from '../../../backend/store/seed_people';
import { SplashScreen } from './splash_screen';

const backend = setUpLocalBackend();

/**
 * Each next page is a plain line of text, so the text on the screen tells which route the splash
 * page chose.
 */
const routes = {
  '/': () => <SplashScreen />,
  home: () => <p>home page</p>,
  login: () => <p>sign-in page</p>,
  'user/forced-email-update': () => <p>forced e-mail page</p>,
};

/**
 * The token comes from the local backend itself, so the sign-in under test is answered as for a
 * real session.
 */
async function mint(email: string): Promise<string> {
  const minted = (await backend.control('POST', 'tokens', { email })) as { access_token: string };
  return minted.access_token;
}

/**
 * Counts only GET requests for `/v1/user` in the backend's log, so other logged requests do not
 * disturb the number.
 */
async function userLoads(): Promise<number> {
  const { requests } = (await backend.control('GET', 'requests')) as {
    requests: { method: string; path: string }[];
  };
  return requests.filter((logged) => logged.method === 'GET' && logged.path === '/v1/user').length;
}

let device: FakePlatform;

async function startWith(token: string | undefined): Promise<void> {
  device = installFakePlatform({
    secureStore: { entries: token === undefined ? {} : { access_token: token } },
  });
  // Emptied just before the render, so the log holds nothing from the set-up, such as the minting
  // of a token.
  await backend.control('DELETE', 'requests');
  renderHost(routes);
}

beforeEach(() => {
  // The user is held outside React and outlives a rendered page, so one test's member would
  // otherwise reach the next.
  Authentication.user = undefined;
});

describe('the splash page', () => {
  test('without a stored token goes to the sign-in page without asking the server', async () => {
    await startWith(undefined);
    expect(await screen.findByText('sign-in page')).toBeVisible();
    // A missing token settles the route from the store alone, so even one request would be too
    // many.
    expect(await userLoads()).toBe(0);
  });

  test.each([
    [MEMBER_EMAIL, 'home page'],
    [LEGACY_EMAIL, 'forced e-mail page'],
  ])('with the token of %s gives way to the %s', async (email, next) => {
    // Both tokens are accepted; the route differs because a user who needs an e-mail update is
    // sent to the forced update instead of home.
    await startWith(await mint(email));
    expect(await screen.findByText(next)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('stays until the next page has its code, which then shows at once', async () => {
    // The promise runs its executor at once, so `arrive` is already the real resolver when the
    // test calls it. Until then the sign-in page's code stays pending.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<{ SignIn: () => ReactNode }>((resolve) => {
      arrive = () => {
        resolve({ SignIn: () => <p>lazy sign-in page</p> });
      };
    });
    device = installFakePlatform();
    renderHost({ ...routes, login: lazyPage(() => arrived, 'SignIn') });
    await act(() => Promise.resolve());
    // The splash page's logo, not the toolkit's loading page.
    expect(screen.getByRole('img', { name: Translate.text('app.name') })).toBeVisible();
    arrive();
    expect(await screen.findByText('lazy sign-in page')).toBeVisible();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a token the server refuses leads to the sign-in page and is deleted', async () => {
    await startWith('not-a-session');
    expect(await screen.findByText('sign-in page')).toBeVisible();
    // Polled, since the deletion may finish after the sign-in page shows.
    await expect.poll(() => device.secureStore.snapshot()).toEqual({});
  });

  test('an unreachable server leads to the sign-in page and keeps the token', async () => {
    const token = await mint(MEMBER_EMAIL);
    // Scripted before the render, as the page sends its request on its own. A dropped request says
    // nothing about the token, unlike a refusal, so the token must stay in the store.
    await backend.control('POST', 'script', { method: 'GET', path: '/v1/user', drop: true });
    await startWith(token);
    expect(await screen.findByText('sign-in page')).toBeVisible();
    expect(device.secureStore.snapshot()).toEqual({ access_token: token });
  });

  test('the next page waits for the texts of the device language, and then shows in it', async () => {
    let release: () => void = () => undefined;
    const file = new Promise<string>((resolve) => {
      release = () => {
        resolve(JSON.stringify({ auth: { login: 'the loaded text' } }));
      };
    });
    // No token is stored, so the sign-in page is next and the pending text file is what holds it
    // back.
    installFakePlatform({ textAssets: { load: () => file } });
    renderHost({ ...routes, login: () => <p>{Translate.text('auth.login')}</p> });
    // The wait gives the page time to leave too early; the progress bar still being there shows
    // that it did not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    release();
    expect(await screen.findByText('the loaded text')).toBeTruthy();
  });
});
