// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';

import { swallowClickOfPress } from './swallow_press_click';

const below = document.createElement('button');
const clicks: number[] = [];
below.addEventListener('click', () => clicks.push(clicks.length));
document.body.append(below);

const pressDown = () => below.dispatchEvent(new Event('pointerdown', { bubbles: true }));

afterEach(() => {
  // Emptied in place, because the click listener keeps pushing to this same array.
  clicks.length = 0;
});

test('the click that ends the press is swallowed; the next press clicks', () => {
  pressDown();
  // Called after the press has begun: a `pointerdown` that came later would end the swallowing at
  // once.
  swallowClickOfPress();
  below.click();
  expect(clicks).toHaveLength(0);
  pressDown();
  below.click();
  expect(clicks).toHaveLength(1);
});

test('a press that ends without a click leaves the next press its click', () => {
  pressDown();
  swallowClickOfPress();
  // No click followed the first press, so this second `pointerdown` is what removes the waiting
  // click listener.
  pressDown();
  below.click();
  expect(clicks).toHaveLength(1);
});
