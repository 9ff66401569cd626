import type { Motd } from '#/models/motd';
import type { PushNotification } from '#/models/push_notification';

import { ApiDataSource } from './api_data_source';

/**
 * Asks the server to flip the message's like. The local flag stays as it is: the page reloads the
 * message afterwards, and a refusal is not looked at.
 */
export async function setChangeLiked(motd: Motd): Promise<void> {
  await ApiDataSource().setMotdStatus({ type: 'liked', uuid: motd.uuid ?? '' });
}

/** Marks the notification read on the server; the local flag stays and a refusal is not looked at. */
export async function setRead(notification: PushNotification): Promise<void> {
  await ApiDataSource().setNotificationRead({ uuid: notification.uuid ?? '' });
}
