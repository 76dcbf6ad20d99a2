import { isRecord, textOrEmpty } from '../../services/answerFields';

/** The field of the first `data` element that holds a page's whole text. */
export type PageField = 'faq' | 'policy';

/**
 * A page's text from the service's answer `{ data: [{ [field]: text }] }`.
 * Null when there is no first element to read (a failure text or error body): the page keeps waiting.
 * A first element without the text reads as "", an empty page.
 */
export function readPageText(answer: unknown, field: PageField): string | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  const first: unknown = answer.data[0];
  if (!isRecord(first)) return null;
  return textOrEmpty(first[field]);
}

export const readFaq = (answer: unknown) => readPageText(answer, 'faq');
export const readPolicy = (answer: unknown) => readPageText(answer, 'policy');
