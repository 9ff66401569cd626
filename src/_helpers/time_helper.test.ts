/*
 * Checks the way from a server text to the text on screen, and the formatting step alone. Dates
 * carry the wall-clock to show in their UTC fields, so the expected digits must not depend on the
 * zone the tests run in. A malformed text fails with a SyntaxError, an invalid Date with a
 * RangeError.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TimeHelper } from './time_helper';

// A zone with an offset and a daylight-saving gap, so a slip into local time shows.
const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Bratislava';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

// getTimezoneOffset is UTC minus local time in minutes, so one hour ahead gives -60. If the zone
// had not taken effect, a slip into local time could pass unnoticed in the tests below.
test('the tests run in a zone away from UTC', () => {
  expect(new Date(Date.UTC(2020, 0, 31)).getTimezoneOffset()).toBe(-60);
});

describe('formatTime', () => {
  test.each([
    [Date.UTC(2020, 0, 31, 13, 5, 9), false, '31.01.2020'],
    [Date.UTC(2020, 0, 31, 13, 5, 9), undefined, '31.01.2020'],
    [Date.UTC(2020, 0, 31, 13, 5, 9), true, '31.01.2020 13:05:09'],
    [Date.UTC(2021, 2, 5, 7, 4, 3), true, '05.03.2021 07:04:03'],
    [Date.UTC(2020, 11, 31, 23, 59, 59), true, '31.12.2020 23:59:59'],
  ])('%i with the time %s gives %s', (time, withTime, expected) => {
    expect(TimeHelper.formatTime(new Date(time), withTime)).toBe(expected);
  });

  test('an invalid date fails', () => {
    expect(() => TimeHelper.formatTime(new Date(Number.NaN), true)).toThrow(RangeError);
  });
});

describe('databaseTimeToNormal', () => {
  // A zone offset is subtracted: 13:05:09 at -05:30 becomes 18:35:09, and 01:05:09 at +02:00 falls
  // on the day before. Fractions are cut, not rounded, so .999999 stays at second 09. The year
  // 0099 guards against the Date rule that maps years 0 to 99 to the 1900s.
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

  // The shift to UTC comes before the time is dropped: 23:30 at -01:00 is 00:30 on the next day,
  // so the date moves to 1 February.
  test('without the time flag only the date is shown', () => {
    expect(TimeHelper.databaseTimeToNormal('2020-01-31', false)).toBe('31.01.2020');
    expect(TimeHelper.databaseTimeToNormal('2020-01-31T23:30:00-01:00', false)).toBe('01.02.2020');
  });

  // Some rows miss the pattern, such as '2020-0131' with one hyphen or '2020-01-31Z' with a zone
  // but no time. Others match it and fail the range checks, such as 29 February in 2019 or hour
  // 24.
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
