/*
 * Covers the member's profile, the avatar picker and the table of ranks. The profile tests change
 * data through the forms and then look for the result elsewhere: on the reopened profile, at a new
 * sign-in, in the upload log or in the drawer. The rank tests set a member's points in the backend
 * before the app loads and compare each rank's colour, style and position with a table of expected
 * looks. Sizes and positions are measured in the rendered page, so the layout is tested along with
 * the texts.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MEMBER_UUID } from '../backend/store/seed_people';
import { openTestsGroup } from './support/account_journeys';
import { demoPassword, MEMBER } from './support/accounts';
import { button, expectHome, fields } from './support/auth_journeys';
import { backend } from './support/backend';
import { device } from './support/device';
import { drawer, openFromDrawer } from './support/drawer_journeys';
import { t } from './support/english_texts';
import { expect, refusalsAllowed, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

/**
 * This message is expected in Slovak, although the other texts are looked up among the English
 * ones, so it is written out here.
 */
const PICKER_FAILED =
  'Niekde nastala chyba. Skontrolujte, či má aplikácia povolenia pre prístup k fotkám.';

/**
 * Exact matching keeps a label from also finding a field whose longer label contains it.
 */
const field = (page: Page, key: string) => page.getByLabel(t(key), { exact: true });
const save = (page: Page) => page.getByRole('button', { name: t('user.save_profile') });
const avatarButton = (page: Page) => page.getByRole('button', { name: t('user.change_avatar') });

/**
 * Waits for the seeded name, so it works only while the member has not been renamed.
 */
async function openProfile(page: Page): Promise<void> {
  await openFromDrawer(page, 'app.drawer.profile');
  await expect(page.getByRole('heading', { name: 'Marek Horváth' })).toBeVisible();
}

/**
 * Returns the logged avatar uploads, so an empty list means that no picture has been sent yet.
 */
async function uploads(request: APIRequestContext) {
  return (await backend(request).requests()).filter(
    (logged) => logged.method === 'POST' && logged.path === '/v1/user/avatar',
  );
}

