import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ActionPerformed,
  Importance,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';

import { detachable } from './detachable';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (lowest) to 5 (highest). */
  importance: number;
  /** A sound resource name; null for no sound; left out for the platform's default sound. */
  sound?: string | null;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** Created with these settings on first use; later notifications on the same id reuse it as it is. */
  channel: NotificationChannel;
  /** 0 default, 1 high, 2 max. */
  priority: number;
  autoCancel: boolean;
}

export interface LocalNotificationSetup {
  /** Android: the small icon resource. */
  androidIcon: string;
  /** Only the handler of the latest initialisation is kept. */
  onTap(payload: string): void;
}

export interface LocalNotifications {
  initialize(setup: LocalNotificationSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

type NotificationsPart = Pick<
  LocalNotificationsPlugin,
  'requestPermissions' | 'createChannel' | 'schedule'
> & {
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
};

const IMPORTANCE: readonly Importance[] = [0, 1, 2, 3, 4, 5];
const HIGH_PRIORITY = 1;

export class NativeLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, Promise<void>>();
  private onTap: ((payload: string) => void) | undefined;
  private smallIcon: string | undefined;
  private listening = false;

  constructor(private readonly plugin: NotificationsPart) {}

  async initialize(setup: LocalNotificationSetup): Promise<void> {
    this.onTap = (payload) => {
      setup.onTap(payload);
    };
    // The plugin looks the icon up by its bare resource name.
    this.smallIcon = setup.androidIcon.slice(setup.androidIcon.lastIndexOf('/') + 1);
    if (!this.listening) {
      this.listening = true;
      detachable(
        this.plugin.addListener('localNotificationActionPerformed', (action) => {
          const payload = payloadOf(action);
          if (payload !== undefined) this.onTap?.(payload);
        }),
      );
    }
    await this.plugin.requestPermissions();
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.channel(notification.channel);
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          autoCancel: notification.autoCancel,
          // The plugin's one priority setting: high on Android, shown while open on iOS.
          foreground: notification.priority >= HIGH_PRIORITY,
          // Android gives every channel its badge; what the plugin takes is the count it shows.
          ...(notification.channel.showBadge ? { badge: 1 } : {}),
          extra: { payload: notification.payload },
          ...(this.smallIcon === undefined ? {} : { smallIcon: this.smallIcon }),
          ...(typeof notification.channel.sound === 'string'
            ? { sound: notification.channel.sound }
            : {}),
        },
      ],
    });
  }

  // Android keeps a channel's first settings for good, so only the first use creates it. The
  // plugin cannot make a channel silent: a channel without a sound plays the default one.
  private channel(channel: NotificationChannel): Promise<void> {
    let created = this.channels.get(channel.id);
    if (!created) {
      created = this.plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[Math.min(5, Math.max(0, Math.round(channel.importance)))] ?? 3,
        vibration: channel.vibration,
        lights: channel.lights,
        ...(typeof channel.sound === 'string' ? { sound: channel.sound } : {}),
      });
      this.channels.set(channel.id, created);
      created.catch(() => this.channels.delete(channel.id));
    }
    return created;
  }
}

function payloadOf(action: ActionPerformed): string | undefined {
  const extra: unknown = action.notification.extra;
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return undefined;
  return typeof extra.payload === 'string' ? extra.payload : undefined;
}

/**
 * Uses the web's notifications where the user has already allowed them; the app never asks a
 * browser for that permission, so elsewhere nothing is shown.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string) => void) | undefined;

  initialize(setup: LocalNotificationSetup): Promise<void> {
    this.onTap = (payload) => {
      setup.onTap(payload);
    };
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return Promise.resolve();
    }
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      silent: notification.channel.sound === null,
    });
    shown.onclick = () => {
      if (notification.autoCancel) shown.close();
      this.onTap?.(notification.payload);
    };
    return Promise.resolve();
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly initializations: { androidIcon: string }[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  failing: boolean;
  private onTap: ((payload: string) => void) | undefined;

  constructor(setup: { failing?: boolean } = {}) {
    this.failing = setup.failing ?? false;
  }

  initialize(setup: LocalNotificationSetup): Promise<void> {
    this.initializations.push({ androidIcon: setup.androidIcon });
    this.onTap = (payload) => {
      setup.onTap(payload);
    };
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (this.failing) return Promise.reject(new Error('The notification could not be shown'));
    if (!this.channels.some((channel) => channel.id === notification.channel.id)) {
      this.channels.push({ ...notification.channel });
    }
    this.shown.push({ ...notification, channel: { ...notification.channel } });
    return Promise.resolve();
  }

  /** What the notification shade holds: the latest notification of each id. */
  get visible(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const notification of this.shown) {
      byId.delete(notification.id);
      byId.set(notification.id, notification);
    }
    return [...byId.values()];
  }

  /** A tap on a notification, handled by the latest initialisation's handler. */
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
