/*
 * Runs the client against a local backend with seeded people and content, so each test checks that
 * both sides agree. Most tests sign in as a seeded member, make a change through one endpoint and
 * read it back through another, because the answer to the change alone does not prove it was
 * stored. Refusals are expected as values with some text, not as exceptions. The last group uses
 * the backend's control calls to script replies the normal routes would not give, and to read the
 * log of requests it received.
 */
import { describe, expect, test } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { JsonReader } from '#/models/json_reader';
import { LoginResponse } from '#/models/login_response';
import { Product } from '#/models/product';
import type { User } from '#/models/user';
import { setUpLocalBackend } from '#/testing/local_backend';

import { FLYER_GAME_UUID, HIDDEN_ACHIEVEMENTS } from '../../backend/store/seed_catalogue';
import {
  CRUMB_CRUSHERS_UUID,
  demoPassword,
  LEGACY_EMAIL,
  MEMBER_EMAIL,
  MEMBER_UUID,
  STAFF_EMAIL,
  ZUZANA_UUID,
} from '../../backend/store/seed_people';
import { ApiDataSource } from './api_data_source';
import { LoginService } from './login_service';
import { setChangeLiked, setRead } from './message_marks';

const backend = setUpLocalBackend();
const api = ApiDataSource();
// Server texts depend on its translations; these tests only need one to be there.
const someText: unknown = expect.stringMatching(/\S/);
/**
 * Matches any number, for ids whose value the tests do not depend on.
 */
const someNumber: unknown = expect.any(Number);

/**
 * Stands in for the provider's sign-in window: it resolves at once with a token that carries the
 * address, which the backend then exchanges for its own token.
 */
class FakeGoogle extends LoginService {
  constructor(private readonly email: string) {
    super();
  }
  login(): Promise<LoginResponse> {
    return Promise.resolve(LoginResponse.signedIn(`fake-google:${this.email}`));
  }
  getProviderName(): string {
    return 'google';
  }
}

/** The signed-in user as the server now describes them. */
async function currentUser(): Promise<User> {
  const response = await api.fetchCurrentUserInfo();
  // Turns a refusal into an exception that carries the server's text, so the tests get a plain
  // user and a failed load is not mistaken for a wrong field.
  if (!response.data) throw new Error(`No user: ${String(response.error)}`);
  return response.data;
}

describe('signing in', () => {
  test('a password grant gives a token the server then accepts', async () => {
    // The spaces around the address are deliberate: the sign-in must still find the account.
    const response = await api.login(` ${MEMBER_EMAIL} `, demoPassword(MEMBER_EMAIL));
    expect(response.status).toBe(0);
    // Stored before the next call, so that the user load goes out under the token just received.
    Authentication.accessToken = response.accessToken;
    const user = await currentUser();
    expect(user).toMatchObject({ uuid: MEMBER_UUID, name: 'Marek Horváth', canEditTeam: true });
    expect(user.team?.uuid).toBe(CRUMB_CRUSHERS_UUID);
  });

  test('a wrong password is a refusal with the server text', async () => {
    // The refusal is status -1 and must bring no token, so a caller cannot store one by mistake.
    const response = await api.login(MEMBER_EMAIL, 'member124');
    expect(response.status).toBe(-1);
    expect(response.error).toEqual(someText);
    expect(response.accessToken).toBeUndefined();
  });

  test('sign-up signs the new account in; a taken address gives the first error text', async () => {
    // Name and address are sent with outer spaces and must come back without them, which the user
    // load below confirms.
    const created = await api.registerUser({
      name: ' Nová Členka ',
      email: ' nova@brizmo.local ',
      password: 'heslo123',
    });
    expect(created.status).toBe(0);
    Authentication.accessToken = created.accessToken;
    expect(await currentUser()).toMatchObject({ name: 'Nová Členka', email: 'nova@brizmo.local' });
    // The name and the short password are not what is tested here; the address already belongs to
    // a seeded member.
    const taken = await api.registerUser({ name: 'X', email: MEMBER_EMAIL, password: 'x' });
    expect(taken).toMatchObject({ status: -1, error: someText });
  });

  test('a social sign-in is exchanged for a token of ours', async () => {
    const response = await api.loginWithService(new FakeGoogle(MEMBER_EMAIL));
    expect(response.status).toBe(0);
    // The exchange has already put the token in place, before the test assigns it through
    // `Authentication`.
    expect(api.accessToken).toBe(response.accessToken);
    Authentication.accessToken = response.accessToken;
    expect((await currentUser()).uuid).toBe(MEMBER_UUID);
    // A token the server does not know gives undefined instead of a rejection, so callers must
    // check for it.
    await expect(api.exchangeSocialAccessToken('not-a-token', 'google')).resolves.toBeUndefined();
  });

  // Holds only while no token is left over from an earlier test.
  test('without a token the user load is refused as a value', async () => {
    const response = await api.fetchCurrentUserInfo();
    expect(response).toMatchObject({ status: false, error: someText });
  });
});

