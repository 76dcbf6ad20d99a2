import { isRecord, okBody, textOrEmpty } from '../../services/answerFields';
import type { ServiceAnswer } from '../../services/serviceAnswer';

/** A bank's identifier exactly as the finance service sent it. */
export type BankId = number | string;

/** One bank of the finance service's list. */
export type BankRecord = { id: BankId; abbre: string; logo: string };

export const isBankId = (value: unknown): value is BankId =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/**
 * The banks of a `getAtmList` answer, in the service's order, or null when the answer
 * carries no list (an error status or body, a failure text, malformed JSON). Entries without an id are skipped.
 */
export function readBankList(answer: ServiceAnswer): BankRecord[] | null {
  const body = okBody(answer);
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const banks: BankRecord[] = [];
  for (const entry of body.data) {
    if (!isRecord(entry) || !isBankId(entry.id)) continue;
    const abbre = typeof entry.abbre === 'string' || typeof entry.abbre === 'number' ? String(entry.abbre) : '';
    banks.push({ id: entry.id, abbre, logo: textOrEmpty(entry.logo) });
  }
  return banks;
}

/**
 * The fee of a 2xx `getCharge` answer as text: a text as received, a number in its shortest
 * form (25.0 reads 25). Null for an error status, or when there is no first entry or it carries no usable charge.
 */
export function readCharge(answer: ServiceAnswer): string | null {
  const body = okBody(answer);
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const first: unknown = body.data[0];
  if (!isRecord(first)) return null;
  const { charge } = first;
  if (typeof charge === 'number') return Number.isFinite(charge) ? String(charge) : null;
  if (typeof charge === 'string') return charge.trim() === '' ? null : charge;
  return null;
}

/** An id as the charge request sends it: a text, whole numbers in plain decimal. */
export function idText(id: BankId): string {
  if (typeof id === 'number' && Number.isInteger(id)) return BigInt(id).toString();
  return String(id);
}

export type ChargeRequest = { bank_from: string; bank_to: string };

export const chargeRequest = (from: BankId, to: BankId): ChargeRequest => ({ bank_from: idText(from), bank_to: idText(to) });
