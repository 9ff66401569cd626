import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { installFakePlatform } from '#/platform/fake_platform';
import { publicTextAssets } from '#/testing/public_text_assets';
import type { Navigator } from '#/toolkit/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import type { LocalBackend } from './local_backend';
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

/** Test tooling: signs a seeded account in as the shared member, then forgets the requests so far. */
export async function signInMember(backend: LocalBackend, email: string): Promise<void> {
  await backend.signInAs(email);
  Authentication.user = (await ApiDataSource().fetchCurrentUserInfo()).data;
  await backend.control('DELETE', 'requests');
}

/** Test tooling: the method and path of each request the back-end received, oldest first. */
export async function requestLines(backend: LocalBackend): Promise<string[]> {
  return (await backend.requests()).map((request) => `${request.method} ${request.path}`);
}

/**
 * Test tooling: each test of the file starts on a fresh fake device, in English, with nobody
 * signed in, and ends with real timers and no spies left.
 */
export function setUpPageTests(): void {
  beforeEach(async () => {
    installFakePlatform({ textAssets: publicTextAssets() });
    await Translate.setNewLanguage('en');
    Authentication.user = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
