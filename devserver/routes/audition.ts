/*
 * Takes a signed-in user's audition registration, then records the fee as paid once a matching
 * wallet payment is reported. A registration writes two tables, one holding the registration code
 * and payment status and the other the details typed in, and must exist before a PayPal or eSewa
 * report is accepted. The report turns an approved row of provider_payments into a paid
 * registration by marking it used, so one payment settles one fee. A separate pair of routes tells
 * the app how a wallet page ended, or closes it. The feature object at the end supplies the tables
 * these steps share and joins these routes with the Khalti, wallet page and checkout routers.
 */
import express, { type Request, type Response, type Router } from 'express';

import { requireUser } from '../auth';
import { checkoutRoutes } from '../checkout';
import type { Db } from '../db';
import type { Feature } from '../feature';
import { khaltiRoutes, seedKhaltiWallets } from '../khalti';
import {
  auditionFixture, isPaid, markPaid, refuseOtherUser, registrationCodeOf, registrationOf, text, type AuditionFixture, type ProviderPayment,
} from '../auditionData';
import { bodyOf } from '../request';
import { PAYER_TTL_MS, walletPageRoutes } from '../walletPages';

const EMAIL = /^[^\s@<>"(),;:]+@[^\s@<>"(),;:]+\.[^\s@<>"(),;:]+$/;

/**
 * Gives the message for the first field that fails, or null when the body can be stored. The
 * fixture supplies the allowed genders and locations, so a choice must match one of its entries
 * exactly.
 */
function registrationProblem(body: Record<string, unknown>, f: AuditionFixture): string | null {
  const name = text(body.name).trim();
  // The length is measured after trimming, so a name of spaces alone counts as 0 and is refused.
  // The insert trims again, which keeps the stored name the same as the one measured.
  if (name.length < 1 || name.length > 100) return 'The name must be 1 to 100 characters.';
  if (!/^\d{10}$/.test(text(body.number))) return 'The phone number must be 10 digits.';
  if (!/^\d{1,4}$/.test(text(body.country_code))) return 'The country code must be digits.';
  if (!f.genders.includes(text(body.gender))) return 'The gender is not one of the choices.';
  if (!f.locations.includes(text(body.address))) return 'The audition location is not one of the choices.';
  const email = text(body.email);
  if (email.length > 254 || !EMAIL.test(email)) return 'The email must be a valid email address.';
  return null;
}

function registrationRoutes(db: Db): Router {
  const router = express.Router();
  const signedIn = requireUser(db);

  router.post('/the_quenth_audition/api/audition/registration', signedIn, (req, res) => {
    // A true result means the refusal has already been sent, so the handler must stop here without
    // writing a second response.
    if (refuseOtherUser(req, res)) return;
    const userId = req.userId as number;
    const body = bodyOf(req);
    const problem = registrationProblem(body, auditionFixture());
    // This route answers error 0 on refusal and error 1 on success, the reverse of the payment
    // status route below. The app has to read the flag per route, so don't unify them on one side
    // only.
    if (problem) return void res.status(422).json({ error: 0, message: problem });
    // Until the fee is paid a user may register again to correct the details; after that the entry
    // is frozen.
    if (isPaid(registrationOf(db, userId))) {
      return void res.status(409).json({ error: 0, message: 'You have already registered and paid the audition fee.' });
    }
    // The reply sends this computed code rather than reading the row back, so it must come out the
    // same for a user every time, or a repeat registration would report a code that differs from
    // the stored one.
    const code = registrationCodeOf(userId);
    db.transaction(() => {
      // DO NOTHING keeps the first row on a repeat registration, so its code and payment status
      // survive while the entry below is overwritten. Both writes share a transaction, so neither
      // is left without the other.
      db.prepare('INSERT INTO registrations (user_id, registration_code, payment_status) VALUES (?, ?, NULL) ON CONFLICT(user_id) DO NOTHING').run(userId, code);
      db.prepare(
        `INSERT INTO audition_entries (user_id, name, number, country_code, gender, address, email) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET name = excluded.name, number = excluded.number, country_code = excluded.country_code,
           gender = excluded.gender, address = excluded.address, email = excluded.email, updated_at = datetime('now')`,
      ).run(userId, text(body.name).trim(), text(body.number), text(body.country_code), text(body.gender), text(body.address), text(body.email));
    })();
    res.json({ error: 1, message: 'Registration successful. Please pay the audition fee.', data: { user_id: userId, registration_code: code } });
  });

  router.get('/the_quenth_audition/api/payment-terms', (_req, res) => {
    res.json({ error: 0, data: { description: auditionFixture().terms } });
  });

  router.get('/the_quenth_audition/api/audition/payment/paypal/key', signedIn, (_req, res) => {
    res.json({ status: 1, data: { paypal_key: auditionFixture().paypalKey } });
  });

  router.post('/the_quenth_audition/api/audition/payment/change/status', signedIn, (req, res) => {
    if (refuseOtherUser(req, res)) return;
    const userId = req.userId as number;
    const body = bodyOf(req);
    const type = text(body.payment_type);
    // Each provider names its id differently. Another type yields an empty id, which is never
    // looked up because the next check but one refuses that type.
    const id = text(type === 'paypal' ? body.payment_id : type === 'esewa' ? body.ref_id : '');
    const refuse = (status: number, message: string) => res.status(status).json({ error: 1, message });
    if (type !== 'paypal' && type !== 'esewa') return void refuse(422, 'The payment type must be "paypal" or "esewa".');
    const registration = registrationOf(db, userId);
    if (!registration) return void refuse(422, 'Please register for the audition first.');
    // Refusing before the payment is looked up leaves a second approved payment unspent.
    if (isPaid(registration)) return void refuse(409, 'The audition fee is already paid.');
    const fee = auditionFixture().fees[type];
    // The callback returns a refusal message, or null once the fee is recorded. The checks and
    // both writes run as one transaction, so a payment can't be marked used without the
    // registration becoming paid.
    const done = db.transaction((): string | null => {
      const payment = db.prepare('SELECT * FROM provider_payments WHERE id = ? AND provider = ?').get(id, type) as ProviderPayment | undefined;
      if (!payment) return 'The payment is unknown.';
      if (payment.state !== 'approved') return 'The payment was not approved.';
      // Amounts are stored as text and compared without conversion, so "10" and "10.0" would count
      // as different fees.
      if (payment.amount !== fee.amount || payment.currency !== fee.currency) return 'The payment is not of the audition fee.';
      // Owner before use: a user holding another's id is told only that it is not theirs, before
      // the payer's use and after it alike, so the answer never tells a thief whether the payer
      // has paid; and an id seen by another user first is still the payer's to spend.
      if (payment.user_id !== userId) return 'The payment belongs to another user.';
      if (payment.used_by !== null) return 'The payment has already been used.';
      db.prepare('UPDATE provider_payments SET used_by = ? WHERE id = ?').run(userId, id);
      markPaid(db, userId);
      return null;
    })();
    if (done) return void refuse(422, done);
    res.json({ error: 0, message: 'Payment recorded.', data: { payment_status: 1 } });
  });

  // What became of a wallet page the app named by its state: approved (with the id), still open,
  // or closed for good. Closing a page still open ends its chance to approve, so a new page may start.
  const pageAnswer = (req: Request, res: Response, close: boolean) => {
    const userId = req.userId as number;
    const source = close ? bodyOf(req) : (req.query as Record<string, unknown>);
    const wallet = text(source.payment_type);
    const state = text(source.reference);
    if (wallet !== 'paypal' && wallet !== 'esewa') return void res.status(422).json({ error: 1, message: 'The payment type must be "paypal" or "esewa".' });
    // The wallet is part of the lookup, so a PayPal state asked for as eSewa is unknown. An
    // unknown state and another user's state get the same 404.
    const payer = db.prepare('SELECT user_id, created_at FROM provider_payers WHERE state = ? AND wallet = ?').get(state, wallet) as
      | { user_id: number; created_at: number }
      | undefined;
    if (!payer || payer.user_id !== userId) return void res.status(404).json({ error: 1, message: 'The payment is unknown.' });
    const answer = db.transaction(() => {
      const row = db.prepare('SELECT outcome, payment_id FROM provider_pages WHERE state = ?').get(state) as { outcome: string; payment_id: string | null } | undefined;
      // A recorded outcome is read before the age check, so an approved page still reports its
      // payment id after the time limit. It also makes closing repeatable: a second close returns
      // the first outcome instead of inserting a duplicate key, and a close that arrives after
      // approval returns the approval.
      if (row) return { state: row.outcome, payment_id: row.payment_id };
      // Expiry is worked out from the age in milliseconds and not stored; a page exactly
      // PAYER_TTL_MS old is still open.
      if (Date.now() - payer.created_at > PAYER_TTL_MS) return { state: 'expired', payment_id: null };
      if (!close) return { state: 'open', payment_id: null };
      db.prepare("INSERT INTO provider_pages (state, wallet, outcome) VALUES (?, ?, 'closed')").run(state, wallet);
      return { state: 'closed', payment_id: null };
    })();
    res.json({ error: 0, data: answer });
  };
  router.get('/the_quenth_audition/api/audition/payment/page', signedIn, (req, res) => pageAnswer(req, res, false));
  router.post('/the_quenth_audition/api/audition/payment/page/close', signedIn, (req, res) => pageAnswer(req, res, true));

  return router;
}

/** What each payment path has recorded for a user, so a test can tell one payment from two. */
function paymentControls(db: Db): Router {
  const router = express.Router();
  router.get('/audition/payments', (req, res) => {
    const userId = parseInt(String(req.query.user_id ?? ''), 10);
    res.json({
      wallets: db.prepare('SELECT id, provider, amount, currency, state, used_by FROM provider_payments WHERE user_id = ? OR used_by = ? ORDER BY rowid').all(userId, userId),
      khalti: db.prepare('SELECT idx, mobile, amount FROM khalti_payments WHERE user_id = ?').all(userId),
      card: db.prepare("SELECT reference, state, verified FROM card_checkouts WHERE user_id = ? AND state <> 'open'").all(userId),
    });
  });
  return router;
}

/**
 * The audition: registration, payment terms, the PayPal key, the status reports of the eSewa and
 * PayPal stand-in pages, the Khalti wallet and the card checkout. The user is always the token's;
 * a body naming another user is refused.
 */
export const auditionFeature: Feature = {
  name: 'audition',
  schema: `
    CREATE TABLE IF NOT EXISTS audition_entries (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      name TEXT NOT NULL, number TEXT NOT NULL, country_code TEXT NOT NULL,
      gender TEXT NOT NULL, address TEXT NOT NULL, email TEXT NOT NULL,
      updated_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS provider_payments (
      id TEXT PRIMARY KEY,
      provider TEXT NOT NULL,
      amount TEXT NOT NULL,
      currency TEXT NOT NULL,
      state TEXT NOT NULL,
      user_id INTEGER,
      used_by INTEGER,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS provider_payers (state TEXT PRIMARY KEY, wallet TEXT NOT NULL, user_id INTEGER NOT NULL, created_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS provider_pages (state TEXT PRIMARY KEY, wallet TEXT NOT NULL, outcome TEXT NOT NULL, payment_id TEXT);
    CREATE TABLE IF NOT EXISTS khalti_wallets (mobile TEXT PRIMARY KEY, pin TEXT NOT NULL, balance INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS khalti_tokens (
      token TEXT PRIMARY KEY, user_id INTEGER NOT NULL, mobile TEXT NOT NULL, code TEXT NOT NULL,
      created_at INTEGER NOT NULL, wrong_pins INTEGER NOT NULL DEFAULT 0, state TEXT NOT NULL DEFAULT 'open'
    );
    CREATE TABLE IF NOT EXISTS khalti_wrong_codes (token TEXT PRIMARY KEY, n INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS khalti_wrong_pins (mobile TEXT NOT NULL, at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS khalti_payments (
      idx TEXT PRIMARY KEY, user_id INTEGER NOT NULL, mobile TEXT NOT NULL, amount INTEGER NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS card_checkouts (
      id TEXT PRIMARY KEY, reference TEXT NOT NULL, user_id INTEGER NOT NULL, mobile TEXT NOT NULL, amount INTEGER NOT NULL,
      state TEXT NOT NULL DEFAULT 'open', transaction_id TEXT UNIQUE, verified INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );`,
  seed: seedKhaltiWallets,
  controlRoutes: paymentControls,
  // The routers are mounted without a prefix, so each must declare its full paths, and they share
  // the one database handle.
  routes: (db) => {
    const router = express.Router();
    router.use(registrationRoutes(db));
    router.use(khaltiRoutes(db));
    router.use(walletPageRoutes(db));
    router.use(checkoutRoutes(db));
    return router;
  },
};
