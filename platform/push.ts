import * as Notifications from 'expo-notifications';

import type { PushApi } from './push.types';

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
