/*
 * Exercises the staff routes end to end through HTTP requests to a seeded server: member search,
 * adding and reading points, and pushes. Small helpers at the top send requests with the staff
 * token and unwrap the reply, and the tests compare what the server shows before and after a call.
 * Pushes are observed through a control route that hands over what was sent, inboxes through the
 * member's own routes. Refused calls are checked twice, for their message and for having left
 * nothing behind.
 */
import { describe, expect, test } from 'vitest';

import type { SentPush } from '../control/control_surface';
import {
  ADMIN_EMAIL,
  CRUMB_CRUSHERS_UUID,
  MEMBER_EMAIL,
  MEMBER_UUID,
  STAFF_EMAIL,
  STAFF_UUID,
  ZUZANA_EMAIL,
  ZUZANA_UUID,
} from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';
import { MAX_PUSH_TOKENS } from './account';
import { MAX_PUSH_BODY, MAX_PUSH_TITLE } from './push_content';
import { NO_BATTLE_POINTS } from './staff';

/**
 * The clock stands at noon UTC, which the server's replies show as 14:00, and a test can move it.
 * The tokens are keyed by the names given here.
 */
const { client, clock, tokens } = await setUpSeededServer('2027-05-15T12:00:00.000Z', {
  member: MEMBER_EMAIL,
  staff: STAFF_EMAIL,
});

/**
 * The fields of a ledger entry's JSON that the tests read. The battle and its id are null together
 * when the points were added while no battle was running.
 */
interface PointJson {
  id: number;
  battle_id: number | null;
  type_id: number;
  product_id: number;
  added_by: number;
  points: number;
  created_at: string;
  descripion: string;
  battle: { id: number; name: string } | null;
}

interface Totals {
  total_points: number;
  current_battle_points: number;
}

/**
 * The text is one segment of the path, so it has to be encoded: a raw "a/b?c" would be split into
 * another path and a query.
 */
const search = async (text: string) => {
  const reply = await client.get(`/v1/user/search/${encodeURIComponent(text)}`, tokens.staff);
  return reply.json<Reply<{ uuid: string; name: string; email: string; avatar: string }[]>>();
};
/**
 * Reads the ledger as staff do, newest entry first, so tests find what they have just added at the
 * front.
 */
const history = async (uuid = ZUZANA_UUID) =>
  (await client.get(`/v1/user/${uuid}/points`, tokens.staff)).json<Reply<PointJson[]>>().result;
const totals = async (uuid = ZUZANA_UUID) =>
  (await client.get(`/v1/user/${uuid}/points/total`, tokens.staff)).json<Reply<Totals>>().result;
/**
 * The points are of type unknown so that tests can also send shapes the route has to refuse.
 */
const addPoints = (points: unknown, uuid = ZUZANA_UUID) =>
  client.sendJson('POST', `/v1/user/${uuid}/points`, { points }, tokens.staff);
/**
 * Reads the team's points from the running battle's ladder with the member's token, to see the
 * effect of a staff action from outside the staff routes.
 */
const teamPoints = async (team: string) =>
  (await client.get('/v1/battles/current', tokens.member))
    .json<Reply<{ stats: { battle_team: { uuid: string }; points: number }[] }>>()
    .result.stats.find((entry) => entry.battle_team.uuid === team)?.points ?? Number.NaN;
/**
 * Taking also empties the record, so a second call returns an empty list and each check sees only
 * the pushes since the last take.
 */
const takePushes = async () =>
  (await client.inject({ method: 'POST', url: '/__control/pushes/take' })).json<{
    pushes: SentPush[];
  }>().pushes;

describe('member search', () => {
  // Each case gives the exact names found, so extra hits fail too. ".*" has to find nobody: read
  // as a pattern it would match every member, and so would blanks if they were searched for as an
  // empty text.
  test.each([
    ['a part of a name, without accents', 'kovacova', ['Zuzana Kováčová']],
    ['a nick', 'lucka', ['Lucia Baranová']],
    ['a part of an e-mail, in capitals', 'MEMBER@BRIZMO', ['Marek Horváth']],
    ['letters a pattern would treat specially', '.*', []],
    ['a slash and a question mark', 'a/b?c', []],
    ['blanks only', '   ', []],
  ])('by %s', async (_what, text, names) => {
    const reply = await search(text);
    expect(reply.status).toBe('ok');
    expect(reply.result.map((hit) => hit.name)).toEqual(names);
  });

  // The whole hit is compared with toEqual, so another field of the member slipping into the
  // search result fails here.
  test('a hit carries the uuid, the e-mail and the avatar', async () => {
    const [hit] = (await search('zuzana')).result;
    expect(hit).toEqual({
      uuid: ZUZANA_UUID,
      name: 'Zuzana Kováčová',
      email: ZUZANA_EMAIL,
      avatar: `http://127.0.0.1:3001/avatars/default/${ZUZANA_UUID}`,
    });
  });
});

