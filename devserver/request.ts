import type { NextFunction, Request, Response } from 'express';
import type { IncomingHttpHeaders } from 'node:http';

/** The scheme and host the caller used, so answered addresses lead back the way the caller came. */
export const origin = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** A posted JSON object; anything else (no body, an array, a bare value) reads as an empty one. */
export const bodyOf = (req: Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

// The card link's cipher text, transaction ids, and any token or code (reset codes, sign-in tokens).
const isSecretParam = (name: string) => name === 'qs' || /transaction_?id|token|code/i.test(name);

/**
 * An address as the request log keeps it: the values of secret query parameters replaced, so a
 * reset code or a payment's link read from the log opens nothing.
 */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const params = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // An undecodable name is kept as it came, and checked as such.
      }
      return eq >= 0 && isSecretParam(name) ? `${rawName}=[redacted]` : pair;
    });
  return `${url.slice(0, at)}?${params.join('&')}`;
}

/**
 * Request headers as the request log keeps them: credentials replaced, so the log can be read
 * by anyone with the test controls. An authorization keeps its scheme ("Bearer [redacted]"); the
 * Referer's address loses its secret parameters as the request's own address does.
 */
export function redactHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'referer' && typeof value === 'string') kept[name] = redactUrl(value);
    else if (!SECRET_HEADERS.has(name) || value === undefined) kept[name] = value;
    else if (name === 'cookie') kept[name] = '[redacted]';
    else kept[name] = `${String(value).split(' ')[0]} [redacted]`;
  }
  return kept;
}

type HttpError = Error & { type?: string; status?: number };

const REFUSALS: Record<string, string> = {
  'entity.too.large': 'The request body is too large.',
  'entity.parse.failed': 'The request body is not valid JSON.',
};

/**
 * The last error handler. A refused request (a body that is not JSON or is too large, a missing
 * file, any 4xx) gets the service's JSON refusal and one line in the server's output; anything
 * else a JSON 500, its stack kept on the server.
 */
export function jsonErrors(error: HttpError, req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) return next(error);
  const status = error.status;
  if (status !== undefined && status >= 400 && status < 500) {
    console.warn(`refused ${req.method} ${req.path}: ${status} ${error.type ?? error.message}`);
    res.status(status).json({ error: 1, message: REFUSALS[error.type ?? ''] ?? 'The request was refused.', data: null });
    return;
  }
  console.error(`${req.method} ${req.path} failed:`, error);
  res.status(500).json({ error: 1, message: 'Server Error', data: null });
}
