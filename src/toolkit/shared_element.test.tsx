// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';

import type { FakeAnimations } from '#/testing/fake_animations';
import { installFakeAnimations } from '#/testing/fake_animations';
import { Probe, renderHost } from '#/testing/render_host';

import { setAnimationsEnabled } from './motion';
import type { Navigator, RouteTable } from './navigator';
import { SharedElement } from './shared_element';

let animations: FakeAnimations;
/**
 * Filled by the `Probe` on the '/' page, so it is set only after `renderHost` has run; hence the
 * optional calls in the tests.
 */
let navigator: Navigator | undefined;

beforeEach(() => {
  animations = installFakeAnimations();
});

// The tests share the animations switch, so it is turned on again here; otherwise the test that
// turns it off would also silence flights in later ones.
afterEach(() => {
  animations.uninstall();
  setAnimationsEnabled(true);
});

// The sign-in page keeps a twin of its logo off screen in its pager; only the visible one flies.
const routes: RouteTable = {
  '/': () => (
    <>
      <Probe onReach={(reach) => (navigator = reach.navigator)} />
      <SharedElement tag="logo">
        <img alt="" data-rect="400,100,100,100" data-name="twin" />
      </SharedElement>
      <SharedElement tag="logo">
        <img alt="" data-rect="80,100,200,200" data-name="sign-in" />
      </SharedElement>
    </>
  ),
  reset: () => (
    <SharedElement tag="logo">
      <img alt="" data-rect="130,50,100,100" data-name="reset" />
    </SharedElement>
  ),
};

/**
 * A flight appends its clone straight to the body with an inline fixed position, which tells it
 * from the container the host renders into. The result is undefined while nothing flies.
 */
function ghost(): HTMLElement | undefined {
  return [...document.body.children].find(
    (child): child is HTMLElement =>
      child instanceof HTMLElement && child.style.position === 'fixed',
  );
}

function logo(name: string): HTMLElement {
  return document.querySelector(`[data-name="${name}"]`) as HTMLElement;
}

test('the logo flies from its place on the page left to its place on the page shown', async () => {
  renderHost(routes);
  act(() => {
    void navigator?.pushNamed('reset');
  });
  // The twin registers before the visible logo, so only the on-screen check in `placedIn` keeps it
  // from being the source. The start is source minus target: 80 - 130 = -50 across, 100 - 50 = 50
  // down, and a scale of 200 / 100 = 2. Had the twin been taken, the shift across would be 270px.
  const flying = ghost();
  const flight = animations.played.find((animation) => animation.target === flying);
  expect(flight?.keyframes).toEqual([
    { transform: 'translate(-50px, 50px) scale(2, 2)' },
    { transform: 'none' },
  ]);
  // The ghost is laid out at the target's place, and the transform alone carries it there from the
  // source.
  expect([flying?.style.left, flying?.style.top, flying?.style.width]).toEqual([
    '130px',
    '50px',
    '100px',
  ]);
  // Both real logos stay hidden during the flight, so that only the ghost is seen.
  expect([logo('sign-in').style.visibility, logo('reset').style.visibility]).toEqual([
    'hidden',
    'hidden',
  ]);
  // The ghost is removed in a `then` on the flight's `finished` promise, so the async `act` must
  // be awaited before the clean-up can be checked.
  await act(() => animations.finishAll());
  expect(ghost()).toBeUndefined();
  expect([logo('sign-in').style.visibility, logo('reset').style.visibility]).toEqual(['', '']);
});

test('with animations off nothing flies', () => {
  setAnimationsEnabled(false);
  renderHost(routes);
  act(() => {
    void navigator?.pushNamed('reset');
  });
  expect(ghost()).toBeUndefined();
  expect(animations.played).toEqual([]);
});
