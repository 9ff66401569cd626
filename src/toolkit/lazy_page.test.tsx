import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderHost } from '../testing/render_host';
import { lazyPage } from './lazy_page';

function AreaPage() {
  return <p>area page</p>;
}

test('a lazily loaded page shows once its module has arrived', async () => {
  let arrive: (module: { AreaPage: typeof AreaPage }) => void = () => undefined;
  const arrived = new Promise<{ AreaPage: typeof AreaPage }>((resolve) => {
    arrive = resolve;
  });
  renderHost({ '/': lazyPage(() => arrived, 'AreaPage') });

  expect(screen.getByLabelText('Loading')).toBeTruthy();
  arrive({ AreaPage });
  expect(await screen.findByText('area page')).toBeTruthy();
});
