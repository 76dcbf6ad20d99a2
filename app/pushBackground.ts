import { createChannel, displayNotification } from '../platform/push';
import type { BackgroundMessage, NotificationChannel } from '../platform/push.types';

/** The channel of data messages turned into notifications in the background. */
export const BACKGROUND_CHANNEL: NotificationChannel = {
  id: 'Test Channel',
  name: 'Test Channel',
  description: 'Default Test Channel',
  importance: 'high',
};

/**
 * Runs without a screen for each data message that arrives in the background: shows its
 * title, body and sound on the background channel and finishes without waiting for the display.
 * A message without data, or with neither a title nor a body, shows nothing.
 */
export async function backgroundMessageHandler(message: BackgroundMessage): Promise<void> {
  try {
    await createChannel(BACKGROUND_CHANNEL);
  } catch {
    return;
  }
  const data = message?.data;
  if (!data || (!data.title && !data.body)) return;
  displayNotification({
    id: message.messageId || `background-${Date.now().toString(36)}`,
    title: data.title,
    body: data.body,
    sound: data.sound,
    channelId: BACKGROUND_CHANNEL.id,
    smallIcon: 'icon',
  }).catch(() => undefined);
}
