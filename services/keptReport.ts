import { isRecord } from './answerFields';
import { isOkStatus, type ServiceAnswer } from './serviceAnswer';

/**
 * An approved wallet payment whose report the service has not confirmed yet, kept on the device so
 * the next PAY sends the report again instead of paying twice.
 */
export type KeptReport = { user: string; id: string; amount: string; keptAt: number };

/** A report older than this is no longer sent: the service would not know it any more. */
export const KEPT_REPORT_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

export function keptReportText(user: number | string, id: string, amount: string, now = Date.now()): string {
  return JSON.stringify({ user: String(user), id, amount, keptAt: now } satisfies KeptReport);
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The kept report of `user` for `amount`, or null when there is none or it is damaged, another
 * user's, of another amount or too old. Records kept before the amount and time were written
 * ({user_id, payment_id} or {user, ref}) still count.
 */
export function readKeptReport(stored: string | null | undefined, user: number | string, amount: string, now = Date.now()): KeptReport | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const owner = text(value.user ?? value.user_id);
  const id = text(value.id ?? value.payment_id ?? value.ref);
  if (owner === '' || owner !== String(user) || id === '') return null;
  if (value.amount !== undefined && text(value.amount) !== amount) return null;
  const keptAt = value.keptAt === undefined ? now : value.keptAt;
  if (typeof keptAt !== 'number' || !Number.isFinite(keptAt) || now - keptAt > KEPT_REPORT_MAX_AGE_MS) return null;
  return { user: owner, id, amount, keptAt };
}

export type ReportOutcome = 'paid' | 'refused' | 'lost';

/**
 * A report's answer: paid once the service counts the fee paid; refused on a 4xx (unknown, used,
 * of another amount or user), which a resend cannot change; otherwise lost and worth sending again.
 */
export function readReportOutcome(answer: ServiceAnswer): ReportOutcome {
  const body = answer.body;
  if (isOkStatus(answer) && isRecord(body) && isRecord(body.data) && (body.data.payment_status === 1 || body.data.payment_status === '1')) return 'paid';
  if (answer.status !== null && answer.status >= 400 && answer.status < 500) return 'refused';
  return 'lost';
}
