// Names that members and captains choose themselves, as other members, staff and an invited
// account see them: none may run a script, and none may break a page (the layout check of every
// journey looks at each screen shown here).
import type { APIRequestContext, Page } from '@playwright/test';

import { LINK_GUARD_MS } from '#/navigation/app_link_handler';

import {
  CRUMB_CRUSHERS_UUID,
  DOUGH_RANGERS_UUID,
  MUFFIN_MAFIA_UUID,
  NEWBIE_INVITE_UUID,
  SKY_NIBBLERS_UUID,
} from '../backend/store/seed_people';
import { FOUNDER, MANAGER, MEMBER, NEWBIE, STAFF, VIP, ZUZANA } from './support/accounts';
import { backend, backendUrl } from './support/backend';
import { device } from './support/device';
import { openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { checkLayoutNow } from './support/layout_check';
import { snapshot } from './support/snapshot';
import { heading, searchFor } from './support/staff_journeys';
import { hubTile, openHub } from './support/team_journeys';

declare global {
  interface Window {
    /** Set by any of the texts below that gets to run. */
    __hostile?: string;
  }
}

/** Each fits a team name (60 characters at most) as well as a member's. */
const HOSTILE: readonly string[] = [
  '<script>window.__hostile = "script"</script>',
  '<img src=x onerror="window.__hostile=\'img\'">',
  '"><svg onload="window.__hostile=\'svg\'">',
  'javascript:window.__hostile="link"',
  "{{constructor.constructor('window.__hostile=1')()}} ${7*7}",
  '&lt;b&gt;bold&lt;/b&gt; &amp; %s %n',
  'W'.repeat(60),
  `Z${'\u0336\u0334\u0335\u0337'.repeat(12)}algo`,
  '\u202Eevil.exe\u202C right to left',
  'first line\nsecond line\nthird line',
  '👩‍👩‍👧‍👦'.repeat(5),
  '\u200B\u200B\u200B\u00A0 ',
];

/** Members given the texts above, in order; the first five are in the captain's team. */
const PEOPLE = [
  ZUZANA,
  'filip.lukac@example.com',
  'natalia.krajcirova@example.com',
  'adam.toth@example.com',
  MANAGER,
  'katarina.hudakova@example.com',
  'jakub.polak@example.com',
  'simona.vargova@example.com',
  'dominika.sebova@example.com',
  'viktor.oravec@example.com',
  'martin.balaz@example.com',
  'lenka.sedlakova@example.com',
];
const CAPTAINS_TEAM_SIZE = 5;

/** Each team with the captain who may rename it. */
const TEAMS: readonly [string, string][] = [
  [CRUMB_CRUSHERS_UUID, MEMBER],
  [SKY_NIBBLERS_UUID, VIP],
  [DOUGH_RANGERS_UUID, FOUNDER],
  [MUFFIN_MAFIA_UUID, 'boris.mraz@example.com'],
];

function inGroupsOf<T>(list: readonly T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(list.length / size) }, (_, index) =>
    list.slice(index * size, index * size + size),
  );
}

async function nameMembers(request: APIRequestContext, names: readonly string[]): Promise<void> {
  for (const [index, name] of names.entries()) {
    await backend(request).patchUser(PEOPLE[index] ?? '', { name, displayName: 0 });
  }
}

async function as(request: APIRequestContext, email: string): Promise<Record<string, string>> {
  const { access_token: token } = await backend(request).mintToken(email);
  return { Authorization: `Bearer ${token}`, Accept: 'application/json' };
}

async function renameTeam(request: APIRequestContext, index: number, name: string) {
  const [uuid = '', captain = ''] = TEAMS[index] ?? [];
  const reply = await request.put(`${backendUrl}/v1/battles/team/${uuid}`, {
    headers: await as(request, captain),
    data: { name },
  });
  return ((await reply.json()) as { status: string }).status;
}

async function nameTeams(request: APIRequestContext, names: readonly string[]): Promise<void> {
  for (const [index, name] of names.entries()) {
    expect(await renameTeam(request, index, name), name).toBe('ok');
  }
}

/** A member's name or a team's as a page shows it: blanks folded, as a reader sees them. */
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();
/** The texts a reader can find on the page; the one of blanks alone can only be looked at. */
const findable = HOSTILE.filter((text) => shown(text).replaceAll('\u200B', '') !== '');

