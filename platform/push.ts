import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type { OpenedNotification, PushApi, PushDataMap } from './push.types';
import { textMap } from './pushData';

export const hasPermission: PushApi['hasPermission'] = async () => {
  const { granted } = await Notifications.getPermissionsAsync();
  return granted;
};

export const requestPermission: PushApi['requestPermission'] = async () => {
  const { granted } = await Notifications.requestPermissionsAsync();
  if (!granted) throw new Error('Notification permission refused');
};

// The raw FCM/APNs token, not an Expo push token: the service talks to the push service directly.
export const getDeviceToken: PushApi['getDeviceToken'] = async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
};

const isRemote = (n: Notifications.Notification) =>
  (n.request.trigger as { type?: string } | null)?.type === 'push';

const opened = (r: Notifications.NotificationResponse): OpenedNotification => ({
  id: r.notification.request.identifier,
  data: textMap(r.notification.request.content.data),
});

export const onNotificationOpened: PushApi['onNotificationOpened'] = (listener) => {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(opened(r)));
  return { remove: () => sub.remove() };
};

export const getInitialNotification: PushApi['getInitialNotification'] = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? opened(response) : null;
};

export const onMessageInFront: PushApi['onMessageInFront'] = (listener) => {
  const sub = Notifications.addNotificationReceivedListener((n) => {
    // The app's own local copies arrive here too; only messages from the push service count.
    if (!isRemote(n) || AppState.currentState !== 'active') return;
    const { content } = n.request;
    listener({
      id: n.request.identifier,
      title: content.title ?? undefined,
      subtitle: content.subtitle ?? undefined,
      body: content.body ?? undefined,
      data: textMap(content.data),
    });
  });
  return { remove: () => sub.remove() };
};

export const createChannel: PushApi['createChannel'] = async (channel) => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
  });
};

let handlerInstalled = false;
// Without a handler nothing is presented while the app is in front. Remote messages stay
// hidden there: the app decides itself whether to show a local copy.
function installHandler() {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const show = !isRemote(n);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

// The small icon is the app's notification icon resource, fixed at build time.
export const displayNotification: PushApi['displayNotification'] = async (n) => {
  installHandler();
  await Notifications.scheduleNotificationAsync({
    identifier: n.id,
    content: {
      title: n.title,
      subtitle: n.subtitle,
      body: n.body,
      data: n.data,
      sound: n.sound,
      color: n.color,
      priority: n.priority === 'high' ? Notifications.AndroidNotificationPriority.HIGH : undefined,
    },
    trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
  });
};

/** The task name the push client runs headless for data messages. */
export const BACKGROUND_MESSAGE_TASK = 'vostrel-background-message';

/** The data map of a background payload: FCM hands it over as JSON text, APNs as an object. */
export function backgroundData(payload: Notifications.NotificationTaskPayload): PushDataMap | undefined {
  // A tapped notification reaches the task on Android too; that is an opened notification, not a message.
  if ('actionIdentifier' in payload) return undefined;
  const { dataString, ...rest } = payload.data ?? {};
  if (typeof dataString === 'string') {
    try {
      return textMap(JSON.parse(dataString));
    } catch {
      return undefined;
    }
  }
  return Object.keys(rest).length > 0 ? textMap(rest) : undefined;
}

// The task must be defined when the bundle loads: the client may start the JS without a screen.
export const registerBackgroundHandler: PushApi['registerBackgroundHandler'] = (handler) => {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
    if (error || !data || 'actionIdentifier' in data) return Notifications.BackgroundNotificationTaskResult.NoData;
    await handler({ data: backgroundData(data) }).catch(() => undefined);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  });
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
};
