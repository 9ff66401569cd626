// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';

import { BaseApp } from './base_app';
import type { ConnectionType } from './platform/connectivity';
import { installFakePlatform } from './platform/fake_platform';
import { Environment, Settings } from './settings';
import { toolkitTextsIn } from './toolkit/toolkit_texts';

// The environment is state shared through Settings, so a test that ends in PROD or DEV would
// otherwise hand it to the next one.
afterEach(() => {
  Settings.setEnvironment(Environment.LOCAL);
});

test('the launch screen stays until the first page shows, then goes', async () => {
  // BaseApp looks the launch screen up by its id, and the test's document has none, so the test
  // puts one in.
  const launch = document.body.appendChild(document.createElement('div'));
  launch.id = 'launch';
  Settings.setEnvironment(Environment.PROD);
  installFakePlatform({ connectivity: 'wifi' });
  render(<BaseApp />);
  // Nothing is drawn yet: the device's languages arrive through a promise, so right after the
  // render the content is still null and the launch screen must stay.
  expect(launch.isConnected).toBe(true);
  expect(await screen.findByRole('main')).toBeVisible();
  expect(launch.isConnected).toBe(false);
});

describe('the environment ribbon', () => {
  // The ribbon needs both a connection and an environment other than PROD: LOCAL on wifi shows
  // one, while LOCAL with 'none' gets the offline screen, which is drawn without it.
  test.each<[Environment, ConnectionType, string[]]>([
    [Environment.LOCAL, 'wifi', ['LOCAL']],
    [Environment.DEV, 'cellular', ['DEV']],
    [Environment.PROD, 'wifi', []],
    [Environment.LOCAL, 'none', []],
  ])('in %s with the connection %s shows %j', async (environment, connection, ribbons) => {
    Settings.setEnvironment(environment);
    installFakePlatform({ connectivity: connection });
    render(<BaseApp />);
    // The window shows something once the first connection state and the language are known.
    expect(await screen.findByRole('main')).toBeVisible();
    // The query returns an empty list where a single-element one would throw, so one assertion
    // also covers the rows without a ribbon.
    expect(
      screen.queryAllByTestId('environment-ribbon').map((ribbon) => ribbon.textContent),
    ).toEqual(ribbons);
  });
});

test("the toolkit's Slovak texts are registered once the first page of a Slovak device shows", async () => {
  installFakePlatform({ connectivity: 'wifi', deviceInfo: { languages: ['sk-SK'] } });
  render(<BaseApp />);
  expect(await screen.findByRole('main')).toBeTruthy();
  // The texts load in an idle moment after the page shows, so finding the page is not enough.
  await waitFor(() => {
    expect(toolkitTextsIn('sk')?.components?.MuiPagination).toBeDefined();
  });
});
