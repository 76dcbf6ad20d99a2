import type { ServiceAnswer } from '../services/serviceAnswer';

export type AnswerCase = [label: string, answer: ServiceAnswer];

export const ok = (body: unknown): ServiceAnswer => ({ status: 200, body });
/** A 2xx answer whose body is an object: among `failedAnswers` only "a 2xx with error 1" is one. */
export const isOkObject = (answer: ServiceAnswer) => answer.status === 200 && typeof answer.body === 'object' && answer.body !== null;
export const NO_ANSWER: ServiceAnswer = { status: null, body: 'Network Error: Failed to fetch' };

/** Answers that no reader may take for content, whatever its endpoint. */
export const failedAnswers: AnswerCase[] = [
  ['an error status with error 0', { status: 503, body: { error: 0 } }],
  ['a 2xx with error 1', ok({ error: 1 })],
  ['a text body', ok('<html>Bad gateway</html>')],
  ['malformed JSON, as its text', ok('{"error": 0, "data": [')],
  ['an error status with a text body', { status: 500, body: 'Internal Server Error' }],
  ['no answer', NO_ANSWER],
  ['a JSON null', ok(null)],
];

/** A reader's own good body under error statuses: still no content. */
export const withErrorStatuses = (body: unknown): AnswerCase[] =>
  [404, 500, 503].map((status) => [`its good body with status ${status}`, { status, body }]);
