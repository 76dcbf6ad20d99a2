import { isOne, isRecord, textOr } from '../../services/answerFields';
import { isOkStatus, type ServiceAnswer } from '../../services/request';

const dataOf = (answer: ServiceAnswer): Record<string, unknown> | null =>
  isOkStatus(answer) && isRecord(answer.body) && isRecord(answer.body.data) ? answer.body.data : null;


export type PaymentCheck = 'paid' | 'unpaid' | 'failed';

/** The payment-status answer: paid only with `data.payment_status` 1 (or "1"); no `data` is a failed check. */
export function readPaymentCheck(answer: ServiceAnswer): PaymentCheck {
  const data = dataOf(answer);
  if (!data) return 'failed';
  return isOne(data.payment_status) ? 'paid' : 'unpaid';
}

export const TERMS_FAILED = 'Error fetching the information';

/** The terms text; a failed read gives the error line, an answer without `description` an empty text. */
export function readTerms(answer: ServiceAnswer): string {
  const data = dataOf(answer);
  if (!data) return TERMS_FAILED;
  return textOr(data.description, '');
}

/** The PayPal client id, or null unless the answer has `status` 1 and a `data.paypal_key`. */
export function readPaypalKey(answer: ServiceAnswer): string | null {
  if (!isOkStatus(answer) || !isRecord(answer.body) || !isOne(answer.body.status)) return null;
  const data = answer.body.data;
  if (!isRecord(data)) return null;
  const key = data.paypal_key;
  if (typeof key === 'number') return String(key);
  return typeof key === 'string' && key !== '' ? key : null;
}

export type RegistrationOutcome = { accepted: true } | { accepted: false; message: string };

export const TRY_AGAIN = 'Please try again later!';

/**
 * Accepted only as `error` 1 with a `data` object on a success status; otherwise the answer's own
 * message, but for a 5xx, whose text is the service's trouble and not words for the applicant.
 */
export function readRegistration(answer: ServiceAnswer): RegistrationOutcome {
  const body = isRecord(answer.body) && !(answer.status !== null && answer.status >= 500) ? answer.body : null;
  if (isOkStatus(answer) && body && isOne(body.error) && isRecord(body.data)) return { accepted: true };
  const message = body ? textOr(body.message, '').trim() : '';
  return { accepted: false, message: message || TRY_AGAIN };
}

/** The text of a provider field: a text as it is, a number in decimal, a list's texts joined by ",". */
export function fieldText(value: unknown): string {
  if (Array.isArray(value)) return value.map(fieldText).join(',');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const decides = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// The wallet provider refuses with a 4xx status and its own fields; only a success may carry a token.
const providerBody = (answer: ServiceAnswer): Record<string, unknown> | null => {
  if (!isRecord(answer.body) || answer.status === null) return null;
  return answer.status < 500 ? answer.body : null;
};

export type InitiateOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'mobile'; title: string }
  | { kind: 'detail'; message: string }
  | { kind: 'failed' };

export function readKhaltiInitiate(answer: ServiceAnswer): InitiateOutcome {
  const body = providerBody(answer);
  if (!body) return { kind: 'failed' };
  if (isOkStatus(answer) && decides(body.token)) return { kind: 'token', token: fieldText(body.token) };
  if (decides(body.mobile)) return { kind: 'mobile', title: fieldText(body.mobile) };
  if (decides(body.detail)) return { kind: 'detail', message: fieldText(body.detail) };
  return { kind: 'failed' };
}

export type ConfirmOutcome =
  | { kind: 'confirmed' }
  | { kind: 'message'; message: string; tokenVoid: boolean }
  | { kind: 'null' }
  | { kind: 'failed'; refused: boolean };

/** The refusal's `error_key` once the token can no longer confirm (void, or too old). */
export const TOKEN_VOID_KEY = 'token_void';

/**
 * `refused` on a failure: the wallet itself said no (a 4xx record), not a lost or broken answer.
 * `tokenVoid` by the refusal's `error_key`, whatever its wording.
 */
export function readKhaltiConfirm(answer: ServiceAnswer): ConfirmOutcome {
  if (answer.status !== null && answer.body === null) return { kind: 'null' };
  const body = providerBody(answer);
  if (!body) return { kind: 'failed', refused: false };
  if (isOkStatus(answer) && decides(body.idx)) return { kind: 'confirmed' };
  if (decides(body.message)) return { kind: 'message', message: fieldText(body.message), tokenVoid: body.error_key === TOKEN_VOID_KEY };
  return { kind: 'failed', refused: answer.status !== null && answer.status >= 400 };
}
