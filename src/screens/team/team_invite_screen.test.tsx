// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { refreshTeam } from '#/authentication/signed_in_member';
import { openOverHome, setUpPageTests } from '#/testing/page_over_home';
import { QrCodeView } from '#/widgets/qr_code_view';

import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_EMAIL,
  MEMBER_EMAIL,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../../../backend/store/seed_people';
import { TeamInviteScreen } from './team_invite_screen';

/**
 * Shared by the tests below: `signInAs` signs a member in before the page opens, `backend` scripts
 * replies, and `requests` lists what was sent.
 */
const { backend, signInAs, requests } = setUpPageTests();
const NO_TEAM = 'No team yet';
/**
 * Used both to script a reply and to check where an invitation went, so the two cannot drift
 * apart.
 */
const INVITE_PATH = `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/invite`;

/**
 * `hidden: true` also matches elements outside the accessibility tree, so the lookup does not
 * depend on how the pager marks its pages.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Email', hidden: true });
const send = () =>
  userEvent.click(screen.getByRole('button', { name: 'Invite to the team', hidden: true }));

/**
 * The e-mail form is the pager's second page; the click on the first page's button moves there.
 * Signing in comes first because the page takes both uuids from the signed-in member.
 */
async function openAsZuzana(): Promise<void> {
  await signInAs(ZUZANA_EMAIL);
  openOverHome(<TeamInviteScreen />);
  await userEvent.click(screen.getByRole('button', { name: /potiahni hore/ }));
}

/**
 * Filters by the path's end, so other requests of the page do not disturb a check that no
 * invitation was sent.
 */
async function inviteRequests(): Promise<string[]> {
  return (await requests()).filter((line) => line.endsWith('/invite'));
}

describe('the code', () => {
  test('draws exactly the inviting member and the team, in purple', async () => {
    await signInAs(ZUZANA_EMAIL);
    openOverHome(<TeamInviteScreen />);
    // Looked up before the reference code is rendered: `screen` searches the whole body, which
    // then holds both drawings.
    const shown = screen.getByRole('img', { name: 'The invitation code of your team' });
    // The reference is drawn from a literal text, not by `teamInviteQrText`, so a change to that
    // function's output shows up here as a different path.
    const { container } = render(
      <QrCodeView text={`{"user_uuid":"${ZUZANA_UUID}","team_uuid":"${CRUMB_CRUSHERS_UUID}"}`} />,
    );
    const expected = container.querySelector('path')?.getAttribute('d');
    // Without this check, two missing paths would both be undefined and pass the next comparison.
    expect(expected).toBeTruthy();
    expect(shown.querySelector('path')?.getAttribute('d')).toBe(expected);
    expect(shown.querySelector('path')?.getAttribute('fill')).toBe('#57228D');
  });

  test('a member without a team sees the no-team text in place of the pages', async () => {
    await signInAs(EXPLORER_EMAIL);
    openOverHome(<TeamInviteScreen />);
    expect(screen.getByText(NO_TEAM)).toBeVisible();
    expect(screen.queryByRole('img', { name: 'The invitation code of your team' })).toBeNull();
    // The e-mail page is absent too, as the whole pager is replaced.
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
  });

  test('a member kicked while the page is open sees the no-team text once the team is reloaded', async () => {
    await signInAs(ZUZANA_EMAIL);
    // Kept from before the accounts are switched, so the reload further down is given the user the
    // page was opened for.
    const zuzana = Authentication.user;
    openOverHome(<TeamInviteScreen />);
    expect(screen.getByRole('img', { name: 'The invitation code of your team' })).toBeVisible();
    // The kick is sent from another account, and the backend is switched back before the reload,
    // which has to run as the kicked member.
    await backend.signInAs(MEMBER_EMAIL);
    await ApiDataSource().kickMemberOfTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID);
    await backend.signInAs(ZUZANA_EMAIL);
    // `act` applies the updates that the reload causes before the assertions run. With no user the
    // reload would be skipped and the page would still show the code.
    await act(async () => {
      if (zuzana) await refreshTeam(zuzana);
    });
    expect(screen.getByText(NO_TEAM)).toBeVisible();
    expect(screen.queryByRole('img', { name: 'The invitation code of your team' })).toBeNull();
  });
});