describe('account and system', () => {
  test('system-init fills the catalogue', async () => {
    // The catalogue is static, so it is emptied first to show that the call filled it, and again
    // at the end so the products do not leak into later tests.
    Product.products = [];
    const response = await api.systemInit();
    expect(response.status).toBe(true);
    expect(Product.products.length).toBeGreaterThan(0);
    expect(Product.products[0]).toMatchObject({ id: 1, type: 0, price: 1 });
    Product.products = [];
  });

  test('a member loads themselves by uuid but not another member', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    await expect(api.fetchUserInfo(MEMBER_UUID)).resolves.toMatchObject({
      status: true,
      data: { uuid: MEMBER_UUID },
    });
    // The same call as above with another member's uuid; the refusal depends on who is signed in,
    // not on whether that member exists.
    await expect(api.fetchUserInfo(ZUZANA_UUID)).resolves.toMatchObject({
      status: false,
      error: someText,
    });
  });

  test('a profile change shows in the next load; a wrong current password is refused', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    // With an empty new password the empty current one is accepted, since the password stays. The
    // second change sets a new password, and then the wrong current one is refused.
    await expect(
      api.updateProfile({
        name: 'Marek H.',
        nick: 'mh',
        displayName: 2,
        newPassword: '',
        oldPassword: '',
      }),
    ).resolves.toMatchObject({
      status: true,
    });
    // The display-name code is sent as a text but must be read back as the number 2.
    expect(await currentUser()).toMatchObject({ name: 'Marek H.', nick: 'mh', displayName: 2 });
    await expect(
      api.updateProfile({
        name: 'Marek',
        nick: 'mh',
        displayName: 0,
        newPassword: 'nove123',
        oldPassword: 'zle',
      }),
    ).resolves.toMatchObject({
      status: false,
      error: someText,
    });
  });

  test('a new e-mail clears the forced update', async () => {
    await backend.signInAs(LEGACY_EMAIL);
    // Checked before the change, so the false below is an effect of the new address and not the
    // seed's own state.
    expect((await currentUser()).needsEmailUpdate).toBe(true);
    await expect(api.setUserEmail({ email: 'eva@brizmo.local' })).resolves.toMatchObject({
      status: true,
      data: true,
    });
    expect(await currentUser()).toMatchObject({
      email: 'eva@brizmo.local',
      needsEmailUpdate: false,
    });
  });

  test('an uploaded picture becomes the avatar; a file that is no picture is refused', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const before = (await currentUser()).avatar;
    // The file name includes a device path, which must not disturb the upload.
    await expect(
      api.changeUserAvatar({ file: new Blob([png]), fileName: '/sdcard/DCIM/me.png' }),
    ).resolves.toMatchObject({ status: true });
    const after = (await currentUser()).avatar;
    // The avatar's address itself has to change, since a picture replaced under the same address
    // could still be shown from a cache. It is then fetched to prove that it leads to an image.
    expect(after).not.toBe(before);
    expect((await fetch(after)).headers.get('content-type')).toBe('image/png');
    await expect(
      api.changeUserAvatar({ file: new Blob(['<svg/>']), fileName: 'x.svg' }),
    ).resolves.toMatchObject({ status: false, error: someText });
  });

  // The client adds no check of its own here; whether the address is known is the server's
  // decision and comes back as a value.
  test('a password reset for a known address passes, an unknown one is refused', async () => {
    await expect(api.resetPassword(MEMBER_EMAIL)).resolves.toMatchObject({ status: true });
    await expect(api.resetPassword('nikto@brizmo.local')).resolves.toMatchObject({
      status: false,
      error: someText,
    });
  });

  test('the push token is accepted', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    await expect(api.sendFirebaseToken('fcm-device-token')).resolves.toEqual({
      status: true,
      error: undefined,
      data: undefined,
    });
  });

  test('the rank table alternates sides and marks what the member owns', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    // A refusal would turn into an empty list here and then fail on the length, not on a missing
    // value.
    const ranks = (await api.getRanks()).data ?? [];
    expect(ranks.length).toBeGreaterThan(1);
    // Compares just the first two rows, so the length of the seeded table can change freely.
    expect(ranks.map((rank) => rank.onLeft).slice(0, 2)).toEqual([true, false]);
    expect(ranks[0]).toMatchObject({ owned: true, pointsFrom: 0 });
  });
});

describe('game and achievements', () => {
  test('a posted score shows on the day ladder', async () => {
    await backend.signInAs(STAFF_EMAIL);
    // The score is posted as a number but listed as a text. It must come first, so it has to beat
    // whatever else is on the day ladder.
    await expect(api.postHighScore(FLYER_GAME_UUID, 987_654, 65, '-42')).resolves.toMatchObject({
      status: true,
    });
    const ladder = (await api.getHighScore(FLYER_GAME_UUID, 'day')).data?.read();
    expect(ladder?.rows[0]).toMatchObject({ score: '987654', me: true });
    await expect(api.getHighScore('no-such-game', 'day')).resolves.toMatchObject({ status: false });
  });

  // The short form is checked for the granted id and the full form for entries still open, so both
  // shapes of the list are read after the same grant.
  test('a granted achievement is named and then listed in the short form', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const granted = await api.postAchievement(HIDDEN_ACHIEVEMENTS.versionNerd);
    expect(granted.status).toBe(true);
    expect(granted.data?.name).toEqual(someText);
    const short = (await api.getUserAchievementList({ tiny: true })).data;
    expect(short?.obtained).toContain(HIDDEN_ACHIEVEMENTS.versionNerd);
    const full = (await api.getUserAchievementList()).data?.read();
    expect(full?.unobtained.length).toBeGreaterThan(0);
  });
});

