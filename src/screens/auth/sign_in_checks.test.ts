/*
 * Pins the order of the checks before sign-in and sign-up, and what counts as empty, too short or
 * different. Most rows name only the message key, since the key tells which check failed first.
 */
import { describe, expect, test } from 'vitest';

import type { SignUpForm } from './sign_in_checks';
import { loginValidation, registerValidation } from './sign_in_checks';

describe('sign-in checks, first failure wins', () => {
  test.each([
    ['', 'secret', 'validation.email_and_pass_empty'],
    ['member@brizmo.sk', '', 'validation.email_and_pass_empty'],
    // Emptiness is tested before the address's form.
    ['not an address', '', 'validation.email_and_pass_empty'],
    // Blanks count as filled, and then fail as an address.
    ['   ', 'secret', 'validation.email_not_valid'],
    ['member@brizmo', 'secret', 'validation.email_not_valid'],
    // The address is judged trimmed; the password may be blanks.
    [' member@brizmo.sk ', 'secret', undefined],
    ['member@brizmo.sk', ' ', undefined],
  ])('e-mail %j, password %j → %s', (email, password, expected) => {
    // Checks that pass return undefined, so an expected undefined means the input may be sent.
    expect(loginValidation(email, password)?.messageKey).toBe(expected);
  });
});

describe('sign-up checks, first failure wins', () => {
  // Passes all checks; each row below overrides only the fields it is about.
  const valid: SignUpForm = {
    name: 'Mia',
    email: 'mia@brizmo.sk',
    password: 'secret',
    passwordAgain: 'secret',
  };

  // Rows with several faults fix the order: empty fields, length, mismatch, address. "12345" has 5
  // units and stops at the length although the repeat differs; "123456" has 6, gets past it and
  // stops at the mismatch.
  test.each<[string, Partial<SignUpForm>, string | undefined]>([
    ['everything valid', {}, undefined],
    ['no name', { name: '' }, 'validation.fields_empty'],
    ['no repeat', { passwordAgain: '' }, 'validation.fields_empty'],
    [
      'an empty field before a short password',
      { email: '', password: '123' },
      'validation.fields_empty',
    ],
    [
      'a short password before a mismatch and a bad address',
      { password: '12345', passwordAgain: '99999', email: 'bad' },
      'validation.password_length',
    ],
    [
      'a mismatch before a bad address',
      { password: '123456', passwordAgain: '123457', email: 'bad' },
      'validation.passwords_dont_match',
    ],
    ['a mismatch in letter case', { passwordAgain: 'Secret' }, 'validation.passwords_dont_match'],
    [
      'a mismatch in a trailing blank',
      { passwordAgain: 'secret ' },
      'validation.passwords_dont_match',
    ],
    ['an address with a trailing blank', { email: 'mia@brizmo.sk ' }, 'validation.email_not_valid'],
    ['a blank name counts as filled', { name: ' ' }, undefined],
    // Five code points, six UTF-16 units: long enough.
    ['length in UTF-16 units', { password: 'ab😀cd', passwordAgain: 'ab😀cd' }, undefined],
  ])('%s', (_, change, expected) => {
    expect(registerValidation({ ...valid, ...change })?.messageKey).toBe(expected);
  });

  test('the length message says 6', () => {
    // Compares the whole failure, as the message needs its number too. The value is the string
    // "6", and five characters is the longest password that still fails.
    expect(registerValidation({ ...valid, password: '12345', passwordAgain: '12345' })).toEqual({
      messageKey: 'validation.password_length',
      values: { length: '6' },
    });
  });
});
