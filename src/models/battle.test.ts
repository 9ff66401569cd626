/*
 * Checks `Battle.fromMap` on a full reply, then on the forms `stats` may take and on the values
 * that make it throw.
 */
import { describe, expect, test } from 'vitest';

import { Battle } from './battle';

/**
 * The two dates are all a battle requires. One has a blank and the other a "T" before the time, so
 * both spellings are covered.
 */
const battle = { date_from: '2027-05-01 08:00:00', date_to: '2027-06-30T20:00:00' };

describe('Battle.fromMap', () => {
  test('reads every field, the description under the server\'s "descripion"', () => {
    const read = Battle.fromMap({
      id: 3,
      uuid: 'b-3',
      name: 'Season 3',
      rules: 'R',
      descripion: 'D',
      ...battle,
      stats: [{ battle_team: { name: 'T' }, points: 12 }],
    });
    expect(read).toMatchObject({
      id: 3,
      uuid: 'b-3',
      name: 'Season 3',
      rules: 'R',
      description: 'D',
    });
    expect(read.dateFrom.utcFields.toISOString()).toBe('2027-05-01T08:00:00.000Z');
    expect(read.dateTo.utcFields.toISOString()).toBe('2027-06-30T20:00:00.000Z');
    expect(read.stats).toEqual([{ battle_team: { name: 'T' }, points: 12 }]);
  });

  // A value whose text form has at most one character means no ladder, so 0 gives none. An empty
  // list is still a ladder and stays a list.
  test.each([
    ['a list', [], []],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a one-character text', 'x', undefined],
    ['an empty text', '', undefined],
    ['a one-digit number', 0, undefined],
  ])('stats given as %s: %j', (_what, stats, expected) => {
    expect(Battle.fromMap({ ...battle, stats }).stats).toEqual(expected);
  });

  // Here the text forms are longer: 10 has two characters, so it is no placeholder and must be a
  // list, which it is not.
  test.each([
    ['stats as a longer text', { ...battle, stats: 'none' }],
    ['stats as a two-digit number', { ...battle, stats: 10 }],
    ['stats as true', { ...battle, stats: true }],
    ['stats as an object', { ...battle, stats: {} }],
    ['no start', { date_to: battle.date_to }],
    ['an end that is no date-time', { ...battle, date_to: 'June' }],
    ['an end of another kind', { ...battle, date_to: 20270630 }],
    ['an id that is a text', { ...battle, id: '3' }],
  ])('%s fails the build', (_what, map) => {
    expect(() => Battle.fromMap(map)).toThrow();
  });
});
