import { REQUEST_TIME_LIMIT_MS } from './request';

/** A plain read's outcome: the decoded JSON of a 2xx answer, or a failure. */
/** `noAnswer`: no answer came at all (no connection, a dropped one, the time limit), not a bad one. */
export type PlainAnswer = { ok: true; body: unknown } | { ok: false; failure: string; noAnswer?: boolean };

/**
 * A GET with no token and no header of the app's own, for the show's fixed lists. No answer,
 * a status outside 200-299, a body that is not JSON or no answer within `request`'s time limit
 * is a failure; it never rejects.
 */
export async function plainRead(url: string): Promise<PlainAnswer> {
  const abort = new AbortController();
  // The limit covers the body too: a service can stall after the status line.
  const timer = setTimeout(() => abort.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (response.status < 200 || response.status > 299) return { ok: false, failure: `Status ${response.status}` };
    const text = await response.text();
    try {
      return { ok: true, body: JSON.parse(text) };
    } catch {
      return { ok: false, failure: 'The answer is not JSON' };
    }
  } catch (error) {
    if (abort.signal.aborted) return { ok: false, failure: `Network Error: timeout of ${REQUEST_TIME_LIMIT_MS}ms exceeded`, noAnswer: true };
    return { ok: false, failure: `Network Error: ${error instanceof Error ? error.message : String(error)}`, noAnswer: true };
  } finally {
    clearTimeout(timer);
  }
}
