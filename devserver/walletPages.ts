import { randomBytes } from 'node:crypto';
import express, { type Request, type Router } from 'express';

import { requireUser } from './auth';

import type { Db } from './db';
import { bodyOf } from './request';
import { auditionFixture, isPaid, registrationOf, type ProviderPayment } from './auditionData';
import { escapeHtml, openerMessagePage, page, pageCaller, postToOpener, sendProviderPage } from './providerPages';

/**
 * The eSewa and PayPal stand-in pages the web build opens in a popup: Approve, Cancel or Fail.
 * An approval is recorded here with its amount and currency, so the status report can check that
 * the id was issued by this page, approved, of the fee, and not used before. The app names the
 * payer first (its bearer token and the page's state), so an approval belongs to the user whose
 * payment opened the page, and a user whose fee is paid gets no approval at all.
 */
type Wallet = 'esewa' | 'paypal';

const brand: Record<Wallet, { title: string; colour: string }> = {
  esewa: { title: 'eSewa – Pay', colour: '#60bb46' },
  paypal: { title: 'PayPal Checkout', colour: '#0070ba' },
};

type Params = { wallet: Wallet; state: string; redirect: string; amount: string; currency: string; userId: number; description: string };

// A page not opened within this time after its payer was named is refused.
export const PAYER_TTL_MS = 30 * 60 * 1000;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The caller's state and origin (only this service's own), and what is to be paid. */
function paramsOf(db: Db, req: Request, wallet: Wallet, source: Record<string, unknown>): Params | string {
  const caller = pageCaller(req, source, 'payment');
  if (typeof caller === 'string') return caller;
  const { state, redirect } = caller;
  const payer = db.prepare('SELECT user_id FROM provider_payers WHERE state = ? AND wallet = ? AND created_at > ?').get(state, wallet, Date.now() - PAYER_TTL_MS) as
    | { user_id: number }
    | undefined;
  if (!payer) return 'The payment was not started by a signed-in user.';
  if (isPaid(registrationOf(db, payer.user_id))) return 'The audition fee is already paid.';
  // A page answers once; one the app closed to start a new payment can no longer approve.
  if (db.prepare('SELECT 1 FROM provider_pages WHERE state = ?').get(state)) return 'This payment page is closed.';
  const amount = text(source.amount);
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(amount)) return 'The amount is not valid.';
  if (wallet === 'paypal') {
    if (text(source.client_id) !== auditionFixture().paypalKey) return 'The PayPal client id is not valid.';
    const currency = text(source.currency);
    if (!/^[A-Z]{3}$/.test(currency)) return 'The currency is not valid.';
    return { wallet, state, redirect, amount: Number(amount).toFixed(2), currency, userId: payer.user_id, description: text(source.description).slice(0, 120) };
  }
  if (parseInt(text(source.user_id), 10) !== payer.user_id) return 'The eSewa request names another user.';
  return { wallet, state, redirect, amount, currency: 'NPR', userId: payer.user_id, description: 'Audition fee' };
}

function payPage(p: Params): string {
  const b = brand[p.wallet];
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const fields = [
    hidden('state', p.state),
    hidden('redirect', p.redirect),
    hidden('amount', p.amount),
    hidden('currency', p.currency),
    hidden('description', p.description),
    p.wallet === 'esewa' ? hidden('user_id', String(p.userId)) : hidden('client_id', auditionFixture().paypalKey),
  ].join('');
  return page(
    b.title,
    `<h1 style="color:${b.colour}">${p.wallet === 'esewa' ? 'eSewa' : 'PayPal'}</h1>
<p class="note" data-provider-page="${p.wallet}">Stand-in payment page of the local service. No money moves.</p>
<p>${escapeHtml(p.description)}: <strong data-testid="walletAmount">${escapeHtml(p.currency)} ${escapeHtml(p.amount)}</strong></p>
<form method="post">${fields}
<div class="buttons"><button type="submit" name="action" value="cancel">Cancel</button>
<button type="submit" name="action" value="fail">Fail</button>
<button type="submit" name="action" value="approve" class="primary" style="background:${b.colour}">Approve</button></div>
</form>`,
  );
}

