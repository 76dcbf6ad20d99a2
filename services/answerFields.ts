/** Shared guards for the typed readers of service answers: an answer is `unknown` until read. */

import { isOkStatus, type ServiceAnswer } from './serviceAnswer';

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's 1 for yes or done, as a number or as its text; nothing else (`true`, " 1", "01") counts. */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

/** The value when it is a text, otherwise the fallback. */
export const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);

/** The value when it is a text, otherwise "". */
export const textOrEmpty = (value: unknown): string => textOr(value, '');

/** The body of a 2xx answer; undefined for an error status or no answer, which no reader takes for content. */
export const okBody = (answer: ServiceAnswer): unknown => (isOkStatus(answer) ? answer.body : undefined);
