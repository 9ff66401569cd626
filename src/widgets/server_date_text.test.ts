/*
 * Checks which server times `serverDateText` reads and which fall back; no language is set here,
 * so the fallback shows as the marked translation key.
 */
import { expect, test } from 'vitest';

import { serverDateText } from './server_date_text';

const UNKNOWN = '** app.unknown_date';

test.each([
  ['2024-03-05T07:04:03', false, '05.03.2024'],
  ['2024-03-05 07:04:03', true, '05.03.2024 07:04:03'],
  ['2024-03-05T07:04:03Z', true, '05.03.2024 07:04:03'],
  ['2024-02-30', false, UNKNOWN],
  ['yesterday', true, UNKNOWN],
  ['', false, UNKNOWN],
  [undefined, true, UNKNOWN],
])('%j (time of day: %s) shows %j', (text, withTime, shown) => {
  expect(serverDateText(text, withTime)).toBe(shown);
});
