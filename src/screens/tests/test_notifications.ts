import { DEFAULT_SOUND_CHANNEL, FOREGROUND_NOTIFICATION_ID } from '#/notifications';
import type { LocalNotification, NotificationChannel } from '#/platform/local_notifications';

const TITLE = 'New Post';
const BODY = 'This is how the app shows a notification on this channel.';

// As the foreground push notification's channel: importance, vibration, lights and badge.
const { importance, vibration, lights, showBadge } = DEFAULT_SOUND_CHANNEL;
const channelLook = { importance, vibration, lights, showBadge };

function notification(
  id: number,
  channel: NotificationChannel,
  payload: string,
): LocalNotification {
  return { id, title: TITLE, body: BODY, payload, channel, priority: 1, autoCancel: true };
}

/** The three buttons of the test page, in order, each with the notification it shows. */
export const testNotifications: readonly {
  readonly label: string;
  readonly notification: LocalNotification;
}[] = [
  {
    label: 'Show Notification With Sound',
    notification: notification(
      0,
      {
        id: 'briz_01',
        name: 'default_channel_01',
        description: 'channel_desc_01',
        sound: 'slow_spring_board',
        ...channelLook,
      },
      'Custom_Sound',
    ),
  },
  {
    label: 'Show Notification Without Sound',
    notification: notification(
      2,
      {
        id: 'briz_02',
        name: 'default_channel_02',
        description: 'channel_desc_02',
        sound: null,
        ...channelLook,
      },
      'No_Sound',
    ),
  },
  {
    label: 'Show Notification With Default Sound',
    // The foreground push notification's own id and channel: one replaces the other.
    notification: notification(FOREGROUND_NOTIFICATION_ID, DEFAULT_SOUND_CHANNEL, 'Default_Sound'),
  },
];