describe('points', () => {
  // The body also claims added_by 1, yet the ledger must name staff member 2, whose token signed
  // the request. The sum comes from 24 points for two of product 2 and 28 for one of product 9,
  // together 52.
  test('an addition is in the ledger with product, kind, the tokens.staff tokens.member from the token and the battle', async () => {
    const before = await totals();
    const ladderBefore = await teamPoints(CRUMB_CRUSHERS_UUID);
    const reply = await client.sendJson(
      'POST',
      `/v1/user/${ZUZANA_UUID}/points`,
      {
        points: [
          { product_id: 2, count: 2, note: '' },
          { product_id: 9, count: 1, note: 'birthday combo' },
        ],
        added_by: 1,
      },
      tokens.staff,
    );
    expect(reply.json()).toMatchObject({ status: 'ok', result: { points_added: 52 } });
    // Both entries carry the same time, so the higher id comes first: the combo, sent second, is
    // at the front.
    const [combo, cookies] = await history();
    const staffId = 2;
    expect(cookies).toMatchObject({
      product_id: 2,
      type_id: 1,
      points: 24,
      added_by: staffId,
      battle_id: 3,
      created_at: '2027-05-15 14:00:00',
      descripion: '',
      battle: { id: 3, name: 'School Battle – season 3' },
    });
    expect(combo).toMatchObject({
      product_id: 9,
      type_id: 5,
      points: 28,
      descripion: 'birthday combo',
    });
    // An addition raises the lifetime total and the battle's points by the same 52, because the
    // clock stands within a battle.
    expect(await totals()).toEqual({
      total_points: before.total_points + 52,
      current_battle_points: before.current_battle_points + 52,
    });
    // The points count for the member's team in the ladder.
    expect(await teamPoints(CRUMB_CRUSHERS_UUID)).toBe(ladderBefore + 52);
  });

  test('the seeded history is newest first, every entry readable', async () => {
    const entries = await history(MEMBER_UUID);
    expect(entries.length).toBeGreaterThanOrEqual(15);
    const times = entries.map((entry) => entry.created_at);
    // The times are written from year down to second with fixed widths, so sorting them as text
    // sorts them by time. The copy keeps the order received for the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    // Makes sure the seed covers entries outside any battle as well as in battles 2 and 3, so the
    // loop below meets both kinds.
    expect(new Set(entries.map((entry) => entry.battle_id))).toEqual(new Set([null, 2, 3]));
    for (const entry of entries) {
      expect(entry.battle === null).toBe(entry.battle_id === null);
      expect(entry.points).toBeGreaterThan(0);
    }
  });

  // The order of the checks shows in the cases. The 101 entries have a count of 0, yet the refusal
  // is about their number, which is checked first. In the split case product 2 reaches 50 + 1 = 51
  // with product 5 in between, so the limit holds per product and not per run of entries.
  test.each([
    ['an unknown product', [{ product_id: 999, count: 1, note: '' }], 'Unknown product.'],
    [
      'a count of 0',
      [{ product_id: 2, count: 0, note: '' }],
      'A count must be a whole number from 1.',
    ],
    [
      'a negative count',
      [{ product_id: 2, count: -5, note: '' }],
      'A count must be a whole number from 1.',
    ],
    [
      'a count that is no whole number',
      [{ product_id: 2, count: 1.5, note: '' }],
      'A count must be a whole number from 1.',
    ],
    [
      'a count above 50',
      [{ product_id: 2, count: 51, note: '' }],
      'At most 50 of one product in one addition.',
    ],
    [
      'one product in entries that add up to more than 50',
      [
        { product_id: 2, count: 50, note: '' },
        { product_id: 5, count: 1, note: '' },
        { product_id: 2, count: 1, note: '' },
      ],
      'At most 50 of one product in one addition.',
    ],
    [
      'more than 100 entries',
      Array.from({ length: 101 }, () => ({ product_id: 2, count: 0, note: '' })),
      'At most 100 entries in one addition.',
    ],
    ['no entries', [], 'Count at least one product.'],
    ['an entry of another shape', [{ product_id: '2', count: 1 }], 'The given data was invalid.'],
  ])('%s is refused and adds nothing', async (_what, points, error) => {
    // The whole history is compared, not its length alone. This matters for the split case, where
    // two good entries precede the refused one and must not stay in the ledger.
    const before = await history();
    const reply = await addPoints(points);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: 'error', error });
    expect(await history()).toEqual(before);
  });

  test('every product of the catalogue can be added up to 50 in one addition, in split entries too', async () => {
    const catalogue = (await client.get('/v1/system/init', tokens.staff)).json<
      Reply<{ products: { id: number }[] }>
    >().result.products;
    // 20 + 30 is exactly the 50 allowed per product. Two entries per product also count towards
    // the limit of 100 entries, so this works for a catalogue of up to 50 products.
    const points = catalogue.flatMap(({ id }) => [
      { product_id: id, count: 20, note: '' },
      { product_id: id, count: 30, note: '' },
    ]);
    const reply = await addPoints(points);
    expect(reply.json()).toMatchObject({ status: 'ok' });
    // Reads back as many entries as were sent; a shorter history would fail the length check.
    expect((await history()).slice(0, points.length)).toHaveLength(points.length);
  });

  // Moves the clock to a date on which no battle runs. Points can still be added then, but they
  // belong to no battle, and the ladder answers with an error instead of an empty list.
  test('while no battle runs the totals say -9999 and new points go to no battle', async () => {
    clock.set('2027-09-01T12:00:00Z');
    expect((await totals()).current_battle_points).toBe(NO_BATTLE_POINTS);
    await addPoints([{ product_id: 2, count: 1, note: '' }]);
    expect((await history())[0]).toMatchObject({ battle_id: null, battle: null });
    expect((await client.get('/v1/battles/current', tokens.member)).json()).toEqual({
      status: 'error',
      error: 'No battle is running now.',
    });
  });
});

