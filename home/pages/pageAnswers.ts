import { isRecord, okBody, textOrEmpty } from '../../services/answerFields';
import type { ServiceAnswer } from '../../services/serviceAnswer';

/** The field of the first `data` element that holds a page's whole text. */
export type PageField = 'faq' | 'policy';

/**
 * A page's text from the service's 2xx answer `{ data: [{ [field]: text }] }`.
 * Null when there is no first element to read (an error status, a failure text or error body).
 * A first element without the text reads as "", an empty page.
 */
export function readPageText(answer: ServiceAnswer, field: PageField): string | null {
  const body = okBody(answer);
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const first: unknown = body.data[0];
  if (!isRecord(first)) return null;
  return textOrEmpty(first[field]);
}

export const readFaq = (answer: ServiceAnswer) => readPageText(answer, 'faq');
export const readPolicy = (answer: ServiceAnswer) => readPageText(answer, 'policy');
