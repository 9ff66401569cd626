import { describe, expect, test } from 'vitest';

import { FIRST_BITE_UUID, HIDDEN_ACHIEVEMENTS, TEAM_PLAYER_UUID } from '../store/seed_catalogue';
import { MEMBER_EMAIL, MEMBER_UUID, STAFF_EMAIL, ZUZANA_EMAIL } from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';

/**
 * The colours are optional because the server leaves them out for achievements that have none.
 */
interface FullList {
  obtained: {
    uuid: string;
    name: string;
    desc: string;
    image: string;
    bgColor?: string;
    textColor?: string;
    awarded_at: string;
  }[];
  unobtained: { hint: string }[];
  stats: { obtained: number; total: number };
}

const { client, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
});

const claim = (uuid: string, token = tokens.member) =>
  client.sendJson('POST', '/v1/achievement', { achievement: { uuid } }, token);
const list = (path: string, token = tokens.member) =>
  client.get(`/v1/achievement/user${path}`, token, { 'content-type': 'application/json' });

describe('claiming', () => {
  test('a hidden achievement is granted once, with its name for the banner', async () => {
    const first = await claim(HIDDEN_ACHIEVEMENTS.qrFanatic);
    expect(first.json()).toMatchObject({
      status: 'ok',
      result: {
        achievement: {
          uuid: HIDDEN_ACHIEVEMENTS.qrFanatic,
          name: 'QR Fanatic',
          awarded_at: '2027-05-15 14:00:00',
        },
      },
    });
    const second = await claim(HIDDEN_ACHIEVEMENTS.qrFanatic);
    expect(second.json()).toEqual({ status: 'error', error: 'You already have this achievement.' });
    const tiny = (await list('?tiny=true')).json<Reply<{ obtained: string[] }>>().result.obtained;
    expect(tiny.filter((uuid) => uuid === HIDDEN_ACHIEVEMENTS.qrFanatic)).toHaveLength(1);
  });

  // Guards the seed data: a hidden achievement left unclaimable in the catalogue would fail here.
  // The claims pile up on one member, which works because the uuids differ.
  test('every hidden uuid the app grants is claimable', async () => {
    for (const uuid of Object.values(HIDDEN_ACHIEVEMENTS)) {
      expect((await claim(uuid)).json<Reply<unknown>>().status).toBe('ok');
    }
  });

  // The first uuid exists but is not claimable, the second is not in the catalogue, and each has
  // its own text.
  test.each([
    [
      'one only the shop awards',
      '89eb5fe9-0918-4775-a440-d13c26b27ee3',
      'This achievement cannot be claimed.',
    ],
    ['an unknown uuid', '00000000-0000-4000-8000-000000000000', 'Achievement not found.'],
  ])('refuses %s', async (_name, uuid, error) => {
    expect((await claim(uuid)).json()).toEqual({ status: 'error', error });
  });

  test("the name comes in the member's language", async () => {
    const response = await client.inject({
      method: 'POST',
      url: '/v1/achievement',
      headers: {
        authorization: `Bearer ${tokens.member}`,
        'content-type': 'application/json',
        'x-localization': 'sk',
      },
      payload: { achievement: { uuid: HIDDEN_ACHIEVEMENTS.versionNerd } },
    });
    expect(response.json<Reply<{ achievement: { name: string } }>>().result.achievement.name).toBe(
      'Verziový nadšenec',
    );
  });
});

describe('lists', () => {
  test('the short form is the uuids held', async () => {
    expect((await list('?tiny=true')).json()).toEqual({
      status: 'ok',
      result: { obtained: [FIRST_BITE_UUID, TEAM_PLAYER_UUID] },
    });
  });

  test('the full form has the held ones in order, hints for the rest and the counts', async () => {
    const result = (await list('')).json<Reply<FullList>>().result;
    expect(result.obtained.map((entry) => entry.name)).toEqual(['First Bite', 'Team Player']);
    expect(result.obtained[1]).toMatchObject({
      bgColor: '0xFF2C7A73',
      textColor: '0xFFFFFFFF',
      awarded_at: '2027-04-25 14:00:00',
    });
    // One picture the app ships, named by its file; one from this server, by its address.
    expect(result.obtained.map((entry) => entry.image)).toEqual([
      'first_bite.png',
      expect.stringMatching(/^http:\/\/.+\/media\/achievements\/team-player\.svg$/),
    ]);
    expect(result.unobtained).toHaveLength(7);
    expect(result.unobtained[0]).toEqual({ hint: 'Show the staff an amazing score.' });
    expect(result.stats).toEqual({ obtained: 2, total: 9 });
  });

  test.each([
    ['a member, their own list', MEMBER_EMAIL, MEMBER_UUID, 200],
    ["a member, another member's list", ZUZANA_EMAIL, MEMBER_UUID, 403],
    ["staff, a member's list", STAFF_EMAIL, MEMBER_UUID, 200],
    ['staff, an unknown member', STAFF_EMAIL, '00000000-0000-4000-8000-000000000000', 404],
  ])('by user uuid: %s', async (_name, email, uuid, statusCode) => {
    const token = await client.signIn(email);
    const response = await list(`/${uuid}?tiny=true`, token);
    expect(response.statusCode).toBe(statusCode);
    if (statusCode === 200)
      expect(response.json<Reply<{ obtained: string[] }>>().result.obtained).toHaveLength(2);
  });
});
