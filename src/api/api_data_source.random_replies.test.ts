/*
 * Generates damaged and arbitrary replies for the API client's operations. `operations` pairs a
 * call with a reply written for it, `bent` turns that reply into a generator of variants, and
 * `cases` mixes those variants with bodies that have nothing to do with the chosen operation. For
 * a case, the predicate sets its body on the scripted server, calls the operation and reduces the
 * ending to a marker or the rejection reason. Server, client and the static product list are
 * shared by the cases.
 */
import * as fc from 'fast-check';
import { afterEach, expect, test } from 'vitest';

import { LoginResponse } from '#/models/login_response';
import { Product } from '#/models/product';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { ApiDataSource } from './api_data_source';
import { LoginService } from './login_service';

const scripted = setUpScriptedServer();
const api = ApiDataSource();

/**
 * Resolves at once with a signed-in response, so `loginWithService` needs no real provider or user
 * interaction and the scripted reply decides what happens next.
 */
class SignedInProvider extends LoginService {
  login(): Promise<LoginResponse> {
    return Promise.resolve(LoginResponse.signedIn('provider'));
  }
  getProviderName(): string {
    return 'google';
  }
}

/**
 * `contact_info` is JSON packed into a string. `bent` sees it as one text and replaces or drops it
 * whole, so its inner fields are never varied one by one.
 */
const user = {
  uuid: 'u-1',
  name: 'Jano',
  nick: 'j',
  email: 'j@x.sk',
  role: 5,
  display_name: 1,
  neu: false,
  rank: { title: 'R', percentage: 12.5 },
  unread_notifs: '2',
  avatar: 'https://img.sk/a.png',
  stats: [1],
  team: {
    uuid: 't-1',
    name: 'T',
    user_uuid: 'u-1',
    role: 2,
    notes: 'n',
    avatar: 'a',
    contact_info: '{"email":"t@x.sk","phone":"1","school_name":"S","school_address":"A"}',
  },
};
const product = { id: 1, name: 'Kofola', type: '3', price: '1.50' };
const motd = {
  uuid: 'm',
  title: 'T',
  message: 'M',
  sent_at: '2024-01-01',
  seen: true,
  liked: false,
  extra: { url: 'https://a.sk', image: 'i' },
};
const team = user.team;
/**
 * Input for the team calls, not a reply, so it is sent as it stands and never bent.
 */
const teamForm = {
  name: 'n',
  userUuid: 'u',
  email: 'e',
  phone: 'p',
  schoolName: 's',
  schoolAddress: 'a',
};
const battle = {
  id: 3,
  uuid: 'b',
  name: 'B',
  date_from: '2027-05-01 08:00:00',
  date_to: '2027-06-30 20:00:00',
  rules: 'R',
  descripion: 'D',
  stats: [{ battle_team: { name: 'T' }, points: 12 }],
};
const point = {
  id: 1,
  battle_id: 3,
  type_id: 1,
  product_id: 2,
  added_by: 2,
  points: 12,
  created_at: '2027-05-15 12:00:00',
  descripion: '',
  battle: { id: 3 },
};
const chatMessage = {
  timestamp: '2027-05-15 12:00:00',
  moderated: false,
  message: 'Ahoj',
  user: { name: 'N', uuid: 'u', role: 5, avatar: 'a', color: '0xFF000000', rank: 'R' },
  msgid: 1,
};
const discount = {
  name: 'D',
  code: 'C',
  image: 'i',
  desc: 'd',
  value: '2.5',
  value_unit: '€',
  valid_from: '2027-05-01',
  valid_to: '2027-06-01',
  used_up: true,
  timer: 120,
  verification: 'abc',
};
/**
 * The envelope shared by most replies below. The sign-in replies go without it, and those of
 * `createTeam` and `updateTeam` carry the team twice, under `result` and spread over the top
 * level, so bending can damage one copy and leave the other whole.
 */
const ok = (result: unknown): unknown => ({ status: 'ok', error: null, result });
const plain = ok({});

