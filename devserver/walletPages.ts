import { randomBytes } from 'node:crypto';
import express, { type Request, type Router } from 'express';

import type { Db } from './db';
import { bodyOf } from './request';
import { auditionFixture, type ProviderPayment } from './auditionData';
import { escapeHtml, openerMessagePage, page, pageCaller, sendProviderPage } from './routes/social';

/**
 * The eSewa and PayPal stand-in pages the web build opens in a popup: Approve, Cancel or Fail.
 * An approval is recorded here with its amount and currency, so the status report can check that
 * the id was issued by this page, approved, of the fee, and not used before.
 */
type Wallet = 'esewa' | 'paypal';

const brand: Record<Wallet, { title: string; colour: string }> = {
  esewa: { title: 'eSewa – Pay', colour: '#60bb46' },
  paypal: { title: 'PayPal Checkout', colour: '#0070ba' },
};

type Params = { wallet: Wallet; state: string; redirect: string; amount: string; currency: string; userId: number | null; description: string };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The caller's state and origin (only this service's own), and what is to be paid. */
function paramsOf(req: Request, wallet: Wallet, source: Record<string, unknown>): Params | string {
  const caller = pageCaller(req, source, 'payment');
  if (typeof caller === 'string') return caller;
  const { state, redirect } = caller;
  const amount = text(source.amount);
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(amount)) return 'The amount is not valid.';
  if (wallet === 'paypal') {
    if (text(source.client_id) !== auditionFixture().paypalKey) return 'The PayPal client id is not valid.';
    const currency = text(source.currency);
    if (!/^[A-Z]{3}$/.test(currency)) return 'The currency is not valid.';
    return { wallet, state, redirect, amount: Number(amount).toFixed(2), currency, userId: null, description: text(source.description).slice(0, 120) };
  }
  const userId = parseInt(text(source.user_id), 10);
  if (!Number.isFinite(userId)) return 'The eSewa request names no user.';
  return { wallet, state, redirect, amount, currency: 'NPR', userId, description: 'Audition fee' };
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
    p.userId !== null ? hidden('user_id', String(p.userId)) : hidden('client_id', auditionFixture().paypalKey),
  ].join('');
  return page(
    b.title,
    `<h1 style="color:${b.colour}">${p.wallet === 'esewa' ? 'eSewa' : 'PayPal'}</h1>
<p class="note">Stand-in payment page of the local service. No money moves.</p>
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

  router.get('/__dev/provider/:wallet', (req, res, next) => {
    const { wallet } = req.params;
    if (!isWallet(wallet)) return next();
    const p = paramsOf(req, wallet, req.query as Record<string, unknown>);
    if (typeof p === 'string') return void sendProviderPage(res, 400, page('Payment error', `<p class="error">${escapeHtml(p)}</p>`));
    sendProviderPage(res, 200, payPage(p));
  });

  router.post('/__dev/provider/:wallet', form, (req, res, next) => {
    const { wallet } = req.params;
    if (!isWallet(wallet)) return next();
    const source = bodyOf(req);
    const p = paramsOf(req, wallet, source);
    if (typeof p === 'string') return void sendProviderPage(res, 400, page('Payment error', `<p class="error">${escapeHtml(p)}</p>`));
    const action = text(source.action);
    if (action !== 'approve' && action !== 'fail') return void sendProviderPage(res, 200, resultPage(p, { outcome: 'cancelled' }, 'The payment was cancelled.'));
    const state: ProviderPayment['state'] = action === 'approve' ? 'approved' : 'failed';
    const id = `${wallet === 'esewa' ? 'ESW' : 'PAYID'}-${randomBytes(9).toString('hex').toUpperCase()}`;
    db.prepare('INSERT INTO provider_payments (id, provider, amount, currency, state, user_id) VALUES (?, ?, ?, ?, ?, ?)').run(
      id, wallet, p.amount, p.currency, state, p.userId,
    );
    const message = wallet === 'esewa' ? { outcome: state, ref_id: id } : { outcome: state, id };
    sendProviderPage(res, 200, resultPage(p, message, state === 'approved' ? 'Payment approved.' : 'The payment failed.'));
  });

  return router;
}
