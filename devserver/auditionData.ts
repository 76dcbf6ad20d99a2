/*
 * Holds the audition's shared helpers: its fixture values, a user's registration row with its
 * payment status, and a guard on posted bodies. The status lives in the registrations table, where
 * markPaid writes the 1 that isPaid looks for. The guard compares the body with req.userId, so
 * requireUser must have run before it.
 */
import type { Request, Response } from 'express';

import { readFixture, type Db } from './db';
import { bodyOf } from './request';

/** The audition's fees, texts, lists and stand-in wallets and cards (fixtures/audition.json). */
export type AuditionFixture = {
  fees: {
    esewa: { amount: string; currency: string };
    khalti: { amount: number; currency: string };
    /**
     * In hundredths: the checkout page divides by 100, so 50000 would show as NPR 500.00.
     */
    card: { amount: number; currency: string };
    paypal: { amount: string; currency: string };
  };
  terms: string;
  paypalKey: string;
  genders: string[];
  locations: string[];
  wallets: { mobile: string; pin: string; balance: number }[];
  cards: { approve: string; decline: string };
};

export const auditionFixture = () => readFixture<AuditionFixture>('audition.json');

export const registrationCodeOf = (userId: number) => `QUENTHQORM${userId}`;

type Registration = { user_id: number; registration_code: string; payment_status: number | null };

export const registrationOf = (db: Db, userId: number) =>
  db.prepare('SELECT user_id, registration_code, payment_status FROM registrations WHERE user_id = ?').get(userId) as Registration | undefined;

export const isPaid = (r: Registration | undefined) => r?.payment_status === 1;

/**
 * Changes nothing, and raises no error, when the user has no registration row; repeating it leaves
 * the same 1.
 */
export function markPaid(db: Db, userId: number) {
  db.prepare('UPDATE registrations SET payment_status = 1 WHERE user_id = ?').run(userId);
}

export type ProviderPayment = {
  id: string;
  provider: 'esewa' | 'paypal';
  amount: string;
  currency: string;
  state: 'approved' | 'failed';
  user_id: number | null;
  used_by: number | null;
};

/** A posted field as text: a number as its digits, anything else empty. */
export const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A body's user_id, when given, must be the token's user; so must a registration code. */
export function refuseOtherUser(req: Request, res: Response): boolean {
  const body = bodyOf(req);
  const named = body.user_id;
  // text() turns an object or a boolean into '', which parses to NaN and is refused; 12 and '12'
  // both match user 12.
  if (named !== undefined && named !== null && named !== '' && parseInt(text(named), 10) !== req.userId) {
    res.status(403).json({ error: 1, message: 'This account may not act for another user.' });
    return true;
  }
  const code = body.registration_code;
  // An empty code counts as given, unlike an empty user_id above, and is refused.
  if (code !== undefined && code !== null && text(code) !== registrationCodeOf(req.userId as number)) {
    res.status(403).json({ error: 1, message: 'The registration code belongs to another user.' });
    return true;
  }
  return false;
}
