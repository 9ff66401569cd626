/*
 * Taps the buttons of the notification test page, then compares the device's record of channels
 * and notifications with what each button should produce. At the end it taps one notification and
 * follows its payload into a dialog.
 */
import { openTestsGroup } from './support/account_journeys';
import { device } from './support/device';
import { drawer } from './support/drawer_journeys';
import { expect, test } from './support/fixtures';
import { snapshot } from './support/snapshot';

test('the test page shows one notification per channel, and a tap shows its payload', async ({
  page,
  request,
}, testInfo) => {
  await openTestsGroup(page, request);
  await drawer(page)
    .getByRole('button', { name: /Notifications$/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'TESTS: Notifications' })).toBeVisible();
  await snapshot(page, testInfo, 'test notifications');

  // The first label comes again at the end: four taps, but three ids. Ids 0, 2, 1 are shown, then
  // 0 again, which leaves 2, 1, 0 visible.
  for (const label of [
    'Show Notification With Sound',
    'Show Notification Without Sound',
    'Show Notification With Default Sound',
    'Show Notification With Sound',
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
  }
  // Polling waits until the last tap has reached the record; the record read after it is then
  // complete.
  await expect
    .poll(async () => (await device(page).record()).localNotifications.shown)
    .toHaveLength(4);
  const { localNotifications } = await device(page).record();
  // Four taps leave three channels, since the repeated one adds none. `toEqual` tells null from
  // undefined, but accepts a missing sound for undefined.
  expect(
    localNotifications.channels.map(({ id, name, description, sound }) => ({
      id,
      name,
      description,
      sound,
    })),
  ).toEqual([
    {
      id: 'briz_01',
      name: 'default_channel_01',
      description: 'channel_desc_01',
      sound: 'slow_spring_board',
    },
    { id: 'briz_02', name: 'default_channel_02', description: 'channel_desc_02', sound: null },
    { id: 'briz_03', name: 'default_channel_03', description: 'channel_desc_03', sound: undefined },
  ]);
  // The same id again replaces its notification in the shade.
  expect(localNotifications.visible.map(({ id, payload }) => [id, payload])).toEqual([
    [2, 'No_Sound'],
    [1, 'Default_Sound'],
    [0, 'Custom_Sound'],
  ]);
  // The set folds the four titles into one, so a single differing title would fail.
  expect(new Set(localNotifications.shown.map(({ title }) => title))).toEqual(
    new Set(['New Post']),
  );

  // The notification is picked by its payload, here that of id 0.
  await device(page).tapNotification('Custom_Sound');
  const dialog = page.getByRole('dialog', { name: 'PayLoad' });
  await expect(dialog).toHaveText(/Payload : Custom_Sound$/);
  await device(page).pressBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'TESTS: Notifications' })).toBeVisible();
});
