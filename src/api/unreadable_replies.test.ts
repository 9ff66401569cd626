/*
 * Checks that a reply the client cannot make sense of rejects the call instead of passing for a
 * result or an ordinary refusal. One table lists the calls with the request each sends, another
 * lists the broken replies, and the suite at the end crosses the two. For each pair the backend is
 * scripted to answer that method and path with the broken reply before the call is made. No test
 * signs in, because the scripted reply stands in for the server's own answer.
 */
import { describe, expect, test } from 'vitest';

import { setUpLocalBackend } from '#/testing/local_backend';

import type { ScriptRule } from '../../backend/control/control_surface';
import { ApiDataSource } from './api_data_source';

const backend = setUpLocalBackend();
const api = ApiDataSource();
/**
 * Builds a new upload on each call. Two bytes are enough, as the scripted reply does not depend on
 * the content.
 */
const picture = () => ({ file: new Blob([new Uint8Array([0x89, 0x50])]), fileName: 'p.png' });

/** The team, staff, chat and discount calls, each with the method and path it sends. */
const operations = [
  [
    'createTeam',
    'POST',
    '/v1/battles/team',
    () =>
      api.createTeam({
        name: 'n',
        userUuid: 'u',
        email: '',
        phone: '',
        schoolName: '',
        schoolAddress: '',
      }),
  ],
  [
    'updateTeam',
    'PUT',
    '/v1/battles/team/t',
    () =>
      api.updateTeam('t', {
        name: 'n',
        userUuid: 'u',
        email: '',
        phone: '',
        schoolName: '',
        schoolAddress: '',
      }),
  ],
  [
    'getBattleTeamMembers',
    'GET',
    '/v1/battles/team/t/members',
    () => api.getBattleTeamMembers('t'),
  ],
  ['kickMemberOfTeam', 'POST', '/v1/battles/team/t/kick', () => api.kickMemberOfTeam('t', 'u')],
  [
    'promoteMemberOfTeam',
    'POST',
    '/v1/battles/team/t/promote',
    () => api.promoteMemberOfTeam('t', 'u'),
  ],
  ['inviteToTeam', 'POST', '/v1/battles/team/t/invite', () => api.inviteToTeam('t', 'e@x.sk')],
  ['fetchCurrentBattleInfo', 'GET', '/v1/battles/current', () => api.fetchCurrentBattleInfo()],
  [
    'changeTeamAvatar',
    'POST',
    '/v1/battles/team/t/avatar',
    () => api.changeTeamAvatar(picture(), 't'),
  ],
  ['fetchBattleTeamByUuid', 'GET', '/v1/battles/team/t', () => api.fetchBattleTeamByUuid('t')],
  ['getInviteByUuid', 'GET', '/v1/battles/invite/i', () => api.getInviteByUuid('i')],
  ['joinTeam', 'POST', '/v1/battles/team/t/join', () => api.joinTeam('t', 'u')],
  ['acceptInvite', 'POST', '/v1/battles/invite/i/accept', () => api.acceptInvite('i')],
  ['searchUser', 'GET', '/v1/user/search/abc', () => api.searchUser('abc')],
  ['fetchUserPointsHistory', 'GET', '/v1/user/u/points', () => api.fetchUserPointsHistory('u')],
  ['fetchUserPointsTotal', 'GET', '/v1/user/u/points/total', () => api.fetchUserPointsTotal('u')],
  ['addPointsToUser', 'POST', '/v1/user/u/points', () => api.addPointsToUser('u', [])],
  [
    'sendNotification',
    'POST',
    '/v1/system/notification',
    () => api.sendNotification({ topic: 'direct', title: 't', body: 'b', url: '' }),
  ],
  [
    'sendDirectNotification',
    'POST',
    '/v1/system/user-notification',
    () => api.sendDirectNotification({ userUuid: 'u', title: 't', body: 'b' }),
  ],
  [
    'verifyDiscount',
    'GET',
    '/v1/user/u/discount/c',
    () => api.verifyDiscount({ code: 'c', userUuid: 'u' }),
  ],
  ['getChatHistory', 'GET', '/v1/chat/0', () => api.getChatHistory(0, 50)],
  ['sendChatMessage', 'POST', '/v1/chat', () => api.sendChatMessage('hi')],
  ['moderateMessage', 'PUT', '/v1/chat/moderate', () => api.moderateMessage(1)],
  ['getDiscounts', 'GET', '/v1/discount', () => api.getDiscounts()],
  ['redeemDiscount', 'POST', '/v1/discount/code/redeem', () => api.redeemDiscount('c')],
] as const;

/**
 * Method and path are left out because the operation supplies them, so one broken reply can be
 * used for every call.
 */
type Reply = Omit<ScriptRule, 'method' | 'path'>;

/**
 * The cases fail at different depths: the first does not parse, the second parses to an array
 * where an object is needed, the third is a well-formed refusal whose error is an object instead
 * of a string, and the last gives no reply at all.
 */
const unreadable: readonly [string, Reply][] = [
  ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
  ['JSON that is not an object', { body: '["ok"]' }],
  ['an error that is not a text', { body: '{"status":"error","error":{"code":1}}' }],
  ['a dropped connection', { drop: true }],
];

// These two never read the error of a refusal, so an odd one does not matter to them.
const ignoresErrorText = new Set(['searchUser', 'verifyDiscount']);

// With 24 calls and four replies, less the two pairs filtered out, this makes 94 tests. The call
// is stored as a function so that nothing is sent while the table is being built.
describe.each(operations)('%s fails on a reply it cannot read', (name, method, path, call) => {
  // A refusal makes the user search resolve to no hits and the discount check to an invalid code,
  // so expecting a rejection there would fail. The filter compares the label text, so renaming
  // that case in the table means renaming it here too. The points history stays in: it does not
  // read the error either, but a refusal without a list makes it fail.
  test.each(
    unreadable.filter(
      ([what]) => what !== 'an error that is not a text' || !ignoresErrorText.has(name),
    ),
  )('%s', async (_what, reply) => {
    // The script must be in place before the call, and its method and path must be the ones the
    // call really uses, or the broken reply would not be the one it gets.
    await backend.script({ method, path, ...reply });
    // No error type is named, because the cases break in different places and need not throw the
    // same kind.
    await expect(call()).rejects.toThrow();
  });
});
