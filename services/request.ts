import { BASE_URL } from './endpoints';
import { readAuthToken } from './session';
import type { Answer, ServiceAnswer } from './serviceAnswer';

export type RequestDescription = {
  url: string;
  method: 'GET' | 'POST';
  /** A record sent as JSON, or a multipart form. */
  data?: unknown;
};

export { isOkStatus, type Answer, type ServiceAnswer } from './serviceAnswer';

/** A call that has had no full answer by then gives up with its failure text. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);
const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

function decode(text: string): Answer {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The one way the app calls its service. Settles with the body of any answer, success or error
 * status alike, or with a failure text when no answer came within the time limit; rejects only
 * when the stored bearer token cannot be read, and then sends nothing.
 */
export async function request(description: RequestDescription, withToken = false): Promise<Answer> {
  return (await requestAnswer(description, withToken)).body;
}

/** `request`, with the answer's HTTP status beside its body. */
export async function requestAnswer(description: RequestDescription, withToken = false): Promise<ServiceAnswer> {
  const token = withToken ? await readAuthToken() : null;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;

  let body: BodyInit | undefined;
  if (description.method !== 'GET' && description.data !== undefined) {
    if (isFormData(description.data)) {
      body = description.data; // fetch sets the multipart boundary itself
    } else {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(description.data);
    }
  }

  const url = isAbsolute(description.url) ? description.url : BASE_URL + description.url;
  const abort = new AbortController();
  // The limit covers the body too: a service can stall after the status line.
  const timer = setTimeout(() => abort.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { method: description.method, headers, body, signal: abort.signal });
    return { status: response.status, body: decode(await response.text()) };
  } catch (error) {
    if (abort.signal.aborted) return { status: null, body: `Network Error: timeout of ${REQUEST_TIME_LIMIT_MS}ms exceeded` };
    return { status: null, body: `Network Error: ${error instanceof Error ? error.message : String(error)}` };
  } finally {
    clearTimeout(timer);
  }
}

/** The call's answer; a call that rejected (the token store could not be read) reads as one that got no answer. */
export const settledAnswer = (call: Promise<ServiceAnswer>): Promise<ServiceAnswer> =>
  call.catch((error: unknown) => ({ status: null, body: String(error) }));