/**
 * One refused push: the words for the test's title, the fields sent, and the exact message
 * expected back.
 */
type PushCase = [what: string, notification: Record<string, string>, error: string];

/** Texts a push may not carry, and what the refusal says. */
const pushTextCases: PushCase[] = [
  ['an empty title', { title: ' ', body: 'y', url: '' }, 'The title is empty.'],
  [
    'a title of zero-width spaces',
    { title: '\u200b\u200b', body: 'y', url: '' },
    'The title is empty.',
  ],
  [
    'too long a title',
    { title: 't'.repeat(MAX_PUSH_TITLE + 1), body: 'y', url: '' },
    `The title may be at most ${MAX_PUSH_TITLE} characters long.`,
  ],
  ['an empty text', { title: 'x', body: '', url: '' }, 'The text is empty.'],
  [
    'too long a text',
    { title: 'x', body: 'b'.repeat(MAX_PUSH_BODY + 1), url: '' },
    `The text may be at most ${MAX_PUSH_BODY} characters long.`,
  ],
  ...['javascript:alert(1)', 'ftp://example.com/file', 'example.com', 'https://a b.com'].map(
    (url): PushCase => [
      `the link ${url}`,
      { title: 'x', body: 'y', url },
      'The link must be a web address that starts with http:// or https://.',
    ],
  ),
];

