import type { NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { LOAD_FAILED } from '../../kit/LoadFailedLine';
import { resetToShowHome } from '../../app/showHomeReset';
import { pay } from '../../platform/payModule';
import { requestPayment } from '../../platform/paypal';
import type { PayPalRequest, PayPalResult } from '../../platform/paypal.types';
import { verifyPayment } from '../../services/api';
import { showAlert } from '../../services/showAlert';
import { registrationCode } from '../code/registrationCode';
import { settledAnswer } from '../../services/request';
import { readPaymentCheck, type PaymentCheck } from './paymentAnswers';
import type { PayFailureCode } from '../../platform/payModule.types';
import { PAYMENT_NOT_CONFIRMED, PAYMENT_UNCONFIRMED, forgetKept, keep, openedPayment, sendKept, settleOpened, type KeptPayment } from '../../services/keptReport';
import { switchTo } from '../../app/navigation';
import { resumeKept, tellVerdict } from './keptPayments';
import { PAYPAL_AMOUNT } from './paymentMethods';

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
export const PAYPAL_UNCONFIRMED = PAYMENT_UNCONFIRMED;

const paypalRequest = (clientId: string): PayPalRequest => ({
  clientId,
  environment: 'production',
  intent: 'sale',
  price: PAYPAL_AMOUNT,
  currency: 'USD',
  description: 'Audition Fee Payment',
  acceptCreditCards: true,
});

export { PAYMENT_NOT_CONFIRMED } from '../../services/keptReport';
export { PAYPAL_AMOUNT };

export const ESEWA_TITLE = 'Esewa Payment';

// What the wallet module knows of its failures; any other failure of the module stays silent.
const ESEWA_FAILURES: Partial<Record<string, string>> = {
  E_PAGE_BLOCKED: 'Payment Cancelled',
  E_PAGE_FAILED: LOAD_FAILED,
  E_NOT_CONFIRMED: PAYPAL_UNCONFIRMED,
  E_REFUSED: PAYMENT_NOT_CONFIRMED,
  // The page's own words come as the error's message.
  E_PAGE_REFUSED: PAYMENT_NOT_CONFIRMED,
  E_FEE_PAID: '',
  E_SIGN_IN: PAYMENT_UNCONFIRMED,
} satisfies Record<PayFailureCode, string>;

const failureMessage = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' ? error.message : '';

const failureCode = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : '';

type EsewaUser = { id: number | string; amount: string; token: string };

/** Starts the payments that run outside the app's screens. */
export const payment = {
  /** Resolves true once the wallet module has run, false when it failed or the platform has none. */
  esewa: async (user: EsewaUser, navigation?: PaymentNavigation, shown: StillShown = always): Promise<boolean> => {
    if (Platform.OS === 'ios') return false;
    try {
      await pay(String(user.id), String(user.amount), String(user.token));
      return true;
    } catch (error) {
      const code = failureCode(error);
      if (!shown()) return false;
      if (code === 'E_FEE_PAID') {
        navigation?.dispatch(resetToShowHome);
        return false;
      }
      const told = code === 'E_PAGE_REFUSED' ? failureMessage(error) || ESEWA_FAILURES[code] : ESEWA_FAILURES[code];
      if (told) showAlert(ESEWA_TITLE, told);
      if (code === 'E_SIGN_IN') switchTo('Login');
      return false;
    }
  },
  /** Resolves with what the user was left with: the fee counted, or not (told why, or cancelled). */
  paypal: async (clientId: string, userId: number | string, navigation: PaymentNavigation, shown: StillShown = always): Promise<'paid' | 'unpaid'> => {
    const resume = { onPaid: () => navigation.dispatch(resetToShowHome), shown, close: true };
    // A payment kept from before is settled first: an approval is never paid again.
    const before = await resumeKept(userId, resume);
    if (before !== 'none') return before === 'paid' ? 'paid' : 'unpaid';
    // Filled in by the page's naming, before anything on it can approve.
    const page: { opened: KeptPayment | null } = { opened: null };
    let result: PayPalResult | undefined;
    let failed = false;
    try {
      result = await requestPayment(paypalRequest(clientId), async (reference) => {
        page.opened = openedPayment('paypal', userId, reference, PAYPAL_AMOUNT);
        await keep(page.opened);
      });
    } catch (error) {
      failed = failureCode(error) === 'E_PAGE_FAILED';
    }
    const { state, id, message } = result?.response ?? {};
    const report = async (approved: KeptPayment) =>
      (tellVerdict('paypal', await sendKept(approved, registrationCode(userId)), resume) === 'paid' ? 'paid' : 'unpaid') as 'paid' | 'unpaid';
    if (state === 'approved' && id) {
      const approved: KeptPayment = { ...(page.opened ?? openedPayment('paypal', userId, '', PAYPAL_AMOUNT)), id, state: 'approved' };
      await keep(approved);
      return report(approved);
    }
    if (page.opened && state === 'refused') await forgetKept('paypal');
    else if (page.opened) {
      // No approval came back, or its message was lost: the service knows which.
      const after = await settleOpened(page.opened, true);
      if (typeof after === 'object') return report(after);
    }
    if (failed) {
      if (shown()) showAlert(PAYPAL_TITLE, LOAD_FAILED);
      return 'unpaid';
    }
    if (!shown()) return 'unpaid';
    if (state === 'refused') showAlert(PAYPAL_TITLE, message || PAYMENT_NOT_CONFIRMED);
    else if (state === undefined) showAlert(PAYPAL_TITLE, 'Payment Cancelled');
    else showAlert(PAYPAL_TITLE, 'Payment Failed');
    return 'unpaid';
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
