import { settings } from '../services/settings';
import type { PushApi } from './push.types';

// Headless Chromium denies notifications, so the browser build stands in for the push client:
// permission is granted and the device token is issued by the stand-in service, which can then
// deliver messages to this page.
export const hasPermission: PushApi['hasPermission'] = async () => true;

export const requestPermission: PushApi['requestPermission'] = async () => undefined;

export const getDeviceToken: PushApi['getDeviceToken'] = async () => {
  const res = await fetch(`${settings.devServiceOrigin}/__dev/push/register`, { method: 'POST' });
  if (!res.ok) throw new Error(`push register failed: ${res.status}`);
  const body = (await res.json()) as { token?: unknown };
  return typeof body.token === 'string' ? body.token : '';
};
