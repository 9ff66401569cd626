// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { AD_PLACEHOLDER_LABEL, BANNER_468X60, BrowserAds, FakeAds } from './ads';

const options = {
  adUnitId: 'unit',
  size: BANNER_468X60,
  childDirected: true,
  nonPersonalized: true,
};

test('the browser shows a labelled box of the banner size at the bottom until it is disposed', async () => {
  const banner = new BrowserAds().createBanner(options);
  await banner.load();
  await banner.show();
  // A second show must not add a second box, which the count of one below checks.
  await banner.show();

  const boxes = screen.getAllByRole('complementary', { name: AD_PLACEHOLDER_LABEL });
  expect(boxes).toHaveLength(1);
  expect(boxes[0]?.style).toMatchObject({
    position: 'fixed',
    bottom: '0px',
    width: '468px',
    height: '60px',
  });

  await banner.dispose();
  // Showing after disposal must not bring the box back.
  await banner.show();
  expect(screen.queryByRole('complementary', { name: AD_PLACEHOLDER_LABEL })).toBeNull();
});

test('a fake banner held back loads only when the test says so, and not after disposal', async () => {
  const ads = new FakeAds({ autoLoad: false });
  const first = ads.createBanner(options);
  let loaded = false;
  const loading = first.load().then(() => (loaded = true));
  // Gives a load that settled too early the chance to set `loaded`, so the check below means
  // something.
  await Promise.resolve();
  expect(loaded).toBe(false);
  first.finishLoad();
  await loading;
  expect(first.state).toBe('loaded');

  const second = ads.createBanner(options);
  const failing = second.load();
  // Passing false makes the pending load reject instead of resolve.
  second.finishLoad(false);
  await expect(failing).rejects.toThrow();

  const third = ads.createBanner(options);
  // Not awaited, because the banner is disposed while the load is still held back. The late finish
  // must then leave the state at disposed rather than turn it to loaded.
  void third.load();
  await third.dispose();
  third.finishLoad();
  expect(third.state).toBe('disposed');
});
