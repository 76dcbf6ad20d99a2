/*
 * Exercises the status check, the eSewa start and the PayPal payment with the network, the wallet
 * modules, storage and alerts replaced by doubles. Each test sets the answers first, runs the real
 * payment code, then looks at what the user is left with: an alert, a reset to the show's home or
 * a kept report. The PayPal tests also read and write the in-memory store, because a kept report
 * decides whether the next call pays or only reports again. Stores and call records are cleared
 * before each test, so no kept report leaks into the next.
 */
import { Platform } from 'react-native';

import { resetToShowHome } from '../../app/showHomeReset';
import { pay } from '../../platform/payModule';
import { requestPayment } from '../../platform/paypal';
import { setPaymentStatus, verifyPayment } from '../../services/api';
import { showAlert } from '../../services/showAlert';
import { plainStore, resetStores } from '../../test/doubles/memoryStorage';
import { CHECK_FAILED, PAYMENT_NOT_CONFIRMED, PAYPAL_UNCONFIRMED, payment, verification } from './payment';
import { ok } from '../../test/serviceAnswers';

// Jest's Babel transform lifts these calls above the imports, so payment.ts loads with the doubles
// in place. The factory uses require because it may run before this file's own imports are ready.
jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/payModule', () => ({ pay: jest.fn() }));
jest.mock('../../platform/paypal', () => ({ requestPayment: jest.fn() }));
jest.mock('../../services/api', () => ({ verifyPayment: jest.fn(), setPaymentStatus: jest.fn() }));
jest.mock('../../services/showAlert', () => ({ showAlert: jest.fn() }));

const verifyMock = verifyPayment as jest.Mock;
const reportMock = setPaymentStatus as jest.Mock;
const paypalMock = requestPayment as jest.Mock;
const alertMock = showAlert as jest.Mock;
const navigation = { dispatch: jest.fn() };
/**
 * The word 'absent' stands for an answer whose data lacks the field altogether, a different case
 * from a field that is null.
 */
const statusAnswer = (payment_status: unknown) => ok({ error: 0, data: payment_status === 'absent' ? {} : { payment_status } });

beforeEach(() => {
  // Clears the recorded calls but keeps the answers given with mockResolvedValue, so a test that
  // depends on an answer must set its own.
  jest.clearAllMocks();
  resetStores();
  // One eSewa test switches the platform to iOS; without this line later tests would inherit it
  // and payment.esewa would return before calling the wallet.
  Platform.OS = 'android';
});