/** Each operation with a reply it accepts; the property then bends those replies at random. */
const operations: readonly [() => Promise<unknown>, unknown][] = [
  [() => api.login('a', 'b'), { access_token: 'A', error: null }],
  [
    () => api.registerUser({ name: 'n', email: 'e@x.sk', password: 'p' }),
    { error: ['taken', 'short'] },
  ],
  [() => api.exchangeSocialAccessToken('t', 'google'), { access_token: 'A' }],
  [() => api.loginWithService(new SignedInProvider()), { access_token: 'A' }],
  [() => api.fetchCurrentUserInfo(), ok(user)],
  [() => api.systemInit(), ok({ products: [product, product] })],
  [() => api.fetchUserInfo('u-1'), ok(user)],
  [
    () =>
      api.updateProfile({ name: 'n', nick: 'k', displayName: 1, newPassword: '', oldPassword: '' }),
    plain,
  ],
  [() => api.setUserEmail({ email: 'e@x.sk' }), ok(true)],
  [() => api.changeUserAvatar({ file: new Blob(['x']), fileName: 'a.png' }), plain],
  [() => api.resetPassword('e@x.sk'), plain],
  [() => api.sendFirebaseToken('t'), { status: 'error', error: 'E' }],
  [
    () => api.getRanks(),
    ok([
      {
        rank_id: 1,
        rank: 'R',
        points_from: '0',
        points_to: '10',
        owned: true,
        grey: false,
        side: 0,
      },
    ]),
  ],
  [() => api.getHighScore('g', 'day'), ok({ game_scores: [] })],
  [() => api.postHighScore('g', 1, 1, 's'), plain],
  [() => api.postAchievement('a'), ok({ achievement: { name: 'A' } })],
  [() => api.getUserAchievementList({ tiny: true }), ok({ obtained: ['a'] })],
  [
    () => api.loadNews(),
    ok([{ id: 1, title: 'T', excerpt: 'E', content: '<p>C</p>', image: 'i', date: 'd' }]),
  ],
  [
    () => api.getMotdList({ type: 'liked' }),
    ok({ motds: [motd], limit: 1, total_count: 1, offset: 0 }),
  ],
  [() => api.getMotdStatus({ uuid: 'm' }), ok({ motd })],
  [() => api.setMotdStatus({ type: 'liked', uuid: 'm' }), plain],
  [
    () => api.getNotificationList({ type: 'global' }),
    ok({
      notifications: [
        { uuid: 'n', title: 'T', body: 'B', sent_at: 's', read: true, sent_by: user },
      ],
      total_count: 1,
    }),
  ],
  [() => api.setNotificationRead({ uuid: 'n' }), plain],
  [() => api.createTeam(teamForm), { status: 'ok', result: team, ...team }],
  [() => api.updateTeam('t', teamForm), { status: 'ok', result: team, ...team }],
  [() => api.fetchBattleTeamByUuid('t'), ok(team)],
  [
    () => api.getInviteByUuid('i'),
    ok({ user: { name: 'N', uuid: 'u' }, uuid: 'i', email: 'e', team }),
  ],
  [
    () => api.getBattleTeamMembers('t'),
    ok({ members: [{ role: 2, me: true, user: { uuid: 'u', name: 'N' } }] }),
  ],
  [() => api.kickMemberOfTeam('t', 'u'), plain],
  [() => api.promoteMemberOfTeam('t', 'u'), plain],
  [() => api.inviteToTeam('t', 'e@x.sk'), plain],
  [() => api.joinTeam('t', 'u'), plain],
  [() => api.acceptInvite('i'), plain],
  [() => api.fetchCurrentBattleInfo(), ok(battle)],
  [() => api.changeTeamAvatar({ file: new Blob(['x']), fileName: 'a.png' }, 't'), plain],
  [() => api.searchUser('abc'), ok([{ uuid: 'u', name: 'N', email: 'e', avatar: 'a' }])],
  [() => api.fetchUserPointsHistory('u'), ok([point, { ...point, battle: null }])],
  [() => api.fetchUserPointsTotal('u'), ok({ total_points: 10, current_battle_points: -9999 })],
  [() => api.addPointsToUser('u', [{ product_id: 1, count: 2, note: '' }]), plain],
  [() => api.sendNotification({ topic: 'direct', title: 't', body: 'b', url: '' }), plain],
  [() => api.sendDirectNotification({ userUuid: 'u', title: 't', body: 'b' }), plain],
  [
    () => api.verifyDiscount({ code: 'c', userUuid: 'u' }),
    ok({ valid: true, expired: '2027-05-15 12:04:00', timer: 240 }),
  ],
  [
    () => api.getChatHistory(1546300800, 50),
    ok({
      timestamp: 1,
      messages: [chatMessage, chatMessage],
      changed_messages: [{ msgid: 1, moderated: true }],
    }),
  ],
  [() => api.sendChatMessage('hi'), plain],
  [() => api.moderateMessage(1), plain],
  [() => api.getDiscounts(), ok({ discounts: [discount, { ...discount, timer: null }] })],
  [() => api.redeemDiscount('c'), ok({ timer: '300', verification: 'abc' })],
];