test.describe('the profile', () => {
  test.use(refusalsAllowed);

  test('name, nick and display name change; a wrong current password is refused, then the new one signs in', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openProfile(page);
    await expect(page.getByText('Crumb Crushers')).toBeVisible();
    // The header's picture is 250 high at least and grows to keep its name, team and avatar whole.
    const name = page.getByRole('heading', { name: 'Marek Horváth' });
    const header = await page.locator('header').filter({ has: name }).boundingBox();
    expect(header?.height).toBeGreaterThanOrEqual(250);
    for (const part of [name, page.getByText('Crumb Crushers'), avatarButton(page)]) {
      // A part must begin and end inside the header. With a header from 0 to 250, a part at 200
      // that is 40 high ends at 240 and passes, while one 60 high ends at 260 and fails. A part
      // that is not drawn has no box, which gives null and fails too.
      const box = await part.boundingBox();
      expect(
        box && header && box.y >= header.y && box.y + box.height <= header.y + header.height,
      ).toBe(true);
    }
    await snapshot(page, testInfo, 'profile');

    await page.getByRole('button', { name: t('user.change_info') }).click();
    await expect(field(page, 'user.full_name')).toHaveValue('Marek Horváth');
    await expect(field(page, 'user.nick')).toHaveValue('marekh');
    await expect(field(page, 'user.email')).toHaveValue(MEMBER);
    await expect(field(page, 'user.email')).toBeDisabled();
    // Its text greyed, in the toolkit's disabled colour; the outline keeps the theme's.
    await expect(field(page, 'user.email')).toHaveCSS('color', 'rgba(0, 0, 0, 0.38)');
    // The outline belongs to a fieldset beside the input, so the locator steps up to the parent
    // and down again.
    await expect(field(page, 'user.email').locator('xpath=../fieldset')).toHaveCSS(
      'border-top-color',
      'rgb(235, 193, 53)',
    );
    await snapshot(page, testInfo, 'change profile');

    // The checks come first: nothing is sent for an empty name.
    await field(page, 'user.full_name').fill('');
    await save(page).click();
    await expect(page.getByText(t('validation.name_empty'))).toBeVisible();

    // All the fields are changed in one save with a single mistake, the wrong current password.
    await field(page, 'user.full_name').fill('Marek H.');
    await field(page, 'user.nick').fill('mh');
    await field(page, 'user.display_name.label').selectOption({ label: t('user.display_name.2') });
    await field(page, 'user.current_pass').fill('wrong-one');
    await field(page, 'user.new_pass').fill('fresh-pass');
    await field(page, 'user.new_pass_repeat').fill('fresh-pass');
    await save(page).click();
    await expect(
      page.getByText(`${t('user.info_change_error')}: The current password is incorrect.`),
    ).toBeVisible();
    // The form keeps what was typed after a refusal, so the second save needs only the current
    // password corrected.
    await expect(field(page, 'user.full_name')).toHaveValue('Marek H.');

    await field(page, 'user.current_pass').fill(demoPassword(MEMBER));
    await save(page).click();
    await expect(page.getByText(t('user.info_change_success'))).toBeVisible();

    // The profile below shows what the server now holds.
    await device(page).pressBack();
    await expect(page.getByRole('heading', { name: 'Marek H.' })).toBeVisible();

    await openFromDrawer(page, 'app.logout');
    const form = fields(page);
    await form.email.fill(MEMBER);
    // The old password is tried first: its refusal shows that the change replaced it. The email
    // stays in the form, so only the password is filled in again.
    await form.loginPassword.fill(demoPassword(MEMBER));
    await button(page, 'auth.login').click();
    await expect(page.getByText('The user credentials were incorrect.')).toBeVisible();
    await form.loginPassword.fill('fresh-pass');
    await button(page, 'auth.login').click();
    await expectHome(page);
  });

  test('a picked picture becomes the avatar, in the profile and in the drawer', async ({
    page,
    request,
  }, testInfo) => {
    await openHomeAs(page, request, MEMBER);
    await openProfile(page);

    // Leaving the picker with the back button uploads nothing.
    await avatarButton(page).click();
    await expect(page.getByText(t('user.pick_avatar'))).toBeVisible();
    await device(page).pressBack();
    await expect(avatarButton(page)).toBeVisible();

    await avatarButton(page).click();
    // Queues the answers for the next two picks, in order: the first tap meets the error, the
    // second gets the picture. They have to be queued before the first tap.
    await device(page).pickNext({ outcome: 'error' }, { outcome: 'image', fileName: 'me.png' });
    await page.getByRole('button', { name: t('user.pick_avatar') }).click();
    await expect(page.getByText(PICKER_FAILED)).toBeVisible();
    await page.getByRole('button', { name: t('user.pick_avatar') }).click();
    await expect(page.getByRole('img', { name: t('user.picked_avatar') })).toBeVisible();
    await snapshot(page, testInfo, 'avatar picker with a picture');
    // Picking only previews the picture; the upload waits for the button that uses it.
    expect(await uploads(request)).toEqual([]);
    await page.getByRole('button', { name: t('user.use_avatar') }).click();

    const avatar = avatarButton(page).locator('img');
    await expect(avatar).toHaveAttribute(
      'src',
      new RegExp(`/media/avatars/${MEMBER_UUID}/[0-9a-f]+$`),
    );
    await expect(avatar).toHaveJSProperty('complete', true);
    // A picture that failed to load also counts as complete, so a natural width above zero is what
    // proves that it was decoded.
    expect((await avatar.evaluate((image: HTMLImageElement) => image.naturalWidth)) > 0).toBe(true);
    const [upload] = await uploads(request);
    // The log holds this body in base64. Decoding it as latin1 turns each byte into one character,
    // so the picture's binary data cannot disturb the search for the part's header.
    expect(Buffer.from(upload?.body ?? '', 'base64').toString('latin1')).toContain(
      'name="avatar"; filename="me.png"',
    );
    const uploaded = await avatar.getAttribute('src');

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The drawer must show the very address the profile got, not just some picture.
    await expect(drawer(page).locator('header img')).toHaveAttribute('src', uploaded ?? '');
    await snapshot(page, testInfo, 'drawer with the new avatar');
  });

  test("the drawer's test entry opens the picker over the page and leaves the drawer open", async ({
    page,
    request,
  }) => {
    await openTestsGroup(page, request);
    // Only the end of the name is fixed, so whatever stands before the label in the entry does not
    // matter.
    await drawer(page)
      .getByRole('button', { name: new RegExp(`${t('app.drawer.choose_avatar')}$`) })
      .click();
    await expect(page.getByRole('button', { name: t('user.pick_avatar') })).toBeVisible();
    // No picture has been picked here, so this checks that the picker closes without one.
    await page.getByRole('button', { name: t('user.use_avatar') }).click();
    await expect(drawer(page)).toBeVisible();
  });
});

