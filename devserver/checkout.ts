import { createDecipheriv, randomBytes } from 'node:crypto';
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import { auditionFixture, isPaid, markPaid, registrationOf } from './auditionData';
import type { Db } from './db';
import { bodyOf } from './request';
import { escapeHtml, page, scriptJson } from './providerPages';

/**
 * The card checkout's stand-in: it opens the app's enciphered link, offers a card form (one test
 * card approves, one declines), and on approval goes to the service's card-verify address, where
 * the service looks the transaction up itself before it counts the fee paid.
 */
const PRODUCT = { product_name: 'Audition_Registration', product_identity: 'Audition_Registration_Payment' };
const FIELDS = ['public_key', 'mobile', 'amount', 'product_name', 'product_identity', 'reference'] as const;
export const CARD_VERIFY_PATH = '/the_quenth_audition/api/khalti/payment/card/verify';

type Checkout = { id: string; reference: string; user_id: number; mobile: string; amount: number; state: string; transaction_id: string | null; verified: number };

const linkKey = () => process.env.VOSTREL_CARD_LINK_KEY ?? '';
const publicKey = () => process.env.VOSTREL_CARD_PUBLIC_KEY ?? '';

/** The payment query of a "qs" value, or why it cannot be read. */
export function openLink(qs: string): Record<(typeof FIELDS)[number], string> | string {
  const key = Buffer.from(linkKey().trim(), 'utf8');
  if (key.length !== 16) return 'The checkout has no link key configured.';
  const cipher = Buffer.from(qs, 'base64');
  if (cipher.length === 0 || cipher.length % 16 !== 0 || cipher.toString('base64') !== qs) return 'This payment link is not valid.';
  let query: string;
  try {
    const decipher = createDecipheriv('aes-128-ecb', key, null);
    query = Buffer.concat([decipher.update(cipher), decipher.final()]).toString('utf8');
  } catch {
    return 'This payment link is not valid.';
  }
  const pairs = query.split('&').map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)] as const);
  if (pairs.length !== FIELDS.length || pairs.some(([k], i) => k !== FIELDS[i])) return 'This payment link is not valid.';
  return Object.fromEntries(pairs) as Record<(typeof FIELDS)[number], string>;
}

/** The user a reference names: "QORM_AUDITION_" + user id + the mobile + a number from 0 to 998. */
export function referenceUser(reference: string, mobile: string): number | null {
  const match = /^QORM_AUDITION_(\d+)$/.exec(reference);
  if (!match) return null;
  const rest = match[1];
  const at = rest.indexOf(mobile, 1);
  if (at < 1) return null;
  const tail = rest.slice(at + mobile.length);
  if (!/^\d{1,3}$/.test(tail) || Number(tail) > 998) return null;
  return parseInt(rest.slice(0, at), 10);
}

// The form's steps run inside one document: each navigation of a frame would add an entry to the
// app page's own history, so the browser's back would step the frame instead of leaving the screen.
// The answer replaces the document in place; without scripts the form still posts as usual.
const IN_PLACE = `<script>
document.querySelector('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = event.target;
  const body = new URLSearchParams(new FormData(form, event.submitter));
  let html;
  try {
    html = await (await fetch(form.getAttribute('action'), { method: 'POST', body })).text();
  } catch {
    // No answer to read: post the form as a plain navigation after all, with the button pressed.
    const pressed = Object.assign(document.createElement('input'), { type: 'hidden', name: event.submitter.name, value: event.submitter.value });
    form.append(pressed);
    return form.submit();
  }
  document.open();
  document.write(html);
  document.close();
});
</script>`;

type Outcome = 'refused' | 'cancelled' | 'paid';

// Tells the app's frame, and a phone's web view, how the checkout ended: the page's own words.
const told = (kind: Outcome, message: string) => {
  const data = scriptJson(JSON.stringify({ source: 'checkout', kind, message }));
  return `<script>parent.postMessage(${data}, '*'); window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${data});</script>`;
};

function cardForm(checkout: Checkout, error?: string): string {
  return page(
    'Card checkout',
    `<h1>Pay by card</h1>
<p class="note">Stand-in card checkout of the local service. No money moves. Test cards: 4242 4242 4242 4242 approves, 4000 0000 0000 0002 is declined.</p>
<p>Audition registration: <strong>NPR ${(checkout.amount / 100).toFixed(2)}</strong> &middot; mobile ${escapeHtml(checkout.mobile)}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/api/v2/ids/pay">
<input type="hidden" name="checkout" value="${escapeHtml(checkout.id)}">
<label>Card number<input type="text" name="card_number" inputmode="numeric" autocomplete="cc-number" maxlength="23"></label>
<label>Expiry (MM/YY)<input type="text" name="expiry" autocomplete="cc-exp" maxlength="5"></label>
<label>CVC<input type="text" name="cvc" inputmode="numeric" autocomplete="cc-csc" maxlength="4"></label>
<div class="buttons"><button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
<button type="submit" name="action" value="pay" class="primary" style="background:#5c2d91">Pay</button></div>
</form>
${IN_PLACE}`,
  );
}

const notice = (title: string, message: string, kind: Outcome) =>
  page(title, `<h1>${escapeHtml(title)}</h1><p data-testid="checkoutOutcome">${escapeHtml(message)}</p>${told(kind, message)}`);

// The sandboxed frame's page has no origin of its own, so its in-place steps read the answers
// across origins; they carry no credentials and nothing the poster did not send.
const READABLE = { 'Access-Control-Allow-Origin': '*' };

