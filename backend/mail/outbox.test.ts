/*
 * Runs two servers side by side, one given an app address and one without, and follows the e-mails
 * each is asked to send. Mails are caused through the API's own routes, then looked for in the
 * text caught from console.log, on the mail page and in the list the control surface hands over.
 * Both servers and the caught text start fresh for each test, so the order of the tests does not
 * matter, but they share this state and cannot run at the same time.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { SentMail } from '../control/control_surface';
import {
  CRUMB_CRUSHERS_UUID,
  EXPLORER_EMAIL,
  MEMBER_EMAIL,
  NEWBIE_EMAIL,
  ZUZANA_EMAIL,
} from '../store/seed_people';
import { TestClient } from '../testing/test_client';

const APP = 'http://127.0.0.1:5199';
const local = await TestClient.start({
  localApp: APP,
  publicUrl: 'http://127.0.0.1:3199',
  // A fixed moment, so the printed mail can be compared whole, down to "2027-05-15 12:00:00 UTC".
  now: () => new Date('2027-05-15T12:00:00Z'),
});
const plain = await TestClient.start();
afterAll(async () => {
  await Promise.all([local.close(), plain.close()]);
});

let printed: string[];
beforeEach(async () => {
  await Promise.all([local.reset(), plain.reset()]);
  printed = [];
  // Also keeps the text off the real console. Each call adds one entry, so a framed mail of
  // several lines is one string in printed.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The extra headers are spread last, so a caller can add a language or replace a default.
 */
const inviteTo = async (client: TestClient, email: string, headers: Record<string, string> = {}) =>
  client.inject({
    method: 'POST',
    url: `/v1/battles/team/${CRUMB_CRUSHERS_UUID}/invite`,
    headers: {
      authorization: `Bearer ${await client.mint(ZUZANA_EMAIL)}`,
      'content-type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    payload: new URLSearchParams({ email }).toString(),
  });
/**
 * Reads another list than the mail page does: Outbox.send pushes a mail on both, so the first test
 * can take it here and still find it on the page.
 */
const taken = async (client: TestClient) =>
  (await client.inject({ method: 'POST', url: '/__control/mail/take' })).json<{
    mail: SentMail[];
  }>().mail;
const mailPage = (client: TestClient) => client.get('/dev/mail');

describe('a LOCAL run', () => {
  test('prints an invitation, lists it on its mail page, and its link opens the app', async () => {
    expect((await inviteTo(local, EXPLORER_EMAIL)).json()).toEqual({ status: 'ok' });

    const [mail] = await taken(local);
    const link = mail?.link ?? '';
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:5199\/invite\/[\w-]{36}$/);
    // One entry for the whole frame. The blank line between subject and text is a bare "│", as
    // printedMail trims each line's end.
    expect(printed).toEqual([
      [
        `┌ E-mail to ${EXPLORER_EMAIL}, 2027-05-15 12:00:00 UTC`,
        '│ Subject: An invitation to the team Crumb Crushers',
        '│',
        '│ zuzka invites you to the team Crumb Crushers in Brizmo. Open this link on your phone:',
        `│ ${link}`,
        '└ Every e-mail sent: http://127.0.0.1:3199/dev/mail',
      ].join('\n'),
    ]);

    const page = await mailPage(local);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // Ids count from the oldest mail: with one mail it is 1 - 0 = 1, and a later one would get
    // mail-2 though it stands above.
    expect(page.body).toContain('<h2 id="mail-1">An invitation to the team Crumb Crushers</h2>');
    expect(page.body).toContain(`<a href="${link}">${link}</a>`);
    // A page's script, even the app's, reads none of it.
    const fetched = await local.get('/dev/mail', undefined, { origin: 'http://127.0.0.1:5199' });
    expect(fetched.statusCode).toBe(403);
    expect(fetched.body).not.toContain('invite');
  });

  test('lists the newest first, and forgets them all at a reset', async () => {
    await inviteTo(local, 'first@example.com');
    // The language belongs to the request that causes the mail, so the stored subject is already
    // Slovak whoever opens the page.
    await inviteTo(local, 'second@example.com', { 'x-localization': 'sk' });
    const body = (await mailPage(local)).body;
    expect(body.indexOf('second@example.com')).toBeLessThan(body.indexOf('first@example.com'));
    expect(body).toContain('Pozvánka do tímu Crumb Crushers');

    await local.reset();
    expect((await mailPage(local)).body).toContain('None yet.');
  });

  test('shows what members typed as text, on the page and in the console', async () => {
    const newbie = await local.mint(NEWBIE_EMAIL);
    // Three hazards in one name: HTML markup, an escape character that begins a terminal command,
    // and a placeholder of the mail texts.
    const name = '<img src=x onerror=alert(1)> \u001b[2J{link}';
    const created = await local.sendJson('POST', '/v1/battles/team', { name }, newbie);
    const team = created.json<{ uuid: string }>().uuid;
    await local.postForm(`/v1/battles/team/${team}/invite`, { email: 'a@example.com' }, newbie);

    const body = (await mailPage(local)).body;
    expect(body).not.toContain('<img');
    expect(body).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // A placeholder in a name is not filled in.
    expect(body).toContain('{link}');
    // Only the escape character is replaced, by U+FFFD; the "[2J" after it stays as ordinary
    // characters.
    expect(printed.join('\n')).not.toContain('\u001b');
    expect(printed.join('\n')).toContain('\uFFFD[2J{link}');
  });

  test('prints a password reset without a link', async () => {
    // Typed partly in capitals, yet the mail must go to the account's address as it is stored.
    await local.postForm('/v1/user/password-reset', { email: 'MEMBER@brizmo.local' });
    const [mail] = await taken(local);
    expect(mail).toMatchObject({ to: MEMBER_EMAIL, link: null });
    expect(printed[0]).toContain('│ Subject: Your Brizmo password');
    expect((await mailPage(local)).body).toContain(`the Brizmo account ${MEMBER_EMAIL}`);
  });
});

describe('any other run', () => {
  test('prints nothing and has no mail page; its links go to the app-link host', async () => {
    await inviteTo(plain, EXPLORER_EMAIL);
    await plain.postForm('/v1/user/password-reset', { email: MEMBER_EMAIL });
    expect(printed).toEqual([]);
    expect((await mailPage(plain)).statusCode).toBe(404);
    // The mails are still kept for tests, as that does not depend on a mail page. They come in the
    // order sent: the invitation, then the reset, which has no link.
    expect((await taken(plain)).map((mail) => mail.link)).toEqual([
      expect.stringMatching(/^https:\/\/brizmo\.example\/invite\//),
      null,
    ]);
  });
});
