export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (lowest) to 5 (highest). */
  importance: number;
  /** A sound resource name, or undefined for the platform's default sound. */
  sound?: string;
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
