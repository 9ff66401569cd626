/*
 * Exercises the message routes on a seeded server: lists, opening one message, and the seen and
 * liked marks. The helpers list, open and toggle wrap the requests and act as the seeded member
 * unless given another token. Changes are made through one route and checked through another, so
 * the tests cover the stored marks and not just the reply. Expected counts and orders come from
 * the seed.
 */
import { describe, expect, test } from 'vitest';

import { MEMBER_EMAIL, ZUZANA_EMAIL } from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';

interface MotdJson {
  uuid: string;
  title: string;
  message: string;
  sent_at: string;
  seen: boolean;
  liked: boolean;
  /**
   * Left out altogether when a message has neither a link nor a picture.
   */
  extra?: { url?: string; image?: string };
}

interface MotdList {
  motds: MotdJson[];
  limit: number;
  total_count: number;
  offset: number;
}

/**
 * FRIDAY is the newest seeded message, neither seen nor liked by the member at first; THANKS is
 * the one the member already likes.
 */
const FRIDAY = '3f9d79c0-0de7-414e-8e8e-fb30a173a5ad';
const THANKS = 'bc6b724c-1312-4933-94a9-d4a589ecb900';

const { client, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
});

/**
 * The suffix can be a sub-path such as "/liked". The default token is looked up at each call,
 * after sign-in.
 */
const list = async (suffix = '', token = tokens.member) =>
  (await client.get(`/v1/user/motd${suffix}`, token)).json<Reply<MotdList>>().result;
/**
 * Announces JSON although a GET has no body; the route must answer all the same.
 */
const open = (uuid: string, token = tokens.member) =>
  client.get(`/v1/user/motd/${uuid}`, token, { 'content-type': 'application/json' });
/**
 * The action travels in the path and the message's uuid in the body.
 */
const toggle = (type: string, uuid: string, token = tokens.member) =>
  client.sendJson('PUT', `/v1/user/motd/${type}`, { motd: { uuid } }, token);

describe('lists', () => {
  test("all messages, newest first, with the member's flags and the paging data", async () => {
    const result = await list();
    expect(result).toMatchObject({ limit: 20, offset: 0, total_count: 6 });
    // Compares the whole object, so an additional field with a value would fail the test as well.
    expect(result.motds[0]).toEqual({
      uuid: FRIDAY,
      title: 'Free cookie Friday',
      message: 'Show your QR code at the till this Friday and the first crumb cookie is on us.',
      sent_at: '2027-05-15 12:00:00',
      seen: false,
      liked: false,
      extra: {
        url: 'https://www.example.com/friday',
        image: 'http://127.0.0.1:3001/media/motd/cookie.svg',
      },
    });
    // Three of the six messages carry no extra.
    expect(result.motds.filter((motd) => motd.extra === undefined)).toHaveLength(3);
  });

  test("liked and seen are the member's own", async () => {
    expect((await list('/liked')).motds.map((motd) => motd.uuid)).toEqual([THANKS]);
    expect((await list('/seen')).total_count).toBe(3);
    // A second member sees the same messages with none of the first one's marks.
    const other = await client.signIn(ZUZANA_EMAIL);
    expect((await list('/liked', other)).motds).toEqual([]);
    expect((await list('', other)).motds.every((motd) => !motd.seen && !motd.liked)).toBe(true);
  });
});

describe('one message', () => {
  test('opening it returns it and marks it seen', async () => {
    const response = await open(FRIDAY);
    // The reply itself already says seen, so the mark must be stored before the JSON is built.
    expect(response.json<Reply<{ motd: MotdJson }>>().result.motd).toMatchObject({
      uuid: FRIDAY,
      seen: true,
    });
    expect((await list('/seen')).motds.map((motd) => motd.uuid)).toContain(FRIDAY);
  });

  test('the like toggles on the server, per member', async () => {
    expect((await toggle('liked', FRIDAY)).json()).toEqual({ status: 'ok' });
    // FRIDAY comes first because lists are ordered by sending time, not by when the like was
    // given.
    expect((await list('/liked')).motds.map((motd) => motd.uuid)).toEqual([FRIDAY, THANKS]);
    // A second identical PUT takes the like back, which leaves the seeded state with THANKS alone.
    await toggle('liked', FRIDAY);
    expect((await list('/liked')).motds.map((motd) => motd.uuid)).toEqual([THANKS]);
  });

  test('PUT seen marks it seen and stays so', async () => {
    // Sent twice on purpose: if seen toggled like liked does, the second call would clear it.
    await toggle('seen', FRIDAY);
    await toggle('seen', FRIDAY);
    expect((await list()).motds[0]?.seen).toBe(true);
  });

  // Requests are wrapped in functions so that they go out inside the test and not while the table
  // is being built. "nope" is no uuid, yet it passes the body check, which asks only for a string,
  // and fails at the lookup.
  test.each([
    [
      'opening an unknown message',
      () => open('00000000-0000-4000-8000-000000000000'),
      'Message not found.',
    ],
    ['liking an unknown message', () => toggle('liked', 'nope'), 'Message not found.'],
    ['an unknown action', () => toggle('starred', FRIDAY), 'Unknown message action.'],
  ])('%s is refused', async (_name, call, error) => {
    const response = await call();
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: 'error', error });
  });
});
