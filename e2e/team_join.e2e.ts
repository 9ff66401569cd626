/*
 * Opens the page that asks whether to join a team, on a simulated device with a test backend, and
 * checks what it shows, what it sends and when it closes. The page is reached by an invitation
 * link, by a link with a team and an inviter, or by a scanned code. Most tests begin with startAs,
 * which clears the backend's request log once the home page shows, so that teamRequests later
 * returns only what came after. A single UUID leads to the battles/invite routes, a team with its
 * inviter to battles/team.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { FakePlatformSetup } from '#/platform/fake_platform';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_INVITE_UUID,
  MEMBER_INVITE_UUID,
  SKY_NIBBLERS_UUID,
  STAFF_UUID,
  VIP_UUID,
  ZUZANA_UUID,
} from '../backend/store/seed_people';
import { expectAccessible } from './support/accessibility';
import { EXPLORER, MEMBER } from './support/accounts';
import { backend } from './support/backend';
import { device, seedDevice } from './support/device';
import { expect, test } from './support/fixtures';

/**
 * The tests take this text as the sign that the join page is open, and its absence as the sign
 * that it has closed.
 */
const QUESTION = 'Do you want to join this team?';
const ALREADY_IN_TEAM = 'You are already in a team. Leave it before you join another one.';

/**
 * The segment is either one invitation UUID or `team:inviter`, two UUIDs with a colon between
 * them.
 */
const linkTo = (segment: string) => `https://brizmo.example/invite/${segment}`;
/**
 * Without `exact`, the name would match any heading that contains "home", in any letter case.
 */
const homePage = (page: Page) => page.getByRole('heading', { name: 'Home', exact: true });
const question = (page: Page) => page.getByText(QUESTION);
const button = (page: Page, name: 'Reject' | 'Accept') => page.getByRole('button', { name });

/** Seeds the device as signed in by the given member. */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  setup: FakePlatformSetup = {},
): Promise<void> {
  // The token comes straight from the backend, so no test has to go through a login form.
  const { access_token: token } = await backend(request).mintToken(email);
  // This has to run before page.goto, as both callers do. The setup is spread last and replaces
  // whole top-level keys: a setup with its own secureStore would drop the token.
  await seedDevice(page, {
    animations: false,
    secureStore: { entries: { access_token: token } },
    ...setup,
  });
}

/** Starts the app signed in, and waits for the home page. */
async function startAs(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await signedIn(page, request, email);
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  // Clearing any earlier could leave startup requests in the log, and the tests compare the list
  // exactly.
  await backend(request).clearRequests();
}

/** What the app asked of the team and user routes since the home page showed. */
async function teamRequests(request: APIRequestContext): Promise<string[]> {
  // The log's order is kept. The `$` belongs to the user route alone: `GET /v1/user` stays, a
  // longer path under it is dropped, and everything below /v1/battles/ passes.
  return (await backend(request).requests())
    .map((logged) => `${logged.method} ${logged.path}`)
    .filter((line) => / \/v1\/(battles\/|user$)/.test(line));
}

// The server answers a refusal with a real HTTP status, which the browser reports on the console.
test.use({ expectedConsoleErrors: [[/status of (404|422) /], { scope: 'test' }] });