/**
 * The depth limit keeps replacements small while still allowing lists and objects where a plain
 * value was expected.
 */
const anyJson = fc.jsonValue({ maxDepth: 2 });

/** The value as it is, mostly; now and then one member replaced by anything, or dropped. */
function bent(value: unknown): fc.Arbitrary<unknown> {
  // Stays in force for texts, numbers, booleans and null, which have no members to descend into.
  let kept: fc.Arbitrary<unknown> = fc.constant(value);
  if (Array.isArray(value)) {
    // A tuple keeps the length and order of the list. An item that comes out as undefined is not
    // removed: `JSON.stringify` writes it as null, so `[1, 2]` can become `[null, 2]`.
    kept = fc.tuple(...value.map(bent));
  } else if (typeof value === 'object' && value !== null) {
    // Every key is present in the generated record, and a dropped member is one whose value is
    // undefined, because `JSON.stringify` leaves such keys out of the text.
    kept = fc.record(
      Object.fromEntries(Object.entries(value).map(([key, member]) => [key, bent(member)])),
    );
  }
  // The weights apply again at each level, so damage adds up with size. A value is kept with a
  // chance of 12/14; `ok(true)` has four such values (the object and its three members), so it
  // comes through whole in about (12/14)^4 = 54 % of the draws. Raising the small weights would
  // leave few large replies nearly intact.
  return fc.oneof(
    { arbitrary: kept, weight: 12 },
    { arbitrary: anyJson, weight: 1 },
    { arbitrary: fc.constant(undefined), weight: 1 },
  );
}

/**
 * Each operation is one arm of equal weight, and the unrelated bodies are one more arm. An
 * undefined reply becomes an empty body, since `JSON.stringify(undefined)` gives undefined and not
 * a text. The last arm also sends raw strings, which need not be JSON.
 */
const cases = fc.oneof(
  ...operations.map(([operation, reply]) =>
    bent(reply).map((value) => ({
      operation,
      body: value === undefined ? '' : JSON.stringify(value),
    })),
  ),
  fc.record({
    operation: fc.constantFrom(...operations.map(([operation]) => operation)),
    body: fc.oneof(
      anyJson.map((value) => JSON.stringify(value)),
      fc.string(),
    ),
  }),
);

// The product list is static and would outlive the test, so it is emptied here.
afterEach(() => {
  Product.products = [];
});

// Each case is a real round trip to the scripted server, so a busy machine needs more than the default time.
test(
  'any reply gives a result or a rejected operation with an error, never an escaped one',
  { timeout: 60_000 },
  async () => {
    await fc.assert(
      fc.property(cases, async ({ operation, body }) => {
        // The charset matters: a reply without one is read as Latin-1, which would garble the `€`
        // in `discount`.
        scripted.server.reply({ contentType: 'application/json; charset=utf-8', body });
        // Both handlers turn the ending into a value: the marker for success, whatever the data,
        // or the rejection reason itself. An operation that throws before it returns a promise
        // bypasses them.
        const outcome = await operation().then(
          () => 'resolved',
          (error: unknown) => error,
        );
        expect(outcome === 'resolved' || outcome instanceof Error).toBe(true);
      }),
      { numRuns: 1500 },
    );
  },
);
