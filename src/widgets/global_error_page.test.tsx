// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { supportEmail } from '#/deployment';

import { GlobalErrorPage } from './global_error_page';

test('shows the sad face and the fixed Slovak text ending in the support address, on white', () => {
  const view = render(<GlobalErrorPage />);
  // The opening sentence only finds the paragraph; the exact comparison that follows covers the
  // whole text, with the address taken from the deployment settings.
  const text = screen.getByText(/^Vyskytla sa neočakávaná chyba\./);
  expect(text.textContent).toBe(
    `Vyskytla sa neočakávaná chyba. Skúste reštartovať aplikáciu alebo akciu opakovať neskôr. Ak problém pretrváva, napíšte nám na ${supportEmail}`,
  );
  const face = view.container.querySelector('[aria-hidden="true"]') as HTMLElement;
  // The icon is a single private-use character of the icon font, so it is compared by code point.
  // Weight 400 below goes with the `regular` face the page asks for.
  expect(face.textContent).toBe('\u{f5b3}');
  expect(getComputedStyle(face)).toMatchObject({
    fontWeight: '400',
    fontSize: '70px',
    color: 'rgb(0, 0, 0)',
  });
  const page = view.container.firstElementChild as HTMLElement;
  expect(getComputedStyle(page)).toMatchObject({
    backgroundColor: 'rgb(255, 255, 255)',
    padding: '10px',
  });
});
