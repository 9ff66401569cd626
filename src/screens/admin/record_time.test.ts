/*
 * Fixes the process to one time zone and checks how server times with and without a zone are
 * shown.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';

import { BattlePoint } from '#/models/battle_point';

import { recordTime } from './record_time';

let zone: string | undefined;

beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Europe/Bratislava';
});

afterEach(() => {
  // Assigning undefined would store the text "undefined", so a variable that was not set is
  // deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

// Bratislava is UTC+2 in summer: 12:30:05+05:00 is 07:30:05 UTC, shown as 09:30:05. The skipped
// hour survives only if the time is not converted.
test.each([
  ['a time without a zone reads as it is', '2027-05-15 12:30:05', '15.05.2027 12:30:05'],
  ['a UTC time in summer is two hours on', '2027-05-15T12:30:05Z', '15.05.2027 14:30:05'],
  ['a UTC time in winter is one hour on', '2027-01-15T23:30:05Z', '16.01.2027 00:30:05'],
  ['an offset is taken off first', '2027-05-15T12:30:05+05:00', '15.05.2027 09:30:05'],
  [
    'a time without a zone in the hour the clock skips',
    '2027-03-28 02:30:00',
    '28.03.2027 02:30:00',
  ],
])('%s', (_what, createdAt, shown) => {
  expect(recordTime(BattlePoint.fromMap({ created_at: createdAt }))).toBe(shown);
});
