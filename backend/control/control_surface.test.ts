/*
 * Drives the control routes and the app routes they influence through a seeded server, and checks
 * what comes back over HTTP. Almost every test shares one client: it changes state with a control
 * call, sends an ordinary app request, then reads the reply or the request log. Tests read the
 * first log entries by position, so they need a log that is empty when they begin. Order matters
 * within a test too: a reset ends sessions, so a token has to be minted after it, and a script has
 * to be queued before the request it answers. The socket tests and the flag tests start servers of
 * their own and close them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { buildServer } from '../server';
import { ADMIN_EMAIL, MEMBER_EMAIL, STAFF_EMAIL } from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';
import { controlHeaders, FORM_TYPE, TEST_CONTROL_KEY, TestClient } from '../testing/test_client';
import type { UserJson } from '../views/users';
import type { LoggedRequest, ScriptRule, TokenMinted } from './control_surface';

const { client } = await setUpSeededServer();

/**
 * Queues a rule and leaves the reply unchecked, so a rule the server refuses shows up only later,
 * as the real route answering where a scripted reply was expected.
 */
const script = (rule: ScriptRule) =>
  client.inject({
    method: 'POST',
    url: '/__control/script',
    payload: rule,
  });

/**
 * Reading the log goes through the control surface, which is not logged itself, so calling this
 * repeatedly does not change what the next call returns.
 */
async function requests(): Promise<LoggedRequest[]> {
  const response = await client.get('/__control/requests');
  return response.json<{ requests: LoggedRequest[] }>().requests;
}

/**
 * Starts a session without a password. For an email with no user the reply is a 404 without the
 * field, so this would resolve to undefined instead of failing here. A token lasts only until the
 * next reset.
 */
async function mint(email: string): Promise<string> {
  const response = await client.inject({
    method: 'POST',
    url: '/__control/tokens',
    payload: { email },
  });
  return response.json<TokenMinted>().access_token;
}

describe('without the flag', () => {
  test.each([
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/script'],
    ['POST', '/__control/tokens'],
  ] as const)('%s %s does not exist', async (method, url) => {
    // The flag is read when the server is built, so the shared client cannot serve here and each
    // case needs a server started without it.
    const plain = await TestClient.start({ control: false });
    const response = await plain.inject({ method, url, payload: {} });
    expect(response.statusCode).toBe(404);
    await plain.close();
  });
});

describe('the key and the origin', () => {
  // Goes straight to the app's own inject, because the shared client's inject adds the control key
  // by itself and would hide a missing one. The headers given here are the only ones that decide
  // the outcome.
  const attempt = (headers: Record<string, string>) =>
    client.app.inject({
      method: 'POST',
      url: '/__control/tokens',
      headers,
      payload: { email: ADMIN_EMAIL },
    });

  // The origin is looked at before the key, so the right key with an origin gives 403, not 401.
  // The opaque origin arrives as the four-letter text "null", which is still a present header and
  // is refused like any other. The longer key shows that beginning with the right key is not
  // enough.
  test.each([
    ['no key', {}, 401],
    ['a wrong key', { 'x-control-key': 'control-key-of-the-test' }, 401],
    ['a longer key', { 'x-control-key': `${TEST_CONTROL_KEY}!` }, 401],
    [
      'the key from a web page on this machine',
      { ...controlHeaders, origin: 'http://127.0.0.1:4173' },
      403,
    ],
    ['the key from an opaque origin', { ...controlHeaders, origin: 'null' }, 403],
  ])('%s is refused and mints nothing', async (_what, headers, statusCode) => {
    const response = await attempt(headers);
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toEqual({ status: 'error', error: expect.any(String) as unknown });
    expect(response.body).not.toContain('access_token');
  });

  test('the key without an origin is let in', async () => {
    expect((await attempt(controlHeaders)).json<TokenMinted>().access_token).toEqual(
      expect.any(String),
    );
  });

  // Turning the surface on without a usable key has to fail while the server is being built,
  // before it can answer anything. A key that is present but too short counts as unusable as well.
  test.each([{}, { controlKey: 'short-key' }])(
    'a server cannot start its surface with %j',
    async (key) => {
      await expect(buildServer({ control: true, ...key })).rejects.toThrow(/key/);
    },
  );
});