// Both push routes share the text cases above, since a topic and a single member differ only in
// who receives the push.
describe('pushes', () => {
  // Sends as staff unless another token is given; the test topic needs the admin's.
  const broadcast = (notification: Record<string, string>, token = tokens.staff) =>
    client.sendJson('POST', '/v1/system/notification', { notification }, token);

  test('one to all goes out once, on its topic, and lands in every inbox', async () => {
    const reply = await broadcast({
      topic: 'direct',
      title: 'Cake party',
      body: 'Friday 3 pm',
      url: 'https://example.com/party',
    });
    expect(reply.json()).toEqual({ status: 'ok' });
    // The list has exactly one element, so a push repeated per member would fail here. No single
    // user is named, because the topic reaches everybody.
    expect(await takePushes()).toEqual([
      expect.objectContaining({
        topic: 'direct',
        user: null,
        title: 'Cake party',
        body: 'Friday 3 pm',
        url: 'https://example.com/party',
        sentBy: STAFF_UUID,
      }),
    ]);
    expect(await takePushes()).toEqual([]);
    const inbox = (await client.get('/v1/user/global-notifications', tokens.member)).json<
      Reply<{ notifications: { title: string; read: boolean }[] }>
    >().result.notifications;
    // The newest notification comes first in the inbox and starts out unread.
    expect(inbox[0]).toMatchObject({ title: 'Cake party', read: false });
  });

  // The text cases are sent on the permitted topic "news", so that the refusal comes from the text
  // and not from the topic.
  test.each<PushCase>([
    [
      'an unknown topic',
      { topic: 'everyone', title: 'x', body: 'y', url: '' },
      'Notifications cannot be sent to this topic.',
    ],
    [
      'the test topic, by staff',
      { topic: 'test', title: 'x', body: 'y', url: '' },
      'Notifications cannot be sent to this topic.',
    ],
    ...pushTextCases.map(([what, texts, error]): PushCase => [
      what,
      { topic: 'news', ...texts },
      error,
    ]),
  ])('%s is refused and nothing goes out', async (_what, notification, error) => {
    const reply = await broadcast(notification);
    expect(reply.json()).toEqual({ status: 'error', error });
    expect(await takePushes()).toEqual([]);
  });

  // The member exists, so the 422 can only come from the texts.
  test.each(pushTextCases)('to one member, %s is refused too', async (_what, texts, error) => {
    const reply = await client.sendJson(
      'POST',
      '/v1/system/user-notification',
      { notification: { user: ZUZANA_UUID, ...texts } },
      tokens.staff,
    );
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: 'error', error });
    expect(await takePushes()).toEqual([]);
  });

  // Sent with its blanks, the title has two characters more than allowed and the text one more.
  // Both pass, because the length is measured after trimming.
  test(`a title of ${MAX_PUSH_TITLE} and a text of ${MAX_PUSH_BODY} characters, blanks around them, go out trimmed`, async () => {
    const title = 't'.repeat(MAX_PUSH_TITLE);
    const body = 'b'.repeat(MAX_PUSH_BODY);
    const reply = await broadcast({
      topic: 'news',
      title: ` ${title} `,
      body: `${body}\n`,
      url: '',
    });
    expect(reply.json()).toEqual({ status: 'ok' });
    expect(await takePushes()).toEqual([expect.objectContaining({ title, body })]);
  });

  test('the admin may use the test topic', async () => {
    const admin = await client.mint(ADMIN_EMAIL);
    expect(
      (await broadcast({ topic: 'test', title: 'x', body: 'y', url: '' }, admin)).json(),
    ).toEqual({
      status: 'ok',
    });
  });

  test(`one to a tokens.member goes to their newest ${MAX_PUSH_TOKENS} devices and into their inbox`, async () => {
    const zuzana = await client.mint(ZUZANA_EMAIL);
    // Two devices more than are kept, so device-0 and device-1 fall out. device-3 is still held
    // when it is sent again, and has to move to the end without appearing twice.
    const devices = Array.from({ length: MAX_PUSH_TOKENS + 2 }, (_, index) => `device-${index}`);
    for (const device of [...devices, 'device-3']) {
      await client.postForm('/v1/user/fcm-token', { token: device }, zuzana);
    }
    const reply = await client.sendJson(
      'POST',
      '/v1/system/user-notification',
      { notification: { user: ZUZANA_UUID, title: 'Your points', body: 'Thanks!', url: '' } },
      tokens.staff,
    );
    expect(reply.json()).toEqual({ status: 'ok' });
    const [push] = await takePushes();
    expect(push).toMatchObject({ topic: null, user: ZUZANA_UUID, title: 'Your points' });
    // A token sent again counts as the newest; the two oldest were dropped.
    expect(push?.deviceTokens).toEqual([
      ...devices.slice(2).filter((device) => device !== 'device-3'),
      'device-3',
    ]);
    const inbox = (await client.get('/v1/user/notifications', zuzana)).json<
      Reply<{ notifications: { title: string }[] }>
    >().result.notifications;
    expect(inbox[0]?.title).toBe('Your points');
    // Only more than zero is asked for, since the count covers the member's other unread
    // notifications too.
    expect(
      (await client.get('/v1/user', zuzana)).json<Reply<{ unread_notifs: number }>>().result
        .unread_notifs,
    ).toBeGreaterThan(0);
  });

  // The texts are valid, so the refusal is about the recipient; nothing may have been sent by
  // then.
  test('one to an unknown tokens.member is refused', async () => {
    const reply = await client.sendJson(
      'POST',
      '/v1/system/user-notification',
      { notification: { user: 'nobody', title: 'x', body: 'y', url: '' } },
      tokens.staff,
    );
    expect(reply.statusCode).toBe(404);
    expect(await takePushes()).toEqual([]);
  });
});
