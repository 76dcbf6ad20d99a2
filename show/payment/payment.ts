import type { NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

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
  price: '15',
  currency: 'USD',
  description: 'Audition Fee Payment',
  acceptCreditCards: true,
});

type PendingReport = { user_id: number | string; payment_id: string };

/** An approved PayPal payment of this user that the service has not confirmed yet. */
export async function pendingPaypalReport(userId: number | string): Promise<PendingReport | null> {
  try {
    const text = await readKey(StorageKeys.PaypalPendingReport);
    const pending = text ? (JSON.parse(text) as PendingReport) : null;
    return pending && String(pending.user_id) === String(userId) && typeof pending.payment_id === 'string' ? pending : null;
  } catch {
    return null;
  }
}

/** Reports an approved PayPal payment; the show's home follows only once the service counts it paid. */
export async function reportPaypal(pending: PendingReport, navigation: PaymentNavigation, shown: StillShown = always): Promise<boolean> {
  const answer = await settledAnswer(
    setPaymentStatus({
      user_id: pending.user_id,
      payment_type: 'paypal',
      registration_code: registrationCode(pending.user_id),
      payment_id: pending.payment_id,
    }),
  );
  const paid = readPaymentCheck(answer) === 'paid';
  if (paid) await removeKey(StorageKeys.PaypalPendingReport).catch(() => undefined);
  if (!shown()) return paid;
  if (paid) navigation.dispatch(resetToShowHome);
  else showAlert(PAYPAL_TITLE, PAYPAL_UNCONFIRMED);
  return paid;
}

type EsewaUser = { id: number | string; amount: string; token: string };

/** Starts the payments that run outside the app's screens. */
export const payment = {
  /** Resolves true once the wallet module has run, false when it failed or the platform has none. */
  esewa: async (user: EsewaUser, _navigation?: PaymentNavigation): Promise<boolean> => {
    if (Platform.OS === 'ios') return false;
    try {
      await pay(String(user.id), String(user.amount), String(user.token));
      return true;
    } catch {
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
    } catch {
      state = undefined;
    }
    if (state === 'approved' && id) {
      const report = { user_id: userId, payment_id: id };
      await writeKey(StorageKeys.PaypalPendingReport, JSON.stringify(report)).catch(() => undefined);
      await reportPaypal(report, navigation, shown);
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
