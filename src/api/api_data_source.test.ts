/*
 * Pins down what the API client puts on the wire and how it reads what comes back, using real
 * requests to a scripted local server. A test usually sets the next reply, calls one operation,
 * then inspects the result or the recorded requests. `resetPassword` serves as the plain example
 * in many of them, because its result shows just the status and the error text. Token, language,
 * environment and console are shared global state, so a test that depends on one sets it first or
 * relies on its starting value.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { installFakePlatform } from '#/platform/fake_platform';
import { Environment, Settings } from '#/settings';
import { setUpScriptedServer } from '#/testing/scripted_server';
import { Translate } from '#/translations';

import { MEMBER_EMAIL } from '../../backend/store/seed_people';
import { ApiDataSource } from './api_data_source';
import { SIGN_IN_TIME_LIMIT_MS } from './sign_in_time_limit';

// Before the client's configuration is built, so the secret comes from the build environment.
vi.stubEnv('VITE_API_CLIENT_SECRET', 'buildTimeSecret');
const scripted = setUpScriptedServer();
/**
 * Looks up `console.log` at each call, so it also finds a spy installed after this line has run.
 * `vi.mocked` only changes the type: the function must already be a mock when `mock.calls` is
 * read.
 */
const log = () => vi.mocked(console.log);
const api = ApiDataSource();

/**
 * Takes raw byte values, one per character in a single-byte charset. Values must lie in 0 to 255,
 * as `Uint8Array` wraps larger ones.
 */
function latin1(bytes: number[]): Uint8Array {
  return new Uint8Array(bytes);
}

/** A refused reply whose error text is given as raw bytes, so decoding shows in `error`. */
function errorReplyBytes(errorBytes: Uint8Array): Uint8Array {
  // The frame around the error is pure ASCII and reads the same in all charsets tested here, so
  // only the bytes in the middle can come out differently.
  const head = new TextEncoder().encode('{"status":"error","error":"');
  const tail = new TextEncoder().encode('"}');
  return new Uint8Array([...head, ...errorBytes, ...tail]);
}

describe('the single instance', () => {
  test('every call returns the same client', () => {
    expect(ApiDataSource()).toBe(ApiDataSource());
  });
});

describe('status test', () => {
  test.each([
    ['ok', true],
    ['OK', false],
    ['error', false],
    [undefined, false],
    [1, false],
    [true, false],
  ])('status %j passes: %s', async (status, passes) => {
    // The reply carries an error text in every row, which shows that a passing status discards it.
    // Only the exact text 'ok' passes: 'OK', 1 and true are refusals.
    scripted.server.replyJson({ status, error: 'E' });
    const response = await api.resetPassword('a@b.sk');
    expect(response.status).toBe(passes);
    expect(response.error).toBe(passes ? undefined : 'E');
  });

  // A missing error and a null one both come out as undefined, and so does the error of an empty
  // object, which counts as a refusal because it has no status.
  test.each([
    [{ status: 'error' }, undefined],
    [{ status: 'error', error: null }, undefined],
    [{}, undefined],
    [{ status: 'error', error: 'Zlé heslo' }, 'Zlé heslo'],
  ])('a refusal %j carries the error %j', async (reply, error) => {
    scripted.server.replyJson(reply);
    await expect(api.resetPassword('a@b.sk')).resolves.toEqual({
      status: false,
      error,
      data: undefined,
    });
  });

  test('an error that is not a text fails the operation', async () => {
    scripted.server.replyJson({ status: 'error', error: 42 });
    await expect(api.resetPassword('a@b.sk')).rejects.toThrow(TypeError);
  });

  // Both directions are covered: a 500 still delivers its error text, and a 404 whose body says
  // 'ok' is a success.
  test('the HTTP status code is never looked at', async () => {
    scripted.server.reply({
      status: 500,
      contentType: 'application/json; charset=utf-8',
      body: '{"status":"error","error":"Server down"}',
    });
    await expect(api.resetPassword('a@b.sk')).resolves.toMatchObject({
      status: false,
      error: 'Server down',
    });
    scripted.server.reply({
      status: 404,
      contentType: 'application/json',
      body: '{"status":"ok"}',
    });
    await expect(api.resetPassword('a@b.sk')).resolves.toMatchObject({ status: true });
  });

  // The error type tells the two stages apart. Text that is not JSON, an empty body included,
  // fails in parsing with a `SyntaxError`; valid JSON that is not an object fails afterwards with
  // a `TypeError`.
  test.each([
    ['an HTML page', 'text/html', '<html><body>Bad gateway</body></html>', SyntaxError],
    ['an empty body', 'application/json', '', SyntaxError],
    ['a list', 'application/json', '[{"status":"ok"}]', TypeError],
    ['a text', 'application/json', '"ok"', TypeError],
  ])('a reply that is %s fails the operation', async (_what, contentType, body, error) => {
    scripted.server.reply({ contentType, body });
    await expect(api.resetPassword('a@b.sk')).rejects.toThrow(error);
  });

  test('a dropped connection fails the operation', async () => {
    scripted.server.reply({ drop: true });
    await expect(api.resetPassword('a@b.sk')).rejects.toThrow();
  });

  test.each([301, 302, 307, 308])(
    'a %i redirect fails the request, and nothing follows it with the password',
    async (status) => {
      // The target is on the same scripted server, so a followed redirect would show up as a
      // second recorded request. 307 and 308 matter most here, as they repeat the POST together
      // with its body, which holds the password.
      scripted.server.reply({
        status,
        headers: { Location: `${scripted.server.baseUrl}elsewhere/oauth/token` },
      });
      await expect(api.login(MEMBER_EMAIL, 'secret-password')).rejects.toThrow(TypeError);
      expect(scripted.server.requests.map((request) => request.url)).toEqual(['/oauth/token']);
    },
  );
});