describe('news, messages and notifications', () => {
  test('the news feed', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const news = (await api.loadNews()).data ?? [];
    expect(news.length).toBeGreaterThan(0);
    expect(news[0]).toMatchObject({ id: someNumber, title: someText });
  });

  test('liking a message through the model shows in the liked list', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const all = (await api.getMotdList({ type: 'all' })).data;
    // Compares with false strictly, so a message whose liked state is missing is not picked.
    const unliked = all?.motds.find((motd) => motd.liked === false);
    // Names the cause if the seed changes, and narrows the type so that the uuid can be used
    // below.
    if (!unliked?.uuid) throw new Error('The seed has no message to like');
    await setChangeLiked(unliked);
    // The call leaves the given object as it was, so the new state has to be read from the server,
    // as the next lines do.
    expect(unliked.liked).toBe(false);
    const liked = (await api.getMotdList({ type: 'liked' })).data?.motds ?? [];
    expect(liked.map((motd) => motd.uuid)).toContain(unliked.uuid);
    const opened = await api.getMotdStatus({ uuid: unliked.uuid });
    expect(opened.data).toMatchObject({ uuid: unliked.uuid, seen: true, liked: true });
    await expect(api.getMotdStatus({ uuid: 'gone' })).resolves.toMatchObject({ status: false });
  });

  test('reading a notification through the model marks it read on the server', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    const inbox = (await api.getNotificationList({ type: 'direct' })).data;
    const unread = inbox?.notifications.find((notification) => notification.read === false);
    if (!unread) throw new Error('The seed has no unread notification');
    expect(unread.sentBy.name).toEqual(someText);
    // Takes the notification object, not its uuid. The inbox is then loaded again and the entry
    // found by uuid, since the objects of a new load are different ones.
    await setRead(unread);
    const again = (await api.getNotificationList({ type: 'direct' })).data?.notifications;
    expect(again?.find((notification) => notification.uuid === unread.uuid)?.read).toBe(true);
    const global = (await api.getNotificationList({ type: 'global' })).data;
    // The count must equal the number of entries received, so the list came complete and not as a
    // first page.
    expect(global?.total_count).toBe(global?.notifications.length);
  });
});

describe('failure forms the server is scripted to give', () => {
  test('a reply without charset is read as Latin-1; a dropped connection fails', async () => {
    // Joined from buffers because the middle byte must stay a single byte; written in a string it
    // would be encoded as two. Alone it is not valid UTF-8, so only a Latin-1 reading gives the
    // character U+009A expected below.
    const body = Buffer.concat([
      Buffer.from('{"status":"error","error":"'),
      Buffer.from([0x9a]),
      Buffer.from('"}'),
    ]);
    await backend.control('POST', 'script', {
      method: 'POST',
      path: '/v1/user/password-reset',
      // Only the charset matters to the client, and the server sends bytes as they are only
      // for a type other than JSON.
      contentType: 'text/plain',
      charset: null,
      bodyBase64: body.toString('base64'),
    });
    await expect(api.resetPassword(MEMBER_EMAIL)).resolves.toMatchObject({ error: '\u009a' });
    // No reply arrives at all, so there is no status to judge and the promise rejects instead of
    // giving a refusal.
    await backend.control('POST', 'script', { method: 'GET', path: '/v1/news', drop: true });
    await expect(api.loadNews()).rejects.toThrow();
  });

  test('the server received the path, headers and body the client built', async () => {
    await backend.signInAs(MEMBER_EMAIL);
    // Cleared after signing in, so that the sign-in's own requests are not in the log.
    await backend.control('DELETE', 'requests');
    // The outcome is not asserted; the test is about what was sent.
    await api.setNotificationRead({ uuid: 'n-1' });
    const log = JsonReader.object(await backend.control('GET', 'requests'), 'log');
    // Only the listed headers are compared, so those added by the platform do not matter. The log
    // masks the token, which is why the entry's `signedInAs` has to show whose it was.
    const headers: unknown = expect.objectContaining({
      'content-type': 'application/json; charset=utf-8',
      'x-localization': 'en',
      authorization: 'Bearer ***',
    });
    // The array is compared as a whole: a second request, such as a silent retry, would fail the
    // test.
    expect(log.reqObjects('requests').map((entry) => entry.raw)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/user/notification',
        headers,
        signedInAs: MEMBER_UUID,
        body: '{"notification":{"uuid":"n-1"}}',
      }),
    ]);
  });
});
