// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { NetworkImage } from './network_image';

function show(src: string | undefined) {
  return (
    <NetworkImage
      src={src}
      alt="Team avatar"
      width={90}
      height={83}
      placeholder={<span>loading</span>}
      error={<span>broken</span>}
    />
  );
}

test('keeps its size, shows the placeholder until the picture has loaded, then the picture', () => {
  const view = render(show('https://img.example/a.png'));
  const box = view.container.firstElementChild as HTMLElement;
  expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['90px', '83px']);
  expect(screen.getByText('loading')).toBeVisible();
  // The test environment does not fetch the picture, so the load event is fired by hand.
  fireEvent.load(screen.getByRole('img', { name: 'Team avatar' }));
  expect(screen.queryByText('loading')).toBeNull();
  // No fade time is given, so the opacity has no transition.
  expect(getComputedStyle(screen.getByRole('img', { name: 'Team avatar' })).opacity).toBe('1');
});

test.each([
  ['a picture that fails to load', 'https://img.example/gone.png'],
  ['no address at all', undefined],
])('%s shows the error image, still named by its text', (_title, src) => {
  render(show(src));
  const img = screen.queryByRole('img', { name: 'Team avatar' });
  // Without an address there is no img element, and the role already finds the error box; only a
  // real image can be made to fail.
  if (img instanceof HTMLImageElement) fireEvent.error(img);
  expect(screen.getByText('broken')).toBeVisible();
  // The img element is gone by now, and the box around the error content has taken over its role
  // and name.
  expect(screen.getByRole('img', { name: 'Team avatar' }).tagName).not.toBe('IMG');
});

test('a new address starts loading again after an earlier one failed', () => {
  const view = render(show('https://img.example/gone.png'));
  fireEvent.error(screen.getByRole('img', { name: 'Team avatar' }));
  // The outcome is stored with the address it belongs to, so the earlier failure does not count
  // for this one.
  view.rerender(show('https://img.example/b.png'));
  expect(screen.getByText('loading')).toBeVisible();
  expect(screen.queryByText('broken')).toBeNull();
});
