/*
 * Runs Authentication against a local backend and a fake device, so a sign-in passes through the
 * API client, the key chain, the settings and push messaging. A test installs its device first,
 * signs in or out, and then compares the in-memory state, the secure store and the backend's
 * request log. The signed-in user and the achievement list live in module state that outlasts a
 * test, so both are reset before each one. Several steps of a sign-in are started without being
 * awaited, which is why some tests wait for a spy's result before they look.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { Achievement } from '#/_helpers/achievement';
import { ApiDataSource } from '#/api/api_data_source';
import type { LoginService } from '#/api/login_service';
import { InvalidAccessTokenException } from '#/exceptions/invalid_access_token_exception';
import { AppLinkHandler } from '#/navigation/app_link_handler';
import { type FakePlatformSetup, installFakePlatform } from '#/platform/fake_platform';
import { Settings } from '#/settings';
import { setUpLocalBackend } from '#/testing/local_backend';
import { bindNavigator } from '#/toolkit/bound_navigator';
import { NavigatorStack } from '#/toolkit/navigator_stack';

import type { LoggedRequest, ScriptRule } from '../../backend/control/control_surface';
import { FIRST_BITE_UUID, TEAM_PLAYER_UUID } from '../../backend/store/seed_catalogue';
import {
  ADMIN_EMAIL,
  ADMIN_UUID,
  demoPassword,
  MEMBER_EMAIL,
  MEMBER_UUID,
} from '../../backend/store/seed_people';
import { Authentication } from './authentication';
import { FacebookLoginService } from './facebook_login_service';
import { GoogleLoginService } from './google_login_service';
import { onSignOut } from './sign_out_listeners';

const backend = setUpLocalBackend();
const api = ApiDataSource();

/**
 * Some tests expect this list to be empty, so the control calls made here must not show up in it
 * themselves.
 */
async function requests(): Promise<LoggedRequest[]> {
  const log = (await backend.control('GET', 'requests')) as { requests: LoggedRequest[] };
  return log.requests;
}

/**
 * The default content type stands before the spread, so a rule that brings its own contentType
 * overrides it.
 */
function script(rule: ScriptRule): Promise<unknown> {
  return backend.control('POST', 'script', { contentType: 'text/plain', ...rule });
}

/** A fresh device, with the spies that tell the order of the sign-in's effects. */
function device(setup?: FakePlatformSetup) {
  // The fake has to be installed before the spies are set, as they wrap this fake's own objects.
  // They still call through, so the real effects happen. The spies on `api` see the sign-in's
  // calls because ApiDataSource() gives the sign-in code the same object.
  const fake = installFakePlatform(setup);
  return {
    fake,
    storeWrite: vi.spyOn(fake.secureStore, 'write'),
    preferencesOpen: vi.spyOn(fake.preferences, 'open'),
    notificationsInit: vi.spyOn(fake.localNotifications, 'initialize'),
    userLoad: vi.spyOn(api, 'fetchCurrentUserInfo'),
    achievementLoad: vi.spyOn(api, 'getUserAchievementList'),
    tokenUpload: vi.spyOn(api, 'sendFirebaseToken'),
  };
}

/** Call order of each spy's first call made with the given first argument (any when left out). */
function orderOf(
  spy: { mock: { calls: unknown[][]; invocationCallOrder: number[] } },
  first?: unknown,
) {
  // Vitest numbers calls across all mocks, so positions from different spies can be compared. If
  // `write` ran first for 'access_token' and then for 'user_uuid', asking for 'user_uuid' finds
  // index 1 and gives that call's overall position.
  const index = spy.mock.calls.findIndex((call) => first === undefined || call[0] === first);
  // A call that never happened gives undefined, not a number that could pass as an early position.
  return index === -1 ? undefined : spy.mock.invocationCallOrder[index];
}

beforeEach(() => {
  Authentication.user = undefined;
  Achievement.achievements = [];
});