export function checkoutRoutes(db: Db): Router {
  const router = express.Router();
  const form = express.urlencoded({ extended: false, limit: '16kb' });
  const send = (res: Response, status: number, html: string) => {
    // Shown inside the app's web view, so it may be framed by the app's own page only.
    res.status(status).set({ 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': "frame-ancestors 'self'", 'Cache-Control': 'no-store', ...READABLE }).send(html);
  };
  const refused = (res: Response, message: string) => send(res, 400, notice('Payment error', message, 'refused'));
  const usedReference = (reference: string) =>
    db.prepare("SELECT 1 FROM card_checkouts WHERE reference = ? AND state = 'approved'").get(reference) !== undefined;

  router.get('/api/v2/ids/initiate/', (req, res) => {
    const link = openLink(typeof req.query.qs === 'string' ? req.query.qs : '');
    if (typeof link === 'string') return void refused(res, link);
    const fee = auditionFixture().fees.card.amount;
    if (link.public_key !== publicKey()) return void refused(res, 'The merchant key is not valid.');
    if (link.amount !== String(fee)) return void refused(res, 'The amount is not the audition fee.');
    if (link.product_name !== PRODUCT.product_name || link.product_identity !== PRODUCT.product_identity) return void refused(res, 'The product is not known.');
    if (!/^\d{10}$/.test(link.mobile)) return void refused(res, 'The mobile number is not valid.');
    const userId = referenceUser(link.reference, link.mobile);
    const registration = userId === null ? undefined : registrationOf(db, userId);
    if (userId === null || !registration) return void refused(res, 'The payment reference names no registered applicant.');
    if (isPaid(registration)) return void refused(res, 'The audition fee is already paid.');
    if (usedReference(link.reference)) return void refused(res, 'This payment reference has already been used.');
    const id = randomBytes(12).toString('hex');
    db.prepare('INSERT INTO card_checkouts (id, reference, user_id, mobile, amount) VALUES (?, ?, ?, ?, ?)').run(id, link.reference, userId, link.mobile, fee);
    send(res, 200, cardForm(db.prepare('SELECT * FROM card_checkouts WHERE id = ?').get(id) as Checkout));
  });

  router.post('/api/v2/ids/pay', form, (req, res) => {
    const body = bodyOf(req);
    const checkout = db.prepare('SELECT * FROM card_checkouts WHERE id = ?').get(String(body.checkout ?? '')) as Checkout | undefined;
    if (!checkout) return void refused(res, 'The checkout is unknown.');
    if (checkout.state !== 'open') return void refused(res, 'This checkout is already finished.');
    if (body.action !== 'pay') {
      db.prepare("UPDATE card_checkouts SET state = 'cancelled' WHERE id = ?").run(checkout.id);
      return void send(res, 200, notice('Payment cancelled', 'The card payment was cancelled. Go back and start again to pay.', 'cancelled'));
    }
    const { cards } = auditionFixture();
    const card = String(body.card_number ?? '').replace(/[\s-]/g, '');
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(String(body.expiry ?? '')) || !/^\d{3,4}$/.test(String(body.cvc ?? ''))) {
      return void send(res, 422, cardForm(checkout, 'Please enter the expiry as MM/YY and the CVC.'));
    }
    if (card === cards.decline) return void send(res, 402, cardForm(checkout, 'Your card was declined.'));
    if (card !== cards.approve) return void send(res, 422, cardForm(checkout, 'The card number is not recognised.'));
    if (isPaid(registrationOf(db, checkout.user_id)) || usedReference(checkout.reference)) return void refused(res, 'The audition fee is already paid.');
    const transactionId = randomBytes(10).toString('hex');
    const claimed = db.prepare("UPDATE card_checkouts SET state = 'approved', transaction_id = ? WHERE id = ? AND state = 'open'").run(transactionId, checkout.id).changes === 1;
    if (!claimed) return void refused(res, 'This checkout is already finished.');
    res.set(READABLE).redirect(303, `${CARD_VERIFY_PATH}?transaction_id=${transactionId}`);
  });

  // The provider's return: the service checks the transaction with its own records, not the caller's word.
  router.get(CARD_VERIFY_PATH, (req, res) => {
    const id = typeof req.query.transaction_id === 'string' ? req.query.transaction_id : '';
    const checkout = db.prepare("SELECT * FROM card_checkouts WHERE transaction_id = ? AND state = 'approved'").get(id) as Checkout | undefined;
    if (!checkout) return void refused(res, 'The card payment could not be verified.');
    const recorded = db.transaction(() => {
      if (db.prepare('UPDATE card_checkouts SET verified = 1 WHERE id = ? AND verified = 0').run(checkout.id).changes === 0) return false;
      markPaid(db, checkout.user_id);
      return true;
    })();
    send(res, 200, notice('Payment successful', recorded ? 'Your card payment is complete. Press VERIFY PAYMENT to finish.' : 'This payment is already recorded. Press VERIFY PAYMENT to finish.', 'paid'));
  });

  // The checkout is a page in the app's frame: its own failures are pages too, never JSON the frame shows raw.
  router.use(['/api/v2/ids', CARD_VERIFY_PATH], (error: { status?: number }, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    const status = error.status !== undefined && error.status >= 400 && error.status < 500 ? error.status : 500;
    if (status === 500) console.error(`${req.method} ${req.path} failed:`, error);
    send(res, status, notice('Payment error', 'The card checkout could not handle this request. Please go back and try again.', 'refused'));
  });

  return router;
}
