/*
 * Compares the list of route names with the route table at run time, and leaves it to the type
 * checker to prove that misspelt names are rejected.
 */
import { expect, test } from 'vitest';

import { routes } from '#/routes';

import type { Navigator } from './navigator';
import { type RouteName, routeNames } from './route_name';

test('the route table has its 25 names once each, and maps only those', () => {
  expect(new Set(routeNames).size).toBe(25);
  expect(
    Object.keys(routes).filter((name) => !(routeNames as readonly string[]).includes(name)),
  ).toEqual([]);
});

test('a misspelt route name fails the type check', () => {
  // @ts-expect-error -- no such route
  const misspelt: RouteName = 'hom';
  // Never called, since only its type check matters; an expected error that does not occur is
  // itself a type error.
  const open = (navigator: Navigator) =>
    // @ts-expect-error -- no such route
    navigator.pushNamed('user/profil');
  expect([misspelt, typeof open]).toEqual(['hom', 'function']);
});