/**
 * In the order the page lists them, lowest first; the looks in the cases below are matched to
 * these names by index.
 */
const RANKS = ['Crumb', 'Nibbler', 'Regular', 'Connoisseur', 'Golden Crumb', 'Legend'];
const YELLOW = 'rgb(251, 207, 22)';
const GREY = 'rgb(192, 192, 192)';

/**
 * Compares centres across the page: in a list at 0 that is 400 wide the middle is 200, and a mark
 * 24 wide at 188 is centred there. The marks may be off by less than half a pixel. Call it only
 * when the list is drawn, because all() takes what is there without waiting.
 */
async function expectMarksOnTheLine(page: Page): Promise<void> {
  const timeline = await page.getByRole('list').boundingBox();
  const middle = (timeline?.x ?? 0) + (timeline?.width ?? 0) / 2;
  for (const mark of await page.getByTestId('rank-mark').all()) {
    const box = await mark.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(middle, 0);
  }
  const cards = await page.getByTestId('rank-card').all();
  const widths = await Promise.all(cards.map(async (card) => (await card.boundingBox())?.width));
  // One distinct width means all the cards are equally wide. Cards that are not drawn would share
  // an undefined width, which the next check refuses.
  expect(new Set(widths)).toEqual(new Set([widths[0]]));
  expect(widths[0]).toBeGreaterThan(100);
}

test.describe('the rank table', () => {
  const cases = [
    // Owned ones upright in yellow with a star; the next one yellow in italics; the rest pale.
    {
      name: 'a member of the lowest rank',
      points: 0,
      looks: [
        [YELLOW, 'normal'],
        [YELLOW, 'italic'],
        [GREY, 'italic'],
        [GREY, 'italic'],
        [GREY, 'italic'],
        [GREY, 'italic'],
      ],
    },
    {
      name: 'a member of the highest rank',
      points: 1_000_000,
      looks: RANKS.map(() => [YELLOW, 'normal']),
    },
  ];
  // Registers one test for each case, whose name also labels its snapshot.
  for (const { name, points, looks } of cases) {
    test(name, async ({ page, request }, testInfo) => {
      // The points are set before the app opens, so that it loads the member with them.
      await backend(request).patchUser(MEMBER, { rankPoints: points });
      await openHomeAs(page, request, MEMBER);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await drawer(page).locator('header').getByRole('button').last().click();
      await expect(page.getByRole('heading', { name: t('app.ranks'), exact: true })).toBeVisible();
      const entries = page.getByRole('listitem');
      // Each entry also holds its mark, a glyph of the icon font.
      await expect(entries).toHaveText(RANKS.map((rank) => new RegExp(rank)));
      for (const [index, [color, style]] of looks.entries()) {
        // The exact match matters here: "Crumb" would otherwise find "Golden Crumb" as well.
        const card = page.getByText(RANKS[index] ?? '', { exact: true });
        await expect(card).toHaveCSS('color', color ?? '');
        await expect(card).toHaveCSS('font-style', style ?? '');
      }
      // Upright entries are the owned ones: 1 in the first case, 6 in the second. Each must have
      // its star.
      const owned = looks.filter(([, style]) => style === 'normal').length;
      await expect(page.getByRole('img', { name: t('app.rank_owned') })).toHaveCount(owned);
      // Each mark sits on the line down the middle, between cards of one width on either side.
      await expectMarksOnTheLine(page);
      await snapshot(page, testInfo, name);
      // The page opened over home; back returns there.
      await device(page).pressBack();
      await expectHome(page);
    });
  }
});
