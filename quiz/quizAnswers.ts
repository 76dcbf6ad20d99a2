import { leadingNumberText } from '../accounts/accountAnswers';
import { isOne, isRecord } from '../services/answerFields';
import { isOkStatus, type ServiceAnswer } from '../services/request';

/** One answer option as the game plays it. */
export type OptionRecord = { name: string; answer: 0 | 1 };

/** One question as the game plays it; `status` true means it can no longer be answered. */
export type QuestionRecord = { question: string; options: OptionRecord[]; status: boolean };

/** The most questions a set can hold: one per rung of the prize ladder. */
export const MAX_QUESTIONS = 15;

const isZero = (value: unknown) => value === 0 || value === '0';
const isTrue = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0' && value !== 'false';

/** A whole-number text or number, as a completed level is sent; null for anything else. */
function wholeLevel(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : null;
}

/** The completed level of a points answer; null when the answer gives none that can be used. */
export function readCompletedLevel(answer: ServiceAnswer): number | null {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return null;
  return wholeLevel(answer.body.level);
}

/**
 * The values of a question collection in playing order: a list keeps its own order; of an
 * object, members named by whole numbers come first in rising order, then the others as written.
 */
export function collectionValues(collection: unknown): unknown[] | null {
  if (Array.isArray(collection)) return collection;
  if (!isRecord(collection)) return null;
  const keys = Object.keys(collection);
  const numbered = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((k) => !/^\d+$/.test(k));
  return [...numbered, ...named].map((k) => collection[k]);
}

function readOption(value: unknown): OptionRecord | null {
  if (!isRecord(value)) return null;
  const name = typeof value.name === 'string' ? value.name : typeof value.name === 'number' ? String(value.name) : null;
  if (name === null || !(isOne(value.answer) || isZero(value.answer))) return null;
  return { name, answer: isOne(value.answer) ? 1 : 0 };
}

function readQuestion(value: unknown): QuestionRecord | null {
  if (!isRecord(value) || typeof value.question !== 'string' || value.question.trim() === '') return null;
  if (!Array.isArray(value.options) || value.options.length !== 4) return null;
  const options = value.options.map(readOption);
  if (options.some((o) => o === null)) return null;
  const valid = options as OptionRecord[];
  if (valid.filter((o) => o.answer === 1).length !== 1) return null;
  return { question: value.question, options: valid, status: isTrue(value.status) };
}

/** A playable list of 1 to 15 questions from a collection, or null when it is not one. */
export function readQuestionList(collection: unknown): QuestionRecord[] | null {
  const values = collectionValues(collection);
  if (!values || values.length < 1 || values.length > MAX_QUESTIONS) return null;
  const questions = values.map(readQuestion);
  return questions.some((q) => q === null) ? null : (questions as QuestionRecord[]);
}

/** The game's `questionCollection` parameter, parsed; null when it holds no playable set. */
export function parseQuestionCollection(text: unknown): QuestionRecord[] | null {
  if (typeof text !== 'string') return null;
  try {
    return readQuestionList(JSON.parse(text));
  } catch {
    return null;
  }
}

export type QuestionSetOutcome =
  | { kind: 'set'; setId: string | number; collection: unknown }
  | { kind: 'desert'; message: string }
  | { kind: 'unplayable' }
  | { kind: 'failed' };

/**
 * A question set answer, in the chosen language: "english" picks the English collection,
 * anything else the Nepali one.
 */
export function readQuestionSet(answer: ServiceAnswer, language: string): QuestionSetOutcome {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return { kind: 'failed' };
  const { status, set_id: setId, data } = answer.body;
  if (!isOne(status)) {
    return isRecord(data) && typeof data.data === 'string' ? { kind: 'desert', message: data.data } : { kind: 'unplayable' };
  }
  if (!(typeof setId === 'number' || (typeof setId === 'string' && setId !== '')) || !isRecord(data)) return { kind: 'unplayable' };
  const collection = language === 'english' ? data.english : data.nepali;
  return readQuestionList(collection) ? { kind: 'set', setId, collection } : { kind: 'unplayable' };
}

/** The progress screen's three values as shown after their labels; "" where the answer gives none. */
export type ProgressValues = { level: string; position: string; point: string | null };

/** The progress values; null when the call failed or the answer gives none of them. */
export function readProgress(answer: ServiceAnswer): ProgressValues | null {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return null;
  const { level, position, point } = answer.body;
  const plain = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '');
  const values = { level: plain(level), position: plain(position), point: leadingNumberText(point) };
  return values.level === '' && values.position === '' && values.point === null ? null : values;
}

/** A points save counts as accepted only with a 2xx answer whose `status` is 1. */
export function readSaveAccepted(answer: ServiceAnswer): boolean {
  return isOkStatus(answer) && isRecord(answer.body) && isOne(answer.body.status);
}
