/*
 * Checks how the legal pages' addresses are joined and that a failing browser launch stays quiet.
 */
import { expect, test } from 'vitest';

import { installFakePlatform } from '#/platform/fake_platform';

import { legalPageUrl, openLegalPage } from './legal_pages';

test.each([
  ['https://brizmo.sk', 'terms', 'https://brizmo.sk/podmienky-pouzivania-sluzby'],
  ['https://brizmo.sk/', 'privacy', 'https://brizmo.sk/ochrana-osobnych-udajov'],
  ['http://127.0.0.1:3001/web/', 'terms', 'http://127.0.0.1:3001/web/podmienky-pouzivania-sluzby'],
] as const)('%s gives the %s page at %s', (site, page, expected) => {
  expect(legalPageUrl(page, site)).toBe(expected);
});

test('a browser that cannot open the page leaves no unhandled failure', async () => {
  const device = installFakePlatform({ urlOpener: { failing: true } });
  openLegalPage('privacy');
  // openLegalPage returns nothing to wait for; this gives the rejected open a turn to surface,
  // which Vitest would report when unhandled.
  await Promise.resolve();
  expect(device.urlOpener.requested).toEqual([legalPageUrl('privacy')]);
});