describe('reset', () => {
  test('brings back the seed and ends sessions', async () => {
    const token = await mint(MEMBER_EMAIL);
    await client.sendJson(
      'PUT',
      '/v1/user',
      { user: { name: 'Changed Name', nick: '', display_name: '0' } },
      token,
    );
    await client.inject({ method: 'POST', url: '/__control/reset' });
    // The old token must fail here: the reset drops the sessions along with the changed name. That
    // is why the name is then read with a newly minted token.
    expect((await client.get('/v1/user', token)).statusCode).toBe(401);
    const again = await mint(MEMBER_EMAIL);
    expect((await client.get('/v1/user', again)).json<Reply<UserJson>>().result.name).toBe(
      'Marek Horváth',
    );
  });

  test('can pin the clock and seed relative to it', async () => {
    await client.inject({
      method: 'POST',
      url: '/__control/reset',
      payload: { now: '2030-06-01T08:00:00Z' },
    });
    const token = await mint(MEMBER_EMAIL);
    const news = (await client.get('/v1/news?limit=1', token)).json<Reply<{ date: string }[]>>()
      .result;
    // The reset pins the clock before it seeds, so seeded dates count back from the pinned moment.
    // 08:00 UTC on 1 June is 10:00 in the UTC+2 summer time of the expected text, and the newest
    // item lies one day earlier: 2030-05-31 10:00:00.
    expect(news[0]?.date).toBe('2030-05-31 10:00:00');
    // A reset without a body releases the clock and seeds again from real time. It also keeps the
    // 2030 pin from reaching the tests that follow on the same server.
    await client.inject({ method: 'POST', url: '/__control/reset' });
    const again = await mint(MEMBER_EMAIL);
    const fresh = (await client.get('/v1/news?limit=1', again)).json<Reply<{ date: string }[]>>()
      .result;
    expect(fresh[0]?.date.startsWith('2030')).toBe(false);
  });

  // Leaves one logged request and one unused script behind, so both lists have something to lose.
  // If the script survived the reset, the last request would get its 500 instead of the real 200.
  test('clears the log and the pending scripts', async () => {
    await script({ method: 'GET', path: '/v1/news', status: 500, body: 'boom' });
    await client.get('/v1/system/init');
    await client.inject({ method: 'POST', url: '/__control/reset' });
    expect(await requests()).toEqual([]);
    const token = await mint(MEMBER_EMAIL);
    expect((await client.get('/v1/news', token)).statusCode).toBe(200);
  });
});