test.describe('an invitation link', () => {
  test('names the team; accepting joins it, reloads the member and returns home', async ({
    page,
    request,
  }, testInfo) => {
    await startAs(page, request, EXPLORER);
    await device(page).openLink(linkTo(EXPLORER_INVITE_UUID));

    await expect(question(page)).toBeVisible();
    await expect(page.getByText('Sky Nibblers')).toBeVisible();
    await expectAccessible(page);
    await testInfo.attach('invitation', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await button(page, 'Accept').click();

    await expect(homePage(page)).toBeVisible();
    await expect(question(page)).toHaveCount(0);
    // The list is read once, without polling, so the member's reload must already be logged when
    // the page has closed. An extra or reordered request fails the comparison too.
    expect(await teamRequests(request)).toEqual([
      `GET /v1/battles/invite/${EXPLORER_INVITE_UUID}`,
      `POST /v1/battles/invite/${EXPLORER_INVITE_UUID}/accept`,
      'GET /v1/user',
    ]);
  });

  test('the link that started the app opens over the home page', async ({ page, request }) => {
    // startAs does not fit here: it takes no setup, and the link must be on the device before the
    // app loads.
    await signedIn(page, request, EXPLORER, {
      appLinks: { launchLink: linkTo(EXPLORER_INVITE_UUID) },
    });
    await page.goto('/');
    await expect(page.getByText('Sky Nibblers')).toBeVisible();
    // Going back uncovers the home page, which shows that the link did not take its place.
    await device(page).pressBack();
    await expect(homePage(page)).toBeVisible();
  });

  test('a refused invitation says why for the whole time of its message, then the page closes', async ({
    page,
    request,
  }) => {
    // The clock is installed before the app loads, so that the app's timers are created on it.
    await page.clock.install();
    await startAs(page, request, MEMBER);
    await device(page).openLink(linkTo(MEMBER_INVITE_UUID));
    await button(page, 'Accept').click();

    const message = page.getByText(`The invitation could not be accepted: ${ALREADY_IN_TEAM}`);
    await expect(message).toBeVisible();
    // The user is reloaded long before the message has had its time.
    await expect.poll(async () => (await teamRequests(request)).at(-1)).toBe('GET /v1/user');
    // The two steps surround the end of the message: the first stops 500 ms short of it, the
    // second reaches 100 ms past it. Time also passes by itself between them, and the 500 ms leave
    // room for that.
    await page.clock.runFor(SNACK_BAR_MS - 500);
    await expect(message).toBeVisible();
    await expect(question(page)).toBeVisible();
    await page.clock.runFor(600);
    await expect(question(page)).toHaveCount(0);
    await expect(homePage(page)).toBeVisible();
  });

  test('an invitation that is not there shows only the invalid-link text', async ({
    page,
    request,
  }) => {
    // The same UUID opens for EXPLORER in the tests above; with MEMBER signed in it counts as
    // invalid.
    await startAs(page, request, MEMBER);
    await device(page).openLink(linkTo(EXPLORER_INVITE_UUID));

    await expect(page.getByText('This invitation link is no longer valid.')).toBeVisible();
    // A count of zero would also hold on a page still loading, so the invalid-link text is awaited
    // first.
    await expect(button(page, 'Accept')).toHaveCount(0);
    await expect(button(page, 'Reject')).toHaveCount(0);
    await device(page).pressBack();
    await expect(homePage(page)).toBeVisible();
  });
});

test.describe('a link with a team and an inviter', () => {
  test('a refused join says why and stays; rejecting then sends nothing', async ({
    page,
    request,
  }) => {
    await startAs(page, request, MEMBER);
    await device(page).openLink(linkTo(`${SKY_NIBBLERS_UUID}:${VIP_UUID}`));
    await button(page, 'Accept').click();

    await expect(page.getByText(`Joining the team did not work: ${ALREADY_IN_TEAM}`)).toBeVisible();
    await expect(question(page)).toBeVisible();
    await button(page, 'Reject').click();
    await expect(homePage(page)).toBeVisible();
    // Rejecting adds no line, and neither does the refused join reload the user, unlike the
    // refused invitation above.
    expect(await teamRequests(request)).toEqual([
      `GET /v1/battles/team/${SKY_NIBBLERS_UUID}`,
      `POST /v1/battles/team/${SKY_NIBBLERS_UUID}/join`,
    ]);
  });

  test.describe('without a network', () => {
    // Replaces the file's list for this block: a dropped connection gives the console this error
    // instead of an HTTP status.
    test.use({ expectedConsoleErrors: [[/ERR_EMPTY_RESPONSE/], { scope: 'test' }] });

    test('the refusal names the unknown error', async ({ page, request }) => {
      await startAs(page, request, EXPLORER);
      await device(page).openLink(linkTo(`${CRUMB_CRUSHERS_UUID}:${ZUZANA_UUID}`));
      await expect(question(page)).toBeVisible();
      // The browser sends a request again, more than once, when its connection closes unanswered.
      await backend(request).script({
        method: 'POST',
        path: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
        drop: true,
        times: 10,
      });
      // The script must be in place before this tap. Its ten drops cover the browser's own
      // repeats, so that none of them gets through and joins the team.
      await button(page, 'Accept').click();

      await expect(
        page.getByText('Joining the team did not work: Something went wrong. Please try again.'),
      ).toBeVisible();
      await expect(question(page)).toBeVisible();
    });
  });
});

test.describe("a member's team code scanned from the drawer", () => {
  // The arguments run team first, then inviter, while the JSON names each by its key.
  const code = (team: string, inviter: string) =>
    JSON.stringify({ user_uuid: inviter, team_uuid: team });

  async function scan(page: Page, text: string): Promise<void> {
    // The result is laid ready first, because the tap on the drawer entry starts the scan.
    await device(page).scanNext({ outcome: 'text', text });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByText('Join a team').click();
  }

  test('opens the join page over the drawer; joining closes it', async ({ page, request }) => {
    await startAs(page, request, EXPLORER);
    await scan(page, code(CRUMB_CRUSHERS_UUID, ZUZANA_UUID));

    await expect(page.getByText('Crumb Crushers')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Accept').click();
    await expect(question(page)).toHaveCount(0);
    // The drawer stayed open underneath, so closing the join page returns there and not to the
    // home page.
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    expect(await teamRequests(request)).toEqual([
      `GET /v1/battles/team/${CRUMB_CRUSHERS_UUID}`,
      `POST /v1/battles/team/${CRUMB_CRUSHERS_UUID}/join`,
    ]);
  });

  test('a code shown by somebody outside the team is refused with the reason; the page stays', async ({
    page,
    request,
  }) => {
    await startAs(page, request, EXPLORER);
    // The team is the one joined in the test above; only the inviter differs, so the refusal is
    // about the inviter.
    await scan(page, code(CRUMB_CRUSHERS_UUID, STAFF_UUID));
    await button(page, 'Accept').click();

    await expect(
      page.getByText(
        'The invitation could not be accepted: The member who invited you is not in this team.',
      ),
    ).toBeVisible();
    await expect(question(page)).toBeVisible();
  });

  test('a code of a team that is gone shows only the invalid-link text', async ({
    page,
    request,
  }) => {
    await startAs(page, request, EXPLORER);
    // The inviter's code works with another team above, which leaves the team as the cause.
    await scan(page, code('0d2c6a1e-0000-4000-8000-000000000000', ZUZANA_UUID));
    await expect(page.getByText('This invitation link is no longer valid.')).toBeVisible();
    await expect(button(page, 'Accept')).toHaveCount(0);
  });
});
