/*
 * Checks how a server row becomes an achievement tile, first through the two helpers and then
 * through the whole row. Odd colours and picture names go straight to `tileColor` and
 * `achievementPicture`, which pins each rule by itself. The row cases then give
 * `ObtainedAchievement.fromMap` a complete row, one with unreadable parts and some that must fail,
 * built mostly by overriding fields of one shared base row.
 */
import { describe, expect, test } from 'vitest';

import {
  achievementPicture,
  DEFAULT_TILE_BACKGROUND,
  DEFAULT_TILE_TEXT,
  ObtainedAchievement,
  tileColor,
} from './obtained_achievement';

/**
 * Differs from both default tile colours, so a match shows that the argument came back and not a
 * built-in default.
 */
const FALLBACK = 'rgba(1, 2, 3, 1)';

// Alpha is the top byte, given as a fraction of 255: 0x80 is 128, and 128 / 255 rounds to 0.502.
// "0x1FF63B4AE" has nine digits, exceeds 0xffffffff and so falls back.
describe('tile colours', () => {
  test.each([
    ['hexadecimal after 0x', '0xFF63B4AE', 'rgba(99, 180, 174, 1)'],
    ['hexadecimal in lower case', '0x8063b4ae', 'rgba(99, 180, 174, 0.502)'],
    ['decimal', '4283649710', 'rgba(83, 78, 174, 1)'],
    ['a JSON integer', 4294967295, 'rgba(255, 255, 255, 1)'],
    ['fully transparent', '0', 'rgba(0, 0, 0, 0)'],
    ['missing', undefined, FALLBACK],
    ['JSON null, read as missing', null, FALLBACK],
    ['an empty text', '', FALLBACK],
    ['a CSS name', 'red', FALLBACK],
    ['hexadecimal without 0x', 'FF63B4AE', FALLBACK],
    ['a fraction', '12.5', FALLBACK],
    ['negative', '-1', FALLBACK],
    ['beyond 32 bits', '0x1FF63B4AE', FALLBACK],
    ['a boolean', true, FALLBACK],
  ])('%s: %j gives %s', (_case, value, css) => {
    expect(tileColor(value, FALLBACK)).toBe(css);
  });
});

describe('picture sources', () => {
  test.each([
    ['https://cdn.example/a.png', { kind: 'network', url: 'https://cdn.example/a.png' }],
    [
      'http://127.0.0.1:3001/media/x.svg',
      { kind: 'network', url: 'http://127.0.0.1:3001/media/x.svg' },
    ],
    // "http" anywhere counts, as the server's contract has it.
    ['my_http_badge.png', { kind: 'network', url: 'my_http_badge.png' }],
    ['first_bite.png', { kind: 'asset', path: 'assets/images/achievements/first_bite.png' }],
    [
      'HTTPS://upper.example/a.png',
      { kind: 'asset', path: 'assets/images/achievements/HTTPS://upper.example/a.png' },
    ],
    ['', { kind: 'asset', path: 'assets/images/achievements/' }],
  ])('%j comes from %j', (image, source) => {
    expect(achievementPicture(image)).toEqual(source);
  });
});

describe('reading an obtained achievement', () => {
  const row = {
    name: 'Team Player',
    desc: 'You are part of a school team.',
    image: 'first_bite.png',
    bgColor: '0xFF63B4AE',
    textColor: '4294967295',
    awarded_at: '2027-04-25 12:00:00',
  };

  test('takes every field the tile and the sheet show', () => {
    const achievement = ObtainedAchievement.fromMap(row);
    expect(achievement).toMatchObject({
      name: 'Team Player',
      desc: 'You are part of a school team.',
      picture: { kind: 'asset', path: 'assets/images/achievements/first_bite.png' },
      background: 'rgba(99, 180, 174, 1)',
      textColor: 'rgba(255, 255, 255, 1)',
    });
    expect(achievement.awardedAt?.utcFields.toISOString()).toBe('2027-04-25T12:00:00.000Z');
  });

  // A `desc` of 7 is not turned into "7": a value that is no text counts as missing.
  test('unreadable colours and time take their defaults rather than failing the row', () => {
    const achievement = ObtainedAchievement.fromMap({
      ...row,
      bgColor: 'yellowish',
      textColor: { argb: 1 },
      awarded_at: 'yesterday',
      desc: 7,
      image: null,
    });
    expect(achievement).toMatchObject({
      background: DEFAULT_TILE_BACKGROUND,
      textColor: DEFAULT_TILE_TEXT,
      awardedAt: undefined,
      desc: '',
      picture: undefined,
    });
    // Written out as literals because the comparison above uses the same constants and would pass
    // whatever they held.
    expect([DEFAULT_TILE_BACKGROUND, DEFAULT_TILE_TEXT]).toEqual([
      'rgba(251, 207, 22, 1)',
      'rgba(87, 34, 141, 1)',
    ]);
  });

  test.each([
    ['no object', 'Team Player'],
    ['no name', { ...row, name: undefined }],
    ['a name of another kind', { ...row, name: 42 }],
  ])('a row with %s cannot be read', (_case, value) => {
    expect(() => ObtainedAchievement.fromMap(value)).toThrow(TypeError);
  });
});
