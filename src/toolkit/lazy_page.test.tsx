// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { renderHost } from '#/testing/render_host';

import { lazyPage } from './lazy_page';

function AreaPage() {
  return <p>area page</p>;
}

test('a lazily loaded page shows once its module has arrived', async () => {
  // The promise executor runs at once, so the no-op is replaced before the test calls arrive.
  let arrive: (module: { AreaPage: typeof AreaPage }) => void = () => undefined;
  const arrived = new Promise<{ AreaPage: typeof AreaPage }>((resolve) => {
    arrive = resolve;
  });
  renderHost({ '/': lazyPage(() => arrived, 'AreaPage') });

  expect(screen.getByLabelText('Loading')).toBeVisible();
  arrive({ AreaPage });
  expect(await screen.findByText('area page')).toBeVisible();
});

test('a page whose code was fetched ahead shows at once, with no loading sign', async () => {
  const page = lazyPage(() => Promise.resolve({ AreaPage }), 'AreaPage');
  // Awaiting the preload fills the component's stored code, so its first render picks the loaded
  // page instead of the suspending one. That is why the queries below need no waiting.
  await page.preload?.();
  renderHost({ '/': page });

  expect(screen.getByText('area page')).toBeVisible();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test("a page's preparation starts with the fetch of its code, not once the code is here", async () => {
  const steps: string[] = [];
  let arrive: (module: { AreaPage: typeof AreaPage }) => void = () => undefined;
  const page = lazyPage(
    () =>
      new Promise<{ AreaPage: typeof AreaPage }>((resolve) => {
        arrive = resolve;
      }),
    'AreaPage',
    () => steps.push('prepared'),
  );
  // No await comes between the call and prepare or the loader, so by the next line 'prepared' is
  // recorded and arrive already holds the real resolve. 'fetched' can follow only after the module
  // is handed over.
  const fetched = page.preload?.().then(() => steps.push('fetched'));
  expect(steps).toEqual(['prepared']);
  arrive({ AreaPage });
  await fetched;
  expect(steps).toEqual(['prepared', 'fetched']);
});
