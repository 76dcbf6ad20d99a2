/** Readers of the service's answers to the account screens; none of them throws on an odd answer. */

import { isRecord, okBody, textOr } from '../services/answerFields';
import type { ServiceAnswer } from '../services/serviceAnswer';

/** Shown when the answer gives no words of its own: a text body, no answer at all. */
export const FALLBACK_FAILURE = 'Something went wrong. Please try again.';

/**
 * The words of a failure line: the service's `message` when it gives one, whatever the status;
 * fixed words otherwise (a text, no answer, no message, or an `error` 0 body that came with an
 * error status or without what a success carries).
 */
export function failureText(answer: ServiceAnswer): string {
  const { body } = answer;
  if (!isRecord(body) || body.error === 0) return FALLBACK_FAILURE;
  return typeof body.message === 'string' && body.message.trim() !== '' ? body.message : FALLBACK_FAILURE;
}

/** A user id as the service sends it: a whole number (a text of digits is taken as one). */
function readId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

export type ServiceUser = { id: number; name: string; email: string | null; address: string | null; picture: string };
export type SignInData = { token: string; user: ServiceUser };

function readUser(value: unknown): ServiceUser | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    name: textOr(value.name, ''),
    email: textOr(value.email, null),
    address: textOr(value.address, null),
    picture: textOr(value.picture, ''),
  };
}

/** A sign-in counts only with a 2xx status, `error` 0 (or none), a token and a user id in `data`. */
export function readSignIn(answer: ServiceAnswer): SignInData | null {
  const body = okBody(answer);
  if (!isRecord(body) || (body.error !== undefined && body.error !== 0)) return null;
  const data = body.data;
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return null;
  const user = readUser(data.user_data);
  return user ? { token: data.token, user } : null;
}

/** The updated user of an accepted profile upload; a field the answer leaves out is undefined. */
export type ProfileUpdate = { id?: number; name?: string; email?: string | null; address?: string | null; picture: string };

/** Accepted only with a 2xx status, `error` 0 and a `data` that holds the stored picture's address. */
export function readProfileUpload(answer: ServiceAnswer): ProfileUpdate | null {
  const body = okBody(answer);
  if (!isRecord(body) || body.error !== 0 || !isRecord(body.data)) return null;
  const data = body.data;
  if (typeof data.picture !== 'string' || data.picture === '') return null;
  const id = readId(data.id);
  const present = (key: string) => key in data;
  return {
    ...(id !== null && { id }),
    ...(typeof data.name === 'string' && { name: data.name }),
    ...(present('email') && { email: textOr(data.email, null) }),
    ...(present('address') && { address: textOr(data.address, null) }),
    picture: data.picture,
  };
}

// "12", "7.25 Rs", " -3": the number a text begins with, as parseFloat reads it.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The decimal text of the number a value holds or a text begins with; null when there is none. */
export function leadingNumberText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_NUMBER.exec(value);
  return match ? match[1] : null;
}

/** The points answer's `position` as it came and `point` as decimal text; null where no number is given. */
export type UserPoints = { position: string | null; point: string | null };

/** The answer's rank and wallet; null when the read failed (no answer, an error status, a body that is no record). */
export function readUserPoints(answer: ServiceAnswer): UserPoints | null {
  const body = okBody(answer);
  // A body that reports an error is a failed read too, though it came with a 2xx.
  if (!isRecord(body) || (body.error !== undefined && body.error !== 0)) return null;
  const position = leadingNumberText(body.position) === null ? null : String(body.position);
  return { position, point: leadingNumberText(body.point) };
}

/** The spinner rank answer's `rank` and `point`, as they came. */
export type SpinnerRank = { rank: unknown; point: unknown };

export function readSpinnerRank(answer: ServiceAnswer): SpinnerRank | null {
  const body = okBody(answer);
  return isRecord(body) && ('rank' in body || 'point' in body) ? { rank: body.rank, point: body.point } : null;
}
