import { isRecord } from '../../services/answerFields';

/** One chat message as the room shows it: every field plain text. */
export type LiveChatMessage = { key: number; userImage: string; userName: string; message: string };

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

// Only web addresses load as pictures; anything else leaves the circle empty.
const pictureOf = (value: unknown): string => (typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '');

/** A message from the server, or null when its name or text is not text or a number. */
export function readChatMessage(value: unknown, key: number): LiveChatMessage | null {
  if (!isRecord(value)) return null;
  const userName = asText(value.userName);
  const message = asText(value.message);
  if (userName === null || message === null) return null;
  return { key, userImage: pictureOf(value.userImage), userName, message };
}

/** The user count as sent, when it is a number or a text; null keeps the count shown. */
export function readTotalUsers(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : null;
}