describe('an invitation by e-mail', () => {
  // The spaces are kept, not trimmed: a lone leading or trailing space makes an otherwise good
  // address invalid, and three spaces count as invalid rather than empty.
  test.each([
    ['an empty field', '', 'Enter an e-mail address.'],
    ['spaces only', '   ', 'The e-mail address is not valid.'],
    ['a leading space', ' friend@example.com', 'The e-mail address is not valid.'],
    ['a trailing space', 'friend@example.com ', 'The e-mail address is not valid.'],
    ['no domain', 'friend@', 'The e-mail address is not valid.'],
  ])('%s is told and never sent', async (_what, typed, message) => {
    await openAsZuzana();
    if (typed !== '') await userEvent.type(emailField(), typed);
    await send();
    expect(await screen.findByText(message)).toBeVisible();
    // Checked after the message has appeared, when the press has been handled.
    expect(await inviteRequests()).toEqual([]);
  });

  test('an accepted address gives way to the success view for good', async () => {
    await openAsZuzana();
    await userEvent.type(emailField(), 'friend@example.com');
    await send();
    expect(await screen.findByText('The invitation is on its way.')).toBeVisible();
    // The form is gone, so a second invitation cannot be sent from this view.
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
    // Takes the first recorded request, so a request recorded ahead of the invitation would fail
    // the path check.
    const [request] = await backend.requests();
    expect(request?.path).toBe(INVITE_PATH);
    // The body is form-encoded, which turns the @ into %40.
    expect(request?.body).toBe('email=friend%40example.com');
  });

  test.each([
    [
      'with its reason',
      { status: 422, body: '{"status":"error","error":"Not this one."}' },
      'The invitation could not be sent: Not this one.',
    ],
    [
      'without a reason',
      { status: 422, body: '{"status":"error"}' },
      'The invitation could not be sent',
    ],
  ])('a refused address is told %s; the form comes back as typed', async (_how, rule, message) => {
    await openAsZuzana();
    // Scripted before the press, so the reply is in place when the request arrives.
    await backend.script({ method: 'POST', path: INVITE_PATH, ...rule });
    await userEvent.type(emailField(), 'friend@example.com');
    await send();
    // An exact match covers the whole text: in the case without a reason, a trailing colon or an
    // empty reason would fail.
    expect(await screen.findByText(message, { exact: true })).toBeVisible();
    // The address survives the refusal, so the member can correct it instead of typing it again.
    expect((emailField() as HTMLInputElement).value).toBe('friend@example.com');
    expect(screen.getByRole('button', { name: 'Invite to the team', hidden: true })).toBeVisible();
  });

  test('an invitation that fails on the way keeps the spinner and tells nothing', async () => {
    await openAsZuzana();
    await backend.script({ method: 'POST', path: INVITE_PATH, drop: true });
    // The spy still calls the real method; it is there to expose the promise, as this failure
    // leaves nothing on the page to wait for.
    const invited = vi.spyOn(ApiDataSource(), 'inviteToTeam');
    await userEvent.type(emailField(), 'friend@example.com');
    await send();
    // Waiting for the call comes first: with no results yet, `allSettled` would finish at once on
    // an empty list.
    await waitFor(() => {
      expect(invited).toHaveBeenCalled();
    });
    // `allSettled` does not reject, so the dropped request cannot fail the test by itself, and
    // `act` lets the page react before it is inspected.
    await act(async () => {
      await Promise.allSettled(invited.mock.results.map((result) => result.value as unknown));
    });
    // Only meaningful once the request has settled; earlier, the spinner would show for any
    // outcome.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeVisible();
    expect(screen.queryByText(/could not be sent/)).toBeNull();
    expect(screen.queryByText('The invitation is on its way.')).toBeNull();
  });
});
