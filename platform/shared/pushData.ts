import type * as Notifications from 'expo-notifications';

import type { PushDataMap } from '../push.types';

/** Push data is text to text; other values are turned into text or dropped. */
export function textMap(data: unknown): PushDataMap {
  const map: PushDataMap = {};
  if (!data || typeof data !== 'object') return map;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') map[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') map[key] = String(value);
  }
  return map;
}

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
