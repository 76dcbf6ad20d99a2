import { createHash, randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';

import type { Db } from './db';

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** A new random bearer token for the user; only its hash is kept. */
export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)').run(sha256(token), userId);
  return token;
}

/** The fields of a user that the app keeps after signing in. */
export type UserData = { id: number; name: string; email: string | null; address: string | null; picture: string };

export const userData = (u: UserData): UserData => ({ id: u.id, name: u.name, email: u.email, address: u.address, picture: u.picture });

/** The `data` of a successful login, whichever way the user signed in. */
export const loginData = (db: Db, user: UserData) => ({ token: issueToken(db, user.id), user_data: userData(user) });

export function userIdForToken(db: Db, token: string): number | undefined {
  const row = db.prepare('SELECT user_id FROM tokens WHERE token_hash = ?').get(sha256(token)) as
    | { user_id: number }
    | undefined;
  return row?.user_id;
}

export function bearerOf(req: Request): string | undefined {
  const header = req.get('authorization');
  const match = header ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

declare module 'express-serve-static-core' {
  interface Request {
    userId?: number;
  }
}

const unauthorized = (res: Response) => res.status(401).json({ error: 1, message: 'Unauthenticated.' });

/** Refuses a call without a valid bearer token; sets req.userId. */
export function requireUser(db: Db) {
  return (req: Request, res: Response, next: NextFunction) => {
    const token = bearerOf(req);
    const userId = token ? userIdForToken(db, token) : undefined;
    if (userId === undefined) return void unauthorized(res);
    req.userId = userId;
    next();
  };
}

/** A per-user call names the user by id; only the token's own user may ask. */
export function requireSameUser(idOf: (req: Request) => unknown) {
  return (req: Request, res: Response, next: NextFunction) => {
    const id = parseInt(String(idOf(req) ?? ''), 10);
    if (!Number.isFinite(id) || id !== req.userId) {
      return void res.status(403).json({ error: 1, message: 'This account may not read another user.' });
    }
    next();
  };
}
