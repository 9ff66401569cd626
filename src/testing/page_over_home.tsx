import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { installFakePlatform } from '#/platform/fake_platform';
import type { Navigator } from '#/toolkit/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { type LocalBackend, setUpLocalBackend } from './local_backend';
import { publicTextAssets } from './public_text_assets';
import { Probe, renderHost } from './render_host';

/** Test tooling: the page pushed over a plain home page; gives back the home page's navigator. */
export function openOverHome(page: ReactElement): Navigator {
  let home: Navigator | undefined;
  renderHost({
    '/': () => (
      <Scaffold title="Home">
        <Probe onReach={(reach) => (home = reach.navigator)} />
      </Scaffold>
    ),
  });
  const reached = home;
  if (!reached) throw new Error('the home page was never built');
  act(() => {
    void reached.push(() => page);
  });
  return reached;
}

/** Test tooling: waits for the pushed page to close, leaving the home page alone on the stack. */
export async function closedToHome(home: Navigator): Promise<void> {
  await waitFor(() => {
    expect(home.entries).toHaveLength(1);
  });
}

/** Test tooling: a tap on the button of that name. */
export const tapButton = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** The page tests of a file: the local back-end, and the two uses of it nearly every test makes. */
export interface PageTests {
  readonly backend: LocalBackend;
  /** Signs a seeded account in as the shared member, then forgets the requests so far. */
  readonly signInAs: (email: string) => Promise<void>;
  /** The method and path of each request the back-end received, oldest first. */
  readonly requests: () => Promise<string[]>;
}

/**
 * Test tooling: the page tests of a file, against the local back-end reset to the seed. Each
 * test starts on a fresh fake device, in English, with nobody signed in, and ends with real
 * timers and no spies left.
 */
export function setUpPageTests(): PageTests {
  const backend = setUpLocalBackend();
  beforeEach(async () => {
    installFakePlatform({ textAssets: publicTextAssets() });
    await Translate.setNewLanguage('en');
    Authentication.user = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    backend,
    signInAs: async (email) => {
      await backend.signInAs(email);
      Authentication.user = (await ApiDataSource().fetchCurrentUserInfo()).data;
      await backend.control('DELETE', 'requests');
    },
    requests: async () =>
      (await backend.requests()).map((request) => `${request.method} ${request.path}`),
  };
}
