// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { closedToHome, openOverHome, setUpPageTests, tapButton } from '#/testing/page_over_home';
import type { Navigator } from '#/toolkit/navigator';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_EMAIL,
  EXPLORER_INVITE_UUID,
  MEMBER_EMAIL,
  MEMBER_INVITE_UUID,
  SKY_NIBBLERS_UUID,
  STAFF_UUID,
  VIP_UUID,
  ZUZANA_UUID,
} from '../../../backend/store/seed_people';
import { TeamAcceptInviteScreen } from './team_accept_invite_screen';
import { TeamJoinScreen } from './team_join_screen';

/**
 * `requests` gives lines such as "GET /v1/user", which the tests compare with whole lists to prove
 * that nothing else was sent.
 */
const { backend, signInAs, requests } = setUpPageTests();
const QUESTION = 'Do you want to join this team?';
const INVALID = 'This invitation link is no longer valid.';
/**
 * The server's own reason; the pages put their own words and a colon in front of it.
 */
const ALREADY_IN_TEAM = 'You are already in a team. Leave it before you join another one.';

const open = openOverHome;

/**
 * Waits for the navigator to be back at home, then makes sure that the offer has left the document
 * as well.
 */
async function closed(home: Navigator): Promise<void> {
  await closedToHome(home);
  expect(screen.queryByText(QUESTION)).toBeNull();
}

/** Calls through to the client; the returned wait ends once every call so far has settled. */
function watch(operation: 'fetchBattleTeamByUuid' | 'joinTeam' | 'fetchCurrentUserInfo') {
  // Has to be called before the action that triggers the operation, as the spy records only calls
  // made after it is set.
  const calls = vi.spyOn(ApiDataSource(), operation);
  return async () => {
    // Guards against an empty list of results, on which the wait below would end before the
    // operation had started.
    await waitFor(() => {
      expect(calls).toHaveBeenCalled();
    });
    // A rejected call counts as settled, so failing operations can be awaited too; `act` applies
    // what the page does in response.
    await act(async () => {
      await Promise.allSettled(calls.mock.results.map((result) => result.value as unknown));
    });
  };
}