describe('the size of a reply', () => {
  const MB = 1024 * 1024;
  /** A refusal whose error text pads the reply to exactly `bytes`. */
  const replyOf = (bytes: number) => {
    // The padding is ASCII, so one character is one byte. The empty frame is 29 bytes long, hence
    // the `8 * MB - 29` characters of error text expected below.
    const frame = '{"status":"error","error":""}';
    return `{"status":"error","error":"${'x'.repeat(bytes - frame.length)}"}`;
  };

  test('8 MB are read; one byte more fails as a transport failure', async () => {
    scripted.server.reply({ body: replyOf(8 * MB) });
    expect((await api.resetPassword('a@b.sk')).error).toHaveLength(8 * MB - 29);
    scripted.server.reply({ body: replyOf(8 * MB + 1) });
    await expect(api.resetPassword('a@b.sk')).rejects.toThrow(/larger than 8 MB/);
  });

  test('a body without end stops being read once it passes the limit', async () => {
    let sent = 0;
    // Resolves when the server sees the connection close. Waiting for it proves that the client
    // hangs up, and does not merely reject while the data keeps flowing.
    const closed = new Promise<void>((resolve) => {
      scripted.server.respond((response) => {
        response.on('close', resolve);
        response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        // Sends the next megabyte only after the previous one was handed over, and lets other work
        // run in between. Without the `destroyed` check the loop would go on writing after the
        // client has left.
        const more = () => {
          if (response.destroyed) return;
          sent += MB;
          response.write(' '.repeat(MB), () => setImmediate(more));
        };
        more();
      });
    });
    await expect(api.resetPassword('a@b.sk')).rejects.toThrow(/larger than 8 MB/);
    await closed;
    // The bound is far above 8 MB because socket buffers take in data that the client never reads.
    // It only has to show that sending stopped.
    expect(sent).toBeLessThan(64 * MB);
  });

  test('a declared length over the limit fails before the body is read', async () => {
    scripted.server.respond((response) => {
      response.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': String(600 * MB),
      });
      // One byte is sent and the response is never ended. A client that waited for the body before
      // checking its size would hang here until the test timed out.
      response.write('{');
    });
    await expect(api.resetPassword('a@b.sk')).rejects.toThrow(/larger than 8 MB/);
  });
});

