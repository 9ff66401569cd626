/*
 * Runs the date formatting in a fixed zone away from UTC, so that local fields and UTC fields of
 * one date differ and a mix-up changes the expected text. Device dates must follow that zone,
 * while server times must keep the digits they were given. The last groups take server texts
 * through parsing and formatting together, and list the texts the parser has to refuse. The zone
 * is set in a hook, so a date built from local fields has to be created inside a test, not while
 * the tables are being collected.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { ServerTime, TimeHelper } from './time_helper';

// A zone with an offset and a daylight-saving gap, so a slip into local time shows.
const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Bratislava';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

test('the tests run in a zone away from UTC', () => {
  // The offset is UTC minus local time in minutes, so one hour ahead of UTC reads as -60. If the
  // zone setting did not take effect, this fails first and explains the failures below.
  expect(new Date(Date.UTC(2020, 0, 31)).getTimezoneOffset()).toBe(-60);
});

describe('formatTime: a date of the device clock, in its time zone', () => {
  // Built in the test, once the zone is set.
  const local =
    (...fields: [number, number, number, number, number, number]) =>
    () =>
      new Date(...fields);
  // A timestamp names the same moment in every zone; it is wrapped in a function only so that both
  // kinds of row are called alike.
  const instant = (time: number) => () => new Date(time);

  // Months count from 0 in the date arguments and from 1 in the text. An omitted flag must act
  // like false. The two UTC rows cover both offsets: winter adds one hour and crosses midnight
  // into February, summer adds two, so 10:00 becomes 12:00.
  test.each([
    ['31 Jan 2020 13:05:09', false, '31.01.2020', local(2020, 0, 31, 13, 5, 9)],
    ['31 Jan 2020 13:05:09', undefined, '31.01.2020', local(2020, 0, 31, 13, 5, 9)],
    ['31 Jan 2020 13:05:09', true, '31.01.2020 13:05:09', local(2020, 0, 31, 13, 5, 9)],
    ['5 Mar 2021 07:04:03', true, '05.03.2021 07:04:03', local(2021, 2, 5, 7, 4, 3)],
    ['31 Dec 2020 23:59:59', true, '31.12.2020 23:59:59', local(2020, 11, 31, 23, 59, 59)],
    // An instant: 23:30 UTC is already the next day here.
    ['31 Jan 2020 23:30 UTC', true, '01.02.2020 00:30:00', instant(Date.UTC(2020, 0, 31, 23, 30))],
    ['1 Jul 2021 10:00 UTC', true, '01.07.2021 12:00:00', instant(Date.UTC(2021, 6, 1, 10))],
  ])('%s with the time %s gives %s', (_name, withTime, expected, time) => {
    expect(TimeHelper.formatTime(time(), withTime)).toBe(expected);
  });

  test('an invalid date fails', () => {
    // Every getter of an invalid date gives NaN, and the formatter checks its fields for NaN
    // before it writes anything, so no "NaN.NaN.0NaN" can reach the screen.
    expect(() => TimeHelper.formatTime(new Date(Number.NaN), true)).toThrow(RangeError);
  });
});

// The digits go in as UTC fields and must come out as the same digits. Read with the local
// getters, 13:05:09 in January would show as 14:05:09 in the test zone.
describe('formatServerTime: the wall-clock the server gave, whatever the time zone', () => {
  test.each([
    [Date.UTC(2020, 0, 31, 13, 5, 9), false, '31.01.2020'],
    [Date.UTC(2020, 0, 31, 13, 5, 9), undefined, '31.01.2020'],
    [Date.UTC(2020, 0, 31, 13, 5, 9), true, '31.01.2020 13:05:09'],
    [Date.UTC(2021, 2, 5, 7, 4, 3), true, '05.03.2021 07:04:03'],
    [Date.UTC(2020, 11, 31, 23, 59, 59), true, '31.12.2020 23:59:59'],
  ])('%i with the time %s gives %s', (time, withTime, expected) => {
    expect(TimeHelper.formatServerTime(new ServerTime(new Date(time)), withTime)).toBe(expected);
  });

  test('an invalid date fails', () => {
    // The construction sits inside the arrow function together with the call, so a RangeError from
    // either one satisfies the test.
    expect(() => TimeHelper.formatServerTime(new ServerTime(new Date(Number.NaN)), true)).toThrow(
      RangeError,
    );
  });

  // Each formatter first gets its own kind of date, then the other's. A plain Date has no
  // `utcFields`, so reading a UTC getter from it is a TypeError; a server time fails the
  // `instanceof Date` check with a RangeError. The expect-error directives test the types too: if
  // the two became assignable, the unused directive would itself fail the type check.
  test('the two kinds of date do not mix', () => {
    const deviceDate = new Date(2020, 0, 31, 13, 5, 9);
    expect(TimeHelper.formatTime(deviceDate, true)).toBe('31.01.2020 13:05:09');
    const serverTime = TimeHelper.parseServerTime('2020-01-31 13:05:09');
    expect(TimeHelper.formatServerTime(serverTime, true)).toBe('31.01.2020 13:05:09');
    /* eslint-disable @typescript-eslint/no-unsafe-class-instance-assignment -- the mix refused */
    // @ts-expect-error A device-clock date is no server time.
    expect(() => TimeHelper.formatServerTime(deviceDate, true)).toThrow(TypeError);
    /* eslint-enable @typescript-eslint/no-unsafe-class-instance-assignment */
    // @ts-expect-error A server time is no device-clock date.
    expect(() => TimeHelper.formatTime(serverTime, true)).toThrow(RangeError);
  });
});

