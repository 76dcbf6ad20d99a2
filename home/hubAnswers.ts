import { isRecord, okBody, textOrEmpty } from '../services/answerFields';
import type { ServiceAnswer } from '../services/serviceAnswer';

/** One story of a user: a picture when `type` is "image", otherwise a video. */
export type StoryItem = { type: string; picture: string; created_at?: string };

/** A user with stories, as the strip shows them. */
export type StoryUser = { name: string; picture: string; story: StoryItem[] };

/** The first element of the promo video list. */
export type PromoVideoEntry = { video: string; default_image: string };

/** The app-details answer, when it reports `status` 1. */
export type AppDetails = { description: string; version?: string };

function readStoryItem(v: unknown): StoryItem | null {
  if (!isRecord(v)) return null;
  const item: StoryItem = { type: textOrEmpty(v.type), picture: textOrEmpty(v.picture) };
  if (typeof v.created_at === 'string') item.created_at = v.created_at;
  return item;
}

function readStoryUser(v: unknown): StoryUser | null {
  if (!isRecord(v)) return null;
  const story = Array.isArray(v.story) ? v.story.map(readStoryItem).filter((s): s is StoryItem => s !== null) : [];
  return { name: textOrEmpty(v.name), picture: textOrEmpty(v.picture), story };
}

/** The stories list; null unless the answer is a 2xx list. Elements that are not objects are left out. */
export function readStories(answer: ServiceAnswer): StoryUser[] | null {
  const body = okBody(answer);
  if (!Array.isArray(body)) return null;
  return body.map(readStoryUser).filter((u): u is StoryUser => u !== null);
}

/** The first entry of the promo video list; null when the answer is not a 2xx list or has none. */
export function readPromoVideo(answer: ServiceAnswer): PromoVideoEntry | null {
  const body = okBody(answer);
  if (!Array.isArray(body) || !isRecord(body[0])) return null;
  return { video: textOrEmpty(body[0].video), default_image: textOrEmpty(body[0].default_image) };
}

/**
 * Whether a hub read failed: no 2xx answer, or not the shape its reader takes (a list for the
 * stories and the promo clips, an object for the app details). An empty list is no failure.
 */
export function hubReadFailed(answer: ServiceAnswer, shape: 'list' | 'object'): boolean {
  const body = okBody(answer);
  return shape === 'list' ? !Array.isArray(body) : !isRecord(body);
}

/** The app details; null unless the answer is a 2xx object whose `status` is 1. */
export function readAppDetails(answer: ServiceAnswer): AppDetails | null {
  const body = okBody(answer);
  if (!isRecord(body) || body.status !== 1) return null;
  const details: AppDetails = { description: textOrEmpty(body.description) };
  if (typeof body.version === 'string') details.version = body.version;
  return details;
}
