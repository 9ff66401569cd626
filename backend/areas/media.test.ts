/*
 * Checks over HTTP what the picture, avatar and web page routes send: status, content type and
 * body. Most tests share one running server. The first also fills a store of its own to learn
 * which pictures the seed names, then looks for them on disk or asks the server for them. The
 * media link tests start servers themselves, because the public address is fixed at start.
 */
import { existsSync } from 'node:fs';

import { afterAll, describe, expect, test } from 'vitest';

import { Clock } from '../core/clock';
import { DEFAULT_SHOP_TIME_ZONE, ShopTime } from '../core/shop_time';
import { MEMBER_EMAIL } from '../store/seed_people';
import { Store } from '../store/store';
import type { Reply } from '../testing/test_client';
import { TestClient } from '../testing/test_client';

/**
 * Awaited at the top level, so the server is up before the first test runs. Tests share it and
 * must leave closing it to afterAll.
 */
const client = await TestClient.start();
afterAll(() => client.close());

test('every picture the seed names is served as SVG of our own or shipped with the app', async () => {
  // A second store, used only to read the seed's picture names; the requests below go to the
  // shared server.
  const store = new Store(new Clock(), new ShopTime(DEFAULT_SHOP_TIME_ZONE));
  await store.reset();
  const { achievements, motds, news } = store.state;
  const achievementImages = achievements.map((achievement) => achievement.image);
  // An achievement picture without a path is one the app ships.
  for (const name of achievementImages.filter((image) => !image.startsWith('/'))) {
    // Resolved from this module's own address, so the working directory does not matter. The name
    // given to expect shows which picture is missing.
    const file = new URL(`../../public/assets/images/achievements/${name}`, import.meta.url);
    expect(existsSync(file), name).toBe(true);
  }
  const paths = [
    ...achievementImages.filter((image) => image.startsWith('/')),
    ...news.flatMap((article) => (article.image ? [article.image] : [])),
    ...motds.flatMap((motd) => (motd.image ? [motd.image] : [])),
  ];
  // Without a lower bound the loop would pass on an empty list and prove nothing.
  expect(paths.length).toBeGreaterThanOrEqual(15);
  for (const path of paths) {
    const response = await client.get(path);
    expect(response.statusCode, path).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    // The s flag lets the dot cross line breaks, and the anchors require the whole body to be a
    // single svg document with nothing before or after it.
    expect(response.body).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s,
    );
    // Catches script elements and inline handlers such as onload=, in either letter case.
    expect(response.body).not.toMatch(/<script|\son\w+=/i);
  }
});

describe('default avatars', () => {
  test('the same key always draws the same picture, other keys others', async () => {
    // The first address has a doubled slash after "default" and the second has not. Equal bodies
    // show that the extra slash is not part of the key the picture is drawn from.
    const first = await client.get('/avatars/default//avatars/285/member%40brizmo.local.png');
    const again = await client.get('/avatars/default/avatars/285/member%40brizmo.local.png');
    const other = await client.get('/avatars/default/avatars/285/staff%40brizmo.local.png');
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('image/svg+xml');
    expect(again.body).toBe(first.body);
    expect(other.body).not.toBe(first.body);
  });
});

describe('web pages', () => {
  // The rows with a doubled slash must reach the same pages as plain paths, and "/web/" with
  // nothing after it has a page too.
  test.each([
    ['/web/terms', 'Terms of use'],
    ['/web//podmienky-pouzivania-sluzby', 'Terms of use'],
    ['/web/privacy', 'Privacy'],
    ['/web//ochrana-osobnych-udajov', 'Privacy'],
    ['/web/', 'Brizmo'],
  ])('%s is a small HTML page', async (path, title) => {
    const response = await client.get(path);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain(`<h1>${title}</h1>`);
  });
});

test.each([
  '/media/news/no-such-picture.png',
  '/media/../server.ts',
  '/media/avatars/x/y',
  '/web/secret',
])('%s is not found', async (path) => {
  expect((await client.get(path)).statusCode).toBe(404);
});

describe('media links', () => {
  test('come from the configured address, whatever Host the request names', async () => {
    // The address ends in a slash, yet the pattern below allows just one before "media", so
    // joining must not double it.
    const served = await TestClient.start({ publicUrl: 'https://media.brizmo.example:8443/' });
    const token = await served.signIn(MEMBER_EMAIL);
    const reply = await served.get('/v1/user/motd', token, { host: 'evil.example.com' });
    const images = reply
      .json<Reply<{ motds: { extra?: { image?: string } }[] }>>()
      .result.motds.flatMap((motd) => (motd.extra?.image ? [motd.extra.image] : []));
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      expect(image).toMatch(/^https:\/\/media\.brizmo\.example:8443\/media\/motd\/[\w-]+\.svg$/);
    }
    // The afterAll hook closes the shared server only; this one has to be closed here.
    await served.close();
  });

  // One address has another scheme, one cannot be parsed and one carries a query; each must make
  // the start itself fail, not a later request.
  test.each(['ftp://media.example.com', 'not an address', 'https://a.example/?x=1'])(
    'a server cannot start with the public address %j',
    async (address) => {
      await expect(TestClient.start({ publicUrl: address })).rejects.toThrow(/public address/);
    },
  );
});
