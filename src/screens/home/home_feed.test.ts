/*
 * Drives the feed module through a scripted server and checks what each load gives back, what
 * stays in HomeFeed.news, and how a request sent ahead is shared, taken or held back until
 * sign-in. The tests share module state: the kept feed is reset before each loading test, but a
 * pending request ahead is not. A test that calls requestFeedAhead therefore has to include a load
 * that takes it, or a later test's load would get its reply.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { signedInMember } from '#/authentication/signed_in_member';
import { News } from '#/models/news';
import { User } from '#/models/user';
import type { ScriptedReply } from '#/testing/scripted_server';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { feedAtStart, HomeFeed, loadHomeFeed, requestFeedAhead, showsBanner } from './home_feed';

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => News.fromMap({ id: index, title: `n${index}` }));

// An empty feed gives no banner even at role 0; with items, role 1 still sees it and role 2 is the
// first that does not.
test.each([
  [0, 0, false],
  [0, 1, false],
  [1, 0, true],
  [3, 1, true],
  [3, 2, false],
  [3, 4, false],
  [3, 5, false],
])('%i items for role %i: a banner %s', (count, role, banner) => {
  expect(showsBanner(items(count), role)).toBe(banner);
});

describe('loading the feed', () => {
  const scripted = setUpScriptedServer();
  const json = (value: unknown): ScriptedReply => ({
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });
  const feed = (...titles: string[]) =>
    json({
      status: 'ok',
      result: titles.map((title, id) => ({ id, title, content: '<p>x</p>' })),
      limit: 20,
      offset: 0,
      total_count: titles.length,
    });
  const titles = () => HomeFeed.news.map((item) => item.title);
  const member = () =>
    User.fromMap({ rank: { title: 'Nováčik', percentage: 40 }, unread_notifs: 0 });
  const shown = () => true;

  // Two known items, n0 and n1, show whether a load left the kept feed alone.
  beforeEach(() => {
    HomeFeed.news = items(2);
  });

  // An empty array is truthy, so it passes the load's data check and replaces the two kept items
  // instead of counting as a refusal.
  test('a successful reply replaces the kept feed, an empty one included', async () => {
    scripted.server.reply(feed('Ahoj, Košice!', 'Spring'));
    expect((await loadHomeFeed(shown))?.map((item) => item.title)).toEqual([
      'Ahoj, Košice!',
      'Spring',
    ]);
    expect(titles()).toEqual(['Ahoj, Košice!', 'Spring']);

    scripted.server.reply(feed());
    expect(await loadHomeFeed(shown)).toEqual([]);
    expect(titles()).toEqual([]);
  });

  test.each<[string, ScriptedReply]>([
    ['a refusal', json({ status: 'error', error: 'No news for you.' })],
    ['a refusal without a text', json({ status: 'error' })],
  ])('%s keeps the feed and gives none', async (_case, reply) => {
    scripted.server.reply(reply);
    expect(await loadHomeFeed(shown)).toBeUndefined();
    expect(titles()).toEqual(['n0', 'n1']);
  });

  // The awaited request rejects, so the load ends before it can assign HomeFeed.news.
  test.each<[string, ScriptedReply]>([
    ['a reply that is not JSON', { contentType: 'text/html', body: '<h1>502</h1>' }],
    ['a list that is not one', json({ status: 'ok', result: { id: 1 } })],
    ['an item of the wrong type', json({ status: 'ok', result: [{ id: 'one' }] })],
    ['a dropped connection', { drop: true }],
  ])('%s fails the load and keeps the feed', async (_case, reply) => {
    scripted.server.reply(reply);
    await expect(loadHomeFeed(shown)).rejects.toThrow();
    expect(titles()).toEqual(['n0', 'n1']);
  });

  // The load asks stillShown only after its reply has come, so leaving between request and reply
  // is enough to drop it.
  test('a reply that comes after the page was left is dropped', async () => {
    let onPage = true;
    const held = scripted.server.hold();
    const loading = loadHomeFeed(() => onPage);
    onPage = false;
    held.release(feed('Late'));
    expect(await loading).toBeUndefined();
    expect(titles()).toEqual(['n0', 'n1']);
  });

  // The second call returns early while the first request is pending. Taking it clears it, so the
  // load after that sends a request of its own.
  test('a feed requested ahead is the next load, and the only request', async () => {
    Authentication.user = member();
    scripted.server.reply(feed('Ahead'));
    requestFeedAhead();
    requestFeedAhead();
    expect((await loadHomeFeed(shown))?.map((item) => item.title)).toEqual(['Ahead']);
    expect(scripted.server.requests).toHaveLength(1);
    scripted.server.reply(feed('Next'));
    expect((await loadHomeFeed(shown))?.map((item) => item.title)).toEqual(['Next']);
    expect(scripted.server.requests).toHaveLength(2);
  });

  test.each([['Ahead', 'Spring'], []])(
    'a page made once the reply ahead has come starts with it, %j, and its load takes it',
    async (...ahead) => {
      Authentication.user = member();
      scripted.server.reply(feed(...ahead));
      expect(feedAtStart()).toEqual({ news: HomeFeed.news, loading: false });
      requestFeedAhead();
      // Until the reply comes, feedAtStart gives n0 and n1, so the poll waits for the change.
      await expect.poll(() => feedAtStart().news.map((item) => item.title)).toEqual(ahead);
      const atStart = feedAtStart();
      expect(atStart.loading).toBe(false);
      // Identity matters here: the home page skips a state change when its load returns the very
      // array it started with.
      expect(await loadHomeFeed(shown)).toBe(atStart.news);
      expect(scripted.server.requests).toHaveLength(1);
      // Taken: the next page starts with the kept feed.
      expect(feedAtStart().news).toBe(HomeFeed.news);
    },
  );

  // Both calls share one subscription. A publish without a member sends nothing, because the
  // listener checks Authentication.user itself.
  test('asked while nobody is signed in: the request goes out once a member is, and only once', async () => {
    Authentication.user = undefined;
    requestFeedAhead();
    requestFeedAhead();
    signedInMember.publish();
    await Promise.resolve();
    expect(scripted.server.requests).toHaveLength(0);

    scripted.server.reply(feed('For the member'));
    Authentication.user = member();
    Authentication.user = member();
    expect((await loadHomeFeed(shown))?.map((item) => item.title)).toEqual(['For the member']);
    expect(scripted.server.requests).toHaveLength(1);
  });

  test('of two overlapping loads, the last reply to arrive wins', async () => {
    const holds = [scripted.server.hold(), scripted.server.hold()];
    const loads = [loadHomeFeed(shown), loadHomeFeed(shown)];
    holds[1]?.release(feed('Earlier'));
    // Waits until one load has written its feed, so the reply released next is surely the last to
    // write.
    await Promise.race(loads);
    holds[0]?.release(feed('Later'));
    await Promise.all(loads);
    expect(titles()).toEqual(['Later']);
  });
});
