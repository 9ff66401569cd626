/*
 * Pins which tiles each role gets, in order and with their way of opening, and how the tile side
 * follows the window's width.
 */
import { expect, test } from 'vitest';

import { homeTiles, tileSide } from './home_tiles';

const MEMBER = [
  ['qr', 'push'],
  ['team', 'withoutPop'],
  ['ladder', 'push'],
];
const STAFF = [
  ['admin/qrscan', 'withoutPop'],
  ['admin/user-search', 'withoutPop'],
];

test.each([
  [0, MEMBER],
  [1, MEMBER],
  [4, MEMBER],
  [5, STAFF],
  [6, STAFF],
  [9, STAFF],
])('role %i gets the tiles %j', (role, tiles) => {
  expect(homeTiles(role).map((tile) => [tile.route, tile.opening])).toEqual(tiles);
});

// 160 / 4 = 40 is raised to 50, and 480 / 4 = 120 is cut to 100.
test.each([
  [160, 50],
  [200, 50],
  [300, 75],
  [360, 90],
  [400, 100],
  [480, 100],
])('a window %i wide gives tiles of side %i', (width, side) => {
  expect(tileSide(width)).toBe(side);
});