describe('what the pages show', () => {
  test('the question, the team name and the two buttons', async () => {
    await signInAs(EXPLORER_EMAIL);
    open(<TeamJoinScreen teamUuid={CRUMB_CRUSHERS_UUID} userUuid={ZUZANA_UUID} />);
    // Checked without waiting, as the page starts in its loading state.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(await screen.findByText(QUESTION)).toBeVisible();
    expect(screen.getByText('Crumb Crushers')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeVisible();
  });

  // Covers both link forms: "gone:u" is a pair of team and inviter, while "nope" has no colon and
  // names an invitation. The pages are functions, so each element is created inside its own test.
  test.each([
    [
      'a scanned code of a team that is gone',
      () => <TeamJoinScreen teamUuid="gone" userUuid="u" />,
    ],
    ['a link to a team that is gone', () => <TeamAcceptInviteScreen inviteUuid="gone:u" />],
    ['a link to an unknown invitation', () => <TeamAcceptInviteScreen inviteUuid="nope" />],
    [
      "a link to another account's invitation",
      () => <TeamAcceptInviteScreen inviteUuid={MEMBER_INVITE_UUID} />,
    ],
  ])('%s shows only the invalid-link text', async (_what, page) => {
    await signInAs(EXPLORER_EMAIL);
    open(page());
    expect(await screen.findByText(INVALID)).toBeVisible();
    expect(screen.queryByText(QUESTION)).toBeNull();
    // One pattern covers both buttons. If both were there, the query would throw, which fails the
    // test just as well.
    expect(screen.queryByRole('button', { name: /Reject|Accept/ })).toBeNull();
  });

  // Dot segments matter because a URL parser resolves "..", so such a value in a path would ask
  // for a different address. `TeamJoinScreen` tests the segment first and settles on no team
  // instead.
  test.each([
    ['an empty link segment', () => <TeamAcceptInviteScreen inviteUuid="" />],
    ['a dot segment', () => <TeamAcceptInviteScreen inviteUuid=".." />],
    ['a pair without a team', () => <TeamAcceptInviteScreen inviteUuid={`:${ZUZANA_UUID}`} />],
    [
      'a pair whose team is a dot',
      () => <TeamAcceptInviteScreen inviteUuid={`.:${ZUZANA_UUID}`} />,
    ],
    ['a code whose team is a dot segment', () => <TeamJoinScreen teamUuid=".." userUuid="u" />],
  ])('%s is an invalid link, asked of nobody', async (_what, page) => {
    await signInAs(EXPLORER_EMAIL);
    open(page());
    expect(await screen.findByText(INVALID)).toBeVisible();
    // Read after the text has appeared, so the load is over and a request would have been
    // recorded.
    expect(await requests()).toEqual([]);
  });

  test('a link with two colons loads the invitation named before the first one', async () => {
    await signInAs(EXPLORER_EMAIL);
    // Three parts are not read as a pair of team and inviter: the part before the first colon is
    // taken as an invitation and the other two stay out of the request.
    open(<TeamAcceptInviteScreen inviteUuid={`${EXPLORER_INVITE_UUID}:${VIP_UUID}:x`} />);
    expect(await screen.findByText('Sky Nibblers')).toBeVisible();
    expect(await requests()).toContain(`GET /v1/battles/invite/${EXPLORER_INVITE_UUID}`);
  });

  test('a load that fails keeps the spinner', async () => {
    await signInAs(EXPLORER_EMAIL);
    // Scripted before the page opens, as loading starts as soon as it is mounted.
    await backend.script({
      method: 'GET',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
      drop: true,
    });
    const loaded = watch('fetchBattleTeamByUuid');
    open(<TeamJoinScreen teamUuid={CRUMB_CRUSHERS_UUID} userUuid={ZUZANA_UUID} />);
    // Without this wait the spinner would prove nothing, as it is also there before the request
    // fails.
    await loaded();
    // Loading ends only in the callback for a loaded team, so a failed request is not mistaken for
    // an invalid code.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByText(INVALID)).toBeNull();
  });
});

describe('rejecting', () => {
  test.each([
    [
      'the join page',
      () => <TeamJoinScreen teamUuid={CRUMB_CRUSHERS_UUID} userUuid={ZUZANA_UUID} />,
    ],
    [
      'a pair link',
      () => <TeamAcceptInviteScreen inviteUuid={`${CRUMB_CRUSHERS_UUID}:${ZUZANA_UUID}`} />,
    ],
    ['an invitation link', () => <TeamAcceptInviteScreen inviteUuid={EXPLORER_INVITE_UUID} />],
  ])('on %s closes the page and sends nothing', async (_what, page) => {
    await signInAs(EXPLORER_EMAIL);
    const home = open(page());
    await screen.findByText(QUESTION);
    await tapButton('Reject');
    await closed(home);
    // The single request is the one that loaded the offer, so rejecting added none.
    expect(await requests()).toHaveLength(1);
  });
});

describe('joining by a scanned code', () => {
  test('a join the server accepts closes the page', async () => {
    await signInAs(EXPLORER_EMAIL);
    const home = open(<TeamJoinScreen teamUuid={CRUMB_CRUSHERS_UUID} userUuid={ZUZANA_UUID} />);
    await screen.findByText(QUESTION);
    await tapButton('Accept');
    await closed(home);
    expect(await requests()).toContain(`POST /v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`);
  });

  test("a refused join shows the reason for a snack bar's time and the page stays usable", async () => {
    // `shouldAdvanceTime` lets the fake clock also follow real time. Without it, waits that rely
    // on timers could hang until the clock is moved by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // This member already has a team, which is why the server refuses the join without a scripted
    // reply.
    await signInAs(MEMBER_EMAIL);
    const home = open(<TeamJoinScreen teamUuid={SKY_NIBBLERS_UUID} userUuid={VIP_UUID} />);
    await screen.findByText(QUESTION);
    await tapButton('Accept');
    const message = `The invitation could not be accepted: ${ALREADY_IN_TEAM}`;
    expect(await screen.findByText(message)).toBeVisible();
    act(() => {
      // Stops 100 ms short of the message's time; the 200 ms added below then end 100 ms past it,
      // so both sides of the limit are tested.
      vi.advanceTimersByTime(SNACK_BAR_MS - 100);
    });
    expect(screen.getByText(message)).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText(message)).toBeNull();
    // Still two entries in the navigator: the refusal did not close the page, and Accept can be
    // pressed again.
    expect(home.entries).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Accept' })).toBeVisible();
  });

  test('a join that fails on the way shows nothing', async () => {
    await signInAs(EXPLORER_EMAIL);
    open(<TeamJoinScreen teamUuid={CRUMB_CRUSHERS_UUID} userUuid={ZUZANA_UUID} />);
    await screen.findByText(QUESTION);
    // Only the join is dropped, and only after the offer has loaded, so the failure cannot come
    // from loading the team.
    await backend.script({
      method: 'POST',
      path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
      drop: true,
    });
    // The page shows nothing on this failure, so the settled call is the only thing to wait for.
    const joined = watch('joinTeam');
    await tapButton('Accept');
    await joined();
    expect(screen.queryByText(/could not be accepted/)).toBeNull();
    expect(screen.getByText(QUESTION)).toBeVisible();
  });
});

