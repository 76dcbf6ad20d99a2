/** The data map of a push message: text keys, text values. */
export type PushDataMap = Record<string, string>;

/** A notification the user opened. */
export type OpenedNotification = { id: string; data: PushDataMap };

/** A notification that arrived while the app is in front. */
export type IncomingNotification = {
  id: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: PushDataMap;
};

/** A data message handed to the background handler. */
export type BackgroundMessage = {
  messageId?: string;
  /** Absent when the message carried no data map. */
  data?: PushDataMap;
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** Always the highest level the platform defines. */
  importance: 'high';
};

/** A notification shown by the app itself. */
export type LocalNotification = {
  id: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: PushDataMap;
  sound?: string;
  channelId: string;
  /** Name of the small-icon resource (Android). */
  smallIcon?: string;
  color?: string;
  priority?: 'high';
};

export type Subscription = { remove(): void };

export interface PushApi {
  /** Whether the app may receive notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves when granted and rejects when refused. */
  requestPermission(): Promise<void>;
  /** The push service's device token (possibly empty). */
  getDeviceToken(): Promise<string>;
  /** Calls the listener for each notification the user opens while the app runs. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): Subscription;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Calls the listener for each notification that arrives while the app is in front. */
  onMessageInFront(listener: (notification: IncomingNotification) => void): Subscription;
  /** Creates an Android channel; creating an existing one changes nothing. A no-op elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Registers the handler run for data messages that arrive while the app is in the background. */
  registerBackgroundHandler(handler: (message: BackgroundMessage) => Promise<void>): void;
}
