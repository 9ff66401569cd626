/*
 * Pins the exact text of the invitation code, character for character, and its escaping.
 */
import { expect, test } from 'vitest';

import { teamInviteQrText } from './team_invite_qr_text';

test('the inviter then the team, as JSON without whitespace', () => {
  const user = '370194fd-c42f-485f-afe1-7884e7131fba';
  const team = '0a6f1b52-3c9d-4e8f-9a1b-2c3d4e5f6a7b';
  const text = teamInviteQrText(user, team);
  expect(text).toBe(`{"user_uuid":"${user}","team_uuid":"${team}"}`);
  expect(text).not.toMatch(/\s/);
  // Parsing keeps the order of the keys, so this fails if they are swapped.
  expect(Object.keys(JSON.parse(text) as object)).toEqual(['user_uuid', 'team_uuid']);
});

test('uuids from the server that are not plain uuids stay inside their strings', () => {
  // The second argument is the three characters c, backslash, d.
  const text = teamInviteQrText('a"b', 'c\\d');
  expect(JSON.parse(text)).toEqual({ user_uuid: 'a"b', team_uuid: 'c\\d' });
});