describe('verification', () => {
  const methods = [
    ['esewa', 'Esewa Payment', 'You have cancelled the payment'],
    ['khalti', 'Khalti Wallet Payment', 'Payment is Still Pending'],
    ['visa', 'Visa Card Payment', 'Payment is Still Pending'],
  ] as const;

  describe.each(methods)('%s', (method, title, notPaid) => {
    it.each([1, '1'])('resets to the show home for payment_status %p', async (value) => {
      verifyMock.mockResolvedValue(statusAnswer(value));
      await expect(verification[method](7, navigation)).resolves.toBe('paid');
      expect(verifyMock).toHaveBeenCalledWith(7);
      expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
      expect(alertMock).not.toHaveBeenCalled();
    });

    // Data that can be read but holds neither 1 nor "1" means unpaid, not a failed check, even
    // when the field is missing or holds an unknown value such as 'yes'.
    it.each([0, '0', null, 'absent', 'yes', 2])('alerts not paid for payment_status %p', async (value) => {
      verifyMock.mockResolvedValue(statusAnswer(value));
      await verification[method](7, navigation);
      expect(alertMock).toHaveBeenCalledWith(title, notPaid);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });

    // None of these answers says anything about the fee. The 500 row carries payment_status 1 on
    // purpose: the status outranks the body, so it must not count as paid.
    it.each([
      ['an error text', { status: null, body: 'Network request failed' }],
      ['an error status with data', { status: 500, body: { data: { payment_status: 1 } } }],
      ['a text body', ok('<html>')],
      ['no data', ok({ error: 1, message: 'No registration' })],
    ])('says the check failed for %s', async (_, answer) => {
      verifyMock.mockResolvedValue(answer);
      await expect(verification[method](7, navigation)).resolves.toBe('failed');
      expect(alertMock).toHaveBeenCalledWith(title, CHECK_FAILED);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });
  });

  // The check has no catch of its own; it relies on settledAnswer to turn the rejection into an
  // answer that reads as failed.
  it('treats a rejected request as a failed check', async () => {
    verifyMock.mockRejectedValue(new Error('token store'));
    await expect(verification.visa(7, navigation)).resolves.toBe('failed');
    expect(alertMock).toHaveBeenCalledWith('Visa Card Payment', CHECK_FAILED);
  });

  // Both answers are needed: paid would navigate and unpaid would alert, so together they cover
  // the two effects a left screen must not get.
  it('neither alerts nor navigates once the screen has gone', async () => {
    verifyMock.mockResolvedValue(statusAnswer(1));
    await verification.khalti(7, navigation, () => false);
    verifyMock.mockResolvedValue(statusAnswer(0));
    await verification.khalti(7, navigation, () => false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('payment.esewa', () => {
  // The error's own message, 'x', must not show: for these codes the text comes from the table in
  // payment.ts.
  it.each([
    ['E_PAGE_BLOCKED', 'Payment Cancelled'],
    ['E_PAGE_FAILED', 'Could not load. Please go back and try again.'],
    ['E_NOT_CONFIRMED', PAYPAL_UNCONFIRMED],
    ['E_REFUSED', PAYMENT_NOT_CONFIRMED],
  ])('tells a failure the wallet module names (%s)', async (code, message) => {
    (pay as jest.Mock).mockRejectedValue(Object.assign(new Error('x'), { code }));
    await expect(payment.esewa({ id: 7, amount: '1000', token: 'tok' })).resolves.toBe(false);
    expect(alertMock).toHaveBeenCalledWith('Esewa Payment', message);
  });

  it('hands the three values to the wallet module as texts', async () => {
    (pay as jest.Mock).mockResolvedValue(undefined);
    await expect(payment.esewa({ id: 7, amount: '1000', token: 'tok' })).resolves.toBe(true);
    expect(pay).toHaveBeenCalledWith('7', '1000', 'tok');
  });

  it('reports a failing module as not run', async () => {
    // This error has no code, so no table entry matches and the result is just false.
    (pay as jest.Mock).mockRejectedValue(new Error('PayModule is not part of this build'));
    await expect(payment.esewa({ id: 7, amount: '1000', token: 'tok' })).resolves.toBe(false);
  });

  it('calls nothing on iOS', async () => {
    Platform.OS = 'ios';
    await expect(payment.esewa({ id: 7, amount: '1000', token: 'tok' })).resolves.toBe(false);
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('payment.paypal', () => {
  // The PayPal double never calls the function it is given for naming the page, so no opened
  // payment is kept in these tests and the approved record is built afresh from this response.
  const approved = { response: { id: 'PAY-1', state: 'approved' } };
  // A function, because the stored text changes during a test and must be read at the moment of
  // each check.
  const pending = () => plainStore.data.get('paypalPendingReport');

  it('asks for 15 USD and reports the approved payment with its id', async () => {
    paypalMock.mockResolvedValue(approved);
    reportMock.mockResolvedValue(statusAnswer(1));
    await payment.paypal('client-1', 7, navigation);
    expect(paypalMock).toHaveBeenCalledWith({
      clientId: 'client-1',
      environment: 'production',
      intent: 'sale',
      price: '15',
      currency: 'USD',
      description: 'Audition Fee Payment',
      acceptCreditCards: true,
    }, expect.any(Function));
    expect(reportMock).toHaveBeenCalledWith({ user_id: 7, payment_type: 'paypal', registration_code: 'QUENTHQORM7', payment_id: 'PAY-1' });
    // toHaveBeenCalledWith ignores the order of keys and lets undefined extras pass, so the exact
    // names and their order are checked apart.
    expect(Object.keys(reportMock.mock.calls[0][0])).toEqual(['user_id', 'payment_type', 'registration_code', 'payment_id']);
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
    // A counted payment must leave no record, or the next call would report it again instead of
    // paying.
    expect(pending()).toBeUndefined();
  });

  it('keeps an unconfirmed report and sends it again instead of paying twice', async () => {
    paypalMock.mockResolvedValue(approved);
    reportMock.mockResolvedValueOnce({ status: null, body: 'Network request failed' });
    await payment.paypal('client-1', 7, navigation);
    expect(alertMock).toHaveBeenCalledWith('PayPal Payment', PAYPAL_UNCONFIRMED);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The id must survive in the store, as it is what the next call reports without opening PayPal
    // again.
    expect(JSON.parse(pending() as string)).toMatchObject({ user: '7', id: 'PAY-1', amount: '15' });

    // An answer that reads unpaid does not drop the record either: the user is told a second time
    // and the third call still finds PAY-1.
    reportMock.mockResolvedValueOnce(ok({ error: 0, data: { payment_status: 0 } }));
    await payment.paypal('client-1', 7, navigation);
    expect(alertMock).toHaveBeenCalledTimes(2);

    reportMock.mockResolvedValueOnce(statusAnswer(1));
    await payment.paypal('client-1', 7, navigation);
    // Three calls made one payment and three reports: the first lost, the second unpaid, the third
    // paid.
    expect(paypalMock).toHaveBeenCalledTimes(1);
    expect(reportMock).toHaveBeenCalledTimes(3);
    expect(reportMock.mock.calls[2][0].payment_id).toBe('PAY-1');
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
    expect(pending()).toBeUndefined();
  });

  it('drops a report the service refuses and says so; the next PAY starts a new payment', async () => {
    paypalMock.mockResolvedValue(approved);
    // A 422 is a definite refusal, unlike a lost answer, so keeping the record would only block a
    // new payment. The alert shows the fixed text, not the service's message.
    reportMock.mockResolvedValueOnce({ status: 422, body: { error: 1, message: 'The payment has already been used.' } });
    await payment.paypal('client-1', 7, navigation);
    expect(alertMock).toHaveBeenCalledWith('PayPal Payment', PAYMENT_NOT_CONFIRMED);
    expect(pending()).toBeUndefined();
    reportMock.mockResolvedValueOnce(statusAnswer(1));
    await payment.paypal('client-1', 7, navigation);
    expect(paypalMock).toHaveBeenCalledTimes(2);
  });

  // After a 500 or a timeout the service may or may not have counted the fee, so the report has to
  // stay for another try.
  it.each([
    ['a 500', { status: 500, body: 'Internal Server Error' }],
    ['a time limit', { status: null, body: 'Network Error: timeout of 30000ms exceeded' }],
  ])('keeps a report whose answer was lost (%s)', async (_, answer) => {
    paypalMock.mockResolvedValue(approved);
    reportMock.mockResolvedValueOnce(answer);
    await payment.paypal('client-1', 7, navigation);
    expect(alertMock).toHaveBeenCalledWith('PayPal Payment', PAYPAL_UNCONFIRMED);
    expect(pending()).toBeDefined();
  });

  // Each row breaks one condition for user 7 and amount 15: readable JSON, same user, same amount,
  // and age. The last is 3 * 365 = 1095 days old.
  it.each([
    ['damaged', 'not json{'],
    ["another user's", JSON.stringify({ user: '8', id: 'PAY-8', amount: '15', keptAt: Date.now() })],
    ['of another amount', JSON.stringify({ user: '7', id: 'PAY-7', amount: '10', keptAt: Date.now() })],
    ['years old', JSON.stringify({ user: '7', id: 'PAY-7', amount: '15', keptAt: Date.now() - 3 * 365 * 24 * 3600 * 1000 })],
  ])('drops a kept record that is %s and starts the next payment', async (_, kept) => {
    // Written straight into the store, so this key and the JSON field names must match what the
    // kept-report service reads.
    plainStore.data.set('paypalPendingReport', kept);
    paypalMock.mockResolvedValue(approved);
    reportMock.mockResolvedValue(statusAnswer(1));
    await payment.paypal('client-1', 7, navigation);
    expect(paypalMock).toHaveBeenCalledTimes(1);
    // PAY-1 is the new payment's id; PAY-7 or PAY-8 here would mean the dropped record had been
    // sent.
    expect(reportMock.mock.calls[0][0].payment_id).toBe('PAY-1');
  });

  it("does not send another user's kept report", async () => {
    // This record uses the report's field names, user_id and payment_id, instead of user, id and
    // amount.
    plainStore.data.set('paypalPendingReport', JSON.stringify({ user_id: 8, payment_id: 'PAY-8' }));
    paypalMock.mockResolvedValue(approved);
    reportMock.mockResolvedValue(statusAnswer(1));
    await payment.paypal('client-1', 7, navigation);
    expect(paypalMock).toHaveBeenCalledTimes(1);
    expect(reportMock.mock.calls[0][0].payment_id).toBe('PAY-1');
  });

  // A response with a state other than approved or refused says failed; no state at all, by
  // rejection or by an empty result, says cancelled. The rows hold functions so that a rejected
  // promise is made only when the payment asks for it, not while the table is built.
  it.each([
    ['another state', async () => ({ response: { id: 'PAY-2', state: 'failed' } }), 'Payment Failed'],
    ['a cancelled request', async () => Promise.reject(new Error('cancelled')), 'Payment Cancelled'],
    ['a result without response', async () => ({}), 'Payment Cancelled'],
    ['no bridge', async () => Promise.reject(new Error('PayPalBridge is not part of this build')), 'Payment Cancelled'],
  ])('alerts for %s and reports nothing', async (_, result, message) => {
    paypalMock.mockImplementation(result);
    await payment.paypal('client-1', 7, navigation);
    expect(alertMock).toHaveBeenCalledWith('PayPal Payment', message);
    expect(reportMock).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
