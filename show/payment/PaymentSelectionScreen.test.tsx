/*
 * Runs the payment selection screen with its real hook against doubles for storage, app state, the
 * wallet modules, the service and alerts. Most tests set the service answers, open the screen,
 * choose a method, agree to the terms and press PAY, then look at what was called and what is
 * shown. The order matters, because opening the screen already reads the payment status and may
 * re-send a kept PayPal report. Fake timers and a movable app state stand in for leaving to eSewa
 * and returning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetToShowHome } from '../../app/showHomeReset';
import { pay } from '../../platform/payModule';
import { requestPayment } from '../../platform/paypal';
import { getPaypalKey, getTerms, setPaymentStatus, verifyPayment } from '../../services/api';
import { showAlert } from '../../services/showAlert';
import { deferred } from '../../test/deferred';
import { renderMainScreen } from '../../test/renderScreen';
import { appStateListenerCount, moveAppState, resetAppState } from '../../test/doubles/appState';
import { plainStore, protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { PaymentSelectionScreen } from './PaymentSelectionScreen';
import { ok } from '../../test/serviceAnswers';

// Jest lifts these mocks above the imports, so the factory has to require the double itself; a
// variable imported in this file could not be used there. The tests import the same double modules
// and so share their state with the screen.
jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/appState', () => require('../../test/doubles/appState'));
jest.mock('../../platform/payModule', () => ({ pay: jest.fn() }));
jest.mock('../../platform/paypal', () => ({ requestPayment: jest.fn() }));
jest.mock('../../services/api', () => ({ getTerms: jest.fn(), getPaypalKey: jest.fn(), verifyPayment: jest.fn(), setPaymentStatus: jest.fn() }));
jest.mock('../../services/showAlert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;
const payMock = pay as jest.Mock;
const verifyMock = verifyPayment as jest.Mock;
const keyMock = getPaypalKey as jest.Mock;
const paypalMock = requestPayment as jest.Mock;
const reportMock = setPaymentStatus as jest.Mock;
/**
 * addListener returns an unsubscribe function, as an effect cleanup would expect. It never fires
 * an event by itself, so a test that needs focus has to find the registered callback and call it.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Five microtask turns inside act let chains of awaited mock answers settle and render. No fake
 * time passes here, so the eSewa wait is not moved on by a flush.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/**
 * The flush lets the reads made on opening finish, so a test starts from a settled screen.
 */
async function openSelection() {
  const view = renderMainScreen(PaymentSelectionScreen, 'PaymentSelection', { navigation });
  await flush();
  return view;
}
/**
 * Waits after the press because PAY and the terms link start asynchronous work. Tests that need
 * two taps in the same moment use fireEvent directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Sends the value the switch would report, so calling it twice leaves the terms agreed and does
 * not toggle them back.
 */
const agree = () => fireEvent(screen.getByTestId('termsSwitch'), 'valueChange', true);
/**
 * Returns the button itself, which serves for its text, its disabled state and as a press target.
 */