const resultPage = (p: Params, message: Record<string, unknown>, note: string) =>
  openerMessagePage(brand[p.wallet].title, note, { type: 'vostrel-provider', provider: p.wallet, state: p.state, ...message }, p.redirect);

export function walletPageRoutes(db: Db): Router {
  const router = express.Router();
  const form = express.urlencoded({ extended: false, limit: '16kb' });
  const isWallet = (v: string): v is Wallet => v === 'esewa' || v === 'paypal';

  // The app names the payer of the page it is about to open by the page's state.
  router.post('/__dev/provider/:wallet/payer', requireUser(db), express.json({ limit: '4kb' }), (req, res, next) => {
    const wallet = String(req.params.wallet);
    if (!isWallet(wallet)) return next();
    const state = text(bodyOf(req).state);
    if (!/^[0-9a-f]{16,64}$/.test(state)) return void res.status(422).json({ error: 1, message: 'The state is not valid.' });
    const userId = req.userId as number;
    if (isPaid(registrationOf(db, userId))) return void res.status(409).json({ error: 1, message: 'The audition fee is already paid.' });
    db.prepare('INSERT INTO provider_payers (state, wallet, user_id, created_at) VALUES (?, ?, ?, ?) ON CONFLICT(state) DO NOTHING').run(state, wallet, userId, Date.now());
    res.json({ error: 0 });
  });

  // A refusal stays on screen, marked as the wallet's own page, and tells the app what the page said.
  const refusal = (req: Request, wallet: Wallet, source: Record<string, unknown>, message: string) => {
    const caller = pageCaller(req, source, 'payment');
    const body = `<p class="error" data-provider-page="${wallet}" data-testid="walletRefusal">${escapeHtml(message)}</p>`;
    if (typeof caller === 'string') return page('Payment error', body);
    const note = { type: 'vostrel-provider', provider: wallet, state: caller.state, outcome: 'refused', message };
    return page('Payment error', `${body}<script>${postToOpener(note, caller.redirect)}</script>`);
  };

  router.get('/__dev/provider/:wallet', (req, res, next) => {
    const { wallet } = req.params;
    if (!isWallet(wallet)) return next();
    const p = paramsOf(db, req, wallet, req.query as Record<string, unknown>);
    if (typeof p === 'string') return void sendProviderPage(res, 400, refusal(req, wallet, req.query as Record<string, unknown>, p));
    sendProviderPage(res, 200, payPage(p));
  });

  router.post('/__dev/provider/:wallet', form, (req, res, next) => {
    const { wallet } = req.params;
    if (!isWallet(wallet)) return next();
    const source = bodyOf(req);
    const p = paramsOf(db, req, wallet, source);
    if (typeof p === 'string') return void sendProviderPage(res, 400, refusal(req, wallet, source, p));
    const action = text(source.action);
    if (action !== 'approve' && action !== 'fail') {
      db.prepare("INSERT INTO provider_pages (state, wallet, outcome) VALUES (?, ?, 'cancelled')").run(p.state, wallet);
      return void sendProviderPage(res, 200, resultPage(p, { outcome: 'cancelled' }, 'The payment was cancelled.'));
    }
    const state: ProviderPayment['state'] = action === 'approve' ? 'approved' : 'failed';
    const id = `${wallet === 'esewa' ? 'ESW' : 'PAYID'}-${randomBytes(9).toString('hex').toUpperCase()}`;
    db.transaction(() => {
      db.prepare('INSERT INTO provider_payments (id, provider, amount, currency, state, user_id) VALUES (?, ?, ?, ?, ?, ?)').run(
        id, wallet, p.amount, p.currency, state, p.userId,
      );
      db.prepare('INSERT INTO provider_pages (state, wallet, outcome, payment_id) VALUES (?, ?, ?, ?)').run(p.state, wallet, state, id);
    })();
    const message = wallet === 'esewa' ? { outcome: state, ref_id: id } : { outcome: state, id };
    sendProviderPage(res, 200, resultPage(p, message, state === 'approved' ? 'Payment approved.' : 'The payment failed.'));
  });

  return router;
}
