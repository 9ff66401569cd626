import { describe, expect, test } from 'vitest';

import { LOCAL_CLIENT_SECRET } from '../server';
import {
  CRUMB_CRUSHERS_UUID,
  demoPassword,
  LEGACY_EMAIL,
  LEGACY_UUID,
  MEMBER_EMAIL,
  MEMBER_UUID,
  STAFF_EMAIL,
  STAFF_UUID,
  ZUZANA_EMAIL,
} from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';
import { TEST_PNG } from '../testing/test_client';
import type { RankJson } from '../views/ranks';
import type { UserJson } from '../views/users';
import { MAX_PICTURE_BYTES } from './picture_upload';

const { client, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
});

async function me(token = tokens.member): Promise<UserJson> {
  return (await client.get('/v1/user', token)).json<Reply<UserJson>>().result;
}

/**
 * Tells only whether the token endpoint answered 200. Any other status counts as false, a refused
 * client included, so the password tests pair a false with a true to show that the password made
 * the difference.
 */
function canSignIn(email: string, password: string): Promise<boolean> {
  return client
    .postForm('/oauth/token', {
      grant_type: 'password',
      client_id: '2',
      client_secret: LOCAL_CLIENT_SECRET,
      username: email,
      password,
    })
    .then((response) => response.statusCode === 200);
}

describe('GET user', () => {
  test('is the member behind the token, with rank, unread count and team', async () => {
    expect(await me()).toEqual({
      uuid: MEMBER_UUID,
      name: 'Marek Horváth',
      nick: 'marekh',
      email: MEMBER_EMAIL,
      role: 1,
      display_name: 0,
      neu: false,
      avatar: '',
      rank: { title: 'Regular', percentage: 0.13 },
      unread_notifs: 5,
      team: {
        uuid: '789461f6-9e63-46bd-be38-67b0f234edf8',
        name: 'Crumb Crushers',
        user_uuid: MEMBER_UUID,
        notes: 'We meet every Friday after school by the big window.',
        contact_info: {
          email: 'crumbcrushers@example.com',
          phone: '+421 900 123 456',
          school_name: 'Gymnázium Jura Hronca',
          school_address: 'Novohradská 3, 821 09 Bratislava',
        },
        role: 5,
      },
    });
  });

  test('the rank title follows X-localization', async () => {
    const response = await client.get('/v1/user', tokens.member, { 'x-localization': 'sk' });
    expect(response.json<Reply<UserJson>>().result.rank.title).toBe('Štamgast');
  });

  test('the member who must update the e-mail carries the flag', async () => {
    const token = await client.signIn(LEGACY_EMAIL);
    expect(await me(token)).toMatchObject({ uuid: LEGACY_UUID, neu: true, team: null });
  });
});

describe('GET user/{uuid}', () => {
  test.each([
    ['a member, themselves', MEMBER_EMAIL, MEMBER_UUID, 200],
    ['a member, another member', MEMBER_EMAIL, STAFF_UUID, 403],
    ['a member, an unknown uuid', MEMBER_EMAIL, '00000000-0000-4000-8000-000000000000', 403],
    ['staff, a member', STAFF_EMAIL, MEMBER_UUID, 200],
    ['staff, an unknown uuid', STAFF_EMAIL, '00000000-0000-4000-8000-000000000000', 404],
  ])('%s: %s', async (_name, email, uuid, statusCode) => {
    const token = await client.signIn(email);
    const response = await client.get(`/v1/user/${uuid}`, token);
    expect(response.statusCode).toBe(statusCode);
    if (statusCode === 200) expect(response.json<Reply<UserJson>>().result.uuid).toBe(uuid);
  });
});

