// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import { User } from '#/models/user';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { Authentication } from './authentication';
import { refreshTeam, refreshUser, useSignedInMember } from './signed_in_member';

const scripted = setUpScriptedServer();

/**
 * The team belongs to 'other', so this user does not start out as the owner of the team.
 */
const stored = {
  uuid: 'me',
  name: 'Jano',
  nick: 'j',
  email: 'j@x.sk',
  role: 1,
  rank: { title: 'Nováčik', percentage: 10 },
  unread_notifs: 1,
  team: { uuid: 't-1', name: 'Staré', role: 1, user_uuid: 'other' },
};
/**
 * The uuid stays 'me' while the name, nick, e-mail, role, rank and team change, so a field that is
 * not copied shows up. The team's user_uuid is now this user's own.
 */
const loaded = {
  uuid: 'me',
  name: 'Ján',
  nick: 'jj',
  email: 'jan@x.sk',
  role: 5,
  neu: true,
  display_name: 2,
  rank: { title: 'Majster', percentage: 90.5 },
  unread_notifs: '4',
  avatar: 'https://img.sk/me.png',
  stats: [1, 2],
  team: { uuid: 't-2', name: 'Nové', role: 1, user_uuid: 'me' },
};

describe('refreshing the shared user in place', () => {
  test('refreshUser copies every field of the loaded user', async () => {
    const user = User.fromMap(stored);
    scripted.server.replyJson({ status: 'ok', result: loaded });
    await refreshUser(user);
    // The same object must end up equal to a user freshly built from the reply.
    expect(user).toEqual(User.fromMap(loaded));
    expect(scripted.server.requests[0]?.url).toBe('/v1/user');
  });

  test("refreshTeam takes only the team and team role, by this user's uuid", async () => {
    const user = User.fromMap(stored);
    scripted.server.replyJson({ status: 'ok', result: loaded });
    await refreshTeam(user);
    // The team refresh asks for the user by uuid, while refreshUser asks for the signed-in user at
    // '/v1/user'.
    expect(scripted.server.requests[0]?.url).toBe('/v1/user/me');
    // Name and role keep their stored values although the reply holds 'Ján' and 5. The flag turns
    // true with the new team, whose user_uuid is 'me'.
    expect(user).toMatchObject({ name: 'Jano', role: 1, teamRole: 1, canEditTeam: true });
    expect(user.team?.name).toBe('Nové');
  });

  test('losing the team clears the manager flag', async () => {
    const user = User.fromMap({ ...stored, team: { role: 3 } });
    scripted.server.replyJson({ status: 'ok', result: { ...loaded, team: null } });
    await refreshTeam(user);
    // A null team in the reply must also reset the values that go with it: the role drops to 0 and
    // the flag to false.
    expect(user).toMatchObject({ team: undefined, teamRole: 0, canEditTeam: false });
  });

  test.each([
    ['refreshUser', (user: User) => refreshUser(user)],
    ['refreshTeam', (user: User) => refreshTeam(user)],
  ])(
    '%s after a refusal changes nothing; a bad reply fails and changes nothing',
    async (_name, refresh) => {
      const user = User.fromMap(stored);
      // A second user from the same map, because the refresh changes its argument in place and a
      // plain reference would change along with it.
      const before = User.fromMap(stored);
      // The refusal still carries a full result, so the status has to decide, not the presence of
      // data.
      scripted.server.replyJson({ status: 'error', error: 'E', result: loaded });
      await refresh(user);
      expect(user).toEqual(before);
      // A null rank makes reading the reply throw. That has to happen before the first field is
      // copied, or the user would be left half updated.
      scripted.server.replyJson({ status: 'ok', result: { ...loaded, rank: null } });
      await expect(refresh(user)).rejects.toThrow(TypeError);
      expect(user).toEqual(before);
    },
  );
});

describe('the pages that show the member', () => {
  function Greeting() {
    const member = useSignedInMember();
    return <p>{member ? `${member.name ?? ''}, role ${String(member.role)}` : 'nobody'}</p>;
  }

  test('draw again when the member signs in, is reloaded in place, and signs out', async () => {
    render(<Greeting />);
    expect(screen.getByText('nobody')).toBeVisible();
    const user = User.fromMap(stored);
    // act() lets React finish the redraw that the setter causes before the text is checked.
    act(() => {
      Authentication.user = user;
    });
    expect(screen.getByText('Jano, role 1')).toBeVisible();
    scripted.server.replyJson({ status: 'ok', result: loaded });
    await act(() => refreshUser(user));
    // The user is still the same object after the reload, so the page cannot notice the change by
    // comparing references. The refresh itself has to announce it.
    expect(Authentication.user).toBe(user);
    expect(screen.getByText('Ján, role 5')).toBeVisible();
    act(() => {
      Authentication.user = undefined;
    });
    expect(screen.getByText('nobody')).toBeVisible();
  });
});
