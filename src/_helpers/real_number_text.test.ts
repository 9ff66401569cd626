/*
 * Checks that whole numbers gain ".0" and other numbers keep every digit of their shortest form.
 */
import { expect, test } from 'vitest';

import { realNumberText } from './real_number_text';

test.each([
  [10, '10.0'],
  [0, '0.0'],
  [12.5, '12.5'],
  [1.8, '1.8'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-3, '-3.0'],
  [-2.25, '-2.25'],
])('%d is written %s', (value, text) => {
  expect(realNumberText(value)).toBe(text);
});