describe('databaseTimeToNormal', () => {
  // Missing time parts count as zero and a fraction is cut, not rounded: 09.999999 stays 09. A
  // stated offset is converted to UTC, so 13:05:09+02:00 shows 11:05:09 and 23:30 at -01:00 moves
  // into the next year. Year 0099 must stay as it is, although `Date.UTC` maps years 0 to 99 to
  // the 1900s.
  test.each([
    ['2020-01-31 13:05:09', '31.01.2020 13:05:09'],
    ['2020-01-31T13:05:09', '31.01.2020 13:05:09'],
    ['20200131T130509', '31.01.2020 13:05:09'],
    ['2020-01-31T13:05:09.999999', '31.01.2020 13:05:09'],
    ['2020-01-31T13:05:09,5', '31.01.2020 13:05:09'],
    ['2020-01-31T13:05', '31.01.2020 13:05:00'],
    ['2020-01-31T13', '31.01.2020 13:00:00'],
    ['2020-01-31', '31.01.2020 00:00:00'],
    ['2020-01-31T13:05:09Z', '31.01.2020 13:05:09'],
    ['2020-01-31T13:05:09+02:00', '31.01.2020 11:05:09'],
    ['2020-01-31T13:05:09+0200', '31.01.2020 11:05:09'],
    ['2020-01-31T13:05:09+02', '31.01.2020 11:05:09'],
    ['2020-01-31T01:05:09+02:00', '30.01.2020 23:05:09'],
    ['2020-12-31T23:30:00-01:00', '01.01.2021 00:30:00'],
    ['2020-01-31T13:05:09.123-05:30', '31.01.2020 18:35:09'],
    // Inside the local spring-forward gap: the digits still come through unchanged.
    ['2021-03-28 02:30:00', '28.03.2021 02:30:00'],
    ['2020-02-29 12:00:00', '29.02.2020 12:00:00'],
    ['0099-05-06 07:08:09', '06.05.0099 07:08:09'],
  ])('%s gives %s', (text, expected) => {
    expect(TimeHelper.databaseTimeToNormal(text, true)).toBe(expected);
  });

  test('without the time flag only the date is shown', () => {
    expect(TimeHelper.databaseTimeToNormal('2020-01-31', false)).toBe('31.01.2020');
    // The offset is applied before the time is dropped: 23:30 at -01:00 is 00:30 UTC, so the date
    // shown is the next day.
    expect(TimeHelper.databaseTimeToNormal('2020-01-31T23:30:00-01:00', false)).toBe('01.02.2020');
  });

  // Near misses of the accepted forms. Dashes and colons must be used throughout or not at all,
  // and the text is not trimmed. Days such as 30 February must be refused, because a Date would
  // silently roll them over into March.
  test.each([
    [''],
    ['not a date'],
    ['31.01.2020'],
    ['2020-1-31'],
    ['2020-0131'],
    ['2020-01-31T13:0509'],
    ['2020-13-01'],
    ['2020-00-10'],
    ['2020-02-30'],
    ['2019-02-29'],
    ['2020-01-31 24:00:00'],
    ['2020-01-31 13:60:00'],
    ['2020-01-31 13:05:60'],
    ['2020-01-31T13:05:09+2'],
    ['2020-01-31T13:05:09+24:00'],
    ['2020-01-31Z'],
    ['2020-01-31T13:05:09.'],
    [' 2020-01-31'],
    ['2020-01-31 13:05:09 '],
    ['2020-01-31t13:05:09'],
  ])('%j is no date-time and fails', (text) => {
    expect(() => TimeHelper.databaseTimeToNormal(text, true)).toThrow(SyntaxError);
  });
});
