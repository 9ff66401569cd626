// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';

import type { FakeAnimations } from '#/testing/fake_animations';
import { installFakeAnimations } from '#/testing/fake_animations';

import { StaggeredEntrance } from './staggered_entrance';

let animations: FakeAnimations;

beforeEach(() => {
  animations = installFakeAnimations();
});

afterEach(() => {
  animations.uninstall();
});

/**
 * jsdom does no layout, so each row carries its box as left, top, width and height. Tops are 300
 * px apart: 0, 300, 600 and 900. With jsdom's default window height of 768, the fourth row is
 * below the screen.
 */
function rows(names: string[]) {
  return names.map((name, index) => (
    <div key={name} data-rect={`0,${index * 300},360,60`}>
      {name}
    </div>
  ));
}

test('rows on screen slide up and fade in one after another; rows below the screen appear at once', () => {
  render(<StaggeredEntrance durationMs={375}>{rows(['a', 'b', 'c', 'd'])}</StaggeredEntrance>);
  const played = animations.played.map(({ target, options }) => [
    target.textContent,
    options.delay,
    options.duration,
  ]);
  // The step between rows is 375 / 6 rounded down, 62 ms, and a row's delay is its index times
  // that. Row 'd' is absent because it gets no animation at all.
  expect(played).toEqual([
    ['a', 0, 375],
    ['b', 62, 375],
    ['c', 124, 375],
  ]);
  expect(animations.played[0]?.keyframes).toEqual([
    { opacity: 0, transform: 'translateY(50px)' },
    { opacity: 1, transform: 'none' },
  ]);
});

test('a reload of the rows animates nothing', () => {
  const view = render(<StaggeredEntrance durationMs={300}>{rows(['a'])}</StaggeredEntrance>);
  // The layout effect depends on the list ref and the first duration, and a rerender changes
  // neither, so the added row 'b' is never measured or animated.
  const before = animations.played.length;
  view.rerender(<StaggeredEntrance durationMs={300}>{rows(['a', 'b'])}</StaggeredEntrance>);
  expect(animations.played.length).toBe(before);
});