describe('PUT user', () => {
  const update = (user: Record<string, string>, token = tokens.member) =>
    client.sendJson('PUT', '/v1/user', { user }, token);

  // The display choice goes out as the text '2' and comes back as the number 2. The two empty
  // password fields must count as absent, or saving a plain profile change would be refused.
  test('changes name, nick and the display-name choice', async () => {
    const response = await update({
      name: 'Marek H.',
      nick: 'mh',
      display_name: '2',
      new_password: '',
      old_password: '',
    });
    expect(response.json()).toEqual({ status: 'ok' });
    expect(await me()).toMatchObject({ name: 'Marek H.', nick: 'mh', display_name: 2 });
  });

  test('a new password with the right current one replaces it', async () => {
    const response = await update({
      name: 'Marek',
      nick: '',
      display_name: '0',
      new_password: 'fresh-pass',
      old_password: demoPassword(MEMBER_EMAIL),
    });
    expect(response.statusCode).toBe(200);
    expect(await canSignIn(MEMBER_EMAIL, 'fresh-pass')).toBe(true);
    expect(await canSignIn(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL))).toBe(false);
  });

  test('a new password ends the other sessions of the member, and only those', async () => {
    const phone = await client.signIn(MEMBER_EMAIL);
    const tablet = await client.signIn(MEMBER_EMAIL);
    const colleague = await client.signIn(ZUZANA_EMAIL);
    const change = {
      name: 'Marek',
      nick: '',
      display_name: '0',
      old_password: demoPassword(MEMBER_EMAIL),
    };
    await update({ ...change, new_password: 'fresh-pass' }, phone);
    expect((await client.get('/v1/user', phone)).statusCode).toBe(200);
    for (const ended of [tokens.member, tablet]) {
      expect((await client.get('/v1/user', ended)).statusCode).toBe(401);
    }
    expect((await client.get('/v1/user', colleague)).statusCode).toBe(200);
  });

  test('a profile change without a new password keeps the other sessions', async () => {
    const tablet = await client.signIn(MEMBER_EMAIL);
    await update({
      name: 'Marek',
      nick: '',
      display_name: '0',
      new_password: '',
      old_password: '',
    });
    expect((await client.get('/v1/user', tablet)).statusCode).toBe(200);
  });

  test('a new password without the current one is ignored', async () => {
    await update({
      name: 'Marek',
      nick: '',
      display_name: '0',
      new_password: 'typo-pass',
      old_password: '',
    });
    expect(await canSignIn(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL))).toBe(true);
    expect(await canSignIn(MEMBER_EMAIL, 'typo-pass')).toBe(false);
  });

  test.each([
    ['an empty name', { name: ' ', nick: 'x', display_name: '0' }, 'The name field is required.'],
    [
      'a name of zero-width spaces',
      { name: '\u200b\u200b', nick: 'x', display_name: '0' },
      'The name field is required.',
    ],
    [
      'the nick shown but made of invisible characters',
      { name: 'Marek', nick: '\u3164\u200d', display_name: '2' },
      'A nick is required to show the nick.',
    ],
    [
      'the nick shown but empty',
      { name: 'Marek', nick: '', display_name: '2' },
      'A nick is required to show the nick.',
    ],
    [
      'an unknown display-name code',
      { name: 'Marek', nick: '', display_name: '7' },
      'The selected display name is invalid.',
    ],
    [
      'a wrong current password',
      {
        name: 'Marek',
        nick: '',
        display_name: '0',
        new_password: 'fresh-pass',
        old_password: 'wrong',
      },
      'The current password is incorrect.',
    ],
    [
      'a short new password',
      {
        name: 'Marek',
        nick: '',
        display_name: '0',
        new_password: '12345',
        old_password: demoPassword(MEMBER_EMAIL),
      },
      'The password must be at least 6 characters.',
    ],
  ])('refuses %s and changes nothing', async (_name, user, error) => {
    const response = await update(user);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ status: 'error', error });
    expect(await me()).toMatchObject({ name: 'Marek Horváth', nick: 'marekh', display_name: 0 });
    expect(await canSignIn(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL))).toBe(true);
  });

  test('refuses a body of another shape', async () => {
    const response = await client.sendJson('PUT', '/v1/user', { name: 'flat' }, tokens.member);
    expect(response.json()).toEqual({ status: 'error', error: 'The given data was invalid.' });
  });
});

