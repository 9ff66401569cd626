/*
 * Checks the home page and what opens from it: the tiles, the news cards, the article in its
 * sandboxed frame and the picture page, for members and for staff. Most tests take the feed the
 * backend serves; the others script the next reply to /v1/news before the load that should receive
 * it, to get an error, an empty list, a slow answer or a changed first item. The last group
 * measures boxes in the page, with expected distances that belong to a screen of 360 × 740.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { ScriptRule } from '../backend/control/control_surface';
import { expectAccessible } from './support/accessibility';
import { demoPassword, MEMBER, STAFF } from './support/accounts';
import { button, fields } from './support/auth_journeys';
import { backend, backendUrl } from './support/backend';
import { t } from './support/english_texts';
import { expect, test } from './support/fixtures';
import { adBanner, openHomeAs } from './support/home_journeys';
import { snapshot } from './support/snapshot';

/**
 * A string name matches any part of a heading, ignoring case, so a title needs to be distinct
 * within the feed. The filter keeps the whole card, which lets callers reach the buttons inside
 * it.
 */
const card = (page: Page, title: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name: title }) });
const tile = (page: Page, key: string) =>
  page.getByRole('navigation').getByRole('button', { name: t(key), exact: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
/**
 * The article's content lives in a document of its own, so locators on the page do not see it and
 * have to go through the frame.
 */
const article = (page: Page) => page.frameLocator('iframe');
/** The next reply of the news feed. */
const scriptFeed = (request: APIRequestContext, reply: Omit<ScriptRule, 'method' | 'path'>) =>
  backend(request).script({ method: 'GET', path: '/v1/news', ...reply });

test.describe('the home page', () => {
  // The frame's sandbox refuses the scripts the test runner itself tries to run in there.
  test.use({
    expectedConsoleErrors: [[/^Blocked script execution in 'about:srcdoc'/], { scope: 'test' }],
  });

  test('a member reads the feed, an article and a picture', async ({ page, request }, testInfo) => {
    await openHomeAs(page, request, MEMBER);

    for (const key of [
      'user.dashboard.menu.qr',
      'user.dashboard.menu.show_team',
      'user.dashboard.menu.ladder',
    ]) {
      await expect(tile(page, key)).toBeVisible();
    }
    await expect(page.getByRole('article')).toHaveCount(10);
    await expect(page.getByRole('article').first()).toContainText('The spring menu has landed');
    // Members see one banner with the feed.
    await expect(adBanner(page)).toHaveCount(1);
    await snapshot(page, testInfo, 'home of a member');
    // An item without a picture has no thumbnail, so no way to a picture page.
    await expect(card(page, 'Opening hours over the holidays').getByRole('button')).toHaveText([
      t('news.open'),
    ]);

    // A locator is looked up anew at each use, so this one still works after leaving home and
    // coming back.
    const spring = card(page, 'The spring menu has landed');
    await spring.getByRole('button', { name: t('news.open'), exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('The spring menu has landed');
    await expect(
      article(page).getByRole('heading', { name: 'The spring menu has landed' }),
    ).toBeVisible();
    await expect(article(page).getByText('grandma’s recipe is back')).toBeVisible();
    await expectAccessible(page);
    // The banner belongs to the feed alone: it is gone while an article is open, and the end of
    // the test finds it again at home.
    await expect(adBanner(page)).toHaveCount(0);
    await snapshot(page, testInfo, 'article');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();

    // The thumbnail opens the picture; its button replaces the picture page by the article.
    await spring.getByRole('button', { name: 'The spring menu has landed', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('The spring menu has landed');
    await expect(page.getByRole('img', { name: 'The spring menu has landed' })).toBeVisible();
    await expectAccessible(page);
    await snapshot(page, testInfo, 'picture');
    await page.getByRole('button', { name: t('news.open'), exact: true }).click();
    await expect(article(page).getByText('grandma’s recipe is back')).toBeVisible();
    // One step back reaches home. Had the article been laid over the picture page instead of
    // replacing it, the picture would show here.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: t('app.home'), exact: true })).toBeVisible();
    await expect(adBanner(page)).toHaveCount(1);
  });

  test('a Slovak member reads the Slovak articles, diacritics and all', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER, { deviceInfo: { languages: ['sk-SK'] } }, 'Domov');
    // The Slovak texts are written out because t gives the English ones.
    const battle = card(page, 'Začína 3. sezóna School Battle');
    await battle.getByRole('button', { name: 'Otvoriť', exact: true }).click();
    await expect(
      article(page).getByRole('heading', { name: 'School Battle – 3. sezóna' }),
    ).toBeVisible();
    await expect(
      article(page).getByText('Tretia sezóna School Battle sa začína v pondelok.'),
    ).toBeVisible();
  });

  test.describe('with a script and inline handlers', () => {
    // An inner test.use replaces the outer value instead of adding to it, so the sandbox pattern
    // is repeated next to the one for inline handlers.
    test.use({
      expectedConsoleErrors: [
        [
          /^Blocked script execution in 'about:srcdoc'/,
          // Chromium checks the page's policy as soon as the cleaner parses the handler into its
          // inert copy of the article; nothing runs there, with or without the policy.
          /^Executing inline event handler violates the following Content Security Policy/,
        ],
        { scope: 'test' },
      ],
    });

    test('an article’s script and handlers never run, and its web links open outside the app', async ({
      page,
      request,
      context,
    }) => {
      // Routed on the context because the link opens a new page, which a route set on this page
      // would not cover. The reply is made up here, so the test needs no network.
      await context.route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Bakery tour</title>' }),
      );
      await openHomeAs(page, request, MEMBER);
      const bakery = card(page, 'Behind the scenes: an early morning in our bakery');
      await bakery.getByRole('button', { name: t('news.open'), exact: true }).click();
      // The article has to be in the frame first: the checks for absence below would pass at once
      // on a frame that is still empty.
      await expect(article(page).getByText('At 4:30 the ovens are warm')).toBeVisible();
      await expect(article(page).getByRole('img', { name: 'The bakery at dawn' })).toBeAttached();

      await expect(article(page).locator('#script-ran')).toHaveCount(0);
      await expect(article(page).getByRole('img', { name: 'A handler ran.' })).toHaveCount(0);
      // Looks in the app's own window, outside the frame, for the marks a script or handler would
      // leave, and for a changed title.
      expect(
        await page.evaluate(() => ({
          title: document.title,
          script: '__newsScriptRan' in window,
          handler: '__newsHandlerRan' in window,
        })),
      ).toEqual({ title: 'Brizmo', script: false, handler: false });
      // Without allow-scripts nothing in the frame can run, and without allow-same-origin it has
      // no access to the app's origin. The two popup permissions let a link open a new page that
      // does not inherit the sandbox. The exact comparison fails as soon as a permission is added.
      expect(await page.locator('iframe').getAttribute('sandbox')).toBe(
        'allow-popups allow-popups-to-escape-sandbox',
      );

      // The wait starts before the click and is awaited after it; started later, it could miss the
      // new page.
      const opened = context.waitForEvent('page');
      await article(page).getByRole('link', { name: 'Book a bakery tour' }).click();
      const outside = await opened;
      expect(outside.url()).toBe('https://www.example.com/bakery-tour');
      // The app stays where it was.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        'Behind the scenes: an early morning in our bakery',
      );
    });
  });

  test('staff get their two tools and no banner', async ({ page, request }, testInfo) => {
    await openHomeAs(page, request, STAFF);
    // A list of texts is compared in order and in number, so a third tile would fail too.
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
      t('user.admin.dashboard.menu.scan_user_qr'),
      t('user.admin.search.search_title'),
    ]);
    await expect(page.getByRole('article')).toHaveCount(10);
    await expect(adBanner(page)).toHaveCount(0);
    await snapshot(page, testInfo, 'home of a staff member');
  });

  test('a first load that fails keeps the spinner under the tiles, silently', async ({
    page,
    request,
  }) => {
    await scriptFeed(request, {
      body: JSON.stringify({ status: 'error', error: 'The news are resting.' }),
    });
    // Set up before home opens so the reply cannot slip by. Awaiting it afterwards makes the
    // spinner below the one that outlasts the failed load, not the one of a load still under way.
    const answered = page.waitForResponse((response) => response.url().endsWith('/v1/news'));
    await openHomeAs(page, request, MEMBER);
    await answered;
    await expect(spinner(page)).toBeVisible();
    await expect(tile(page, 'user.dashboard.menu.qr')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);
    await expect(page.getByText('The news are resting.')).toHaveCount(0);
  });

  test('an empty feed shows the tiles alone: no spinner, no card, no banner', async ({
    page,
    request,
  }) => {
    await scriptFeed(request, {
      body: JSON.stringify({ status: 'ok', result: [], limit: 20, offset: 0, total_count: 0 }),
    });
    await openHomeAs(page, request, MEMBER);
    await expect(tile(page, 'user.dashboard.menu.ladder')).toBeVisible();
    // This check retries, so a spinner that shows during the load has time to go.
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.getByRole('article')).toHaveCount(0);
    await expect(adBanner(page)).toHaveCount(0);
  });

  test('the feed kept from before shows at once after signing out and in as someone else', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER);
    // The feed must have arrived before signing out, or there would be nothing to keep. It also
    // has to be in before the slow reply is scripted, which would otherwise meet this first load.
    await expect(page.getByRole('article')).toHaveCount(10);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: t('app.logout'), exact: true }).click();

    // The next load takes its time; the kept feed stands in meanwhile, with no spinner.
    await scriptFeed(request, { delayMs: 10_000 });
    await fields(page).email.fill(STAFF);
    await fields(page).loginPassword.fill(demoPassword(STAFF));
    await button(page, 'auth.login').click();
    await expect(tile(page, 'user.admin.search.search_title')).toBeVisible();
    // The scripted reply is held back for 10 seconds, so cards that show before then come from the
    // kept feed.
    await expect(page.getByRole('article')).toHaveCount(10);
    await expect(spinner(page)).toHaveCount(0);
  });
});

