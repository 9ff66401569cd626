/*
 * Checks how text assets load, first over a mocked fetch and then from the real files on disk. The
 * table shows that the status alone does not decide: a 200 with an HTML body is still a missing
 * file.
 */
import { afterEach, expect, test, vi } from 'vitest';

import { publicTextAssets } from '#/testing/public_text_assets';

import { FetchTextAssets } from './text_assets';

afterEach(() => {
  vi.restoreAllMocks();
});

test.each([
  [200, 'application/json', 'resolves'],
  [200, 'text/plain', 'resolves'],
  [200, 'text/html; charset=utf-8', 'rejects'],
  [404, 'text/plain', 'rejects'],
  [500, 'application/json', 'rejects'],
])('an asset answered with %i %s %s', async (status, type, outcome) => {
  // The mock replaces the global fetch, which is why afterEach has to restore it.
  const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(status === 200 ? '{"app":{}}' : 'missing', {
      status,
      headers: { 'content-type': type },
    }),
  );
  const loading = new FetchTextAssets().load('locale/i18n_en.json');
  if (outcome === 'resolves') await expect(loading).resolves.toBe('{"app":{}}');
  else await expect(loading).rejects.toThrow('locale/i18n_en.json');
  // The path went in without a leading slash, so the one expected here comes from the base URL.
  expect(fetched).toHaveBeenCalledWith('/locale/i18n_en.json');
});

test('the real files under public/ can be read from disk, and a missing one fails', async () => {
  const assets = publicTextAssets();
  expect(JSON.parse(await assets.load('locale/i18n_sk.json'))).toBeTypeOf('object');
  await expect(assets.load('locale/i18n_xx.json')).rejects.toThrow();
});