describe('reply decoding', () => {
  // 0x80 and 0x9A are C1 controls in Latin-1 but € and š in windows-1252.
  const highBytes = [0x80, 0x9a, 0xe9, 0xff];
  // Latin-1 maps each byte to the code point of the same number. The web's `TextDecoder` treats
  // the labels iso-8859-1, latin1 and us-ascii as windows-1252, which would turn 0x80 into '€', so
  // these rows fail if such a label is simply passed on to it.
  const asLatin1 = '\u0080\u009a\u00e9\u00ff';

  test.each([
    ['no charset', 'application/json', latin1(highBytes), asLatin1],
    ['iso-8859-1', 'application/json; charset=iso-8859-1', latin1(highBytes), asLatin1],
    ['latin1, quoted', 'application/json; charset="latin1"', latin1(highBytes), asLatin1],
    ['us-ascii', 'application/json; charset=us-ascii', latin1(highBytes), asLatin1],
    ['an unknown label', 'application/json; charset=x-brizmo', latin1(highBytes), asLatin1],
    ['windows-1252', 'application/json; charset=windows-1252', latin1(highBytes), '€šéÿ'],
    [
      'utf-8',
      'application/json; charset=utf-8',
      new TextEncoder().encode('Časový € 😀'),
      'Časový € 😀',
    ],
    [
      'UTF-8 in capitals after other parameters',
      'application/json;version=2; Charset=UTF-8',
      new TextEncoder().encode('ŽREBEC'),
      'ŽREBEC',
    ],
    ['iso-8859-2', 'application/json; charset=iso-8859-2', latin1([0xa9, 0xbb]), 'Šť'],
  ])('%s', async (_label, contentType, errorBytes, expected) => {
    scripted.server.reply({ contentType, body: errorReplyBytes(errorBytes) });
    const response = await api.resetPassword('a@b.sk');
    expect(response.error).toBe(expected);
  });

  // The two bytes of 'é' in UTF-8, 0xC3 and 0xA9, become the two characters 'Ã' and '©'. The
  // client does not guess the charset from the content.
  test('UTF-8 text without a charset is read as Latin-1, byte by byte', async () => {
    scripted.server.reply({
      contentType: 'application/json',
      body: errorReplyBytes(latin1([0xc3, 0xa9])),
    });
    expect((await api.resetPassword('a@b.sk')).error).toBe('Ã©');
  });

  // 0xE9 opens a three-byte sequence in UTF-8, but the closing quote of the JSON text follows it.
  // A lenient decoder would put a replacement character there and let the operation succeed.
  test('bytes that are not UTF-8 under a UTF-8 charset fail the operation', async () => {
    scripted.server.reply({
      contentType: 'application/json; charset=utf-8',
      body: errorReplyBytes(latin1([0xe9])),
    });
    await expect(api.resetPassword('a@b.sk')).rejects.toThrow(TypeError);
  });
});

