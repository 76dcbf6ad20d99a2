import { isOne, isRecord } from '../../services/answerFields';
import { isOkStatus, type ServiceAnswer } from '../../services/request';
import { amountText } from '../../kit/rankingFormat';

/** The line shown when a refused claim's answer carries no text of its own. */
export const CLAIM_FAILED = 'Claim failed. Please try again later.';

/** The points answer's `point` as sent; undefined when the call failed or gave no amount. */
export function readClaimBalance(answer: ServiceAnswer): unknown {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return undefined;
  const { point } = answer.body;
  return amountText(point, false) === 'Rs ' ? undefined : point;
}

/** The balance line: "Rs " and `point` exactly as the service gave it, unrounded ("Rs 7.25"). */
export const balanceText = (point: unknown): string => `Rs ${typeof point === 'number' || typeof point === 'string' ? String(point) : ''}`;

/** A pending claim: a `status` that is true or a number other than 0; null when the call failed. */
export function readClaimPending(answer: ServiceAnswer): boolean | null {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return null;
  const { status } = answer.body;
  return status === true || (typeof status === 'number' && status !== 0);
}

export type ClaimOutcome = { accepted: true } | { accepted: false; message: string };

/** Accepted on `status` 1 (number or text); otherwise refused with the service's text, or a fixed one. */
export function readClaimOutcome(answer: ServiceAnswer): ClaimOutcome {
  const body = isRecord(answer.body) ? answer.body : {};
  if (isOkStatus(answer) && isOne(body.status)) return { accepted: true };
  const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message : CLAIM_FAILED;
  return { accepted: false, message };
}

/** Ten digits beginning 98: an eSewa mobile number. */
export function isEsewaMobile(mobile: string): boolean {
  return /^98[0-9]{8}$/.test(mobile);
}
