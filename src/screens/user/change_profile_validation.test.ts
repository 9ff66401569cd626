/*
 * Pins which message key the profile check gives, and so the order of its checks. Each case lays a
 * few changes over a form that passes, so the result comes from those changes alone.
 */
import { expect, test } from 'vitest';

import { changeProfileValidation, type ProfileForm } from './change_profile_validation';

/**
 * Passes because the current password is empty, which leaves the empty new password unchecked.
 */
const valid: ProfileForm = {
  name: 'Marek',
  nick: 'mh',
  displayName: '0',
  currentPassword: '',
  newPassword: '',
  newPasswordRepeat: '',
};

// Each row holds a name, the changes and the expected key, where undefined means the form may be
// sent. Some rows break several rules at once to show which check wins. The passwords of 5 and 6
// characters mark both sides of the length limit.
test.each<[string, Partial<ProfileForm>, string | undefined]>([
  // The name comes first, even when every later check would fail too.
  [
    'an empty name',
    { name: '', nick: '', displayName: '2', currentPassword: 'x', newPassword: '1' },
    'validation.name_empty',
  ],
  ['a name of one blank', { name: ' ' }, undefined],
  ['no nick, shown by full name', { nick: '', displayName: '0' }, undefined],
  ['no nick, shown by first name', { nick: '', displayName: '1' }, undefined],
  [
    'no nick, shown by nick',
    { nick: '', displayName: '2', currentPassword: 'x', newPassword: '1' },
    'validation.empty_nick',
  ],
  // Without the current password the new one is not looked at.
  [
    'no current password, a short new one that differs',
    { newPassword: '1', newPasswordRepeat: '2' },
    undefined,
  ],
  [
    'a new password of 5',
    { currentPassword: 'old', newPassword: '12345', newPasswordRepeat: '12345' },
    'validation.password_length',
  ],
  [
    'a new password of 6, repeated',
    { currentPassword: 'old', newPassword: '123456', newPasswordRepeat: '123456' },
    undefined,
  ],
  [
    'a new password of 6 that differs',
    { currentPassword: 'old', newPassword: '123456', newPasswordRepeat: '123457' },
    'validation.passwords_dont_match',
  ],
  // Lengths count UTF-16 code units: three emoji are six.
  [
    'three emoji',
    { currentPassword: 'old', newPassword: '😀😀😀', newPasswordRepeat: '😀😀😀' },
    undefined,
  ],
  [
    'a repeat with a trailing blank',
    { currentPassword: 'old', newPassword: '123456', newPasswordRepeat: '123456 ' },
    'validation.passwords_dont_match',
  ],
])('%s → %s', (_case, change, key) => {
  // The changes are spread last, so they win over the valid values.
  expect(changeProfileValidation({ ...valid, ...change })?.messageKey).toBe(key);
});

// The repeat is still empty here and differs too, yet the length is reported first. The value is
// the text "6", ready to be put into the translated message.
test('the length message names the length', () => {
  expect(
    changeProfileValidation({ ...valid, currentPassword: 'old', newPassword: '1' })?.values,
  ).toEqual({ length: '6' });
});
