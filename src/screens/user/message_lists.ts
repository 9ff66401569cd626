import { ApiDataSource } from '#/api/api_data_source';
import type { Motd } from '#/models/motd';
import type { PushNotification } from '#/models/push_notification';

/** The messages of one tab; none when the server refuses, and a failed request rejects. */
export async function motdList(type: 'all' | 'liked'): Promise<readonly Motd[] | undefined> {
  const response = await ApiDataSource().getMotdList({ type });
  return response.status ? response.data?.motds : undefined;
}

/** The notifications of one tab, by the same rules. */
export async function notificationList(
  type: 'direct' | 'global',
): Promise<readonly PushNotification[] | undefined> {
  const response = await ApiDataSource().getNotificationList({ type });
  return response.status ? response.data?.notifications : undefined;
}
