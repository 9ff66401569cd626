// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { openOverHome, setUpPageTests } from '#/testing/page_over_home';

import {
  CRUMB_CRUSHERS_UUID,
  MANAGER_EMAIL,
  MEMBER_EMAIL,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../../../backend/store/seed_people';
import { TeamMembersScreen } from './team_members_screen';

/**
 * The fake backend, the sign-in and the request log are shared by every test below. A test scripts
 * an answer on the backend before the step that sends the matching request.
 */
const { backend, signInAs, requests } = setUpPageTests();
const TEAM = `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`;

/**
 * Signs in before rendering, because the screen takes the viewer's uuid and team role from the
 * signed-in member. It resolves once at least one row is shown, so a test that expects no rows
 * cannot use it: the wait would time out.
 */
async function openAs(email: string): Promise<void> {
  await signInAs(email);
  openOverHome(<TeamMembersScreen teamUuid={CRUMB_CRUSHERS_UUID} />);
  await screen.findAllByRole('listitem');
}

/**
 * Matches a part of the row's text and takes the first hit, so a name must not occur in an earlier
 * row. The row is looked up on each call, since a reload can replace the elements.
 */
const row = (name: string) => {
  const found = screen.getAllByRole('listitem').find((item) => item.textContent.includes(name));
  if (!found) throw new Error(`No row of ${name}`);
  return found;
};
/**
 * The result follows the order of this array, not that of the page, so expected lists must put
 * Remove before Promote.
 */
const actionsOf = (name: string) =>
  ['Remove', 'Promote'].filter((action) =>
    within(row(name)).queryByRole('button', { name: action }),
  );
/**
 * Both are functions so that each use reads the page as it is now. They throw when the dialog is
 * gone, so its absence is checked with queryByRole instead.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Warning' });
const yes = () => within(dialog()).getByRole('button', { name: 'Yes' });

describe('the list', () => {
  test('members in the server order, numbered, with their roles; the own row in bold', async () => {
    await openAs(MANAGER_EMAIL);
    const rows = screen.getAllByRole('listitem');
    // textContent joins the cells without spaces: position 1, its point, the name and the role
    // give "1.Marek HorváthCaptain". The match is partial because a row may hold further text,
    // such as its action labels.
    expect(rows.map((item) => item.textContent)).toEqual(
      [
        '1.Marek HorváthCaptain',
        '2.natyVice-captain',
        '3.Filip LukáčSenior manager',
        '4.Peter NovákManager',
        '5.zuzkaMember',
        '6.Adam TóthNewcomer',
      ].map((text) => expect.stringContaining(text) as unknown),
    );
    expect(rows[0]?.getAttribute('aria-setsize')).toBe('6');
    // The name sits in a span, and the nearest div around it is the line that carries the inline
    // font weight: 700 for the viewer's own row, 400 for the others.
    expect(
      within(row('Peter Novák')).getByText('Peter Novák').closest('div')?.style.fontWeight,
    ).toBe('700');
    expect(within(row('zuzka')).getByText('zuzka').closest('div')?.style.fontWeight).toBe('400');
  });

  test.each([
    [
      'a manager (team role 2)',
      MANAGER_EMAIL,
      {
        'Marek Horváth': ['Remove'],
        naty: ['Remove', 'Promote'],
        'Peter Novák': [],
        'Adam Tóth': ['Remove', 'Promote'],
      },
    ],
    [
      'the captain (team role 5)',
      MEMBER_EMAIL,
      {
        'Marek Horváth': [],
        naty: ['Remove', 'Promote'],
        'Peter Novák': ['Remove', 'Promote'],
      },
    ],
    [
      'a member (team role 1)',
      ZUZANA_EMAIL,
      {
        'Marek Horváth': [],
        naty: [],
        zuzka: [],
        'Adam Tóth': [],
      },
    ],
  ])('%s gets the actions of each row', async (_who, email, expected) => {
    await openAs(email);
    for (const [name, actions] of Object.entries(expected)) {
      // The name is passed as the message, so a failure tells which row of the table had the wrong
      // actions.
      expect(actionsOf(name), name).toEqual(actions);
    }
  });

  test('a refused list shows the empty state', async () => {
    await backend.script({
      method: 'GET',
      path: `${TEAM}/members`,
      status: 403,
      body: '{"status":"error"}',
    });
    // Spelled out instead of calling openAs, which would wait for a row that never comes.
    await signInAs(MANAGER_EMAIL);
    openOverHome(<TeamMembersScreen teamUuid={CRUMB_CRUSHERS_UUID} />);
    expect(await screen.findByText('This team has no members.')).toBeVisible();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  test('a list that fails on the way keeps the spinner', async () => {
    await backend.script({ method: 'GET', path: `${TEAM}/members`, drop: true });
    await signInAs(MANAGER_EMAIL);
    // The spy still calls the real method. It records the returned promise, which the test needs
    // in order to know when the load has ended.
    const loaded = vi.spyOn(ApiDataSource(), 'getBattleTeamMembers');
    openOverHome(<TeamMembersScreen teamUuid={CRUMB_CRUSHERS_UUID} />);
    await waitFor(() => {
      expect(loaded).toHaveBeenCalled();
    });
    // The spinner is there from the start, so checking it earlier would prove nothing. Waiting for
    // the dropped request to settle, inside act so that React applies what follows, shows that the
    // failure itself leaves it up. allSettled is used because the promise may reject.
    await act(async () => {
      await Promise.allSettled(loaded.mock.results.map((result) => result.value as unknown));
    });
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('This team has no members.')).toBeNull();
  });

  test('a member the app cannot read is left out; the others stay', async () => {
    // The second entry has a text where the role must be a whole number, so it cannot be read.
    // Positions count all three entries, which leaves 1 and 3 on the page and no 2.
    const members = [
      { role: 2, me: true, user: { uuid: 'me', name: 'Me' } },
      { role: 'boss', me: false, user: { uuid: 'x', name: 'Broken' } },
      { role: 0, me: false, user: { uuid: 'y', name: 'Yvonne' } },
    ];
    await backend.script({
      method: 'GET',
      path: `${TEAM}/members`,
      body: JSON.stringify({ status: 'ok', result: { members } }),
    });
    await openAs(MANAGER_EMAIL);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      expect.stringContaining('1.Me') as unknown,
      expect.stringContaining('3.Yvonne') as unknown,
    ]);
  });
});

describe('kick and promote', () => {
  // Stops at the open dialog without confirming, so that a caller can use dialog() and yes()
  // straight away.
  async function ask(name: string, action: 'Remove' | 'Promote'): Promise<void> {
    await userEvent.click(within(row(name)).getByRole('button', { name: action }));
    await screen.findByRole('dialog', { name: 'Warning' });
  }

  test('yes waits for its request, so a double tap acts once; then the dialog closes and the list follows', async () => {
    await openAs(MEMBER_EMAIL);
    await ask('zuzka', 'Promote');
    expect(dialog().textContent).toContain('Do you really want to promote zuzka?');
    // The delay keeps the request running while the disabled button is checked and tapped again.
    await backend.script({ method: 'POST', path: `${TEAM}/promote`, delayMs: 200 });
    await userEvent.click(yes());
    expect(yes()).toHaveProperty('disabled', true);
    // The second tap is dispatched directly on the disabled button. Had it got through, the
    // request log below would hold two POST lines.
    fireEvent.click(yes());
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // A separate wait, because the role changes only when the second GET has been answered, after
    // the dialog is gone. The match is case-sensitive, so "Senior manager" would not pass.
    await waitFor(() => {
      expect(row('zuzka').textContent).toContain('Manager');
    });
    expect(await requests()).toEqual([
      `GET ${TEAM}/members`,
      `POST ${TEAM}/promote`,
      `GET ${TEAM}/members`,
    ]);
    // Index 1 is the POST in the order checked above.
    expect((await backend.requests())[1]?.body).toBe(`user_uuid=${ZUZANA_UUID}`);
  });

  test('a kick removes the member once the list is reloaded', async () => {
    await openAs(MEMBER_EMAIL);
    await ask('zuzka', 'Remove');
    expect(dialog().textContent).toContain('Do you really want to remove zuzka from the team?');
    await userEvent.click(yes());
    await waitFor(() => {
      // The seeded team has six members, so five rows are left.
      expect(screen.getAllByRole('listitem')).toHaveLength(5);
    });
    expect(screen.queryByText('zuzka')).toBeNull();
  });

  test.each([
    [
      'with its reason',
      { status: 422, body: '{"status":"error","error":"Not today."}' },
      'This did not work: Not today.',
    ],
    ['without a reason', { status: 422, body: '{"status":"error"}' }, 'This did not work'],
    ['on the way', { drop: true }, 'This did not work: Something went wrong. Please try again.'],
  ])(
    'a request refused %s is told in the dialog, which stays for another try',
    async (_how, rule, message) => {
      await openAs(MEMBER_EMAIL);
      await ask('zuzka', 'Remove');
      // The scripted answer serves one request only: the second tap on Yes below reaches the
      // normal kick and succeeds without another rule.
      await backend.script({ method: 'POST', path: `${TEAM}/kick`, ...rule });
      await userEvent.click(yes());
      await waitFor(() => {
        // Compared whole, so the case without a reason also proves that no colon is left dangling
        // after the text.
        expect(within(dialog()).getByRole('alert').textContent).toBe(message);
      });
      expect(yes()).toHaveProperty('disabled', false);
      await userEvent.click(yes());
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
      await waitFor(() => {
        expect(screen.queryByText('zuzka')).toBeNull();
      });
    },
  );

  test('a dialog closed while its request runs still brings the list up to date', async () => {
    await openAs(MEMBER_EMAIL);
    await ask('zuzka', 'Remove');
    // The delay lets Cancel be tapped before the kick is answered. The row can then disappear only
    // if the reload still runs after the dialog has closed.
    await backend.script({ method: 'POST', path: `${TEAM}/kick`, delayMs: 200 });
    await userEvent.click(yes());
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => {
      expect(screen.queryByText('zuzka')).toBeNull();
    });
  });
});
