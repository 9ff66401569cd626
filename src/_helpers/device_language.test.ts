/*
 * Checks that the first supported language wins, so de-DE before sk-SK gives sk, and that English
 * is the fallback.
 */
import { expect, test } from 'vitest';

import { resolveDeviceLanguage } from './device_language';

test.each([
  [['sk-SK'], 'sk'],
  [['en-GB', 'sk-SK'], 'en'],
  [['de-DE', 'sk-SK'], 'sk'],
  [['de-DE'], 'en'],
  [['SK'], 'sk'],
  [['sk_SK'], 'sk'],
  [[], 'en'],
])('a device preferring %j gets %s', (preferred, expected) => {
  expect(resolveDeviceLanguage(preferred)).toBe(expected);
});
