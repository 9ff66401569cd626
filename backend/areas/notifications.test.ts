/*
 * Checks the two inbox lists and marking as read on a seeded server. Marks are sent through one
 * route and verified through two others: the lists, for the read flag, and the user route, for the
 * unread count. A second member signs in where a test must show that marks and direct
 * notifications belong to one person while global ones are common.
 */
import { describe, expect, test } from 'vitest';

import { MEMBER_EMAIL, ZUZANA_EMAIL } from '../store/seed_people';
import { setUpSeededServer } from '../testing/seeded_server';
import type { Reply } from '../testing/test_client';
import type { UserJson } from '../views/users';

interface NotificationJson {
  uuid: string;
  title: string;
  /**
   * Missing from the reply when the notification has no text.
   */
  body?: string;
  sent_at: string;
  read: boolean;
  sent_by: UserJson;
}

/**
 * One of each kind: POINTS_ADDED is sent to the member directly, RESULTS goes to everybody, and
 * ZUZANA_WELCOME belongs to another member.
 */
const POINTS_ADDED = '940478d5-be65-4003-b69b-53beb9f24f54';
const RESULTS = '16315706-db54-4729-a4c0-db98a6453911';
const ZUZANA_WELCOME = '931a1b7c-be99-4468-aa0c-0f039cac5dbb';

const { client, tokens } = await setUpSeededServer('2027-05-15T12:00:00Z', {
  member: MEMBER_EMAIL,
});

/**
 * The kind is the last part of the path, so one helper serves both lists.
 */
async function inbox(kind: 'global-notifications' | 'notifications', token = tokens.member) {
  return (await client.get(`/v1/user/${kind}`, token)).json<
    Reply<{ notifications: NotificationJson[]; total_count: number }>
  >().result;
}

/**
 * Taken from the user route and not counted from the lists, so it shows whether marking also
 * updates the count given with the user.
 */
const unread = async (token = tokens.member) =>
  (await client.get('/v1/user', token)).json<Reply<UserJson>>().result.unread_notifs;
const markRead = (uuid: string, token = tokens.member) =>
  client.sendJson('POST', '/v1/user/notification', { notification: { uuid } }, token);

describe('lists', () => {
  test("direct ones are the member's own, newest first, with read flags and the sender", async () => {
    const direct = await inbox('notifications');
    expect(direct.total_count).toBe(3);
    expect(direct.notifications.map((item) => [item.title, item.read])).toEqual([
      ['Your points were added', false],
      ['Your team has a new member', false],
      ['Welcome to Brizmo!', true],
    ]);
    expect(direct.notifications[0]).toMatchObject({
      sent_at: '2027-05-15 13:10:00',
      body: 'Lucia added 25 points for your purchase. Thank you!',
    });
  });

  test('a sender is a full user object for the app, without their private data', async () => {
    const sender = (await inbox('notifications')).notifications[0]?.sent_by;
    // The sender has the same shape as any user in the app, unread count and team included, but
    // the email key must be absent altogether.
    expect(sender).toMatchObject({
      name: 'Lucia Baranová',
      role: 5,
      rank: { title: 'Golden Crumb' },
      unread_notifs: 0,
      team: null,
    });
    expect(sender).not.toHaveProperty('email');
    expect(sender?.avatar).toMatch(
      /^http:\/\/127\.0\.0\.1:3001\/avatars\/default\/5dd49d27-f7d6-4acb-9e8a-386eb6c5a78f$/,
    );
  });

  test("global ones are everybody's; one has no body", async () => {
    const global = await inbox('global-notifications');
    expect(global.total_count).toBe(4);
    expect(
      global.notifications.find((item) => item.title === 'Maintenance tonight'),
    ).not.toHaveProperty('body');
    const other = await client.signIn(ZUZANA_EMAIL);
    // Both members must get the same global notifications in the same order, while their direct
    // lists differ.
    expect(
      (await inbox('global-notifications', other)).notifications.map((item) => item.uuid),
    ).toEqual(global.notifications.map((item) => item.uuid));
    expect((await inbox('notifications', other)).notifications.map((item) => item.uuid)).toEqual([
      ZUZANA_WELCOME,
    ]);
  });
});

describe('marking read', () => {
  test('lowers the unread count once, for this member only', async () => {
    // Two of the three direct notifications are unread, so the other three of the five are among
    // the four global ones.
    expect(await unread()).toBe(5);
    expect((await markRead(POINTS_ADDED)).json()).toEqual({ status: 'ok' });
    // Marking the same one again must not lower the count a second time: it goes from 5 to 4 and
    // stays there.
    await markRead(POINTS_ADDED);
    expect(await unread()).toBe(4);
    expect((await inbox('notifications')).notifications[0]?.read).toBe(true);
    // Global notifications count as well, so this one brings 4 down to 3.
    await markRead(RESULTS);
    expect(await unread()).toBe(3);
    const other = await client.signIn(ZUZANA_EMAIL);
    // Everybody shares this notification, but its read mark is kept per member, so the other
    // member still has it unread.
    expect(
      (await inbox('global-notifications', other)).notifications.find(
        (item) => item.uuid === RESULTS,
      )?.read,
    ).toBe(false);
  });

  // Both cases get the same answer, so the reply does not tell that another member's notification
  // exists.
  test.each([
    ["another member's notification", ZUZANA_WELCOME],
    ['an unknown one', '00000000-0000-4000-8000-000000000000'],
  ])('refuses %s', async (_name, uuid) => {
    const response = await markRead(uuid);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: 'error', error: 'Notification not found.' });
    // The test before ended at 3, so 5 holds only because the seeded state is put back between
    // tests; a refusal must not lower it.
    expect(await unread()).toBe(5);
  });
});