/** Nothing ran and nothing was added to the page; the screen as it stands is checked too. */
async function expectInert(page: Page): Promise<void> {
  expect(await page.evaluate(() => window.__hostile)).toBeUndefined();
  await expect(page.locator('main script, main img[src="x"], main svg[onload]')).toHaveCount(0);
  await checkLayoutNow(page);
}

test.beforeEach(({ page }) => {
  page.on('dialog', (dialog) => {
    throw new Error(`A text opened a dialog: ${dialog.message()}`);
  });
});

test.describe('hostile names', () => {
  test('in the chat, as another member sees them', async ({ page, request }, testInfo) => {
    await nameMembers(request, HOSTILE);
    for (const [index, email] of PEOPLE.entries()) {
      const reply = await request.post(`${backendUrl}/v1/chat`, {
        headers: await as(request, email),
        form: { chat_message: `Message ${String(index)}` },
      });
      expect(reply.ok()).toBe(true);
    }
    await openHomeAs(page, request, NEWBIE);
    await openFromDrawer(page, 'app.drawer.chat');
    const log = page.getByRole('log', { name: t('chat.title') });
    await expect(log.getByText('Message 11', { exact: true })).toBeVisible();
    // Older messages of the same members carry the new names too.
    for (const name of findable) {
      await expect(log.getByText(shown(name), { exact: true }).first()).toBeVisible();
    }
    await expectInert(page);
    await snapshot(page, testInfo, 'chat of hostile names');
  });

  test('in the team’s member list, as the captain sees them', async ({ page, request }) => {
    await openHomeAs(page, request, MEMBER);
    await openHub(page);
    for (const names of inGroupsOf(HOSTILE, CAPTAINS_TEAM_SIZE)) {
      await nameMembers(request, names);
      await hubTile(page, 'battle.team.show_team_members').click();
      const rows = page.getByRole('listitem');
      await expect(rows).toHaveCount(CAPTAINS_TEAM_SIZE + 1);
      for (const name of names.filter((text) => findable.includes(text))) {
        await expect(rows.filter({ hasText: shown(name) })).toHaveCount(1);
      }
      await expectInert(page);
      await device(page).pressBack();
      await expect(hubTile(page, 'battle.team.show_team_members')).toBeVisible();
    }
  });

  test('in the search and on the member page, as staff see them', async ({ page, request }) => {
    await nameMembers(request, HOSTILE);
    await openHomeAs(page, request, STAFF);
    await openFromDrawer(page, 'user.admin.search.search_title');
    for (const [index, name] of HOSTILE.entries()) {
      const email = PEOPLE[index] ?? '';
      await searchFor(page, email);
      const hit = page.getByRole('button', { name: email });
      await expect(hit).toContainText(shown(name));
      await expectInert(page);
      await hit.click();
      await expect(heading(page, shown(name))).toBeVisible();
      await expectInert(page);
      await device(page).pressBack();
      await expect(hit).toBeVisible();
    }
  });
});

test.describe('hostile team names', () => {
  test('on the ladder and the hub, as members see them', async ({ page, request }) => {
    // A team's name of blanks alone is refused like an empty one; the others stand.
    for (const blank of HOSTILE.filter((text) => !findable.includes(text))) {
      expect(await renameTeam(request, 0, blank)).toBe('error');
    }
    await openHomeAs(page, request, MEMBER);
    for (const names of inGroupsOf(findable, TEAMS.length)) {
      await nameTeams(request, names);
      await openFromDrawer(page, 'app.drawer.ladder');
      const table = page.getByRole('table');
      for (const name of names) {
        await expect(table.getByRole('cell', { name: shown(name), exact: true })).toHaveCount(1);
      }
      await expectInert(page);
      await device(page).pressBack();
      await openHub(page);
      await expect(page.getByText(shown(names[0] ?? ''), { exact: true })).toBeVisible();
      await expectInert(page);
      await device(page).pressBack();
    }
  });

  test('on the invitation, as the invited account sees it', async ({ page, request }, testInfo) => {
    await page.clock.install();
    await openHomeAs(page, request, NEWBIE);
    for (const name of findable) {
      await nameTeams(request, [name]);
      // The app takes the same link only once within its guard.
      await page.clock.fastForward(LINK_GUARD_MS + 500);
      await device(page).openLink(`https://brizmo.example/invite/${NEWBIE_INVITE_UUID}`);
      await expect(page.getByText(shown(name), { exact: true })).toBeVisible();
      await expectInert(page);
      await snapshot(page, testInfo, `invitation to ${name}`);
      await device(page).pressBack();
      await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
    }
  });
});