describe('PUT user/email', () => {
  test('sets the address and clears the update flag', async () => {
    const token = await client.signIn(LEGACY_EMAIL);
    const response = await client.sendJson(
      'PUT',
      '/v1/user/email',
      { user: { email: 'eva.mala@example.com' } },
      token,
    );
    expect(response.json()).toEqual({ status: 'ok', result: true });
    expect(await me(token)).toMatchObject({ email: 'eva.mala@example.com', neu: false });
    expect(await canSignIn('eva.mala@example.com', demoPassword(LEGACY_EMAIL))).toBe(true);
  });

  test("keeping one's own address is fine", async () => {
    const response = await client.sendJson(
      'PUT',
      '/v1/user/email',
      { user: { email: 'MEMBER@brizmo.local' } },
      tokens.member,
    );
    expect(response.statusCode).toBe(200);
  });

  test.each([
    ['an address another member has', STAFF_EMAIL, 'The email has already been taken.'],
    ['a malformed address', 'eva@@example.com', 'The email must be a valid email address.'],
    ['an empty address', '', 'The email must be a valid email address.'],
  ])('refuses %s and keeps the flag', async (_name, email, error) => {
    const token = await client.signIn(LEGACY_EMAIL);
    const response = await client.sendJson('PUT', '/v1/user/email', { user: { email } }, token);
    expect(response.json()).toEqual({ status: 'error', error });
    expect(await me(token)).toMatchObject({ email: LEGACY_EMAIL, neu: true });
  });
});

describe('POST user/avatar', () => {
  const PNG = TEST_PNG;

  const upload = (bytes: Buffer, field = 'avatar') =>
    client.uploadFile('/v1/user/avatar', bytes, tokens.member, field);

  test('stores the picture and serves it back at a new address each time', async () => {
    expect((await upload(PNG)).json()).toMatchObject({ status: 'ok' });
    const first = (await me()).avatar;
    // `avatar` is an absolute URL, while the injected request needs just the path. No token is
    // passed, so pictures are served without signing in.
    const served = await client.get(new URL(first).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Compares the raw bytes, as a comparison of decoded text could hide damage to binary data.
    expect(served.rawPayload.equals(PNG)).toBe(true);
    // The same bytes are sent again on purpose: the address must change per upload, not per
    // content.
    await upload(PNG);
    const second = (await me()).avatar;
    expect(second).not.toBe(first);
    // The replaced picture is removed from the store, so its old address no longer answers.
    expect((await client.get(new URL(first).pathname)).statusCode).toBe(404);
  });

  // Text and SVG are refused although both are sent as "photo.png". The last row holds a valid
  // picture and fails on its field name alone, which is checked before the bytes.
  test.each([
    [
      'text',
      Buffer.from('hello'),
      'avatar',
      'The avatar must be an image (PNG, JPEG, GIF or WebP).',
    ],
    [
      'an SVG picture',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'avatar',
      'The avatar must be an image (PNG, JPEG, GIF or WebP).',
    ],
    ['a picture under another field name', PNG, 'picture', 'The avatar field must be a file.'],
  ])('refuses %s', async (_name, bytes, field, error) => {
    const response = await upload(bytes, field);
    expect(response.json()).toEqual({ status: 'error', error });
    // The member starts without a picture, so an empty avatar means that nothing was stored.
    expect((await me()).avatar).toBe('');
  });

  const picture = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);

  test.each([
    ['in one piece', (bytes: Buffer) => [bytes]],
    // The reader used to miss the cut when it fell between two chunks and stored 5 MiB of it.
    [
      'cut between two chunks',
      (bytes: Buffer) => [bytes.subarray(0, MAX_PICTURE_BYTES), bytes.subarray(MAX_PICTURE_BYTES)],
    ],
  ])('refuses a picture over 5 MiB, %s, and stores nothing', async (_how, pieces) => {
    for (const url of ['/v1/user/avatar', `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/avatar`]) {
      const response = await client.uploadFile(
        url,
        pieces(picture(MAX_PICTURE_BYTES + 1)),
        tokens.member,
      );
      expect(response.statusCode, url).toBe(413);
      expect(response.json()).toEqual({
        status: 'error',
        error: 'The picture may be at most 5 MB.',
      });
    }
    const user = await me();
    expect(user.avatar).toBe('');
    expect(user.team?.avatar).toBeUndefined();
  });

  test('takes a picture of exactly 5 MiB', async () => {
    const bytes = picture(MAX_PICTURE_BYTES);
    expect((await upload(bytes)).statusCode).toBe(200);
    const served = await client.get(new URL((await me()).avatar).pathname);
    expect(served.rawPayload.length).toBe(MAX_PICTURE_BYTES);
  });

  test('refuses a request that is not multipart', async () => {
    const response = await client.postForm('/v1/user/avatar', { avatar: 'x' }, tokens.member);
    expect(response.json<Reply<unknown>>().status).toBe('error');
  });
});