test.describe('the news layout at 360 × 740', () => {
  /** A picture of the given shape, drawn in the page itself. */
  const drawnPicture = (width: number, height: number) =>
    `data:image/svg+xml,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}"><rect width="100%" height="100%" fill="#FBCF16"/></svg>`,
    )}`;

  /** The feed as the server gives it, with its first item changed. */
  async function feedWithFirst(
    request: APIRequestContext,
    change: { title: string; image: string },
  ): Promise<void> {
    // The feed is fetched straight from the backend with a token of the member, and before the
    // rule is set, since the rule would answer this request as well.
    const { access_token: token } = await backend(request).mintToken(MEMBER);
    const served = await request.get(`${backendUrl}/v1/news`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const feed = (await served.json()) as {
      result: Record<string, unknown>[];
    };
    // Only the title and the image change; the item's other fields and the rest of the feed stay
    // as served.
    feed.result[0] = { ...feed.result[0], ...change };
    // Repeated so that a further load of the feed still gets the changed item.
    await scriptFeed(request, { body: JSON.stringify(feed), times: 5 });
  }

  test('cards stand 20 apart from what is above and below them, and no button covers the next card', async ({
    page,
    request,
  }) => {
    await openHomeAs(page, request, MEMBER);
    await expect(page.getByRole('article')).toHaveCount(10);
    // All cards are measured in one call, so no scrolling or redrawing can come between two of
    // them.
    const boxes = await page.getByRole('article').evaluateAll((cards) =>
      cards.map((card) => {
        // The button that opens the article is the card's last one; a thumbnail, where there is
        // one, comes before it. A card with no button gives NaN, which fails the comparison below
        // instead of slipping through.
        const open = [...card.querySelectorAll('button')].at(-1);
        return {
          top: card.getBoundingClientRect().top,
          bottom: card.getBoundingClientRect().bottom,
          openBottom: open?.getBoundingClientRect().bottom ?? Number.NaN,
        };
      }),
    );
    const tilesBottom = await page
      .getByRole('navigation')
      .evaluate((tiles) => tiles.getBoundingClientRect().bottom);
    // A single distance of 20 lies between the tiles and the first card. Between two cards the
    // lower distance of one and the upper distance of the next add up, 20 + 20 = 40.
    expect(Math.round((boxes[0]?.top ?? 0) - tilesBottom)).toBe(20);
    // Pairs each card with the one after it, leaving out the last: ten cards give nine pairs.
    for (const [above, below] of boxes.slice(0, -1).map((box, index) => [box, boxes[index + 1]])) {
      if (!above || !below) continue;
      expect(Math.round(below.top - above.bottom)).toBe(40);
      expect(above.openBottom).toBeLessThan(below.top);
    }
  });

  test.describe('the picture page', () => {
    // Set again because the value given in the home page's group holds only inside that group.
    test.use({
      expectedConsoleErrors: [[/^Blocked script execution in 'about:srcdoc'/], { scope: 'test' }],
    });

    // Each case holds its name, the title and the size of a drawn picture. Without a size the feed
    // stays as served and the title has to be one that is already in it.
    const cases: [string, string, [number, number] | undefined][] = [
      ['a wide picture', 'The spring menu has landed', undefined],
      [
        'a tall picture under a long title',
        'A very long title that takes three lines on a phone held upright',
        [300, 900],
      ],
      ['a small square picture', 'Square', [40, 40]],
    ];
    for (const [name, title, picture] of cases) {
      test(`fits the screen with ${name}, clear of the back button`, async ({ page, request }) => {
        // Scripted before home opens, as the feed is loaded there.
        if (picture) await feedWithFirst(request, { title, image: drawnPicture(...picture) });
        await openHomeAs(page, request, MEMBER);
        await card(page, title).getByRole('button', { name: title, exact: true }).click();
        const shown = page.getByRole('img', { name: title });
        await expect(shown).toBeVisible();
        // The picture's natural size is read below and is known only once the image has loaded.
        await expect(shown).toHaveJSProperty('complete', true);

        const layout = await page.evaluate(() => {
          // Earlier pages may stay in the document as inert entries, so the queries start from the
          // entry that is not inert.
          const shownPage = document.querySelector('[data-entry-id]:not([inert])');
          const rect = (element: Element | null | undefined) => {
            const box = element?.getBoundingClientRect();
            return box && { width: box.width, height: box.height, bottom: box.bottom };
          };
          const heading = shownPage?.querySelector('h1');
          // A range over the heading's text gives the boxes of its lines. The heading's own box
          // could span the full width and seem to touch the back button where no text does.
          const text = document.createRange();
          if (heading) text.selectNodeContents(heading);
          const back = shownPage
            ?.querySelector('button[aria-label="Back"]')
            ?.getBoundingClientRect();
          const open = [...(shownPage?.querySelectorAll('button') ?? [])].at(-1);
          // The page may hold other images, so the picture is picked by its alternative text,
          // which equals the title.
          const picture = [...(shownPage?.querySelectorAll('img') ?? [])].find(
            (img) => img.alt === heading?.textContent,
          );
          // Each line of the title must start below the back button or to the right of it. A
          // missing open button counts as Infinity and so as outside the screen. An element
          // scrolls only if its content is over 1 pixel taller than its box, which leaves room for
          // rounding, and its style lets it scroll.
          return {
            titleBelowBack: [...text.getClientRects()].every(
              (line) => !back || line.top >= back.bottom || line.left >= back.right,
            ),
            openInside: (rect(open)?.bottom ?? Infinity) <= window.innerHeight,
            pictureBox: rect(picture?.parentElement),
            natural: { width: picture?.naturalWidth ?? 0, height: picture?.naturalHeight ?? 0 },
            scrolls: [...(shownPage?.querySelectorAll('*') ?? [])].some(
              (element) =>
                element.scrollHeight > element.clientHeight + 1 &&
                ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
            ),
          };
        });
        expect(layout).toMatchObject({ titleBelowBack: true, openInside: true, scrolls: false });
        // The two shapes are compared to one decimal, so they may differ by less than 0.05: for
        // 300 by 900 the ratio is 0.333, and a box with 0.3 would still pass.
        const { pictureBox, natural } = layout;
        if (!pictureBox) throw new Error('No picture box');
        // The box has the picture's shape, as large as the room allows.
        expect(pictureBox.width / pictureBox.height).toBeCloseTo(natural.width / natural.height, 1);
        // The height is capped at 740 - 165 = 575. The tall picture meets this limit first: at 575
        // high it is only about 192 wide. The square one is bounded by the width of 360 instead.
        expect(pictureBox.height).toBeLessThanOrEqual(740 - 165);
        expect(pictureBox.width).toBeLessThanOrEqual(360);
      });
    }
  });
});
