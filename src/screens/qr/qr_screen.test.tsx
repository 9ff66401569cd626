// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { renderHost } from '#/testing/render_host';

import { QrScreen } from './qr_screen';

afterEach(() => {
  Authentication.user = undefined;
});

test('with nobody signed in the page shows no code, rather than one for "null"', () => {
  Authentication.user = undefined;
  renderHost({ '/': () => <QrScreen /> });
  // The heading proves that the page was drawn, so the missing image below means no code rather
  // than an empty page. No texts are loaded here, so the title shows its key.
  expect(screen.getByRole('heading', { name: '** user.dashboard.menu.qr' })).toBeDefined();
  expect(screen.queryByRole('img')).toBeNull();
});
