import { isOne, isRecord, textOrEmpty } from '../services/answerFields';
import type { LeaderboardEntry } from '../kit/RankingList';
import { isOkStatus, type ServiceAnswer } from '../services/request';

/** A counter as the service sent it: a finite number or decimal text, shown unchanged. */
export type Counter = number | string;

/** The three counters an answer carries; an answer lacking any of them changes none. */
export type Counters = { total: Counter; daily: Counter; spins: Counter };

/** One landmark as shown: its points total and prize, each "" when missing. */
export type LandmarkEntry = { point: string; price: string };

export type PreviousWinner = { name: string; point: string };

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A usable counter, or null. */
export function counterOf(value: unknown): Counter | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return value;
  return null;
}

/** The counter's number, for comparisons (spins left). */
export const counterNumber = (value: Counter): number => (typeof value === 'number' ? value : Number(value));

const at = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((v, k) => (isRecord(v) ? v[k] : undefined), value);

const isStatusOne = (body: unknown) => isOne(at(body, 'status'));

function countersFrom(total: unknown, daily: unknown, spins: unknown): Counters | null {
  const [t, d, s] = [counterOf(total), counterOf(daily), counterOf(spins)];
  return t === null || d === null || s === null ? null : { total: t, daily: d, spins: s };
}

/** The user-point answer: counters only with `status` 1. */
export function readUserPoints(answer: ServiceAnswer): Counters | null {
  if (!isOkStatus(answer) || !isStatusOne(answer.body)) return null;
  const data = at(answer.body, 'data');
  return countersFrom(at(data, 'overal', 'point'), at(data, 'daily', 'point'), at(data, 'daily', 'available_spin'));
}

/** The answer to a stored spin (and, with `status` 1 required, to a check-in). */
export function readStoredPoints(answer: ServiceAnswer, needsStatus = false): Counters | null {
  if (!isOkStatus(answer) || (needsStatus && !isStatusOne(answer.body))) return null;
  const data = at(answer.body, 'data');
  return countersFrom(at(data, 'leader_board', 'point'), at(data, 'daily_point', 'point'), at(data, 'daily_point', 'available_spin'));
}

/** The answer to a video or share bonus: the total under `spinner_leader`. */
export function readBonusPoints(answer: ServiceAnswer): Counters | null {
  if (!isOkStatus(answer)) return null;
  const data = at(answer.body, 'data');
  return countersFrom(at(data, 'spinner_leader', 'point'), at(data, 'daily_point', 'point'), at(data, 'daily_point', 'available_spin'));
}

/** Today's check-in: true or a non-zero status is done; null when the answer is a failure. */
export function readCheckInStatus(answer: ServiceAnswer): boolean | null {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return null;
  const status = answer.body.status;
  if (status === true) return true;
  const n = counterOf(status);
  return n !== null && counterNumber(n) !== 0;
}

/** A shown number or text; anything else shows empty. */
const shown = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : textOrEmpty(value));

/** The objects of an answer's `data` list; null when the answer has none. */
function dataList(answer: ServiceAnswer): Record<string, unknown>[] | null {
  if (!isOkStatus(answer)) return null;
  const data = at(answer.body, 'data');
  return Array.isArray(data) ? data.filter(isRecord) : null;
}

export const readLandmarks = (answer: ServiceAnswer): LandmarkEntry[] | null =>
  dataList(answer)?.map((e) => ({ point: shown(e.point), price: shown(e.price) })) ?? null;

/** The previous winners; null when the answer has no list. */
export const readPreviousWinners = (answer: ServiceAnswer): PreviousWinner[] | null =>
  dataList(answer)?.map((e) => ({ name: textOrEmpty(e.name), point: shown(e.point) })) ?? null;

/** The user's place: a whole number, sent as a number or as text; null when the answer gives none. */
export function readSpinnerRank(answer: ServiceAnswer): string | null {
  if (!isOkStatus(answer)) return null;
  const rank = at(answer.body, 'rank');
  if (typeof rank === 'number') return Number.isSafeInteger(rank) ? String(rank) : null;
  return typeof rank === 'string' && /^\s*\d+\s*$/.test(rank) ? rank.trim() : null;
}

/** The top list, rank 1 first; entries that are not objects are left out, a missing field shows empty. Null without a list. */
export const readTopList = (answer: ServiceAnswer): LeaderboardEntry[] | null =>
  dataList(answer)?.map((e) => ({
    name: textOrEmpty(e.name),
    picture: textOrEmpty(e.picture),
    point: typeof e.point === 'number' || typeof e.point === 'string' ? e.point : '',
  })) ?? null;

/** What a post that failed for want of an answer tells: the points did not reach the service. */
export const POINTS_NOT_SAVED = 'Points not saved. Please try again.';

/** A watched video whose bonus the service could not match to a confirmed view (yet). */
export const REWARD_NOT_CONFIRMED = 'The reward could not be confirmed. Please try again.';

/** The service's own word on a refusal it explains (a 2xx or 4xx answer with a message); null otherwise. */
function explainedRefusal(answer: ServiceAnswer): string | null {
  const message = at(answer.body, 'message');
  return answer.status !== null && answer.status < 500 && typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** What to tell the user of a refused or failed post: the refusal the service explains, or that nothing was saved. */
export const refusalText = (answer: ServiceAnswer): string => explainedRefusal(answer) ?? POINTS_NOT_SAVED;

/**
 * A video bonus the service did not pay. A 409 says it has no confirmed view for the user yet (the
 * ad network's report may still be on its way): like a failure without an answer, worth trying again.
 */
export function videoBonusRefusal(answer: ServiceAnswer): { text: string; retry: boolean } {
  const explained = answer.status === 409 ? null : explainedRefusal(answer);
  return explained === null ? { text: REWARD_NOT_CONFIRMED, retry: true } : { text: explained, retry: false };
}
