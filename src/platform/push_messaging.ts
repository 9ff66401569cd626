import type {
  FirebaseMessagingPlugin,
  Notification as PushNotificationPayload,
} from '@capacitor-firebase/messaging';

import { detachable } from './detachable';

/** A push message as the platform hands it over: plain JSON-like data. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushMessaging {
  setAutoInit(enabled: boolean): Promise<void>;
  /** Asks for alert, sound and badge permission (a no-op where the platform grants it implicitly). */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  /** Deletes the instance id: the token and every topic subscription end with it. */
  deleteInstanceId(): Promise<void>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Replaces the handlers of an earlier call. */
  setHandlers(handlers: PushHandlers): void;
}

export interface PushHandlers {
  /** A message that arrived while the app is in the foreground. */
  onForegroundMessage(message: PushMessage): void;
  /** The app was brought back from the background by a notification. */
  onMessageOpenedApp(message: PushMessage): void;
  /** The app was launched by a notification. */
  onLaunchMessage(message: PushMessage): void;
}

type MessagingPart = Pick<
  FirebaseMessagingPlugin,
  | 'requestPermissions'
  | 'getToken'
  | 'deleteToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'addListener'
>;

/**
 * Firebase Cloud Messaging through its plugin, loaded on first use so the SDK stays out of the
 * first-load bundle.
 */
export class NativePushMessaging implements PushMessaging {
  private loading: Promise<MessagingPart> | undefined;
  private detach: (() => void)[] = [];

  constructor(private readonly loadPlugin: () => Promise<MessagingPart>) {}

  // Automatic initialisation is fixed in the Android manifest; the plugin has no switch for it
  // at run time, and deleting the instance id already ends delivery.
  setAutoInit(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<void> {
    await (await this.plugin()).requestPermissions();
  }

  async getToken(): Promise<string> {
    return (await (await this.plugin()).getToken()).token;
  }

  async deleteInstanceId(): Promise<void> {
    await (await this.plugin()).deleteToken();
  }

  async subscribe(topic: string): Promise<void> {
    await (await this.plugin()).subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    await (await this.plugin()).unsubscribeFromTopic({ topic });
  }

  setHandlers(handlers: PushHandlers): void {
    for (const detach of this.detach) detach();
    const plugin = this.plugin();
    // The plugin reports a tap on a notification the same way whether the app was in the
    // background or closed, so both reach the handler for a resumed app.
    this.detach = [
      detachable(
        plugin.then((ready) =>
          ready.addListener('notificationReceived', (event) => {
            handlers.onForegroundMessage(pushMessage(event.notification));
          }),
        ),
      ),
      detachable(
        plugin.then((ready) =>
          ready.addListener('notificationActionPerformed', (event) => {
            handlers.onMessageOpenedApp(pushMessage(event.notification));
          }),
        ),
      ),
    ];
  }

  private plugin(): Promise<MessagingPart> {
    this.loading ??= this.loadPlugin();
    return this.loading;
  }
}

/**
 * The message as a map with a `notification` member only when the message carried a title or a
 * body: a data-only message has no notification to show.
 */
export function pushMessage(payload: PushNotificationPayload): PushMessage {
  const message: Record<string, unknown> = {};
  if (payload.title !== undefined || payload.body !== undefined) {
    message.notification = { title: payload.title, body: payload.body };
  }
  if (payload.data !== undefined) message.data = payload.data;
  return message;
}

/** A browser build has no push service; everything but the token quietly does nothing. */
export class BrowserPushMessaging implements PushMessaging {
  setAutoInit(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return Promise.reject(new Error('Push messaging is not available in the browser'));
  }

  deleteInstanceId(): Promise<void> {
    return Promise.resolve();
  }

  subscribe(): Promise<void> {
    return Promise.resolve();
  }

  unsubscribe(): Promise<void> {
    return Promise.resolve();
  }

  setHandlers(): void {
    // No messages ever arrive.
  }
}

export type PushOperation =
  | 'setAutoInit'
  | 'requestPermission'
  | 'getToken'
  | 'deleteInstanceId'
  | 'subscribe'
  | 'unsubscribe';

export type PushCall =
  | { operation: 'setAutoInit'; enabled: boolean }
  | { operation: 'requestPermission' | 'getToken' | 'deleteInstanceId' }
  | { operation: 'subscribe' | 'unsubscribe'; topic: string };

export interface FakePushMessagingSetup {
  /** The device token; null when the platform gives none. */
  token?: string | null;
  /** Operations that reject. */
  failing?: PushOperation[];
}

export class FakePushMessaging implements PushMessaging {
  readonly calls: PushCall[] = [];
  readonly topics = new Set<string>();
  readonly failing: Set<PushOperation>;
  token: string | null;
  autoInit = false;
  handlers: PushHandlers | undefined;
  private readonly firstToken: string | null;
  private deletions = 0;

  constructor(setup: FakePushMessagingSetup = {}) {
    this.token = setup.token === undefined ? 'fake-push-token' : setup.token;
    this.firstToken = this.token;
    this.failing = new Set(setup.failing ?? []);
  }

  setAutoInit(enabled: boolean): Promise<void> {
    this.calls.push({ operation: 'setAutoInit', enabled });
    return this.complete('setAutoInit', () => {
      this.autoInit = enabled;
    });
  }

  requestPermission(): Promise<void> {
    this.calls.push({ operation: 'requestPermission' });
    return this.complete('requestPermission', () => undefined);
  }

  getToken(): Promise<string> {
    this.calls.push({ operation: 'getToken' });
    const token = this.token;
    if (this.failing.has('getToken') || token === null) {
      return Promise.reject(new Error('No push token'));
    }
    return Promise.resolve(token);
  }

  deleteInstanceId(): Promise<void> {
    this.calls.push({ operation: 'deleteInstanceId' });
    return this.complete('deleteInstanceId', () => {
      // The next token differs from every earlier one, as a new installation's does.
      this.deletions++;
      this.topics.clear();
      if (this.firstToken !== null) this.token = `${this.firstToken}-${this.deletions}`;
    });
  }

  subscribe(topic: string): Promise<void> {
    this.calls.push({ operation: 'subscribe', topic });
    return this.complete('subscribe', () => this.topics.add(topic));
  }

  unsubscribe(topic: string): Promise<void> {
    this.calls.push({ operation: 'unsubscribe', topic });
    return this.complete('unsubscribe', () => this.topics.delete(topic));
  }

  setHandlers(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  deliverForeground(message: PushMessage): void {
    this.handlers?.onForegroundMessage(message);
  }

  deliverOpenedApp(message: PushMessage): void {
    this.handlers?.onMessageOpenedApp(message);
  }

  deliverLaunch(message: PushMessage): void {
    this.handlers?.onLaunchMessage(message);
  }

  private complete(operation: PushOperation, effect: () => unknown): Promise<void> {
    if (this.failing.has(operation)) {
      return Promise.reject(new Error(`Push operation ${operation} failed`));
    }
    effect();
    return Promise.resolve();
  }
}
