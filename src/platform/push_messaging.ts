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
