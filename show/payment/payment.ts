import type { NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { LOAD_FAILED } from '../../kit/LoadFailedLine';
import { resetToShowHome } from '../../app/showHomeReset';
import { pay } from '../../platform/payModule';
import { requestPayment } from '../../platform/paypal';
import type { PayPalRequest } from '../../platform/paypal.types';
import { setPaymentStatus, verifyPayment } from '../../services/api';
import { showAlert } from '../../services/showAlert';
import { StorageKeys, readKey, removeKey, writeKey } from '../../services/storage';
import { registrationCode } from '../code/registrationCode';
import { settledAnswer } from '../../services/request';
import { readPaymentCheck, type PaymentCheck } from './paymentAnswers';
import type { PayFailureCode } from '../../platform/payModule.types';
import { keptReportText, readKeptReport, readReportOutcome, type ReportOutcome } from '../../services/keptReport';

/** What the payments need of a navigation handle: the reset to the show's home. */
export type PaymentNavigation = { dispatch(action: NavigationAction): void };

/** Whether the screen that started the call is still shown; a left screen gets no alert and no navigation. */
export type StillShown = () => boolean;

const always: StillShown = () => true;

type Method = 'esewa' | 'khalti' | 'visa';

const NOT_PAID: Record<Method, [title: string, message: string]> = {
  esewa: ['Esewa Payment', 'You have cancelled the payment'],
  khalti: ['Khalti Wallet Payment', 'Payment is Still Pending'],
  visa: ['Visa Card Payment', 'Payment is Still Pending'],
};

export const CHECK_FAILED = 'Could not check the payment status. Please try again.';

async function check(method: Method, userId: number | string, navigation: PaymentNavigation, shown: StillShown): Promise<PaymentCheck> {
  const outcome = readPaymentCheck(await settledAnswer(verifyPayment(userId)));
  if (!shown()) return outcome;
  if (outcome === 'paid') navigation.dispatch(resetToShowHome);
  else if (outcome === 'unpaid') showAlert(...NOT_PAID[method]);
  else showAlert(NOT_PAID[method][0], CHECK_FAILED);
  return outcome;
}

export const PAYPAL_TITLE = 'PayPal Payment';
export const PAYPAL_UNCONFIRMED = 'Payment received but not confirmed yet. Press PAY to try again.';

const paypalRequest = (clientId: string): PayPalRequest => ({
  clientId,
  environment: 'production',
  intent: 'sale',
  price: PAYPAL_AMOUNT,
  currency: 'USD',
  description: 'Audition Fee Payment',
  acceptCreditCards: true,
});

/** A refused report: the service will never count it, so it is not kept. */
export const PAYMENT_NOT_CONFIRMED = 'Payment could not be confirmed. Please contact support.';
export const PAYPAL_AMOUNT = '15';

type PendingReport = { user_id: number | string; payment_id: string };

/** An approved PayPal payment of this user that the service has not confirmed yet; anything else kept is dropped. */
export async function pendingPaypalReport(userId: number | string): Promise<PendingReport | null> {
  let stored: string | null = null;
  try {
    stored = await readKey(StorageKeys.PaypalPendingReport);
  } catch {
    return null;
  }
  const kept = readKeptReport(stored, userId, PAYPAL_AMOUNT);
  if (!kept) {
    // Damaged, another user's, another amount's or too old: it would block every payment.
    if (stored) await removeKey(StorageKeys.PaypalPendingReport).catch(() => undefined);
    return null;
  }
  return { user_id: userId, payment_id: kept.id };
}

/**
 * Reports an approved PayPal payment; the show's home follows only once the service counts it
 * paid. A refused report is dropped, a lost one kept for the next PAY.
 */
export async function reportPaypal(pending: PendingReport, navigation: PaymentNavigation, shown: StillShown = always): Promise<ReportOutcome> {
  const outcome = readReportOutcome(
    await settledAnswer(
      setPaymentStatus({
        user_id: pending.user_id,
        payment_type: 'paypal',
        registration_code: registrationCode(pending.user_id),
        payment_id: pending.payment_id,
      }),
    ),
  );
  if (outcome !== 'lost') await removeKey(StorageKeys.PaypalPendingReport).catch(() => undefined);
  if (!shown()) return outcome;
  if (outcome === 'paid') navigation.dispatch(resetToShowHome);
  else showAlert(PAYPAL_TITLE, outcome === 'refused' ? PAYMENT_NOT_CONFIRMED : PAYPAL_UNCONFIRMED);
  return outcome;
}

export const ESEWA_TITLE = 'Esewa Payment';

// What the wallet module knows of its failures; any other failure of the module stays silent.
const ESEWA_FAILURES: Partial<Record<string, string>> = {
  E_PAGE_BLOCKED: 'Payment Cancelled',
  E_PAGE_FAILED: LOAD_FAILED,
  E_NOT_CONFIRMED: PAYPAL_UNCONFIRMED,
  E_REFUSED: PAYMENT_NOT_CONFIRMED,
} satisfies Record<PayFailureCode, string>;

const failureCode = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : '';

type EsewaUser = { id: number | string; amount: string; token: string };

/** Starts the payments that run outside the app's screens. */
export const payment = {
  /** Resolves true once the wallet module has run, false when it failed or the platform has none. */
  esewa: async (user: EsewaUser, _navigation?: PaymentNavigation, shown: StillShown = always): Promise<boolean> => {
    if (Platform.OS === 'ios') return false;
    try {
      await pay(String(user.id), String(user.amount), String(user.token));
      return true;
    } catch (error) {
      const told = ESEWA_FAILURES[failureCode(error)];
      if (told && shown()) showAlert(ESEWA_TITLE, told);
      return false;
    }
  },
  paypal: async (clientId: string, userId: number | string, navigation: PaymentNavigation, shown: StillShown = always): Promise<void> => {
    // An approved payment still waiting for its report is never paid again.
    const pending = await pendingPaypalReport(userId);
    if (pending) {
      await reportPaypal(pending, navigation, shown);
      return;
    }
    let state: string | undefined;
    let id: string | undefined;
    try {
      const result = await requestPayment(paypalRequest(clientId));
      state = result?.response?.state;
      id = result?.response?.id;
    } catch (error) {
      if (failureCode(error) === 'E_PAGE_FAILED') {
        if (shown()) showAlert(PAYPAL_TITLE, LOAD_FAILED);
        return;
      }
      state = undefined;
    }
    if (state === 'approved' && id) {
      await writeKey(StorageKeys.PaypalPendingReport, keptReportText(userId, id, PAYPAL_AMOUNT)).catch(() => undefined);
      await reportPaypal({ user_id: userId, payment_id: id }, navigation, shown);
      return;
    }
    if (!shown()) return;
    if (state === undefined) showAlert(PAYPAL_TITLE, 'Payment Cancelled');
    else showAlert(PAYPAL_TITLE, 'Payment Failed');
  },
  khalti: async (): Promise<void> => undefined,
  visa: async (): Promise<void> => undefined,
};

/** Asks the service whether the fee is paid: paid resets to the show's home, otherwise the method's alert. */
export const verification = {
  esewa: (userId: number | string, navigation: PaymentNavigation, shown: StillShown = always) => check('esewa', userId, navigation, shown),
  khalti: (userId: number | string, navigation: PaymentNavigation, shown: StillShown = always) => check('khalti', userId, navigation, shown),
  visa: (userId: number | string, navigation: PaymentNavigation, shown: StillShown = always) => check('visa', userId, navigation, shown),
  paypal: async (): Promise<void> => undefined,
};