describe('request log', () => {
  // The percent escapes must stay as they were sent: a body that had been parsed and written out
  // again could differ in its escaping while meaning the same.
  test('keeps method, path with query, headers and the raw form body', async () => {
    await client.inject({
      method: 'POST',
      url: '/v1/user/password-reset?source=app',
      headers: {
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        'x-localization': 'sk',
      },
      payload: 'email=a%C4%8Dko%40example.com',
    });
    const [entry] = await requests();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/v1/user/password-reset?source=app',
      body: 'email=a%C4%8Dko%40example.com',
      bodyEncoding: 'text',
    });
    expect(entry?.headers['x-localization']).toBe('sk');
    expect(entry?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(Date.parse(entry?.time ?? '')).not.toBeNaN();
  });

  test('keeps a JSON body as sent, and a GET with no body as empty text', async () => {
    const token = await mint(MEMBER_EMAIL);
    // A JSON content type on a request with no body is the edge case here: the entry must hold an
    // empty string, not a missing body or a parse failure.
    await client.get('/v1/user/motd/3f9d79c0-0de7-414e-8e8e-fb30a173a5ad', token, {
      'content-type': 'application/json',
    });
    await client.sendJson(
      'PUT',
      '/v1/user/motd/liked',
      { motd: { uuid: '3f9d79c0-0de7-414e-8e8e-fb30a173a5ad' } },
      token,
    );
    expect((await requests()).map(({ method, body }) => [method, body])).toEqual([
      ['GET', ''],
      ['PUT', '{"motd":{"uuid":"3f9d79c0-0de7-414e-8e8e-fb30a173a5ad"}}'],
    ]);
  });

  test('keeps a multipart body as base64 of its exact bytes', async () => {
    const token = await mint(MEMBER_EMAIL);
    const boundary = 'b0undary';
    // Bytes such as 0x89 and 0xff are not valid UTF-8 in these positions, so storing the body as
    // text would damage them. The entry therefore says base64, and the test decodes it and
    // compares whole buffers, boundaries included.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="me.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    await client.inject({
      method: 'POST',
      url: '/v1/user/avatar',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    const [entry] = await requests();
    expect(entry?.bodyEncoding).toBe('base64');
    expect(Buffer.from(entry?.body ?? '', 'base64').equals(payload)).toBe(true);
  });

  // Each row gives the body as sent and as logged; only the secret values may differ. The name
  // access%5Ftoken has to be recognised in its decoded form, access_token, yet stay escaped in the
  // log. The broken JSON shows that masking cannot depend on a successful parse, and that a
  // backslash-escaped quote inside a value does not end it: the whole of 0l\"d becomes ***.
  test.each([
    [
      'the password grant',
      FORM_TYPE,
      '/oauth/token',
      'grant_type=password&client_id=2&client_secret=s3cret&username=a%40b.sk&password=hunter2',
      'grant_type=password&client_id=2&client_secret=***&username=a%40b.sk&password=***',
    ],
    [
      'the social grant, with an escaped field name',
      FORM_TYPE,
      '/oauth/token',
      'grant_type=social&provider=google&access%5Ftoken=fake-google%3Aa%40b.sk',
      'grant_type=social&provider=google&access%5Ftoken=***',
    ],
    [
      'a sign-up',
      FORM_TYPE,
      '/v1/user/create',
      'name=Ann&email=a%40b.sk&password=p%C3%A1ssword',
      'name=Ann&email=a%40b.sk&password=***',
    ],
    [
      'a password change in JSON',
      'application/json; charset=utf-8',
      '/v1/user',
      '{"user":{"name":"Ann","new_password":"n3w","old_password":"0ld"}}',
      '{"user":{"name":"Ann","new_password":"***","old_password":"***"}}',
    ],
    [
      'JSON that does not parse',
      'application/json; charset=utf-8',
      '/v1/user',
      '{"user":{"old_password":"0l\\"d", "name"',
      '{"user":{"old_password":"***", "name"',
    ],
  ])(
    'masks the secrets of %s and keeps the rest as sent',
    async (_what, type, url, sent, logged) => {
      // The reply is ignored on purpose, since several of these bodies need not be accepted by
      // their route. What counts is that the request is logged, and masked, whatever the route
      // answers.
      await client.inject({
        method: url === '/v1/user' ? 'PUT' : 'POST',
        url,
        headers: { 'content-type': type },
        payload: sent,
      });
      expect((await requests()).map((entry) => entry.body)).toEqual([logged]);
    },
  );

  // Masking must not cost the log its use: the entry still tells who was signed in, by uuid,
  // although the token is gone. With a token that matches no session the property is absent
  // altogether, not null. The last check searches the whole log as text, so a token copied into
  // some other field would be found too.
  test('masks a bearer token, and names the member it signs in', async () => {
    const token = await mint(MEMBER_EMAIL);
    await client.get('/v1/user?access_token=x', token);
    await client.get('/v1/user', 'not-a-token');
    const [known, unknown] = await requests();
    expect(known).toMatchObject({
      path: '/v1/user?access_token=***',
      headers: expect.objectContaining({ authorization: 'Bearer ***' }) as unknown,
      signedInAs: 'fb7c99c0-2b88-4b90-8fbb-34acd5d220e2',
    });
    expect(unknown?.headers.authorization).toBe('Bearer ***');
    expect(unknown).not.toHaveProperty('signedInAs');
    expect(JSON.stringify(await requests())).not.toContain(token);
  });

  test('leaves out the control surface itself and can be cleared', async () => {
    await client.get('/v1/system/init');
    // This read would be the second entry if control requests were logged; the expected list holds
    // only the app request.
    await client.get('/__control/requests');
    expect((await requests()).map((entry) => entry.path)).toEqual(['/v1/system/init']);
    await client.inject({ method: 'DELETE', url: '/__control/requests' });
    expect(await requests()).toEqual([]);
  });
  // An injected request has no network stream behind it, so this test uses a real one: the log has
  // to copy the body while it arrives and still leave it complete for the route. The replies to
  // the upload and the profile change show that the routes got their bodies, and the log shows
  // that the copy did.
  test('over a real socket the copy leaves the body to the route', async () => {
    const live = await TestClient.start();
    // Port 0 lets the system choose a free port, so parallel runs do not collide; the address
    // returned holds the port chosen.
    const address = await live.app.listen({ port: 0, host: '127.0.0.1' });
    const minted = await fetch(`${address}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...controlHeaders },
      body: JSON.stringify({ email: MEMBER_EMAIL }),
    });
    const token = (await minted.json()) as TokenMinted;
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const form = new FormData();
    form.append('avatar', new Blob([picture], { type: 'application/octet-stream' }), 'me.png');
    // No content type is set by hand, because fetch has to write the multipart boundary it
    // generates into that header.
    const upload = await fetch(`${address}/v1/user/avatar`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token.access_token}` },
      body: form,
    });
    expect(await upload.json()).toMatchObject({ status: 'ok' });
    const profile = await fetch(`${address}/v1/user`, {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${token.access_token}`,
        'content-type': 'application/json; charset=utf-8',
      },
      body: JSON.stringify({ user: { name: 'Marek Horváth', nick: 'm', display_name: '1' } }),
    });
    expect(await profile.json()).toEqual({ status: 'ok' });
    const logged = (await (
      await fetch(`${address}/__control/requests`, { headers: controlHeaders })
    ).json()) as {
      requests: LoggedRequest[];
    };
    const [uploaded, updated] = logged.requests;
    // The boundary is generated and unknown to the test, so it looks for the picture's bytes
    // inside the logged body instead of comparing the whole.
    expect(Buffer.from(uploaded?.body ?? '', 'base64').includes(Buffer.from(picture))).toBe(true);
    expect(updated?.body).toBe('{"user":{"name":"Marek Horváth","nick":"m","display_name":"1"}}');
    await live.close();
  });
});

describe('scripted replies', () => {
  // The rows also fix the defaults of a rule: status 200, type application/json and charset utf-8
  // when left out. A null charset is different from a missing one: it sends the type with no
  // charset parameter.
  test.each([
    [
      'an error status with a JSON body',
      { status: 500, body: '{"status":"error","error":"Down for maintenance."}' },
      500,
      'application/json; charset=utf-8',
    ],
    [
      'a non-JSON body',
      { body: '<html>Bad gateway</html>', contentType: 'text/html' },
      200,
      'text/html; charset=utf-8',
    ],
    ['no charset at all', { body: '{"status":"ok"}', charset: null }, 200, 'application/json'],
    [
      'another charset',
      { body: '{"status":"ok"}', charset: 'iso-8859-1' },
      200,
      'application/json; charset=iso-8859-1',
    ],
  ] satisfies [string, Partial<ScriptRule>, number, string][])(
    '%s is sent in place of the real reply',
    async (_name, rule, statusCode, contentType) => {
      // The method is given in lower case and must still match a GET request.
      await script({ method: 'get', path: '/v1/system/init', ...rule });
      const response = await client.get('/v1/system/init');
      expect(response.statusCode).toBe(statusCode);
      expect(response.headers['content-type']).toBe(contentType);
      expect(response.body).toBe(rule.body);
    },
  );

  // In latin1 the character \xe9 is the single byte 0xE9, which is not valid UTF-8 at this place.
  // Any passage through text would replace or widen it, so the raw payload is compared byte by
  // byte, not the decoded body.
  test('exact bytes go out unchanged', async () => {
    await script({
      method: 'GET',
      path: '/v1/system/init',
      bodyBase64: Buffer.from('{"x":"\xe9"}', 'latin1').toString('base64'),
      charset: null,
    });
    const response = await client.get('/v1/system/init');
    expect([...response.rawPayload]).toEqual([...Buffer.from('{"x":"\xe9"}', 'latin1')]);
  });

  // With times set to 2, the first two requests use the rule up and the third reaches the real
  // route. The requests run one after another so that the order of the statuses is certain.
  test('a script for N requests answers N times, then the real route does', async () => {
    await script({ method: 'GET', path: '/v1/system/init', times: 2, status: 503, body: 'busy' });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await client.get('/v1/system/init')).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
  });

  // A rule without a count serves one request, so the second reply can come only from the second
  // rule. Adding a rule for the same route does not replace the one already waiting.
  test('scripts of one route queue in order', async () => {
    await script({ method: 'GET', path: '/v1/system/init', status: 500, body: 'first' });
    await script({ method: 'GET', path: '/v1/system/init', status: 502, body: 'second' });
    expect((await client.get('/v1/system/init')).body).toBe('first');
    expect((await client.get('/v1/system/init')).body).toBe('second');
  });

  test('a path without a query matches any query; one with a query only that query', async () => {
    const token = await mint(MEMBER_EMAIL);
    await script({
      method: 'GET',
      path: '/v1/achievement/user?tiny=true',
      status: 500,
      body: 'tiny',
    });
    await script({ method: 'GET', path: '/v1/news', status: 500, body: 'news' });
    // The request without a query must pass the waiting rule by and leave it unused; the next
    // line, which has the exact query, still finds it.
    expect((await client.get('/v1/achievement/user', token)).statusCode).toBe(200);
    expect((await client.get('/v1/achievement/user?tiny=true', token)).body).toBe('tiny');
    expect((await client.get('/v1/news?limit=5', token)).body).toBe('news');
  });

  test('a script answers before the sign-in check, and the request is still logged', async () => {
    await script({ method: 'POST', path: '/v1/user/fcm-token', body: '{"status":"ok"}' });
    // No token is sent, so the real route would have to refuse this; the 200 can come only from
    // the script. The body is still in the log, so answering early does not skip the recording.
    const response = await client.postForm('/v1/user/fcm-token', { token: 'device-1' });
    expect(response.statusCode).toBe(200);
    expect((await requests()).at(-1)).toMatchObject({
      path: '/v1/user/fcm-token',
      body: 'token=device-1',
    });
  });

  test('the method must match', async () => {
    await script({ method: 'POST', path: '/v1/system/init', status: 500 });
    expect((await client.get('/v1/system/init')).statusCode).toBe(200);
  });

  // Rules are checked when they are queued, so a mistake fails at once with 422 and not later as a
  // puzzling reply. The misspelt field is there because a shape that ignored unknown fields would
  // accept the rule and quietly send the default status. The line break in the content type would
  // otherwise end the header and begin another.
  test.each([
    ['no method', { path: '/v1/user' }],
    ['a relative path', { method: 'GET', path: 'v1/user' }],
    ['a status out of range', { method: 'GET', path: '/v1/user', status: 99 }],
    [
      'a header-breaking content type',
      { method: 'GET', path: '/v1/user', contentType: 'text/html\r\nX: y' },
    ],
    ['an unknown field', { method: 'GET', path: '/v1/user', stauts: 500 }],
  ])('refuses a rule with %s', async (_name, rule) => {
    const response = await client.inject({
      method: 'POST',
      url: '/__control/script',
      payload: rule,
    });
    expect(response.statusCode).toBe(422);
  });

  describe('with a delay', () => {
    // Runs after a failed test as well, so fake timers cannot leak into a later test and leave its
    // timeouts hanging.
    afterEach(() => {
      vi.useRealTimers();
    });

    test('the real reply waits for the delay', async () => {
      // A rule with a delay and nothing to send only holds the request back; the real route then
      // answers it. It is queued before the timers are faked, so that call runs on real time.
      await script({ method: 'GET', path: '/v1/system/init', delayMs: 1000 });
      // Only setTimeout is faked. The server and the injected request also rely on other
      // scheduling, which has to keep running for the reply to complete.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      let settled = false;
      const pending = client.get('/v1/system/init').then((response) => {
        settled = true;
        return response;
      });
      // Checks both sides of the limit: at 999 ms nothing has come back, and one more millisecond
      // brings the 1000 ms due.
      await vi.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const response = await pending;
      expect(response.json<Reply<unknown>>().status).toBe('ok');
    });

    test('a scripted reply waits too', async () => {
      await script({
        method: 'GET',
        path: '/v1/system/init',
        delayMs: 30_000,
        status: 504,
        body: 'late',
      });
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const pending = client.get('/v1/system/init');
      // Moves the faked clock through the full 30 seconds without really waiting. Awaiting the
      // reply before this step would hang, since nothing else fires the timer.
      await vi.advanceTimersByTimeAsync(30_000);
      expect((await pending).statusCode).toBe(504);
    });
  });

  // A real socket is needed because the thing observed is the broken connection: fetch rejects
  // instead of resolving with an error status. The rule is spent by that one request, so the next
  // one gets the real 200 and shows that the server survived.
  test('a dropped connection gives the client no reply at all', async () => {
    const live = await TestClient.start();
    const address = await live.app.listen({ port: 0, host: '127.0.0.1' });
    await fetch(`${address}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...controlHeaders },
      body: JSON.stringify({
        method: 'GET',
        path: '/v1/system/init',
        drop: true,
      } satisfies ScriptRule),
    });
    await expect(fetch(`${address}/v1/system/init`)).rejects.toThrow();
    const next = await fetch(`${address}/v1/system/init`);
    expect(next.status).toBe(200);
    await live.close();
  });
});