describe('POST user/password-reset', () => {
  test('accepts a known address, without a token', async () => {
    const response = await client.postForm('/v1/user/password-reset', {
      email: MEMBER_EMAIL,
    });
    expect(response.json()).toEqual({ status: 'ok' });
  });

  // No token is sent, so the language of the text can come only from the request header.
  test.each([
    ['en', "We can't find a user with that e-mail address."],
    ['sk', 'Používateľa s touto e-mailovou adresou sme nenašli.'],
  ])('refuses an unknown address as a real server words it (%s)', async (language, error) => {
    const response = await client.inject({
      method: 'POST',
      url: '/v1/user/password-reset',
      headers: {
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        'x-localization': language,
      },
      payload: 'email=nobody%40brizmo.local',
    });
    expect(response.json()).toEqual({ status: 'error', error });
  });
});

test('POST user/fcm-token keeps the token and refuses an empty one', async () => {
  expect(
    (
      await client.postForm('/v1/user/fcm-token', { token: 'device-token-1' }, tokens.member)
    ).json(),
  ).toEqual({ status: 'ok' });
  expect(
    (await client.postForm('/v1/user/fcm-token', { token: '' }, tokens.member)).json(),
  ).toEqual({
    status: 'error',
    error: 'The token field is required.',
  });
});

describe('GET user/ranks', () => {
  test('marks the owned ranks, the next one in colour and the rest pale, alternating sides', async () => {
    const ranks = (await client.get('/v1/user/ranks', tokens.member)).json<Reply<RankJson[]>>()
      .result;
    expect(ranks.map(({ rank, owned, grey, side }) => [rank, owned, grey, side])).toEqual([
      ['Crumb', true, false, 0],
      ['Nibbler', true, false, 1],
      ['Regular', true, false, 0],
      ['Connoisseur', false, false, 1],
      ['Golden Crumb', false, true, 0],
      ['Legend', false, true, 1],
    ]);
    expect(ranks[1]).toMatchObject({ points_from: '100.00', points_to: '299.99' });
  });

  test.each([
    [0, 'Crumb', 0],
    [99.99, 'Crumb', 1],
    [100, 'Nibbler', 0],
    [1999.99, 'Golden Crumb', 1],
    [51_000, 'Legend', 0.5],
    [1_000_000, 'Legend', 1],
  ])('%s points stand in %s at %s of the bar', async (rankPoints, title, percentage) => {
    await client.inject({
      method: 'POST',
      url: `/__control/users/${MEMBER_EMAIL}`,
      payload: { rankPoints },
    });
    expect((await me()).rank).toEqual({ title, percentage });
  });
});

test('GET system/init lists the catalogue with prices as decimal texts, all six kinds', async () => {
  const products = (await client.get('/v1/system/init')).json<
    Reply<{ products: { type: number; price: string }[] }>
  >().result.products;
  // Comparing sets ignores order and repeats but fails on a missing kind as well as on an extra
  // one.
  expect(new Set(products.map((product) => product.type))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  // Exactly two decimals are required, so '1.5' fails, and so does a price sent as a number.
  for (const product of products) expect(product.price).toMatch(/^\d+\.\d{2}$/);
});
