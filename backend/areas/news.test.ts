/*
 * Reads the news feed of a seeded server and checks its order, pictures, languages and paging. The
 * seed has ten articles, with ids from 110 for the newest down to 101 for the oldest, and the
 * paging cases count on that. All requests are GETs, so no test changes what another one sees.
 */
import { expect, test } from 'vitest';

import { MEMBER_EMAIL } from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';

/**
 * Here result is the list itself and the paging fields stand beside it, unlike the message lists,
 * which keep both inside result.
 */
interface NewsReply {
  status: string;
  result: {
    id: number;
    title: string;
    excerpt: string;
    content: string;
    image?: string;
    date: string;
  }[];
  limit: number;
  offset: number;
  total_count: number;
}

const { client, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
});

/**
 * The language is chosen by the x-localization header, English unless a test says otherwise.
 */
const news = async (query = '', language = 'en') =>
  (
    await client.get(`/v1/news${query}`, tokens.member, { 'x-localization': language })
  ).json<NewsReply>();

test('the feed is the list, newest first, with the paging data beside it', async () => {
  const reply = await news();
  expect(reply).toMatchObject({ status: 'ok', limit: 20, offset: 0, total_count: 10 });
  expect(reply.result).toHaveLength(10);
  expect(reply.result[0]).toMatchObject({
    id: 110,
    title: 'The spring menu has landed',
    date: '2027-05-14 14:00:00',
  });
  // Dates written as year, month, day and time sort as text in time order, so sorting and
  // reversing gives newest first.
  expect(reply.result.map((article) => article.date)).toEqual(
    [...reply.result.map((article) => article.date)].sort().reverse(),
  );
});

test('some articles have a picture on this server and some have none', async () => {
  const reply = await news();
  const pictures = reply.result.flatMap((article) => (article.image ? [article.image] : []));
  expect(pictures.length).toBeGreaterThan(0);
  // The upper bound proves that at least one article comes without a picture.
  expect(pictures.length).toBeLessThan(reply.result.length);
  for (const address of pictures)
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:3001\/media\/news\/[\w-]+\.svg$/);
  expect(
    reply.result.filter((article) => /<a href="https:\/\//.test(article.content)).length,
  ).toBeGreaterThan(5);
});

test('one article carries a script and an inline handler, to prove the app never runs them', async () => {
  // Joined into one text because it does not matter which article holds the markup. The server
  // must pass it on unchanged, or the app would have nothing to be tested against.
  const contents = (await news()).result.map((article) => article.content).join('\n');
  expect(contents).toMatch(/<script>[^<]*parent\.document\.title = "Script ran"/);
  expect(contents).toMatch(/<img [^>]*onerror="[^"]*parent\.__newsHandlerRan = true/);
});

test('Slovak readers get the Slovak text where an article has one', async () => {
  const slovak = await news('', 'sk');
  expect(slovak.result.find((article) => article.id === 107)?.title).toBe(
    'V Košiciach otvárame novú predajňu',
  );
  // Article 110 has no Slovak text, so the English one is sent instead of a gap or a refusal.
  expect(slovak.result.find((article) => article.id === 110)?.title).toBe(
    'The spring menu has landed',
  );
});

// With ten articles, offset 9 leaves only the last, and offset 20 lies past the end: an empty
// list, not an error, with total_count still 10.
test.each([
  ['?limit=3', [110, 109, 108], 3, 0],
  ['?limit=3&offset=9', [101], 3, 9],
  ['?offset=20', [], 20, 20],
])('paging %s', async (query, ids, limit, offset) => {
  const reply = await news(query);
  expect(reply.result.map((article) => article.id)).toEqual(ids);
  expect(reply).toMatchObject({ limit, offset, total_count: 10 });
});

// A limit of 0 is refused although it is a whole number, while 0 is the normal default for the
// offset.
test.each(['?limit=abc', '?limit=0', '?offset=-1'])('paging %s is refused', async (query) => {
  const response = await client.get(`/v1/news${query}`, tokens.member);
  expect(response.json()).toEqual({
    status: 'error',
    error: 'The limit and offset must be whole numbers.',
  });
});