describe('joining by a link with a team and an inviter', () => {
  // The team stands before the colon and the inviter after it.
  const link = `${CRUMB_CRUSHERS_UUID}:${ZUZANA_UUID}`;

  test('a join the server accepts closes the page without reloading the user', async () => {
    await signInAs(EXPLORER_EMAIL);
    const home = open(<TeamAcceptInviteScreen inviteUuid={link} />);
    await screen.findByText('Crumb Crushers');
    await tapButton('Accept');
    await closed(home);
    // The complete list in order: a GET of the user after the join would make it longer and fail.
    expect(await requests()).toEqual([
      `GET /v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
      `POST /v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
    ]);
  });

  // The first case is refused by the server because of the inviter; the second has a valid inviter
  // and loses the connection. Unlike the scanned code, where a lost join stays silent, a link
  // reports both.
  test.each([
    [
      'an inviter outside the team',
      STAFF_UUID,
      false,
      'The member who invited you is not in this team.',
    ],
    ['no network', ZUZANA_UUID, true, 'Something went wrong. Please try again.'],
  ])(
    '%s: the refusal with its reason, and the page stays',
    async (_what, inviter, drop, reason) => {
      await signInAs(EXPLORER_EMAIL);
      const home = open(
        <TeamAcceptInviteScreen inviteUuid={`${CRUMB_CRUSHERS_UUID}:${inviter}`} />,
      );
      await screen.findByText(QUESTION);
      // Set after the question is shown, so the team has loaded normally and only the join is
      // lost.
      if (drop) {
        await backend.script({
          method: 'POST',
          path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
          drop,
        });
      }
      await tapButton('Accept');
      expect(await screen.findByText(`Joining the team did not work: ${reason}`)).toBeVisible();
      // A failed join by link leaves the page over home, where the member can try again or reject.
      expect(home.entries).toHaveLength(2);
    },
  );
});

describe('accepting an invitation', () => {
  test('an accepted invitation reloads the user, who is then in the team, and closes', async () => {
    await signInAs(EXPLORER_EMAIL);
    const home = open(<TeamAcceptInviteScreen inviteUuid={EXPLORER_INVITE_UUID} />);
    await screen.findByText('Sky Nibblers');
    await tapButton('Accept');
    await closed(home);
    // Holds only if the reloaded user has replaced the signed-in one, as this account had no team
    // when it signed in.
    expect(Authentication.user?.team?.name).toBe('Sky Nibblers');
    // The first request, which loaded the invitation, is cut off; the rest fixes that the reload
    // follows the acceptance.
    expect((await requests()).slice(1)).toEqual([
      `POST /v1/battles/invite/${EXPLORER_INVITE_UUID}/accept`,
      'GET /v1/user',
    ]);
  });

  test('a refused invitation shows the reason for its whole time, reloads the user, then closes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await signInAs(MEMBER_EMAIL);
    const home = open(<TeamAcceptInviteScreen inviteUuid={MEMBER_INVITE_UUID} />);
    await screen.findByText('Sky Nibblers');
    // Set before the press, so the reload's call cannot be missed.
    const refreshed = watch('fetchCurrentUserInfo');
    await tapButton('Accept');
    const message = `The invitation could not be accepted: ${ALREADY_IN_TEAM}`;
    expect(await screen.findByText(message)).toBeVisible();
    // With the reload finished, only the message's remaining time can still be holding the page
    // open.
    await refreshed();
    // The reload is back long before the message has been shown for its time.
    act(() => {
      // Together with the 600 ms below this comes to 100 ms past the message's time, so the page
      // is seen open before the limit and closed after it.
      vi.advanceTimersByTime(SNACK_BAR_MS - 500);
    });
    expect(screen.getByText(message)).toBeVisible();
    expect(home.entries).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    await closed(home);
    // The user is reloaded after a refusal as well, by the same two requests as after an
    // acceptance.
    expect((await requests()).slice(1)).toEqual([
      `POST /v1/battles/invite/${MEMBER_INVITE_UUID}/accept`,
      'GET /v1/user',
    ]);
  });

  test('an accepted invitation does not wait for a message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await signInAs(EXPLORER_EMAIL);
    const home = open(<TeamAcceptInviteScreen inviteUuid={EXPLORER_INVITE_UUID} />);
    await screen.findByText('Sky Nibblers');
    const refreshed = watch('fetchCurrentUserInfo');
    await tapButton('Accept');
    // The test does not jump the clock after this, so a page that waited out a message's time here
    // would not close promptly.
    await refreshed();
    await closed(home);
  });

  test('a user reload that fails leaves the page open', async () => {
    await signInAs(EXPLORER_EMAIL);
    const home = open(<TeamAcceptInviteScreen inviteUuid={EXPLORER_INVITE_UUID} />);
    await screen.findByText('Sky Nibblers');
    // Scripted after sign-in and loading, so the reload that follows the acceptance is what gets
    // dropped.
    await backend.script({ method: 'GET', path: '/v1/user', drop: true });
    const refreshed = watch('fetchCurrentUserInfo');
    await tapButton('Accept');
    await refreshed();
    // The acceptance itself went through; closing depends on the reload that comes after it.
    expect(home.entries).toHaveLength(2);
  });
});
