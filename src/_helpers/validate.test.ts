/*
 * Runs the address pattern over accepted and refused texts, including the edges of what it checks.
 */
import { expect, test } from 'vitest';

import { Validate } from './validate';

// The bracketed form counts digits but not their range, so 999 passes. A bare domain must end in
// at least two letters.
test.each([
  ['a@b.sk', true],
  ['A.B@Ex-ample.co.UK', true],
  ['first.middle.last@shop.example.com', true],
  ['name+tag@example.org', true],
  ['"a b"@x.sk', true],
  ['a@[1.2.3.4]', true],
  ['a@[999.2.3.4]', true],
  ['a@b.c', false],
  ['a@b.c1', false],
  ['a..b@x.sk', false],
  ['.a@x.sk', false],
  ['a.@x.sk', false],
  ['a b@x.sk', false],
  ['a@b_c.sk', false],
  ['a@1.2.3.4', false],
  ['a@[1.2.3]', false],
  [' a@b.sk', false],
  ['a@b.sk ', false],
  ['a@b.sk\n', false],
  ['a@b@c.sk', false],
  ['ab.sk', false],
  ['@b.sk', false],
  ['a@.sk', false],
  ['a@b.šk', false],
  ['', false],
])('%j is an address: %s', (text, valid) => {
  expect(Validate.email(text)).toBe(valid);
});