const payLabel = () => screen.getByTestId('payButton');

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here: terms that load and a status of 0, which is unpaid. The stored login is where the later
// expectations get user 7 and tok-7.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Platform.OS = 'android';
  resetStores();
  resetAppState();
  protectedStore.data.set('support:login', JSON.stringify({ id: 7, name: 'A', email: 'a@x', address: null, token: 'tok-7', picture: '' }));
  (getTerms as jest.Mock).mockResolvedValue(ok({ error: 0, data: { description: 'Fees are not refundable.' } }));
  verifyMock.mockResolvedValue(ok({ data: { payment_status: 0 } }));
});
// Puts the real timers back so that fake time does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('choice and terms', () => {
  // The terms are switched on and off again before the second press. The alert count of 2 shows
  // that PAY follows the current state of the switch and not whether it was ever on.
  it('opens with Khalti chosen, the switch off and PAY blocked until the terms are agreed', async () => {
    await openSelection();
    expect(screen.getByRole('radio', { name: 'Khalti' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: false }).map((row) => row.props.testID)).toEqual(['method-Esewa', 'method-Paypal', 'method-VisaCard']);
    expect(screen.getByTestId('termsSwitch')).toHaveAccessibleName('Agree to the Terms and Conditions');
    expect(payLabel()).toHaveTextContent('PAY Rs 1000');
    await press('payButton');
    expect(alertMock).toHaveBeenCalledWith('Terms and Conditions', 'You have to agree terms and conditions to proceed the payment.');
    agree();
    fireEvent(screen.getByTestId('termsSwitch'), 'valueChange', false);
    await press('payButton');
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The amount belongs to the method, so PayPal changes the label to dollars while the others keep
  // rupees. Exactly one checked radio shows that the earlier choice, Khalti, was released.
  it.each([
    ['Paypal', 'PAY $ 15'],
    ['Esewa', 'PAY Rs 1000'],
    ['VisaCard', 'PAY Rs 1000'],
  ])('choosing %s shows %s', async (row, label) => {
    await openSelection();
    fireEvent.press(screen.getByTestId(`method-${row}`));
    expect(payLabel()).toHaveTextContent(label);
    expect(screen.getByTestId(`method-${row}`)).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  // Missing text and a failed read differ: data without a description gives an empty modal, while
  // a null status or a 500 gives the error line. The 500 case carries a description on purpose, to
  // show that the status decides before the body is used.
  it.each([
    ['the description', ok({ data: { description: 'Fees are not refundable.' } }), 'Fees are not refundable.'],
    ['data without description', ok({ data: {} }), ''],
    ['a failed read', { status: null, body: 'Network request failed' }, 'Error fetching the information'],
    ['an error status', { status: 500, body: { data: { description: 'x' } } }, 'Error fetching the information'],
  ])('the terms modal shows %s', async (_, answer, text) => {
    (getTerms as jest.Mock).mockResolvedValue(answer);
    await openSelection();
    await press('termsLink');
    expect(screen.getByTestId('termsText')).toHaveTextContent(text);
  });
});

describe('the back arrow', () => {
  // Comparing the whole call list also proves that the reset was dispatched a single time.
  it('leads to the show\u2019s home, never back into the registration form', async () => {
    await openSelection();
    await press('toolbarBack');
    expect(navigation.dispatch.mock.calls).toEqual([[resetToShowHome]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('PAY', () => {
  // Both taps land before the flush, so the second one comes while the first is still waiting on
  // its work. Without a guard in the hook the list would hold two navigations. The route receives
  // the user id as the number 7.
  it.each([
    ['Khalti', 'KhaltiPayment'],
    ['VisaCard', 'VisaPayment'],
  ])('%s opens its screen once for a double tap', async (row, route) => {
    await openSelection();
    fireEvent.press(screen.getByTestId(`method-${row}`));
    agree();
    fireEvent.press(payLabel());
    fireEvent.press(payLabel());
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([[route, { userId: 7 }]]);
  });

  // The deferred promise holds the wallet module open, which keeps PAY in its busy state long
  // enough to inspect. The wallet gets strings, so user 7 is passed as '7'. Resolving the promise
  // enables the button again.
  it('eSewa hands the user, "1000" and the token to the wallet, with PAY disabled meanwhile', async () => {
    const module = deferred<void>();
    payMock.mockReturnValue(module.promise);
    await openSelection();
    fireEvent.press(screen.getByTestId('method-Esewa'));
    agree();
    fireEvent.press(payLabel());
    fireEvent.press(payLabel());
    await flush();
    expect(payMock.mock.calls).toEqual([['7', '1000', 'tok-7']]);
    expect(payLabel()).toBeDisabled();
    await act(async () => module.resolve());
    expect(payLabel()).toBeEnabled();
  });

  // The first press gets a failed key read and the second a good one. The second press can work
  // only because the failure released PAY, so this also covers retrying without reopening the
  // screen.
  it('PayPal reads the key and hands it to the bridge; a failed key read says so', async () => {
    keyMock.mockResolvedValueOnce({ status: null, body: 'Network request failed' });
    await openSelection();
    fireEvent.press(screen.getByTestId('method-Paypal'));
    agree();
    await press('payButton');
    expect(alertMock).toHaveBeenCalledWith('PayPal Payment', 'Please try again later!');
    expect(paypalMock).not.toHaveBeenCalled();

    keyMock.mockResolvedValueOnce(ok({ status: 1, data: { paypal_key: 'client-1' } }));
    paypalMock.mockResolvedValue({ response: { id: 'PAY-1', state: 'approved' } });
    reportMock.mockResolvedValue(ok({ error: 0, data: { payment_status: 1 } }));
    await press('payButton');
    expect(paypalMock.mock.calls[0][0].clientId).toBe('client-1');
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
  });

  // The unresolved report keeps the screen between PayPal's approval and the service's answer. A
  // 503 then has to remove the confirming text and give an alert that says the money was received,
  // since the payment itself went through.
  it('says the payment is being confirmed while its report is on its way, and only then', async () => {
    const answer = deferred<unknown>();
    keyMock.mockResolvedValue(ok({ status: 1, data: { paypal_key: 'client-1' } }));
    paypalMock.mockResolvedValue({ response: { id: 'PAY-1', state: 'approved' } });
    reportMock.mockReturnValue(answer.promise);
    await openSelection();
    expect(screen.queryByTestId('confirmingText')).toBeNull();
    fireEvent.press(screen.getByTestId('method-Paypal'));
    agree();
    await press('payButton');
    expect(screen.getByTestId('confirmingText')).toHaveTextContent('Confirming payment…');
    await act(async () => answer.resolve({ status: 503, body: 'Service Unavailable' }));
    await flush();
    expect(screen.queryByTestId('confirmingText')).toBeNull();
    expect(alertMock).toHaveBeenCalledWith('PayPal Payment', 'Payment received but not confirmed yet. Press PAY to try again.');
  });

  // No method is chosen and PAY is not pressed, so the report can come only from opening the
  // screen. The service's paid answer leads to the show home, and PayPal is not asked for money
  // again.
  it('reopening the selection re-sends a kept PayPal report instead of paying again', async () => {
    plainStore.data.set('paypalPendingReport', JSON.stringify({ user_id: 7, payment_id: 'PAY-1' }));
    reportMock.mockResolvedValue(ok({ error: 0, data: { payment_status: 1 } }));
    await openSelection();
    expect(reportMock).toHaveBeenCalledWith(expect.objectContaining({ payment_id: 'PAY-1', payment_type: 'paypal' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
    expect(paypalMock).not.toHaveBeenCalled();
  });
});

describe('a paid user', () => {
  // Status 1 has to block every method in the list, including those that would merely navigate.
  it.each(['Esewa', 'Paypal', 'Khalti', 'VisaCard'])('%s: shows the paid state and starts nothing', async (method) => {
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 1 } }));
    keyMock.mockResolvedValue(ok({ status: 1, data: { paypal_key: 'k' } }));
    await openSelection();
    // Picks the focus callback out of the recorded addListener calls and runs it, as the navigator
    // would when the screen comes into view.
    const focus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find((c) => c[0] === 'focus');
    await act(async () => focus?.[1]());
    await flush();
    fireEvent.press(screen.getByTestId(`method-${method}`));
    agree();
    await press('payButton');
    expect(screen.getByTestId('feePaidNotice')).toHaveTextContent('The audition fee is already paid.');
    expect(payMock).not.toHaveBeenCalled();
    expect(paypalMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No focus callback is run here, so the status must also be read when the screen first mounts.
  it('opened by its address or reloaded, without a focus event, reads the status and shows the paid state', async () => {
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 1 } }));
    await openSelection();
    expect(verifyMock).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('feePaidNotice')).toHaveTextContent('The audition fee is already paid.');
    expect(payLabel()).toBeDisabled();
  });

  // The kept report and the paid status compete on opening. The paid status has to win, with
  // neither a report nor an alert.
  it('a kept PayPal report is not sent for a paid user', async () => {
    plainStore.data.set('paypalPendingReport', JSON.stringify({ user: '7', id: 'PAY-1', amount: '15', keptAt: Date.now() }));
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 1 } }));
    await openSelection();
    await flush();
    expect(reportMock).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('feePaidNotice')).toBeTruthy();
  });

  // The screen opens unpaid and the answer changes to paid afterwards. The press is refused only
  // if PAY asks again and does not rely on the status from opening.
  it('PAY reads the status before a provider opens, also when it came in view unpaid', async () => {
    await openSelection();
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 1 } }));
    fireEvent.press(screen.getByTestId('method-Esewa'));
    agree();
    await press('payButton');
    expect(payMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('feePaidNotice')).toBeTruthy();
  });
});

