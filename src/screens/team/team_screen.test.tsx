// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { installLinkedPages } from '#/navigation/linked_pages';
import { useNavigator } from '#/navigation/navigator';
import { openOverHome, setUpPageTests } from '#/testing/page_over_home';

import {
  CRUMB_CRUSHERS_UUID,
  MEMBER_EMAIL,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../../../backend/store/seed_people';
import { TeamScreen } from './team_screen';

const { backend, signInAs, requests } = setUpPageTests();
const AVATAR = `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/avatar`;

// A 1 × 1 transparent PNG, which the server takes for a picture.
const TINY_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

/** Stands in for the avatar picker: closes with a picture, or with nothing. */
function Picker() {
  const navigator = useNavigator();
  // The file name has a folder in front so that the upload test can show that only its last part,
  // crumbs.png, is sent.
  const picture = { file: new Blob([TINY_PNG]), fileName: '/pics/crumbs.png', previewUrl: '' };
  return (
    <>
      <button type="button" onClick={() => navigator.pop(picture)}>
        Use it
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        Leave
      </button>
    </>
  );
}

// The hub opens its linked pages through this registry. Only the picker needs a working page here;
// the others render nothing.
beforeEach(() => {
  installLinkedPages({
    TeamJoinScreen: () => null,
    TeamAcceptInviteScreen: () => null,
    PickAvatarScreen: Picker,
    AdminUserPageScreen: () => null,
  });
});

/**
 * Collects the tile titles in page order by following aria-labelledby to the element that holds
 * the text. Buttons without that attribute are dropped by the filter.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-labelledby'))
    .filter((id) => id !== null)
    .map((id) => document.getElementById(id)?.textContent);

describe('what the hub shows', () => {
  test('a member removed from the team meanwhile sees the no-team title and the create tile alone', async () => {
    // The order matters. The app first takes in Zuzana with her team; then the backend session
    // alone changes to the captain, who may kick her, and back again. The app's held member is
    // therefore out of date when the hub opens.
    await signInAs(ZUZANA_EMAIL);
    await backend.signInAs(MEMBER_EMAIL);
    await ApiDataSource().kickMemberOfTeam(CRUMB_CRUSHERS_UUID, ZUZANA_UUID);
    await backend.signInAs(ZUZANA_EMAIL);
    openOverHome(<TeamScreen />);
    // The first build shows what the shared member held.
    expect(screen.getByRole('heading', { name: 'Crumb Crushers' })).toBeVisible();
    // Waits for the member to be fetched again; the tiles and the picture are checked only after
    // that, as before it they would still show the old team.
    expect(await screen.findByRole('heading', { name: 'No team yet' })).toBeVisible();
    expect(tiles()).toEqual(['Create a team']);
    expect(screen.queryByRole('img', { name: 'The team picture' })).toBeNull();
    expect(await requests()).toContain(`GET /v1/user/${ZUZANA_UUID}`);
  });

  test('a member who is no manager sees create, members and invite, and a picture that is no button', async () => {
    await signInAs(ZUZANA_EMAIL);
    openOverHome(<TeamScreen />);
    // Read without waiting, so it checks the first build, made from the member already held.
    expect(tiles()).toEqual(['Create a team', 'Team members', 'Invite to the team']);
    expect(screen.queryByRole('button', { name: 'Change the team picture' })).toBeNull();
  });
});

describe("changing the team's picture", () => {
  // Returns right after the choice is tapped, not when an upload has ended, so callers must wait
  // for whatever they check next.
  async function pickAs(email: string, choice: 'Use it' | 'Leave') {
    await signInAs(email);
    openOverHome(<TeamScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Change the team picture' }));
    await userEvent.click(await screen.findByRole('button', { name: choice }));
  }

  test('leaving the picker without a picture sends nothing', async () => {
    await pickAs(MEMBER_EMAIL, 'Leave');
    // Waits until the hub is back in place of the picker before the log is read.
    await screen.findByRole('heading', { name: 'Crumb Crushers' });
    expect((await requests()).filter((line) => line.endsWith('/avatar'))).toEqual([]);
  });

  test('an accepted picture is uploaded under its file name and the team reloaded', async () => {
    await pickAs(MEMBER_EMAIL, 'Use it');
    // Retried until both requests are logged. Taking the last two lines fixes their order as well:
    // the user is fetched after the picture was sent, so the reload can bring the new one.
    await waitFor(async () => {
      expect((await requests()).slice(-2)).toEqual([
        `POST ${AVATAR}`,
        `GET /v1/user/${Authentication.user?.uuid ?? ''}`,
      ]);
    });
    const upload = (await backend.requests()).find((request) => request.path === AVATAR);
    // The log keeps a binary body in base64.
    expect(atob(upload?.body ?? '')).toContain('name="avatar"; filename="crumbs.png"');
  });

  test('a refused upload shows nothing and reloads nothing', async () => {
    // Scripted before the picker opens, so the refusal is ready when the upload is sent.
    await backend.script({ method: 'POST', path: AVATAR, status: 403, body: '{"status":"error"}' });
    // Passes the call through and keeps its promise, so the test can wait for the end of an upload
    // that leaves no trace on the page.
    const uploaded = vi.spyOn(ApiDataSource(), 'changeTeamAvatar');
    await pickAs(MEMBER_EMAIL, 'Use it');
    await waitFor(() => {
      expect(uploaded).toHaveBeenCalled();
    });
    // Lets the refusal arrive and React apply its effects; checked sooner, the POST would be the
    // last line even if a reload were about to follow.
    await act(async () => {
      await Promise.allSettled(uploaded.mock.results.map((result) => result.value as unknown));
    });
    const lines = await requests();
    expect(lines.at(-1)).toBe(`POST ${AVATAR}`);
    // A missing status element and an empty one both count as no message.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
  });
});
