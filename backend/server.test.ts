/*
 * Tests what holds across the server's routes: which origins get CORS headers, the form and
 * encoding of replies, how request bodies are read, and the zone of the times sent. The tests up
 * to the health check share one seeded server and a member's token made beforehand. Those of the
 * shop's clock start servers of their own, because the zone is given to a server when it starts.
 */
import { describe, expect, test } from 'vitest';

import { LOCAL_CLIENT_SECRET } from './server';
import { MEMBER_EMAIL, STAFF_EMAIL, ZUZANA_UUID } from './store/seed_people';
import { setUpSeededServer } from './testing/seeded_server';
import type { Reply } from './testing/test_client';
import { TestClient } from './testing/test_client';

const { client, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
});

describe('CORS', () => {
  test.each([
    'http://127.0.0.1:4173',
    'http://localhost:5173',
    'https://localhost',
    'capacitor://localhost',
  ])('a preflight from %s is allowed with the headers the app sends', async (origin) => {
    // No token goes with it: browsers send a preflight without credentials, so it has to be
    // answered ahead of any sign-in check.
    const response = await client.inject({
      method: 'OPTIONS',
      url: '/v1/user',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-localization,accept',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    expect(String(response.headers['access-control-allow-methods'])).toContain('PUT');
    // Header names ignore case, so the list is lowered before it is searched.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['accept', 'content-type', 'x-localization', 'authorization']) {
      expect(allowed).toContain(header);
    }
  });

  // The second origin starts like a loopback address but is another host, so comparing prefixes
  // would let it in. Browsers send "null" for a page without an origin of its own, such as a
  // sandboxed frame.
  test.each(['https://evil.example.com', 'http://127.0.0.1.example.com', 'null'])(
    'a preflight from %s gets no allow-origin',
    async (origin) => {
      const response = await client.inject({
        method: 'OPTIONS',
        url: '/v1/user',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      // The missing header is what makes a browser block the call, so the status is not checked.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // Browsers look for the header on the reply itself too; a good preflight alone would not let the
  // app read it.
  test('an actual reply carries the allowed origin', async () => {
    const response = await client.get('/v1/user', tokens.member, {
      origin: 'http://127.0.0.1:4173',
    });
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
  });
});

describe('reply envelope', () => {
  // The last case lies outside /v1 and must still get the JSON envelope, not an HTML or plain text
  // error.
  test.each([
    ['an ok reply', '/v1/user', 200, 'ok'],
    ['a refusal', '/v1/user/not-a-user', 403, 'error'],
    ['an unknown route', '/v1/no/such/route', 404, 'error'],
    ['an unknown page outside the API', '/nothing-here', 404, 'error'],
  ])('%s is JSON declared as UTF-8', async (_name, url, statusCode, status) => {
    const response = await client.get(url, tokens.member);
    expect(response.statusCode).toBe(statusCode);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const reply = response.json<Reply<unknown>>();
    expect(reply.status).toBe(status);
    if (status === 'error') expect(reply.error).toEqual(expect.any(String));
  });

  test('non-ASCII text goes out as UTF-8 bytes', async () => {
    const response = await client.get('/v1/user', tokens.member);
    expect(response.rawPayload.includes(Buffer.from('Horváth', 'utf8'))).toBe(true);
  });

  test('error texts follow X-localization', async () => {
    // Sent without a token, so the same refusal comes back and only its language differs.
    const english = await client.get('/v1/user', undefined, { 'x-localization': 'en' });
    const slovak = await client.get('/v1/user', undefined, { 'x-localization': 'sk' });
    expect(english.json<Reply<unknown>>().error).toBe('Unauthenticated.');
    expect(slovak.json<Reply<unknown>>().error).toBe('Nie ste prihlásený.');
  });
});

describe('request bodies', () => {
  test('a GET with a JSON content type and no body is answered', async () => {
    // The header announces JSON, but there is nothing to parse; treating the empty body as
    // malformed JSON would refuse the request.
    const response = await client.get('/v1/achievement/user?tiny=true', tokens.member, {
      'content-type': 'application/json',
    });
    expect(response.statusCode).toBe(200);
  });

  // The two 422 cases were parsed and reached the route, which found the data wanting. The 400 and
  // 415 cases stop earlier, while the body is being read.
  test.each([
    [
      'an empty form',
      'POST',
      '/v1/user/password-reset',
      'application/x-www-form-urlencoded; charset=utf-8',
      '',
      422,
      "We can't find a user with that e-mail address.",
    ],
    [
      'a form sent with PUT',
      'PUT',
      '/v1/user',
      'application/x-www-form-urlencoded; charset=utf-8',
      'name=x',
      422,
      'The given data was invalid.',
    ],
    [
      'malformed JSON',
      'PUT',
      '/v1/user',
      'application/json; charset=utf-8',
      '{"user":',
      400,
      'The request could not be read.',
    ],
    [
      'an unknown body type',
      'PUT',
      '/v1/user',
      'application/xml',
      '<user/>',
      415,
      'The request body has an unsupported content type.',
    ],
  ] as const)(
    '%s reaches the route or is refused in the envelope',
    async (_name, method, url, type, payload, statusCode, error) => {
      const response = await client.inject({
        method,
        url,
        headers: { authorization: `Bearer ${tokens.member}`, 'content-type': type },
        payload,
      });
      expect(response.statusCode).toBe(statusCode);
      // The whole reply is compared, so an extra field, such as a parser's own message, would fail
      // the test.
      expect(response.json<Reply<unknown>>()).toEqual({ status: 'error', error });
    },
  );

  // In a form a blank may be written "+" and a real plus sign is "%2B". The address holds a plus
  // and the password a blank, so a decoder that mixes them up is caught.
  test('form values are decoded as UTF-8, "+" as a blank', async () => {
    const response = await client.postForm('/v1/user/create', {
      name: 'Ľubica Šťastná',
      email: 'lubica+test@example.com',
      password: 'heslo 123',
    });
    expect(response.statusCode).toBe(200);
    const fresh = response.json<{ access_token: string }>().access_token;
    const user = await client.get('/v1/user', fresh);
    expect(user.json<Reply<{ name: string; email: string }>>().result).toMatchObject({
      name: 'Ľubica Šťastná',
      email: 'lubica+test@example.com',
    });
    // Signing in with the same values shows that the password was stored with its blank, which the
    // profile cannot show.
    const signIn = await client.postForm('/oauth/token', {
      grant_type: 'password',
      client_id: '2',
      client_secret: LOCAL_CLIENT_SECRET,
      username: 'lubica+test@example.com',
      password: 'heslo 123',
      scope: '',
    });
    expect(signIn.json()).toHaveProperty('access_token');
  });
});

test('health answers without a token', async () => {
  const response = await client.get('/__health');
  expect(response.json()).toEqual({ status: 'ok', control: true });
});

describe("the shop's clock", () => {
  // In January Bratislava is one hour ahead of UTC, so 09:41:27Z is 10:41:27 in the shop.
  const winter = new Date('2027-01-20T09:41:27Z');

  /** The time a staff member's addition shows in the history, on a server in `timeZone`. */
  const historyTime = async (timeZone?: string) => {
    // Without a zone the option is left out altogether, so the server uses its own default.
    const server = await TestClient.start({ now: () => winter, ...(timeZone ? { timeZone } : {}) });
    const staff = await server.mint(STAFF_EMAIL);
    const member = ZUZANA_UUID;
    const points = [{ product_id: 2, count: 1, note: '' }];
    await server.sendJson('POST', `/v1/user/${member}/points`, { points }, staff);
    const history = await server.get(`/v1/user/${member}/points`, staff);
    await server.close();
    // The addition just made is expected as the first entry of the history.
    return history.json<Reply<{ created_at: string }[]>>().result[0]?.created_at;
  };

  test('zoneless times are the wall clock in Bratislava, or in the zone the server is given', async () => {
    // Added at 10:41:27 in the shop: the app shows these digits as they are.
    expect(await historyTime()).toBe('2027-01-20 10:41:27');
    // The same moment as above, so the hour's difference comes from the zone alone.
    expect(await historyTime('UTC')).toBe('2027-01-20 09:41:27');
  });

  test('a server with an unknown zone does not start', async () => {
    // Intl.DateTimeFormat throws the RangeError in the ShopTime constructor, so a wrong zone shows
    // at the start and not at the first time written.
    await expect(TestClient.start({ timeZone: 'Mars/Olympus' })).rejects.toThrow(RangeError);
  });
});