describe('coming back from eSewa', () => {
  // Leaves the screen as it is once the wallet has been launched: the module call is resolved, and
  // the check that follows a return is armed. Clearing verifyMock lets the tests below count from
  // zero.
  async function startEsewa() {
    payMock.mockResolvedValue(undefined);
    await openSelection();
    fireEvent.press(screen.getByTestId('method-Esewa'));
    agree();
    await press('payButton');
    // PAY read the status once before it started eSewa.
    verifyMock.mockClear();
  }

  // Choosing eSewa is not enough to arm the check. The 3000 ms is longer than the 2000 ms wait, so
  // a check armed by mistake would show up.
  it('does nothing when PAY never started eSewa', async () => {
    await openSelection();
    // The status read of the screen's first showing.
    verifyMock.mockClear();
    fireEvent.press(screen.getByTestId('method-Esewa'));
    act(() => moveAppState('background', 'active'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(verifyMock).not.toHaveBeenCalled();
  });

  // Inactive must not count as a return, so the modal appears only at active. Time then stops at
  // 1999 ms with no check and moves 1 ms further to trigger it. The second trip to the background
  // shows that the check is used up: the count stays at 1.
  it('background, inactive, active: waits 2000 ms with the modal, then checks once', async () => {
    await startEsewa();
    act(() => moveAppState('background', 'inactive'));
    expect(screen.queryByTestId('waitingModal')).toBeNull();
    act(() => moveAppState('active'));
    expect(screen.getByTestId('waitingModal')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(verifyMock).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(verifyMock).toHaveBeenCalledWith(7);
    expect(alertMock).toHaveBeenCalledWith('Esewa Payment', 'You have cancelled the payment');
    expect(screen.queryByTestId('waitingModal')).toBeNull();
    act(() => moveAppState('background', 'active'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(verifyMock).toHaveBeenCalledTimes(1);
  });

  // The answer turns to paid after PAY has read its own unpaid status, as it would if the user
  // paid inside the wallet.
  it('a paid status resets to the show home', async () => {
    await startEsewa();
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 1 } }));
    act(() => moveAppState('background', 'active'));
    await act(async () => jest.advanceTimersByTime(2000));
    await flush();
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
  });

  // The app returns while the module call is still open, so the 2000 ms wait is already running
  // when the rejection arrives. The rejection must cancel that wait as well as prevent later ones.
  it('a failing module disarms the check, also one already waiting', async () => {
    const module = deferred<void>();
    payMock.mockReturnValue(module.promise);
    await openSelection();
    fireEvent.press(screen.getByTestId('method-Esewa'));
    agree();
    await press('payButton');
    verifyMock.mockClear();
    act(() => moveAppState('background', 'active'));
    await act(async () => module.reject(new Error('PayModule is not part of this build')));
    await act(async () => jest.advanceTimersByTime(3000));
    // Only the status read after the failed start, not the eSewa check with its alert.
    expect(verifyMock).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalledWith('Esewa Payment', 'You have cancelled the payment');
    expect(screen.queryByTestId('waitingModal')).toBeNull();
  });

  // Unmounting has two things to undo: the app state listener, seen in the count going from 1 to
  // 0, and the running timer, seen in the absence of a status read after 3000 ms.
  it('leaving the screen cancels a pending wait and unsubscribes', async () => {
    await startEsewa();
    const view = screen;
    act(() => moveAppState('background', 'active'));
    expect(appStateListenerCount()).toBe(1);
    view.unmount();
    expect(appStateListenerCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(verifyMock).not.toHaveBeenCalled();
  });
});
