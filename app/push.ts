import { Platform } from 'react-native';

import { colors } from '../kit/colors';
import {
  createChannel,
  displayNotification,
  getInitialNotification,
  onMessageInFront,
  onNotificationOpened,
} from '../platform/push';
import type { NotificationChannel, OpenedNotification, PushDataMap, Subscription } from '../platform/push.types';

/** The data of a push message. */
export type PushData = PushDataMap & { type?: string; url?: string; title?: string; body?: string; sound?: string };

/** The channel of messages shown while the app is in front. */
export const FRONT_CHANNEL: NotificationChannel = {
  id: 'channelId',
  name: 'Channel Name',
  description: 'A natural description of the channel',
  importance: 'high',
};

/** What routing an opened notification needs from the hub. */
export type NotificationRoutes = {
  navigate(route: 'QuizWithDraw' | 'VostrelHome'): void;
  openLogin(): void;
  openURL(url: string): Promise<void>;
  /** Whether the hub's user is signed in; waits for the hub's read of the stored login. */
  isSignedIn(): Promise<boolean>;
};

const isWebAddress = (url: string) => /^https?:\/\/[^\s/?#]+/i.test(url.trim());

/**
 * Routes an opened notification by its type. A claim goes through the same login gate as the
 * hub's quiz tile; only web addresses are opened, so a pushed link cannot start another app.
 */
export async function notificationOperation(type: string | undefined, url: string | undefined, routes: NotificationRoutes): Promise<void> {
  switch (type) {
    case 'claim':
      if (await routes.isSignedIn().catch(() => false)) routes.navigate('QuizWithDraw');
      else routes.openLogin();
      return;
    case 'payment':
      routes.navigate('VostrelHome');
      return;
    case 'url':
      if (url && isWebAddress(url)) await routes.openURL(url.trim()).catch(() => undefined);
      return;
    default:
      return;
  }
}

// Ids of the notifications routed in this run of the app: the push client keeps reporting the
// last opened one as the launching notification, and a later hub must not route it again.
const routedIds = new Set<string>();

/** Routes opened notifications, and once per run the one that launched the app; ends with `remove`. */
export function createNotificationListeners(route: (data: PushData) => void): Subscription {
  let ended = false;
  const handle = (n: OpenedNotification) => {
    routedIds.add(n.id);
    route(n.data);
  };
  const opened = onNotificationOpened(handle);
  getInitialNotification().then(
    (n) => {
      if (n && !ended && !routedIds.has(n.id)) handle(n);
    },
    () => undefined,
  );
  return {
    remove() {
      ended = true;
      opened.remove();
    },
  };
}

// The web build behaves as the Android app does.
const showsInFront = () => Platform.OS === 'android' || Platform.OS === 'web';

/** Creates the front channel, then shows each message that arrives in front as a local notification. */
export async function foregroundNotification(): Promise<Subscription | null> {
  try {
    await createChannel(FRONT_CHANNEL);
    return onMessageInFront((n) => {
      if (!showsInFront()) return;
      displayNotification({
        id: n.id,
        title: n.title,
        subtitle: n.subtitle,
        body: n.body,
        data: n.data,
        smallIcon: 'icon',
        channelId: FRONT_CHANNEL.id,
        color: colors.white,
        priority: 'high',
      }).catch(() => undefined);
    });
  } catch {
    return null;
  }
}

/**
 * The hub's two subscriptions: opened notifications routed through `routes`, and messages in
 * front. The returned function ends both, also when the second is still being set up.
 */
export function startHubNotifications(routes: NotificationRoutes): () => void {
  let ended = false;
  const notificationOpenedListener = createNotificationListeners((data) => {
    notificationOperation(data.type, data.url, routes).catch(() => undefined);
  });
  let notificationListener: Subscription | null = null;
  foregroundNotification().then((sub) => {
    if (ended) sub?.remove();
    else notificationListener = sub;
  });
  return () => {
    ended = true;
    notificationOpenedListener.remove();
    notificationListener?.remove();
  };
}
