import type { Request } from 'express';

/** The scheme and host the caller used, so answered addresses lead back the way the caller came. */
export const origin = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** A posted JSON object; anything else (no body, an array, a bare value) reads as an empty one. */
export const bodyOf = (req: Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
