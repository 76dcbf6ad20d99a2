import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type { OpenedNotification, PushApi } from './push.types';
import { BACKGROUND_MESSAGE_TASK, backgroundData, textMap } from './shared/pushData';

export const hasPermission = (async () => {
  const { granted } = await Notifications.getPermissionsAsync();
  return granted;
}) satisfies PushApi['hasPermission'];

export const requestPermission = (async () => {
  const { granted } = await Notifications.requestPermissionsAsync();
  if (!granted) throw new Error('Notification permission refused');
}) satisfies PushApi['requestPermission'];

// The raw FCM/APNs token, not an Expo push token: the service talks to the push service directly.
export const getDeviceToken = (async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}) satisfies PushApi['getDeviceToken'];

const isRemote = (n: Notifications.Notification) =>
  (n.request.trigger as { type?: string } | null)?.type === 'push';

const opened = (r: Notifications.NotificationResponse): OpenedNotification => ({
  id: r.notification.request.identifier,
  data: textMap(r.notification.request.content.data),
});

export const onNotificationOpened = ((listener) => {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(opened(r)));
  return { remove: () => sub.remove() };
}) satisfies PushApi['onNotificationOpened'];

export const getInitialNotification = (async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? opened(response) : null;
}) satisfies PushApi['getInitialNotification'];

export const onMessageInFront = ((listener) => {
  installHandler();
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
}) satisfies PushApi['onMessageInFront'];

export const createChannel = (async (channel) => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: AndroidImportance.MAX,
  });
}) satisfies PushApi['createChannel'];

/**
 * What the system does with a notification that arrives while the app is in front: the app's own
 * local copies show; messages from the push service stay hidden, as the app decides itself
 * whether to show a local copy of each.
 */
const inFrontBehaviour = (n: Notifications.Notification): Notifications.NotificationBehavior => {
  const show = !isRemote(n);
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
};

let handlerInstalled = false;
// Until the app sets a handler, or when its handler takes more than 3 s to answer, the system shows
// every notification in front. So the handler is set at start and answers at once.
function installHandler() {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({ handleNotification: (n) => Promise.resolve(inFrontBehaviour(n)) });
}

// The small icon is the app's notification icon resource, fixed at build time.
export const displayNotification = (async (n) => {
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
}) satisfies PushApi['displayNotification'];

// The task must be defined when the bundle loads: the client may start the JS without a screen.
export const registerBackgroundHandler = ((handler) => {
  installHandler();
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
    if (error || !data || 'actionIdentifier' in data) return Notifications.BackgroundNotificationTaskResult.NoData;
    await handler({ data: backgroundData(data) }).catch(() => undefined);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  });
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
}) satisfies PushApi['registerBackgroundHandler'];
