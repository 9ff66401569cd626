/*
 * Checks one points entry through `BattlePoint.fromMap`, then a whole history through
 * `BattlePoints.fromMap`, which builds each entry with the former. An entry that throws therefore
 * ends the read of the history.
 */
import { describe, expect, test } from 'vitest';

import { BattlePoint } from './battle_point';
import { BattlePoints } from './battle_points';

/**
 * The creation time is the one field an entry requires, so this alone is a readable entry.
 */
const entry = { created_at: '2027-05-15 12:30:00' };

describe('BattlePoint.fromMap', () => {
  test('reads every field; a blank may stand for the "T" of the time', () => {
    const point = BattlePoint.fromMap({
      id: 1,
      battle_id: 3,
      type_id: 2,
      product_id: 4,
      added_by: 7,
      points: 5,
      descripion: 'fair',
      ...entry,
    });
    expect(point).toMatchObject({
      id: 1,
      battleId: 3,
      typeId: 2,
      productId: 4,
      addedBy: 7,
      points: 5,
      description: 'fair',
      battle: undefined,
    });
    expect(point.createdAt.utcFields.toISOString()).toBe('2027-05-15T12:30:00.000Z');
  });

  // An empty object is kept as a battle, distinct from the placeholders that give none.
  test.each([
    ['an object', { id: 3 }, { id: 3 }],
    ['an empty object', {}, {}],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a one-character text', 'x', undefined],
    ['a one-digit number', 7, undefined],
  ])('battle given as %s: %j', (_what, battle, expected) => {
    expect(BattlePoint.fromMap({ ...entry, battle }).battle).toEqual(expected);
  });

  // `false` and `[]` are not taken for a missing battle: their text forms are longer than one
  // character, so they go on to the object check and throw.
  test.each([
    ['battle as a longer text', { ...entry, battle: 'season' }],
    ['battle as a longer number', { ...entry, battle: 12 }],
    ['battle as true', { ...entry, battle: true }],
    ['battle as false', { ...entry, battle: false }],
    ['battle as an empty list', { ...entry, battle: [] }],
    ['no creation time', {}],
    ['a creation time that is no date-time', { created_at: 'today' }],
    ['points as a text', { ...entry, points: '5' }],
  ])('%s fails the build', (_what, map) => {
    expect(() => BattlePoint.fromMap(map)).toThrow();
  });

  // The flag depends on the text, not on the parsed time: a "Z" or an offset, with or without its
  // colon, names a zone. The choice of blank or "T" has no effect on it.
  test.each([
    ['2027-05-15 12:30:00', false],
    ['2027-05-15T12:30:00', false],
    ['2027-05-15T12:30:00Z', true],
    ['2027-05-15T12:30:00+02:00', true],
    ['2027-05-15 12:30:00-0130', true],
  ])('the creation time %s names its zone: %s', (created_at, zoned) => {
    expect(BattlePoint.fromMap({ created_at }).createdAtZoned).toBe(zoned);
  });
});

describe('BattlePoints.fromMap', () => {
  test('keeps the order of the list; one unreadable entry fails it all', () => {
    const history = BattlePoints.fromMap([
      { ...entry, id: 2 },
      { ...entry, id: 1 },
    ]);
    expect(history.pointsList.map((point) => point.id)).toEqual([2, 1]);
    // The second entry has an id but no creation time, so it throws and the readable first entry
    // is lost with it.
    expect(() => BattlePoints.fromMap([entry, { id: 3 }])).toThrow();
    expect(() => BattlePoints.fromMap({ points: [] })).toThrow(TypeError);
  });
});
