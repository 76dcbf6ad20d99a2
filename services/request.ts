import { BASE_URL } from './endpoints';
import { readAuthToken } from './session';

export type RequestDescription = {
  url: string;
  method: 'GET' | 'POST';
  /** A record sent as JSON, or a multipart form. */
  data?: unknown;
};

/** What a call settles with: the answer's body (decoded when JSON), or a failure text when no answer came. */
export type Answer = unknown;

/** An answer with its HTTP status. `status` is null when no answer came; `body` is then the failure text. */
export type ServiceAnswer = { status: number | null; body: Answer };

/** Only a 2xx answer can be a success, whatever its body says. */
export const isOkStatus = (answer: ServiceAnswer): boolean =>
  answer.status !== null && answer.status >= 200 && answer.status < 300;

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
 * status alike, or with a failure text when no answer came; rejects only when the stored
 * bearer token cannot be read, and then sends nothing.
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
  try {
    const response = await fetch(url, { method: description.method, headers, body });
    return { status: response.status, body: decode(await response.text()) };
  } catch (error) {
    return { status: null, body: `Network Error: ${error instanceof Error ? error.message : String(error)}` };
  }
}
