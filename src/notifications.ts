import { fireAndForget } from './_helpers/fire_and_forget';
import { isJsonObject } from './_helpers/json_object';
import { ApiDataSource } from './api/api_data_source';
import type { NotificationChannel } from './platform/local_notifications';
import type { PushMessage, PushMessaging } from './platform/push_messaging';
import { platform } from './platform/registry';
import { Settings } from './settings';

/** The small icon of every local notification the app shows. */
export const LAUNCHER_ICON = '@mipmap/ic_launcher';

// Every foreground message shows under one id, so a newer one replaces the older one.
export const FOREGROUND_NOTIFICATION_ID = 1;
const FOREGROUND_PAYLOAD = 'Default_Sound';
const HIGH_PRIORITY = 1;

/** The channel with the platform's default sound, which shows push messages in the foreground. */
export const DEFAULT_SOUND_CHANNEL: NotificationChannel = {
  id: 'briz_03',
  name: 'default_channel_03',
  description: 'channel_desc_03',
  importance: 5,
  vibration: true,
  lights: false,
  showBadge: true,
};

/** Each topic with whether the user wants it, in the order the requests go out. */
function wantedTopics(): readonly (readonly [topic: string, wanted: boolean])[] {
  return [
    ['news', Settings.newsNotifications],
    ['direct', Settings.directNotifications],
    ['battles', Settings.battlesNotifications],
    ['test', Settings.testNotifications],
    ['motd', Settings.motdNotifications],
  ];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Push messaging and the local notifications that show push messages in the foreground. */
export class Notifications {
  /** The push client, once a start has taken it. */
  private static _firebaseMessaging: PushMessaging | undefined;

  /** Sets everything up after a sign-in; issues every step and waits for none of them. */
  static start(): Promise<void> {
    fireAndForget(
      platform().localNotifications.initialize({
        androidIcon: LAUNCHER_ICON,
        onTap: () => undefined,
      }),
    );
    const messaging = Notifications._configureFirebase();
    Notifications._requestNotificationPermission(messaging);
    fireAndForget(messaging.getToken().then((token) => ApiDataSource().sendFirebaseToken(token)));
    Notifications.updateTopics();
    return Promise.resolve();
  }

  /** Ends push delivery for this installation until the next start. */
  static async stop(): Promise<void> {
    const messaging = Notifications._firebaseMessaging;
    if (!messaging) return;
    await messaging.setAutoInit(false);
    await messaging.deleteInstanceId();
  }

  /** Sends all five topic requests, changed or not, without waiting for them. */
  static updateTopics(): void {
    fireAndForget(Notifications.applyTopics());
  }

  /** Sends all five topic requests and tells, once they have answered, whether every one went through. */
  static async applyTopics(): Promise<boolean> {
    const messaging = platform().pushMessaging;
    const requests = wantedTopics().map(([topic, wanted]) =>
      (wanted ? messaging.subscribe(topic) : messaging.unsubscribe(topic)).then(
        () => true,
        () => false,
      ),
    );
    return (await Promise.all(requests)).every(Boolean);
  }

  /** Shows a push message's texts as the foreground notification and waits for the display. */
  private static async _showNotificationWithSound(title: string, body: string): Promise<void> {
    await platform().localNotifications.show({
      id: FOREGROUND_NOTIFICATION_ID,
      title,
      body,
      payload: FOREGROUND_PAYLOAD,
      channel: DEFAULT_SOUND_CHANNEL,
      priority: HIGH_PRIORITY,
      autoCancel: true,
    });
  }

  private static _configureFirebase(): PushMessaging {
    const messaging = platform().pushMessaging;
    Notifications._firebaseMessaging = messaging;
    fireAndForget(messaging.setAutoInit(true));
    messaging.setHandlers({
      onForegroundMessage: (message) => {
        Notifications.onForegroundMessage(message);
      },
      onMessageOpenedApp: () => undefined,
      onLaunchMessage: () => undefined,
    });
    return messaging;
  }

  private static _requestNotificationPermission(messaging: PushMessaging): void {
    fireAndForget(messaging.requestPermission());
  }

  // Only the notification part is shown; a data-only message shows nothing.
  private static onForegroundMessage(message: PushMessage): void {
    const notification = message.notification;
    if (!isJsonObject(notification)) return;
    fireAndForget(
      Notifications._showNotificationWithSound(
        textOf(notification.title),
        textOf(notification.body),
      ),
    );
  }
}