describe('state helpers', () => {
  test('a user patch changes the flags the app reads', async () => {
    const response = await client.inject({
      method: 'POST',
      url: `/__control/users/${encodeURIComponent(MEMBER_EMAIL)}`,
      payload: { neu: true, role: 9, unreadNotifications: 10, rankPoints: 1500, displayName: 2 },
    });
    // The patch uses the store's names while the reply uses the app's: unreadNotifications comes
    // back as unread_notifs and displayName as display_name. The rank is derived, so 1500 points
    // show up as a title.
    expect(response.json<UserJson>()).toMatchObject({
      neu: true,
      role: 9,
      unread_notifs: 10,
      display_name: 2,
      rank: { title: 'Golden Crumb' },
    });
    // Reads the user again through the app's own route, to show that the patch changed the stored
    // user and not just the control reply.
    const token = await mint(MEMBER_EMAIL);
    expect((await client.get('/v1/user', token)).json<Reply<UserJson>>().result).toMatchObject({
      neu: true,
      role: 9,
    });
  });

  // The body is checked before the user is looked up, so the unknown user needs a valid patch to
  // reach the 404. The other two rows name an existing user, which leaves the body as the only
  // cause of the 422.
  test.each([
    ['an unknown user', 'nobody@brizmo.local', { role: 1 }, 404],
    ['a wrong type', MEMBER_EMAIL, { neu: 'yes' }, 422],
    ['an unknown field', MEMBER_EMAIL, { password: 'x' }, 422],
  ])('a user patch for %s is refused', async (_name, email, payload, statusCode) => {
    const response = await client.inject({
      method: 'POST',
      url: `/__control/users/${email}`,
      payload,
    });
    expect(response.statusCode).toBe(statusCode);
  });

  test('a minted token signs the user in', async () => {
    const response = await client.inject({
      method: 'POST',
      url: '/__control/tokens',
      payload: { email: STAFF_EMAIL },
    });
    const minted = response.json<TokenMinted>();
    expect(minted.user_uuid).toBe('5dd49d27-f7d6-4acb-9e8a-386eb6c5a78f');
    expect(
      (await client.get('/v1/user', minted.access_token)).json<Reply<UserJson>>().result.role,
    ).toBe(5);
  });

  test('the clock can be pinned and released', async () => {
    const pinned = await client.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { now: '2027-01-31T23:59:00+01:00' },
    });
    // The answer is the same instant in UTC: 23:59 at +01:00 is 22:59Z.
    expect(pinned.json()).toEqual({ now: '2027-01-31T22:59:00.000Z' });
    const token = await mint(MEMBER_EMAIL);
    await client.sendJson(
      'POST',
      '/v1/achievement',
      { achievement: { uuid: '5284dca2-4498-44db-9280-8e58df702f6a' } },
      token,
    );
    const list = await client.get('/v1/achievement/user', token);
    const awarded = list
      .json<Reply<{ obtained: { awarded_at: string }[] }>>()
      .result.obtained.map((entry) => entry.awarded_at);
    // The shop's wall clock, as the pinned moment was given.
    expect(awarded).toContain('2027-01-31 23:59:00');
    const released = await client.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { now: null },
    });
    // Real time moves on between the reply and this check, so the two are compared with a minute
    // to spare. A clock still pinned to 2027 would be far outside that.
    expect(Math.abs(Date.parse(released.json<{ now: string }>().now) - Date.now())).toBeLessThan(
      60_000,
    );
  });
});
