import type {
  BackgroundMessage,
  IncomingNotification,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
} from '../../platform/push.types';

/**
 * A push-messaging client whose messages the test delivers.
 * Use as: jest.mock('<path>/platform/push', () => require('<path>/test/doubles/pushClient'))
 */
export const pushClient = {
  opened: new Set<(n: OpenedNotification) => void>(),
  front: new Set<(n: IncomingNotification) => void>(),
  background: null as ((m: BackgroundMessage) => Promise<void>) | null,
  initial: null as OpenedNotification | null,
  initialFails: false,
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
  channelFails: false,
  displayFails: false,

  /** The user opens a notification. */
  open(n: OpenedNotification) {
    this.opened.forEach((l) => l(n));
  },
  /** A message arrives while the app is in front. */
  arrive(n: IncomingNotification) {
    this.front.forEach((l) => l(n));
  },
  reset() {
    this.opened.clear();
    this.front.clear();
    this.background = null;
    this.initial = null;
    this.initialFails = false;
    this.channels = [];
    this.shown = [];
    this.channelFails = false;
    this.displayFails = false;
  },
};

export const hasPermission = jest.fn(async () => true);
export const requestPermission = jest.fn(async () => undefined);
export const getDeviceToken = jest.fn(async () => 'test-device-token');

export const onNotificationOpened = jest.fn((listener: (n: OpenedNotification) => void) => {
  pushClient.opened.add(listener);
  return { remove: () => void pushClient.opened.delete(listener) };
});

export const getInitialNotification = jest.fn(async () => {
  if (pushClient.initialFails) throw new Error('no answer');
  return pushClient.initial;
});

export const onMessageInFront = jest.fn((listener: (n: IncomingNotification) => void) => {
  pushClient.front.add(listener);
  return { remove: () => void pushClient.front.delete(listener) };
});

export const createChannel = jest.fn(async (channel: NotificationChannel) => {
  if (pushClient.channelFails) throw new Error('channel refused');
  pushClient.channels.push(channel);
});

export const displayNotification = jest.fn(async (n: LocalNotification) => {
  if (pushClient.displayFails) throw new Error('display refused');
  pushClient.shown.push(n);
});

export const registerBackgroundHandler = jest.fn((handler: (m: BackgroundMessage) => Promise<void>) => {
  pushClient.background = handler;
});