afterEach(async () => {
  // A test that starts the link handler and fails before its sign-out would otherwise leave the
  // listener on for the next test.
  await AppLinkHandler().stop();
});

describe('signing in', () => {
  test('a password sign-in stores the token, loads the user, stores the uuid, opens the preferences, starts push and fills the achievements, in that order', async () => {
    const spies = device();
    // The address goes in with a space on either side, and the sign-in must still succeed.
    const response = await Authentication.login(` ${MEMBER_EMAIL} `, demoPassword(MEMBER_EMAIL));

    expect(response.status).toBe(0);
    const token = response.accessToken ?? '';
    expect(token).not.toBe('');
    // A spy notes the moment of the call, not its completion, so the two store writes have a
    // position even though the sign-in does not await them.
    const order = [
      orderOf(spies.storeWrite, 'access_token'),
      orderOf(spies.userLoad),
      orderOf(spies.storeWrite, 'user_uuid'),
      orderOf(spies.preferencesOpen),
      orderOf(spies.notificationsInit),
      orderOf(spies.achievementLoad),
    ];
    // Needed before the sort check: sorting puts undefined last, so an order such as 3, 5,
    // undefined would equal its sorted copy and hide a missing last step.
    expect(order.every((position) => position !== undefined)).toBe(true);
    // The copy matters, because sort works in place and would otherwise compare the array with
    // itself.
    expect([...order].sort((a = 0, b = 0) => a - b)).toEqual(order);

    expect(Authentication.accessToken).toBe(token);
    expect(Authentication.user?.uuid).toBe(MEMBER_UUID);
    // The exact match also shows that the sign-in leaves no other key in the store.
    expect(spies.fake.secureStore.snapshot()).toEqual({
      access_token: token,
      user_uuid: MEMBER_UUID,
    });
    expect(Achievement.achievements).toEqual([FIRST_BITE_UUID, TEAM_PLAYER_UUID]);
    expect(spies.achievementLoad).toHaveBeenCalledWith({ tiny: true });

    // Push starts without being awaited, so the upload may still be running when login returns.
    // Waiting for the spy's own promise makes sure the request is in the log.
    await spies.tokenUpload.mock.results[0]?.value;
    const upload = (await requests()).find((request) => request.path === '/v1/user/fcm-token');
    // The log masks the bearer token, so signedInAs is what ties the upload to the member.
    expect(upload).toMatchObject({
      method: 'POST',
      body: 'token=fake-push-token',
      headers: expect.objectContaining({ authorization: 'Bearer ***' }) as unknown,
      signedInAs: MEMBER_UUID,
    });
    // Sorted because the order of subscribing does not matter. An ordinary member gets exactly
    // these four topics, without 'test'.
    expect([...spies.fake.pushMessaging.topics].sort()).toEqual([
      'battles',
      'direct',
      'motd',
      'news',
    ]);
  });

  test('the user is set before the preferences load, so an admin gets the test topic', async () => {
    const { fake } = device();
    // The admin's role travels from the loaded user into Settings.initialize(), which has to
    // finish before push starts and picks the topics.
    await Authentication.login(ADMIN_EMAIL, demoPassword(ADMIN_EMAIL));
    expect(Authentication.user?.uuid).toBe(ADMIN_UUID);
    expect(Settings.testNotifications).toBe(true);
    expect(fake.pushMessaging.topics.has('test')).toBe(true);
  });

  test('neither the token nor the password reaches the log', async () => {
    device();
    const response = await Authentication.login(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
    // vi.mocked changes the type and nothing else, so console.log must already be a mock here. All
    // arguments of all calls are joined into one text to search.
    const logged = vi.mocked(console.log).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(response.accessToken ?? '(none)');
    expect(logged).not.toContain(demoPassword(MEMBER_EMAIL));
  });

  test('sign-up signs the new account in and stores its token', async () => {
    const { fake } = device();
    // Sign-up shares its completion with the password sign-in, so the token and the uuid reach the
    // store in the same way.
    const response = await Authentication.registerUser(
      'Nová Členka',
      'nova@brizmo.local',
      'heslo123',
    );
    expect(response.status).toBe(0);
    expect(Authentication.user?.email).toBe('nova@brizmo.local');
    expect(fake.secureStore.snapshot()).toEqual({
      access_token: response.accessToken,
      user_uuid: Authentication.user?.uuid,
    });
  });

  // Each row holds a function that makes the service, so it is built inside the test, after the
  // fake platform with its scripted answer is in place.
  test.each<[string, () => LoginService, FakePlatformSetup]>([
    [
      'google',
      () => new GoogleLoginService(),
      { googleSignIn: [{ outcome: 'account', accessToken: `fake-google:${MEMBER_EMAIL}` }] },
    ],
    [
      'facebook',
      () => new FacebookLoginService(),
      { facebookSignIn: [{ outcome: 'loggedIn', accessToken: `fake-facebook:${MEMBER_EMAIL}` }] },
    ],
  ])(
    'a %s sign-in trades the provider token and signs the member in',
    async (provider, service, setup) => {
      const { fake } = device(setup);
      const response = await Authentication.loginWithService(service());
      expect(response.status).toBe(0);
      expect(Authentication.user?.uuid).toBe(MEMBER_UUID);
      expect(fake.secureStore.snapshot().access_token).toBe(response.accessToken);
      const grant = (await requests()).find((request) => request.path === '/oauth/token');
      // The grant is form-encoded. The provider field must carry the name that the service's
      // getProviderName() gives. With no grant in the log the parameters are empty, get() gives
      // null and the check fails.
      expect(new URLSearchParams(grant?.body).get('provider')).toBe(provider);
    },
  );

  test.each<[string, () => LoginService]>([
    ['google', () => new GoogleLoginService()],
    ['facebook', () => new FacebookLoginService()],
  ])('a cancelled %s sign-in sends nothing and changes nothing', async (_provider, service) => {
    // No provider answer is scripted, and the fake dialog then counts as cancelled. The uuid put
    // in beforehand would reveal both a write and a delete.
    const { fake } = device({ secureStore: { entries: { user_uuid: 'earlier' } } });
    const response = await Authentication.loginWithService(service());
    // Any status other than 0 makes the sign-in return before it touches the token, the store or
    // the user.
    expect(response.status).toBe(-2);
    expect(await requests()).toEqual([]);
    expect(fake.secureStore.snapshot()).toEqual({ user_uuid: 'earlier' });
    expect(Authentication.user).toBeUndefined();
    expect(Authentication.accessToken).toBeUndefined();
  });

  test('a wrong password is the server text; token, user and store stay as they were', async () => {
    const { fake } = device();
    const response = await Authentication.login(MEMBER_EMAIL, 'member124');
    expect(response.status).toBe(-1);
    // Any text that is not blank will do, so the server's wording can change without breaking the
    // test.
    expect(response.error).toMatch(/\S/);
    expect(Authentication.accessToken).toBeUndefined();
    expect(Authentication.user).toBeUndefined();
    expect(fake.secureStore.snapshot()).toEqual({});
  });

  test('a social exchange the server refuses writes no token and fails at the user load', async () => {
    const spies = device({ googleSignIn: [{ outcome: 'account', accessToken: 'not-ours' }] });
    // The refused exchange comes back with status 0 but no token, so the sign-in goes on to load
    // the user. That load is refused, and the exception comes from there.
    await expect(Authentication.loginWithService(new GoogleLoginService())).rejects.toBeInstanceOf(
      InvalidAccessTokenException,
    );
    // Covers the uuid as well as the token, since the user load fails before the uuid would be
    // saved.
    expect(spies.storeWrite).not.toHaveBeenCalled();
    const userLoad = (await requests()).find((request) => request.path === '/v1/user');
    // With no token set, the user load goes out without an authorization header.
    expect(userLoad?.headers.authorization).toBeUndefined();
  });

  // The two rows fail differently: the error body gives a response with a false status, while the
  // dropped connection is a failure to be caught. Both must end in an empty list.
  test.each([
    [
      'refused',
      { method: 'GET', path: '/v1/achievement/user', body: '{"status":"error","error":"no"}' },
    ],
    ['cut off', { method: 'GET', path: '/v1/achievement/user', drop: true }],
  ] satisfies [string, ScriptRule][])(
    'a %s achievement list leaves the list empty and the sign-in complete',
    async (_how, rule) => {
      // Set after the shared reset, so the final check shows that the old list is replaced and not
      // merely left alone.
      Achievement.achievements = ['from-the-previous-user'];
      device();
      await script(rule);
      const response = await Authentication.login(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
      expect(response.status).toBe(0);
      expect(Authentication.user?.uuid).toBe(MEMBER_UUID);
      expect(Achievement.achievements).toEqual([]);
    },
  );

  test('a broken secure store does not stop the sign-in, and the next start finds no token', async () => {
    // The key chain swallows the store's own errors, so the sign-in completes in memory and
    // nothing is kept.
    const { fake } = device({ secureStore: { failing: true } });
    const response = await Authentication.login(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
    expect(response.status).toBe(0);
    expect(Authentication.user?.uuid).toBe(MEMBER_UUID);

    // Imitates a new start of the app: the user is gone and the request log is emptied, so the
    // check below counts just what tryToLogIn() sends. The failed read counts as no token, which
    // ends it before any request.
    Authentication.user = undefined;
    await backend.control('DELETE', 'requests');
    expect(await Authentication.tryToLogIn()).toBe(false);
    expect(await requests()).toEqual([]);
    // With the store working again, the snapshot shows that the failed writes were dropped and not
    // kept for later.
    fake.secureStore.failing = false;
    expect(fake.secureStore.snapshot()).toEqual({});
  });
});

describe('signing in with the stored token', () => {
  test('with no stored token the answer is false and nothing is sent', async () => {
    device();
    expect(await Authentication.tryToLogIn()).toBe(false);
    expect(await requests()).toEqual([]);
  });

  test('a token the server accepts signs the user in without writing the token back', async () => {
    // The token is minted through the control surface, so the test has a valid one without a
    // sign-in that would write to the store.
    const minted = (await backend.control('POST', 'tokens', { email: MEMBER_EMAIL })) as {
      access_token: string;
    };
    const spies = device({ secureStore: { entries: { access_token: minted.access_token } } });
    expect(await Authentication.tryToLogIn()).toBe(true);
    expect(Authentication.accessToken).toBe(minted.access_token);
    expect(Authentication.user?.uuid).toBe(MEMBER_UUID);
    // Saving the token belongs to the interactive sign-ins. The stored-token path goes straight to
    // the shared completion, which writes the uuid alone.
    expect(spies.storeWrite.mock.calls.map(([key]) => key)).toEqual(['user_uuid']);
  });

  test('a refused token is deleted while the uuid stays', async () => {
    const { fake } = device({
      secureStore: { entries: { access_token: 'expired', user_uuid: MEMBER_UUID } },
    });
    // The server's refusal makes the completion delete the token and throw, and tryToLogIn() turns
    // the exception into false. The uuid is removed by a sign-out, not here.
    expect(await Authentication.tryToLogIn()).toBe(false);
    expect(fake.secureStore.snapshot()).toEqual({ user_uuid: MEMBER_UUID });
    expect(Authentication.user).toBeUndefined();
  });

  test('without a network the stored token stays for the next start', async () => {
    const { fake } = device({ secureStore: { entries: { access_token: 'kept' } } });
    // A dropped connection makes the user load throw before the branch that deletes a refused
    // token, so being offline does not cost the member the stored sign-in.
    await script({ method: 'GET', path: '/v1/user', drop: true });
    expect(await Authentication.tryToLogIn()).toBe(false);
    expect(fake.secureStore.snapshot()).toEqual({ access_token: 'kept' });
  });
});

describe('signing out', () => {
  test('deletes both keys, stops push and the link listener, clears the state and the stored achievements', async () => {
    const { fake } = device({ preferences: { values: { achievements: [FIRST_BITE_UUID] } } });
    await Authentication.login(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
    // The link handler needs a navigator bound to a page, so the smallest possible stack is built
    // with one home page.
    const stack = new NavigatorStack({ home: () => null }, 'home');
    const home = stack.snapshot.entries[0];
    if (!home) throw new Error('No home page');
    await AppLinkHandler().start(bindNavigator(stack, home));
    expect(fake.appLinks.listenerCount).toBe(1);
    // Empties the calls the sign-in made, so the list compared below holds those of the sign-out
    // alone.
    fake.pushMessaging.calls.length = 0;

    await Authentication.logout();

    expect(fake.secureStore.snapshot()).toEqual({});
    // The comparison covers the order too: automatic initialisation goes off before the instance
    // id is deleted.
    expect(fake.pushMessaging.calls).toEqual([
      { operation: 'setAutoInit', enabled: false },
      { operation: 'deleteInstanceId' },
    ]);
    expect(fake.appLinks.listenerCount).toBe(0);
    expect(Authentication.user).toBeUndefined();
    expect(Authentication.accessToken).toBeUndefined();
    // The removal is under way once sign-out returns; the open store shows it first.
    expect((await fake.preferences.open()).getStringList('achievements')).toBeUndefined();
    // The in-memory list waits for the next sign-in to replace it.
    expect(Achievement.achievements).toEqual([FIRST_BITE_UUID, TEAM_PLAYER_UUID]);
  });

  test('a push service that fails to stop still signs the member out', async () => {
    // The stop of push rejects here. The sign-out must swallow that and still reach the steps that
    // clear the user and the token.
    const { fake } = device({ pushMessaging: { failing: ['deleteInstanceId'] } });
    await Authentication.login(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));

    await Authentication.logout();

    expect(fake.secureStore.snapshot()).toEqual({});
    expect(Authentication.user).toBeUndefined();
    expect(Authentication.accessToken).toBeUndefined();
  });

  test('tells the sign-out listeners while the member is still signed in, each sign-out, until they stop', async () => {
    device();
    await Authentication.login(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
    const seen: (string | undefined)[] = [];
    const stop = onSignOut(() => {
      // Reads the user at the moment of the call. A uuid in the list, and not undefined, shows
      // that the listeners run before the state is cleared.
      seen.push(Authentication.user?.uuid);
    });
    // onSignOut gives back the call that unregisters, so `failing()` further down removes this
    // listener and does not throw.
    const failing = onSignOut(() => {
      throw new Error('a listener that fails');
    });

    await Authentication.logout();
    expect(seen).toEqual([MEMBER_UUID]);
    expect(Authentication.user).toBeUndefined();

    stop();
    failing();
    await Authentication.logout();
    // Still one entry after the second sign-out, so the removed listener was not called again.
    expect(seen).toEqual([MEMBER_UUID]);
  });

  test('the next member signing in on the device gets their own topics and a new push token', async () => {
    const { fake } = device();
    await Authentication.login(MEMBER_EMAIL, demoPassword(MEMBER_EMAIL));
    await Authentication.logout();
    const upload = vi.spyOn(api, 'sendFirebaseToken');
    await Authentication.login(ADMIN_EMAIL, demoPassword(ADMIN_EMAIL));
    await upload.mock.results[0]?.value;
    // The first member's token was 'fake-push-token'. Signing out deleted the instance id, so the
    // next start of push receives a different one.
    expect(upload).toHaveBeenCalledWith('fake-push-token-1');
    expect(fake.pushMessaging.topics.has('test')).toBe(true);
  });
});
