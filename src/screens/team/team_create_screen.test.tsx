// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { BattleTeam } from '#/models/battle_team';
import { closedToHome, openOverHome, setUpPageTests, tapButton } from '#/testing/page_over_home';

import {
  CRUMB_CRUSHERS_UUID,
  MEMBER_EMAIL,
  NEWBIE_EMAIL,
  NEWBIE_UUID,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../../../backend/store/seed_people';
import { TeamCreateScreen } from './team_create_screen';

/**
 * The recorded requests leave out the sign-in: the creating test finds its POST first in both
 * lists. requests() gives "METHOD path" lines, while backend.requests() gives records with their
 * bodies.
 */
const { backend, signInAs, requests } = setUpPageTests();

/**
 * The screen uses one title for its heading and its button, so each of these two texts finds
 * either, depending on the role asked for.
 */
const CREATE = 'Create a team';
const EDIT = 'Edit the team';
/**
 * In the form's order. fill() and values() pair texts with fields by position, so the text arrays
 * below must follow it too.
 */
const LABELS = ['Team name', 'Contact e-mail', 'Phone', 'School name', 'School address'];

const field = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * getByRole throws when a field is missing, so this also checks that all five are there. Wait for
 * the form before calling it.
 */
const values = () => LABELS.map((label) => (field(label) as HTMLInputElement).value);
const title = (name: string) => screen.findByRole('heading', { name });

async function fill(texts: readonly string[]): Promise<void> {
  // Clearing comes first because type() adds to what the field holds; an empty text just leaves
  // the field cleared. type() reads { and [ as the start of a key name, so plain texts must not
  // contain them.
  for (const [index, text] of texts.entries()) {
    const input = field(LABELS[index] ?? '');
    await userEvent.clear(input);
    if (text !== '') await userEvent.type(input, text);
  }
}

/** The team as the hub holds it: only what the member's reply carried. */
const heldTeam = (name: string) => BattleTeam.fromMap({ uuid: CRUMB_CRUSHERS_UUID, name });

describe('editing', () => {
  test("the form opens on the server's details, not those the hub held", async () => {
    await signInAs(MEMBER_EMAIL);
    // The held name differs from the server's, so finding the server's name below proves that the
    // form was filled from the reply.
    openOverHome(<TeamCreateScreen team={heldTeam('An old name')} />);
    expect(await title(EDIT)).toBeVisible();
    await screen.findByRole('textbox', { name: 'Team name' });
    expect(values()).toEqual([
      'Crumb Crushers',
      'crumbcrushers@example.com',
      '+421 900 123 456',
      'Gymnázium Jura Hronca',
      'Novohradská 3, 821 09 Bratislava',
    ]);
  });

  test.each([
    ['fails on the way', { drop: true }],
    ['is refused', { status: 404, body: '{"status":"error"}' }],
  ])('a team whose details load %s keeps the spinner and shows no field', async (_how, rule) => {
    await signInAs(MEMBER_EMAIL);
    // Scripted before the page opens, because the details are requested as soon as it mounts.
    await backend.script({
      method: 'GET',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
      ...rule,
    });
    // The spy has no replacement body, so the call still reaches the scripted backend; its
    // recorded results let the test wait for the load to end.
    const fetched = vi.spyOn(ApiDataSource(), 'fetchBattleTeamByUuid');
    openOverHome(<TeamCreateScreen team={heldTeam('Crumb Crushers')} />);
    await waitFor(() => {
      expect(fetched).toHaveBeenCalledWith(CRUMB_CRUSHERS_UUID);
    });
    // Without this wait the spinner could be seen merely because the load was still running.
    // allSettled accepts a rejected load as well as a resolved one, and act applies the state
    // updates that follow.
    await act(async () => {
      await Promise.allSettled(fetched.mock.results.map((result) => result.value as unknown));
    });
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('a saved edit tells so, keeps the texts as typed and reloads the team', async () => {
    await signInAs(MEMBER_EMAIL);
    openOverHome(<TeamCreateScreen team={heldTeam('Crumb Crushers')} />);
    await screen.findByRole('textbox', { name: 'Phone' });
    // The spaces around the phone number and the two empty texts would reveal any trimming or
    // dropping of fields.
    await fill(['Crumb Crushers', '', ' +421 1 ', 'Gymnázium', '']);
    await tapButton(EDIT);
    expect(await screen.findByText('The team has been saved.')).toBeVisible();
    expect(values()).toEqual(['Crumb Crushers', '', ' +421 1 ', 'Gymnázium', '']);
    // The team's reload is started without being awaited, so its GET may arrive after the message.
    // slice(1) drops the GET that filled the form.
    await waitFor(async () => {
      expect((await requests()).slice(1)).toEqual([
        `PUT /v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
        `GET /v1/user/${Authentication.user?.uuid ?? ''}`,
      ]);
    });
    const put = (await backend.requests()).find((request) => request.method === 'PUT');
    expect(JSON.parse(put?.body ?? '')).toEqual({
      name: 'Crumb Crushers',
      user_uuid: Authentication.user?.uuid,
      contact_info: { email: '', phone: ' +421 1 ', school_name: 'Gymnázium', school_address: '' },
    });
  });

  test('an edit the server refuses says it failed and still reloads the team', async () => {
    // A member who is no manager of the team, as if the hub had thought otherwise.
    await signInAs(ZUZANA_EMAIL);
    // No reply is scripted for the PUT: the refusal comes from the backend's own check of the
    // member.
    openOverHome(<TeamCreateScreen team={heldTeam('Crumb Crushers')} />);
    await screen.findByRole('textbox', { name: 'Phone' });
    await tapButton(EDIT);
    expect(await screen.findByText('The team could not be saved.')).toBeVisible();
    expect(screen.getByRole('button', { name: EDIT })).toBeVisible();
    // The reload starts after any reply to the PUT, whatever its status, so a refusal leads to it
    // too.
    await waitFor(async () => {
      expect(await requests()).toContain(`GET /v1/user/${ZUZANA_UUID}`);
    });
  });

  test('an edit that fails on the way says it failed and reloads nothing', async () => {
    await signInAs(MEMBER_EMAIL);
    openOverHome(<TeamCreateScreen team={heldTeam('Crumb Crushers')} />);
    await screen.findByRole('textbox', { name: 'Phone' });
    await backend.script({
      method: 'PUT',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
      drop: true,
    });
    await tapButton(EDIT);
    expect(await screen.findByText('The team could not be saved.')).toBeVisible();
    // A dropped PUT rejects before the line that starts the reload is reached. The prefix covers
    // both the team's and the member's reload.
    expect((await requests()).filter((line) => line.startsWith('GET /v1/user'))).toEqual([]);
  });
});

describe('creating', () => {
  // One text for each entry of LABELS, in that order.
  const details = ['Oat Rockets', 'rockets@school.example', '0900', 'ZŠ', 'Hlavná 1'];

  test('sends the texts as typed; on success tells so, becomes the edit form, reloads the member twice, then closes', async () => {
    await signInAs(NEWBIE_EMAIL);
    const home = openOverHome(<TeamCreateScreen />);
    expect(await title(CREATE)).toBeVisible();
    // Read without waiting: with no team to load, the form is there from the first render.
    expect(values()).toEqual(['', '', '', '', '']);
    await fill(details);
    // A slow reload leaves time to see what the page shows meanwhile.
    await backend.script({ method: 'GET', path: '/v1/user', delayMs: 300 });
    await tapButton(CREATE);
    expect(await screen.findByText('The team has been created.')).toBeVisible();
    expect(await title(EDIT)).toBeVisible();
    // The mode has changed but the form is still busy with the reloads, so a spinner stands where
    // the button would be.
    expect(screen.queryByRole('button', { name: EDIT })).toBeNull();
    await closedToHome(home);
    expect(Authentication.user?.team?.name).toBe('Oat Rockets');
    expect(Authentication.user?.canEditTeam).toBe(true);
    // The exact list also shows that turning into the edit form fetches no team details: that load
    // depends on the team passed in, which is still undefined.
    expect(await requests()).toEqual([
      'POST /v1/battles/team',
      `GET /v1/user/${NEWBIE_UUID}`,
      'GET /v1/user',
    ]);
    const post = (await backend.requests())[0];
    // Compared as raw text, so the order of the keys counts here, unlike in the edit test's parsed
    // comparison.
    expect(post?.body).toBe(
      JSON.stringify({
        name: 'Oat Rockets',
        user_uuid: NEWBIE_UUID,
        contact_info: {
          email: 'rockets@school.example',
          phone: '0900',
          school_name: 'ZŠ',
          school_address: 'Hlavná 1',
        },
      }),
    );
  });

  test.each([
    ['refuses it', { status: 422, body: '{"status":"error","error":"No."}' }],
    ['fails on the way', { drop: true }],
  ])(
    'a create the server %s: the failure text, the button and the texts again',
    async (_how, rule) => {
      await signInAs(NEWBIE_EMAIL);
      const home = openOverHome(<TeamCreateScreen />);
      await screen.findByRole('textbox', { name: 'Team name' });
      await fill(details);
      await backend.script({ method: 'POST', path: '/v1/battles/team', ...rule });
      await tapButton(CREATE);
      expect(await screen.findByText('The team could not be created.')).toBeVisible();
      expect(screen.getByRole('heading', { name: CREATE })).toBeVisible();
      // A failed create leaves the form's state alone, so nothing has to be typed again before the
      // second tap.
      expect(values()).toEqual(details);
      // A second tap is a new try, which the server takes.
      await tapButton(CREATE);
      await closedToHome(home);
      // Two lines mean that the failed try was recorded as well, even when its connection was
      // dropped.
      expect((await requests()).filter((line) => line === 'POST /v1/battles/team')).toHaveLength(2);
    },
  );

  test('a created team is reported as created when the reload after it fails; the form then edits that team', async () => {
    await signInAs(NEWBIE_EMAIL);
    const home = openOverHome(<TeamCreateScreen />);
    await screen.findByRole('textbox', { name: 'Team name' });
    await fill(details);
    // Drops the first of the two reloads; the second is then not sent, and the page does not
    // close.
    await backend.script({ method: 'GET', path: `/v1/user/${NEWBIE_UUID}`, drop: true });
    await tapButton(CREATE);
    expect(await screen.findByText('The team has been created.')).toBeVisible();
    // The button returns once the failed reload has cleared the busy flag, so finding it also
    // waits for that failure.
    await userEvent.click(await screen.findByRole('button', { name: EDIT }));
    expect(screen.queryByText('The team could not be created.')).toBeNull();
    // Home and the form: the failed reload has not closed the page.
    expect(home.entries).toHaveLength(2);

    expect(await screen.findByText('The team has been saved.')).toBeVisible();
    const lines = await requests();
    const created = lines.find((line) => line.startsWith('PUT /v1/battles/team/'));
    // The uuid has to come from the create reply. Without it the path would end at the slash and
    // fail the 36-character match.
    expect(created).toMatch(/^PUT \/v1\/battles\/team\/[0-9a-f-]{36}$/);
    // Still one POST, so the second tap edited the new team instead of founding another.
    expect(lines.filter((line) => line === 'POST /v1/battles/team')).toHaveLength(1);
  });
});

describe('the messages', () => {
  const refusal = { status: 422, body: '{"status":"error","error":"No."}' };

  test('each outcome shows at once, in place of the one before', async () => {
    await signInAs(MEMBER_EMAIL);
    openOverHome(<TeamCreateScreen team={heldTeam('Crumb Crushers')} />);
    await screen.findByRole('textbox', { name: 'Phone' });
    await tapButton(EDIT);
    expect(await screen.findByText('The team has been saved.')).toBeVisible();
    // Scripted after the first save, which the backend must accept, so that a success message is
    // on screen to be replaced.
    await backend.script({
      method: 'PUT',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
      ...refusal,
    });
    await tapButton(EDIT);
    expect(await screen.findByText('The team could not be saved.')).toBeVisible();
    // A queued message would have waited behind this one; the newer outcome removes it instead.
    expect(screen.queryByText('The team has been saved.')).toBeNull();
  });

  test('a team created after a refused try is told as created while the member reloads', async () => {
    await signInAs(NEWBIE_EMAIL);
    const home = openOverHome(<TeamCreateScreen />);
    await screen.findByRole('textbox', { name: 'Team name' });
    await fill(['Oat Rockets', '', '', '', '']);
    await backend.script({ method: 'POST', path: '/v1/battles/team', ...refusal });
    await tapButton(CREATE);
    expect(await screen.findByText('The team could not be created.')).toBeVisible();
    // Holds back the second reload, so the page stays open long enough for the success message to
    // be checked before it closes.
    await backend.script({ method: 'GET', path: '/v1/user', delayMs: 300 });
    await tapButton(CREATE);
    expect(await screen.findByText('The team has been created.')).toBeVisible();
    expect(screen.queryByText('The team could not be created.')).toBeNull();
    await closedToHome(home);
  });
});
