/*
 * Follows push messaging from sign-in to a tapped notification, using the fake device to deliver
 * messages and to record what the app did with them.
 */
import { MEMBER } from './support/accounts';
import { expectHome } from './support/auth_journeys';
import { backend } from './support/backend';
import { device } from './support/device';
import { expect, test } from './support/fixtures';
import { openHomeAs } from './support/home_journeys';

test('a signed-in member gets their topics and the token upload; foreground messages show one notification, whose tap opens nothing', async ({
  page,
  request,
}) => {
  await openHomeAs(page, request, MEMBER);
  // Subscribing may still be going on when home appears, so the record is polled. Sorting makes
  // the order of subscribing irrelevant.
  await expect
    .poll(async () => (await device(page).record()).push.topics.sort())
    .toEqual(['battles', 'direct', 'motd', 'news']);
  await expect
    .poll(async () =>
      (await backend(request).requests())
        .filter((logged) => logged.path === '/v1/user/fcm-token')
        .map((logged) => `${logged.method} ${logged.body}`),
    )
    .toEqual(['POST token=fake-push-token']);

  await device(page).deliverPush({ notification: { title: 'Nový turnaj', body: 'Zapíš sa' } });
  await device(page).deliverPush({ notification: { title: 'Víťazi', body: 'Gratulujeme' } });
  // Two messages were delivered but one entry is left, holding the second one's text: the newer
  // notification takes the place of the older.
  await expect
    .poll(async () =>
      (await device(page).record()).localNotifications.visible.map(
        ({ id, title, body, channel }) => ({ id, title, body, channel: channel.id }),
      ),
    )
    .toEqual([{ id: 1, title: 'Víťazi', body: 'Gratulujeme', channel: 'briz_03' }]);

  await device(page).tapNotification('Default_Sound');
  await expectHome(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
