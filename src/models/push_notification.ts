/*
 * Turns a notification object from the server into a read-only model that carries its sender as a
 * full `User`.
 */
import { JsonReader } from './json_reader';
import { User } from './user';

/** A notification sent to the member or to everybody. */
export class PushNotification {
  private constructor(
    readonly uuid: string | undefined,
    readonly title: string | undefined,
    readonly body: string | undefined,
    /** As the server sends it. */
    readonly sentAt: string | undefined,
    readonly read: boolean | undefined,
    readonly sentBy: User,
  ) {}

  /**
   * `sent_by` must hold a complete user: without `rank.percentage` or `unread_notifs`,
   * `User.fromMap` throws and the whole notification fails with it.
   */
  static fromMap(value: unknown): PushNotification {
    const map = JsonReader.object(value, 'notification');
    return new PushNotification(
      map.optStr('uuid'),
      map.optStr('title'),
      map.optStr('body'),
      map.optStr('sent_at'),
      map.optBool('read'),
      User.fromMap(map.value('sent_by')),
    );
  }
}
