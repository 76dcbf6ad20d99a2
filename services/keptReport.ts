import { isOne, isRecord } from './answerFields';
import { closePaymentPage, readPaymentPage, setPaymentStatus } from './api';
import { busyCount } from './busyCount';
import { isOkStatus, type ServiceAnswer } from './serviceAnswer';
import { StorageKeys, readKey, removeKey, writeKey } from './storage';

/** The wallets whose payment runs on a provider page outside the app. */
export type KeptProvider = 'paypal' | 'esewa';

/**
 * A wallet payment kept on the device from before its page opens until the service has counted
 * it or refused it for good, so neither a reload nor a lost answer can make the user pay twice.
 * `ref` names the page to the service (empty where the provider's own screens give none);
 * `id` is the provider's payment id, known once the page approved.
 */
export type KeptPayment = {
  provider: KeptProvider;
  user: string;
  ref: string;
  id: string;
  amount: string;
  keptAt: number;
  state: 'opened' | 'approved';
};

/** A payment older than this is no longer sent: the service would not know it any more. */
export const KEPT_REPORT_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

const KEYS = { paypal: StorageKeys.PaypalPendingReport, esewa: StorageKeys.EsewaPendingReport } as const;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The kept payment of `user` for `amount`, or null when there is none or it is damaged, another
 * user's, of another amount or too old. Records kept before the page was named (an approved
 * {user, id, amount, keptAt}, {user_id, payment_id} or {user, ref}) still count as approved.
 */
export function readKeptPayment(stored: string | null | undefined, provider: KeptProvider, user: number | string, amount: string, now = Date.now()): KeptPayment | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const owner = text(value.user ?? value.user_id);
  if (owner === '' || owner !== String(user)) return null;
  if (value.provider !== undefined && value.provider !== provider) return null;
  if (value.amount !== undefined && text(value.amount) !== amount) return null;
  const keptAt = value.keptAt === undefined ? now : value.keptAt;
  if (typeof keptAt !== 'number' || !Number.isFinite(keptAt) || now - keptAt > KEPT_REPORT_MAX_AGE_MS) return null;
  const opened = value.state === 'opened';
  if (value.state !== undefined && !opened && value.state !== 'approved') return null;
  // Only a record that names its state names its page.
  const ref = value.state === undefined ? '' : text(value.ref);
  const id = opened ? '' : text(value.id ?? value.payment_id ?? (value.state === undefined ? value.ref : undefined));
  if (opened ? ref === '' : id === '') return null;
  return { provider, user: owner, ref, id, amount, keptAt, state: opened ? 'opened' : 'approved' };
}

export const keptPaymentText = (kept: KeptPayment): string => JSON.stringify(kept);

/** What the user is told when a payment's report did not end in the fee counted. */
export const PAYMENT_NOT_CONFIRMED = 'Payment could not be confirmed. Please contact support.';
export const PAYMENT_UNCONFIRMED = 'Payment received but not confirmed yet. Press PAY to try again.';

/**
 * What one report's answer does to its kept payment: `paid` and `feePaid` (the fee was counted,
 * by this payment or another) and `refused` end it; `kept` waits for the next PAY; `signIn` waits
 * for the user to sign in again. `told` is what the user reads, if anything.
 */
export type ReportVerdict = { kind: 'paid' | 'feePaid' | 'refused' | 'kept' | 'signIn'; told: string | null };

// The refusals a resend cannot change: an unknown, unapproved or used id, another amount or
// currency, another user's id (403) and a fee paid by another payment (409).
const FINAL_REFUSALS = new Set([400, 403, 404, 409, 410, 422]);

export function judgeReport(answer: ServiceAnswer): ReportVerdict {
  const { status, body } = answer;
  if (isOkStatus(answer) && isRecord(body) && isRecord(body.data) && isOne(body.data.payment_status)) {
    return { kind: 'paid', told: null };
  }
  if (status === 409) return { kind: 'feePaid', told: null };
  if (status !== null && FINAL_REFUSALS.has(status)) return { kind: 'refused', told: PAYMENT_NOT_CONFIRMED };
  // The session ended: the payment is sent again once the user is signed in.
  if (status === 401) return { kind: 'signIn', told: PAYMENT_UNCONFIRMED };
  // 408, 429, any other status, a 5xx, a broken 2xx or no answer at all: the fee may be counted yet.
  return { kind: 'kept', told: PAYMENT_UNCONFIRMED };
}

