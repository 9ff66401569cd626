/*
 * Checks how `BattleTeam.fromMap` reads contact details in either of their two forms, and which
 * defaults the contact fields, avatar and notes take when the server leaves them out.
 */
import { describe, expect, test } from 'vitest';

import { defaultAvatarBaseUrl } from '#/deployment';

import { BattleTeam } from './battle_team';

const contact = {
  email: 'tim@skola.sk',
  phone: '+421 900',
  school_name: 'ZŠ',
  school_address: 'Hlavná 1',
};

describe('BattleTeam.fromMap', () => {
  test.each([
    ['an object', contact],
    ['the JSON text of an object', JSON.stringify(contact)],
  ])('contact details given as %s', (_what, contactInfo) => {
    const team = BattleTeam.fromMap({ uuid: 't-1', contact_info: contactInfo });
    expect(team).toMatchObject({
      email: 'tim@skola.sk',
      phone: '+421 900',
      schoolName: 'ZŠ',
      schoolAddress: 'Hlavná 1',
    });
  });

  // `{}` means details exist but are blank, so the four are empty texts. `null` means there are
  // none, and the four stay undefined; callers can tell the cases apart.
  test('missing contact members are empty, a missing contact object leaves all four none', () => {
    expect(BattleTeam.fromMap({ contact_info: {} })).toMatchObject({
      email: '',
      phone: '',
      schoolName: '',
      schoolAddress: '',
    });
    expect(BattleTeam.fromMap({ contact_info: null })).toMatchObject({
      email: undefined,
      phone: undefined,
      schoolName: undefined,
      schoolAddress: undefined,
    });
  });

  // The broken text fails in `JSON.parse` with a SyntaxError and the others fail later in the
  // reader, so no single error type is expected here.
  test.each([
    ['a text that is no JSON', '{email'],
    ['the JSON text of a list', '[1]'],
    ['a number', 5],
    ['a member of the wrong kind', { phone: 421 }],
  ])('contact details as %s fail the build', (_what, contactInfo) => {
    expect(() => BattleTeam.fromMap({ contact_info: contactInfo })).toThrow();
  });

  // Only a missing avatar gets the default address; an empty text is kept as sent. The slash in
  // the uuid `t/1` is escaped to `%2F`, so it cannot split the path.
  test.each([
    [undefined, `${defaultAvatarBaseUrl}/avatars/285/t%2F1.png`],
    ['', ''],
    ['x', 'x'],
    ['https://img.sk/t.png', 'https://img.sk/t.png'],
  ])('avatar %j gives %j', (avatar, expected) => {
    expect(BattleTeam.fromMap({ uuid: 't/1', avatar }).avatar).toBe(expected);
  });

  test('notes default to empty; texts of the wrong kind fail', () => {
    expect(BattleTeam.fromMap({}).notes).toBe('');
    expect(() => BattleTeam.fromMap({ avatar: 3 })).toThrow(TypeError);
    expect(() => BattleTeam.fromMap({ user_uuid: 3 })).toThrow(TypeError);
  });
});
