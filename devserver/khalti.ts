import { randomBytes, randomInt } from 'node:crypto';
import express, { type Router } from 'express';

import { auditionFixture, isPaid, markPaid, refuseOtherUser, registrationOf, text } from './auditionData';
import { requireUser } from './auth';
import type { Db } from './db';
import { bodyOf } from './request';

/**
 * The Khalti wallet's stand-in: a payment starts with a fixture wallet's number and sends a
 * six-digit code to the outbox; the confirm takes the code and the wallet's PIN and debits the
 * fee once. Wrong codes and PINs void the token, and wrong PINs also count against the wallet.
 */
const KHALTI_TOKEN_MS = 10 * 60 * 1000;
const MAX_WRONG_PINS = 3;
const MAX_WRONG_CODES = 3;
// Wrong PINs of one wallet count across its tokens within this window, so new tokens buy no new
// tries; a little above one token's limit, so the owner can still pay after one voided token.
const WALLET_PIN_WINDOW_MS = 30 * 60 * 1000;
const MAX_WALLET_WRONG_PINS = 5;
const TOKEN_VOID = 'This payment token is no longer valid.';
/** The confirm refusal's `error_key` once no confirm can pass with the token. */
const TOKEN_VOID_KEY = 'token_void';

type KhaltiToken = {
  token: string; user_id: number; mobile: string; code: string; created_at: number; wrong_pins: number; state: 'open' | 'void' | 'done';
};

export function khaltiRoutes(db: Db): Router {
  const router = express.Router();
  const signedIn = requireUser(db);

  router.post('/the_quenth_audition/api/khalti/payment/initiate', signedIn, (req, res) => {
    const userId = req.userId as number;
    const mobile = text(bodyOf(req).mobile);
    const f = auditionFixture();
    const registration = registrationOf(db, userId);
    if (!registration) return void res.status(400).json({ detail: 'Please register for the audition first.' });
    if (isPaid(registration)) return void res.status(400).json({ detail: 'The audition fee is already paid.' });
    const wallet = db.prepare('SELECT mobile, balance FROM khalti_wallets WHERE mobile = ?').get(mobile) as { balance: number } | undefined;
    if (!wallet) return void res.status(400).json({ mobile: ['Khalti Wallet Not Found'] });
    if (wallet.balance < f.fees.khalti.amount) return void res.status(400).json({ detail: 'Insufficient balance in the Khalti wallet.' });
    const token = randomBytes(12).toString('hex');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    db.transaction(() => {
      db.prepare('INSERT INTO khalti_tokens (token, user_id, mobile, code, created_at) VALUES (?, ?, ?, ?, ?)').run(token, userId, mobile, code, Date.now());
      db.prepare('INSERT INTO outbox (to_email, subject, body, code) VALUES (?, ?, ?, ?)').run(
        mobile,
        'Khalti payment confirmation code',
        `Your Khalti confirmation code is ${code}. It is valid for 10 minutes.`,
        code,
      );
    })();
    res.json({ token, mobile, amount: f.fees.khalti.amount });
  });

  router.post('/the_quenth_audition/api/khalti/payment/confirm', signedIn, (req, res) => {
    if (refuseOtherUser(req, res)) return;
    const userId = req.userId as number;
    const body = bodyOf(req);
    const f = auditionFixture();
    // `error_key` says what a refusal means, so a wallet need not read the wording.
    const message = (m: string, errorKey = 'validation_error') => res.status(400).json({ message: m, error_key: errorKey });
    const row = db.prepare('SELECT * FROM khalti_tokens WHERE token = ?').get(text(body.token)) as KhaltiToken | undefined;
    if (!row || row.user_id !== userId) return void message('The payment token is invalid.');
    if (row.state === 'done') return void message('This payment has already been confirmed.');
    if (row.state === 'void') return void message(TOKEN_VOID, TOKEN_VOID_KEY);
    if (Date.now() - row.created_at > KHALTI_TOKEN_MS) {
      db.prepare("UPDATE khalti_tokens SET state = 'void' WHERE token = ?").run(row.token);
      return void message(TOKEN_VOID, TOKEN_VOID_KEY);
    }
    if (isPaid(registrationOf(db, userId))) return void message('The audition fee is already paid.');
    if (text(body.confirmation_code) !== row.code) {
      // A six-digit code is guessed in a million tries; three per code sent leaves no room for that.
      const { n: wrong } = db
        .prepare('INSERT INTO khalti_wrong_codes (token, n) VALUES (?, 1) ON CONFLICT(token) DO UPDATE SET n = n + 1 RETURNING n')
        .get(row.token) as { n: number };
      const voided = wrong >= MAX_WRONG_CODES;
      if (voided) db.prepare("UPDATE khalti_tokens SET state = 'void' WHERE token = ?").run(row.token);
      return void (voided ? message('Too many wrong codes: this payment token is void.', TOKEN_VOID_KEY) : message('Invalid confirmation code.'));
    }
    const recentWrongPins = () =>
      (db.prepare('SELECT COUNT(*) AS n FROM khalti_wrong_pins WHERE mobile = ? AND at > ?').get(row.mobile, Date.now() - WALLET_PIN_WINDOW_MS) as { n: number }).n;
    if (recentWrongPins() >= MAX_WALLET_WRONG_PINS) return void message('Too many wrong PINs for this wallet. Please try again later.');
    const wallet = db.prepare('SELECT pin, balance FROM khalti_wallets WHERE mobile = ?').get(row.mobile) as { pin: string; balance: number };
    if (text(body.transaction_pin) !== wallet.pin) {
      const wrong = row.wrong_pins + 1;
      const voided = wrong >= MAX_WRONG_PINS;
      db.transaction(() => {
        db.prepare('UPDATE khalti_tokens SET wrong_pins = ?, state = ? WHERE token = ?').run(wrong, voided ? 'void' : 'open', row.token);
        db.prepare('INSERT INTO khalti_wrong_pins (mobile, at) VALUES (?, ?)').run(row.mobile, Date.now());
      })();
      return void (voided ? message('Too many wrong PINs: this payment token is void.', TOKEN_VOID_KEY) : message('Invalid transaction PIN.'));
    }
    const idx = randomBytes(11).toString('base64url');
    const debited = db.transaction(() => {
      // Only an open token may debit, so a repeated confirm cannot charge again.
      const claimed = db.prepare("UPDATE khalti_tokens SET state = 'done' WHERE token = ? AND state = 'open'").run(row.token).changes === 1;
      if (!claimed) return false;
      db.prepare('UPDATE khalti_wallets SET balance = balance - ? WHERE mobile = ?').run(f.fees.khalti.amount, row.mobile);
      db.prepare('INSERT INTO khalti_payments (idx, user_id, mobile, amount) VALUES (?, ?, ?, ?)').run(idx, userId, row.mobile, f.fees.khalti.amount);
      markPaid(db, userId);
      return true;
    })();
    if (!debited) return void message('This payment has already been confirmed.');
    res.json({ idx, amount: f.fees.khalti.amount, mobile: row.mobile, token: row.token });
  });

  return router;
}

/** The Khalti wallets of the fixture, each with its PIN and balance. */
export function seedKhaltiWallets(db: Db) {
  const insert = db.prepare('INSERT INTO khalti_wallets (mobile, pin, balance) VALUES (?, ?, ?)');
  for (const w of auditionFixture().wallets) insert.run(w.mobile, w.pin, w.balance);
}