/** What the service says of a named page: approved with its id, still open, or closed for good. */
export type PageLookup = { kind: 'approved'; id: string } | { kind: 'open' } | { kind: 'closed' } | { kind: 'lost' };

export function readPageLookup(answer: ServiceAnswer): PageLookup {
  const { status, body } = answer;
  // Unknown to the service, or another user's: nothing was approved by that page for this user.
  if (status === 403 || status === 404 || status === 410 || status === 422) return { kind: 'closed' };
  if (!isOkStatus(answer) || !isRecord(body) || !isRecord(body.data)) return { kind: 'lost' };
  const { state, payment_id } = body.data;
  if (state === 'approved') return typeof payment_id === 'string' && payment_id !== '' ? { kind: 'approved', id: payment_id } : { kind: 'lost' };
  if (state === 'open') return { kind: 'open' };
  if (state === 'failed' || state === 'cancelled' || state === 'closed' || state === 'expired') return { kind: 'closed' };
  return { kind: 'lost' };
}

/** The kept payment of `user` for `amount`; anything else kept under the provider is dropped. */
export async function readKept(provider: KeptProvider, user: number | string, amount: string): Promise<KeptPayment | null> {
  let stored: string | null = null;
  try {
    stored = await readKey(KEYS[provider]);
  } catch {
    return null;
  }
  const kept = readKeptPayment(stored, provider, user, amount);
  // Damaged, another user's, another amount's or too old: it would block every payment.
  if (!kept && stored) await forgetKept(provider);
  return kept;
}

/** Keeps the payment; a store that cannot be written still lets the payment be sent once. */
export const keep = (kept: KeptPayment): Promise<void> => writeKey(KEYS[kept.provider], keptPaymentText(kept)).catch(() => undefined);

export const forgetKept = (provider: KeptProvider): Promise<void> => removeKey(KEYS[provider]).catch(() => undefined);

/** A payment to keep as its page is about to open. */
export const openedPayment = (provider: KeptProvider, user: number | string, ref: string, amount: string, now = Date.now()): KeptPayment => ({
  provider,
  user: String(user),
  ref,
  id: '',
  amount,
  keptAt: now,
  state: 'opened',
});

// Reports on their way, so the screen can say the payment is being confirmed.
const sending = busyCount();

/** Calls `listener` with true when a report leaves and false when the last one is answered. */
export const onReportSending = (listener: (busy: boolean) => void): (() => void) => sending.subscribe(listener);

const reportBody = (kept: KeptPayment, registrationCode: string) =>
  kept.provider === 'paypal'
    ? { user_id: Number(kept.user), payment_type: 'paypal', registration_code: registrationCode, payment_id: kept.id }
    : { user_id: Number(kept.user), payment_type: 'esewa', ref_id: kept.id };

/** Sends an approved payment's report; only an answer that ends it removes the kept payment. */
export async function sendKept(kept: KeptPayment, registrationCode: string): Promise<ReportVerdict> {
  sending.change(1);
  let answer: ServiceAnswer;
  try {
    answer = await setPaymentStatus(reportBody(kept, registrationCode)).catch((): ServiceAnswer => ({ status: null, body: 'The report could not be sent' }));
  } finally {
    sending.change(-1);
  }
  const verdict = judgeReport(answer);
  if (verdict.kind === 'paid' || verdict.kind === 'feePaid' || verdict.kind === 'refused') await forgetKept(kept.provider);
  return verdict;
}

/**
 * Asks the service about a kept page that had not approved when it was last seen. An approval is
 * kept with its id; a page that can no longer approve is dropped. With `close`, a page still open
 * is closed first (a new payment is about to start), so it can never approve a second fee.
 */
export async function settleOpened(kept: KeptPayment, close: boolean): Promise<KeptPayment | 'open' | 'dropped' | 'lost'> {
  const ask = close ? closePaymentPage : readPaymentPage;
  const lookup = readPageLookup(await ask(kept.provider, kept.ref).catch((): ServiceAnswer => ({ status: null, body: '' })));
  if (lookup.kind === 'approved') {
    const approved: KeptPayment = { ...kept, id: lookup.id, state: 'approved' };
    await keep(approved);
    return approved;
  }
  if (lookup.kind === 'closed') {
    await forgetKept(kept.provider);
    return 'dropped';
  }
  return lookup.kind;
}
