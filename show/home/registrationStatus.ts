import type { RegistrationStatus } from '../../app/actions';
import { isOne, isRecord } from '../../services/answerFields';
import { isOkStatus, type ServiceAnswer } from '../../services/request';

/** What one user-status answer decides for the show home's big button. */
export type StatusDerivation = {
  title: RegistrationStatus;
  /** The fee is paid: the button is disabled and the code card is offered. */
  paid: boolean;
};

/** Nobody signed in, or no registration on the service. */
export const UNREGISTERED: StatusDerivation = { title: 'Registration', paid: false };

/**
 * Reads the user-status answer. `null` means the answer decides nothing (an error status,
 * no answer, a text, an answer without a `data` object) and the screen keeps what it shows.
 */
export function deriveRegistrationStatus(answer: ServiceAnswer): StatusDerivation | null {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return null;
  if (answer.body.error === 1) return UNREGISTERED;
  const { data } = answer.body;
  if (!isRecord(data)) return null;
  const status = data.payment_status;
  // Any set value counts as registered; only 1 (number or text) means paid.
  return { title: status ? 'Registered' : 'Payment Pending', paid: isOne(status) };
}