describe('header sets', () => {
  test('each set in its order, the token only while one is set', () => {
    // Comparing entries and not objects makes the order count, since `toEqual` ignores the order
    // of keys.
    expect(Object.entries(api._headers())).toEqual([
      ['Accept', 'application/json'],
      ['X-localization', 'en'],
    ]);
    Authentication.accessToken = 'tok.en';
    expect(Object.entries(api._headers())).toEqual([
      ['Accept', 'application/json'],
      ['X-localization', 'en'],
      ['Authorization', 'Bearer tok.en'],
    ]);
    expect(Object.entries(api._headersJson())).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-localization', 'en'],
      ['Authorization', 'Bearer tok.en'],
    ]);
    // Uploads get neither a language nor a content type from this set. The multipart content type
    // has to name the boundary, which is only known once the body is built.
    expect(api._headersUpload()).toEqual({ Authorization: 'Bearer tok.en' });
  });

  test('without a token no request carries Authorization', async () => {
    // The outcome of the call does not matter here, only the request it sent, so a rejection over
    // the scripted reply is swallowed.
    await api.fetchUserInfo('u-1').catch(() => undefined);
    await api.getMotdStatus({ uuid: 'm-1' }).catch(() => undefined);
    await api.changeUserAvatar({ file: new Blob(['x']), fileName: 'a.png' });
    expect(scripted.server.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a plain GET, a JSON GET, a form and a JSON body on the wire', async () => {
    Authentication.accessToken = 'T1';
    await api.fetchUserInfo('u-1').catch(() => undefined);
    await api.getMotdStatus({ uuid: 'm-1' }).catch(() => undefined);
    await api.resetPassword('a@b.sk');
    await api.setNotificationRead({ uuid: 'n-1' });
    const [plainGet, jsonGet, form, json] = scripted.server.requests;
    expect(plainGet?.headers).toMatchObject({
      accept: 'application/json',
      'x-localization': 'en',
      authorization: 'Bearer T1',
    });
    // A plain GET declares no content type, while the JSON GET below declares one although its
    // body is empty.
    expect(plainGet?.headers['content-type']).toBeUndefined();
    expect(jsonGet?.headers).toMatchObject({ 'content-type': 'application/json' });
    expect(jsonGet?.body.length).toBe(0);
    expect(form?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      authorization: 'Bearer T1',
    });
    expect(json?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer T1',
    });
  });

  test('after a language switch the next request carries the new language', async () => {
    installFakePlatform({ assets: { 'locale/i18n_sk.json': '{}', 'locale/i18n_en.json': '{}' } });
    await Translate.setNewLanguage('sk');
    // Not awaited on purpose: the language changes while the request is under way, and the first
    // request must still carry 'sk'. Headers read any later than the start of the call would show
    // 'en' twice.
    const pending = api.resetPassword('a@b.sk');
    await Translate.setNewLanguage('en');
    await pending;
    await api.resetPassword('a@b.sk');
    expect(scripted.server.requests.map((request) => request.headers['x-localization'])).toEqual([
      'sk',
      'en',
    ]);
  });

  test('each request carries the token current when it starts', async () => {
    Authentication.accessToken = 'first';
    const pending = api.resetPassword('a@b.sk');
    Authentication.accessToken = 'second';
    await pending;
    await api.resetPassword('a@b.sk');
    expect(scripted.server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  test('an upload keeps the token it started with while its file is read', async () => {
    Authentication.accessToken = 'first';
    // Does nothing until the client asks for the bytes of the file; from then on, calling it
    // completes the read.
    let fileRead: (bytes: ArrayBuffer) => void = () => undefined;
    const slowFile = new Blob(['x']);
    slowFile.arrayBuffer = () =>
      new Promise((resolve) => {
        fileRead = resolve;
      });
    const pending = api.changeUserAvatar({ file: slowFile, fileName: 'a.png' });
    Authentication.accessToken = undefined;
    // This works only if `changeUserAvatar` has called `arrayBuffer` before it returned its
    // promise. Otherwise the placeholder would run instead, the read would never finish and the
    // test would hang.
    fileRead(new ArrayBuffer(1));
    await pending;
    expect(scripted.server.requests[0]?.headers.authorization).toBe('Bearer first');
  });
});

describe('request bodies', () => {
  test('a form keeps its field order and encodes keys and values as UTF-8 query components', async () => {
    scripted.server.replyJson({ access_token: 'A' });
    // The user name is trimmed and the password is not: its outer spaces arrive as '+', while the
    // plus sign inside it becomes '%2B' so that the two stay distinct. The empty `scope` is still
    // sent.
    await api.login('  jano novák ', ' p&s=s+w%rd ');
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe(
      'grant_type=password&client_id=2&client_secret=buildTimeSecret' +
        '&username=jano+nov%C3%A1k&password=+p%26s%3Ds%2Bw%25rd+&scope=',
    );
  });

  test('a JSON body is compact, in the given key order, in UTF-8', async () => {
    // The display name goes in as the number 2 and leaves as the text "2". Empty passwords are
    // sent as empty texts, not left out.
    await api.updateProfile({
      name: 'Ján Ďurica',
      nick: 'jd',
      displayName: 2,
      newPassword: '',
      oldPassword: 'stáre',
    });
    expect(scripted.server.requests[0]?.body.toString('utf8')).toBe(
      '{"user":{"name":"Ján Ďurica","nick":"jd","display_name":"2",' +
        '"new_password":"","old_password":"stáre"}}',
    );
  });

  test('an upload is one part named "avatar" with the last path component as its file name', async () => {
    Authentication.accessToken = 'T1';
    // Covers bytes that text handling would damage: a zero, one above the ASCII range, and a final
    // CR LF that must not merge with the line break before the closing boundary.
    const bytes = new Uint8Array([0, 1, 2, 0xff, 13, 10]);
    await api.changeUserAvatar({
      file: new Blob([bytes]),
      fileName: '/data/user/0/cache/pic 1.png',
    });
    const [request] = scripted.server.requests;
    expect(request?.headers['x-localization']).toBeUndefined();
    expect(request?.headers.authorization).toBe('Bearer T1');
    // The boundary is taken from the request itself, as it is not fixed, and the whole body is
    // then compared byte for byte.
    const boundary = /boundary=(.+)$/.exec(request?.headers['content-type'] ?? '')?.[1] ?? '';
    expect(boundary).not.toBe('');
    const expected = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="pic 1.png"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      Buffer.from(bytes),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    expect(request?.body.equals(expected)).toBe(true);
  });

  // Unlike the other replies, where the declared charset decides: read as iso-8859-1, the accented
  // letters here would fall apart into pairs of characters.
  test('an upload reply is read as UTF-8 whatever it declares', async () => {
    scripted.server.reply({
      contentType: 'application/json; charset=iso-8859-1',
      body: errorReplyBytes(new TextEncoder().encode('Príliš veľký súbor')),
    });
    const response = await api.changeUserAvatar({ file: new Blob(['x']), fileName: 'a.png' });
    expect(response.error).toBe('Príliš veľký súbor');
  });

  test('a file that cannot be read fails the upload before anything is sent', async () => {
    const unreadable = new Blob(['x']);
    unreadable.arrayBuffer = () => Promise.reject(new Error('gone'));
    await expect(api.changeUserAvatar({ file: unreadable, fileName: 'a.png' })).rejects.toThrow(
      'gone',
    );
    expect(scripted.server.requests).toHaveLength(0);
  });
});

describe('the request log', () => {
  test('every API URL is logged with its query, never the token endpoint', async () => {
    scripted.server.replyJson({ access_token: 'A' });
    await api.login('a', 'secret-password');
    scripted.server.replyJson({ access_token: 'B' });
    await api.exchangeSocialAccessToken('provider-token', 'google');
    await api.getUserAchievementList({ tiny: true }).catch(() => undefined);
    // The comparison covers the full list of calls, so a line logged by either sign-in would break
    // it. Those requests carry a password or a provider token.
    expect(log().mock.calls).toEqual([[`${scripted.server.baseUrl}v1/achievement/user?tiny=true`]]);
  });

  test.each([
    [Environment.LOCAL, true],
    [Environment.DEV, true],
    [Environment.PROD, false],
  ])('a %s build logs the URL: %s', async (environment, logged) => {
    // Each environment reads its own address variable, so it is pointed at the scripted server
    // before the switch. Otherwise the DEV and PROD rows would not reach that server.
    vi.stubEnv(`VITE_${environment}_API_URL`, scripted.server.baseUrl);
    Settings.setEnvironment(environment);
    try {
      await api.resetPassword('a@b.sk');
    } finally {
      // The environment is global, so it goes back to LOCAL even when the call fails; later tests
      // would otherwise run against the wrong settings.
      Settings.setEnvironment(Environment.LOCAL);
    }
    expect(scripted.server.requests).toHaveLength(1);
    expect(log().mock.calls).toEqual(
      logged ? [[`${scripted.server.baseUrl}v1/user/password-reset`]] : [],
    );
  });
});

describe('path segments', () => {
  // A percent sign is encoded again, so input that already looks encoded stays literal: '%2e%2e'
  // arrives as '%252e%252e' and cannot turn into a parent step. Three dots have no special meaning
  // in a URL and pass unchanged.
  test.each([
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['ab12-cd34', 'ab12-cd34'],
  ])('%j goes in as one segment: %s', async (uuid, segment) => {
    await api.fetchUserInfo(uuid).catch(() => undefined);
    expect(scripted.server.requests[0]?.url).toBe(`/v1/user/${segment}`);
  });

  // Encoding cannot help with these: dots are left alone by percent-encoding, and URL parsing
  // resolves '.' and '..' as steps in the path, even when written as '%2e'. An empty text would
  // leave a segment with nothing in it.
  test.each(['.', '..', ''])('%j is refused before anything is sent', async (uuid) => {
    await expect(api.fetchUserInfo(uuid)).rejects.toThrow(RangeError);
    await expect(api.getHighScore('game', uuid as 'day')).rejects.toThrow(RangeError);
    expect(scripted.server.requests).toHaveLength(0);
    expect(log()).not.toHaveBeenCalled();
  });
});

describe('time limit of the password grant', () => {
  // Runs after a failed test too, so faked timers do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  test('no reply within the limit fails with the time-out text; a later reply is ignored', async () => {
    // Only the two timeout functions are faked. The request goes over a real socket, and faking
    // more, such as `setImmediate`, could stall the server or the client.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const held = scripted.server.hold();
    const outcomes: unknown[] = [];
    const pending = api.login('a', 'b').then(
      (value) => outcomes.push(value),
      (error: unknown) => outcomes.push(error),
    );
    // Stops one millisecond short to show that the limit does not strike early; the single
    // millisecond that follows sets it off.
    await vi.advanceTimersByTimeAsync(SIGN_IN_TIME_LIMIT_MS - 1);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcomes).toEqual([expect.objectContaining({ message: 'Časový limit vypršal' })]);
    held.release({ contentType: 'application/json', body: '{"access_token":"late"}' });
    await vi.waitFor(() => {
      expect(scripted.server.requests).toHaveLength(1);
    });
    expect(outcomes).toHaveLength(1);
  });

  test('no other request has a limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const held = scripted.server.hold();
    const pending = api.registerUser({ name: 'n', email: 'e@x.sk', password: 'p' });
    // Sign-up stays pending through four times the sign-in limit and still accepts the reply
    // released afterwards.
    await vi.advanceTimersByTimeAsync(4 * SIGN_IN_TIME_LIMIT_MS);
    held.release({ contentType: 'application/json', body: '{"access_token":"A"}' });
    await expect(pending).resolves.toMatchObject({ status: 0, accessToken: 'A' });
  });
});
