import { act, fireEvent, screen } from '@testing-library/react-native';

import { HEIGHT } from '../../kit/metrics';
import { resetToShowHome } from '../../app/showHomeReset';
import { announceKeyboard, announcementListenerCount } from '../../test/doubles/keyboard';
import { khaltiConfirm, khaltiInitiate, verifyPayment } from '../../services/api';
import { showAlert } from '../../services/showAlert';
import { deferred } from '../../test/deferred';
import { renderMainScreen } from '../../test/renderScreen';
import { pressTwice } from '../../test/pressTwice';
import { KhaltiPaymentScreen } from './KhaltiPaymentScreen';
import { EMPTY_CONFIRM_ANSWER } from './useKhaltiPayment';
import { ok } from '../../test/serviceAnswers';

jest.mock('../../platform/keyboard', () => require('../../test/doubles/keyboard'));
jest.mock('../../services/api', () => ({ khaltiInitiate: jest.fn(), khaltiConfirm: jest.fn(), verifyPayment: jest.fn() }));
jest.mock('../../services/showAlert', () => ({ showAlert: jest.fn() }));

const initiateMock = khaltiInitiate as jest.Mock;
const confirmMock = khaltiConfirm as jest.Mock;
const verifyMock = verifyPayment as jest.Mock;
const alertMock = showAlert as jest.Mock;
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

function openWallet() {
  return renderMainScreen(KhaltiPaymentScreen, 'KhaltiPayment', { navigation, params: { userId: 7 } });
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

async function reachPin(code = '123456') {
  initiateMock.mockResolvedValue(ok({ token: 'TOK-1', mobile: '9800000001' }));
  openWallet();
  type('khaltiPhoneInput', '9800000001');
  await press('khaltiPhoneSubmit');
  type('khaltiCodeInput', code);
  await press('khaltiCodeSubmit');
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the phone step', () => {
  it.each([
    ['', 'Please enter your phone number to continue your application process'],
    ['980000000', 'Invalid phone number!'],
  ])('%p is refused with %p and sends nothing', async (phone, message) => {
    openWallet();
    type('khaltiPhoneInput', phone);
    await press('khaltiPhoneSubmit');
    expect(alertMock).toHaveBeenCalledWith('Phone Number', message);
    expect(initiateMock).not.toHaveBeenCalled();
  });

  it('sends signs as typed, only the mobile, and locks the row while under way', async () => {
    const answer = deferred();
    initiateMock.mockReturnValue(answer.promise);
    openWallet();
    type('khaltiPhoneInput', '+977-98000');
    await press('khaltiPhoneSubmit');
    await press('khaltiPhoneSubmit');
    expect(initiateMock.mock.calls).toEqual([[{ mobile: '+977-98000' }]]);
    expect(screen.getByTestId('khaltiPhoneInput').props.editable).toBe(false);
    expect(screen.getByTestId('khaltiPhoneSubmit')).toBeDisabled();
    await act(async () => answer.resolve(ok({ token: 'TOK-1' })));
    expect(screen.getByTestId('khaltiCodeInput')).toBeTruthy();
    expect(screen.queryByTestId('khaltiPhoneInput')).toBeNull();
  });

  it.each([
    ['token with mobile starts', ok({ token: 'TOK-1', mobile: 'x' }), null],
    ['a mobile list becomes the title', { status: 400, body: { mobile: ['Invalid mobile', 'No wallet'] } }, ['Invalid mobile,No wallet', "Khalti Account isn't registered on the given number!"]],
    ['detail', { status: 400, body: { detail: 'Insufficient balance.' } }, ['Khalti Wallet Payment', 'Insufficient balance.']],
    ['an empty token falls through to mobile', ok({ token: '', mobile: 'No wallet' }), ['No wallet', "Khalti Account isn't registered on the given number!"]],
    ['a token on an error status', { status: 500, body: { token: 'TOK-1' } }, ['Wallet Payment', 'Please try again later!']],
    ['a text', ok('Bad gateway'), ['Wallet Payment', 'Please try again later!']],
    ['null', ok(null), ['Wallet Payment', 'Please try again later!']],
    ['no answer', { status: null, body: 'Network request failed' }, ['Wallet Payment', 'Please try again later!']],
  ])('%s', async (_, answer, alert) => {
    initiateMock.mockResolvedValue(answer);
    openWallet();
    type('khaltiPhoneInput', '9800000001');
    await press('khaltiPhoneSubmit');
    if (alert) {
      expect(alertMock.mock.calls).toEqual([alert]);
      expect(screen.getByTestId('khaltiPhoneSubmit')).toBeEnabled();
    } else {
      expect(alertMock).not.toHaveBeenCalled();
      expect(screen.getByTestId('khaltiCodeInput')).toBeTruthy();
    }
  });
});

describe('the code and PIN steps', () => {
  it.each([
    ['', 'Please enter confirmation code !'],
    ['1234', 'Confirmation code should be greater than 4 digits !'],
  ])('code %p is refused', async (code, message) => {
    await reachPin(code);
    expect(alertMock).toHaveBeenCalledWith('Payment Code', message);
    expect(screen.queryByTestId('pinModal')).toBeNull();
  });

  it.each([
    ['', 'Please enter your transaction Pin !'],
    ['123', 'Transaction pin should be greater than 3 digits !'],
  ])('PIN %p is refused', async (pin, message) => {
    await reachPin('12345');
    type('khaltiPin', pin);
    await press('khaltiConfirm');
    expect(alertMock).toHaveBeenCalledWith('Transaction Pin', message);
    expect(confirmMock).not.toHaveBeenCalled();
  });

  it('confirms with the five texts, then "Verify Payment" replaces the code row', async () => {
    confirmMock.mockResolvedValue(ok({ idx: 'IDX-1', amount: 100000 }));
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 0 } }));
    await reachPin();
    type('khaltiPin', '1234');
    await press('khaltiConfirm');
    expect(confirmMock.mock.calls[0][0]).toEqual({ token: 'TOK-1', confirmation_code: '123456', transaction_pin: '1234', user_id: '7', registration_code: 'QUENTHQORM7' });
    expect(Object.keys(confirmMock.mock.calls[0][0])).toEqual(['token', 'confirmation_code', 'transaction_pin', 'user_id', 'registration_code']);
    expect(confirmMock.mock.calls[0][0]).not.toHaveProperty('amount');
    expect(alertMock).toHaveBeenCalledWith('Khalti Wallet Payment', 'Payment is Still Pending');
    expect(screen.queryByTestId('pinModal')).toBeNull();
    expect(screen.queryByTestId('khaltiCodeInput')).toBeNull();
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 1 } }));
    await press('khaltiVerify');
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
    expect(confirmMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message', { status: 400, body: { message: 'Invalid transaction PIN.' } }, ['Khalti Wallet Payment', 'Invalid transaction PIN.'], false],
    ['an empty message list', { status: 400, body: { message: [''] } }, ['Khalti Wallet Payment', 'Invalid Transaction Pin'], false],
    ['an empty message', { status: 400, body: { message: '' } }, ['Transaction Pin', 'Please input correct transaction pin !'], false],
    ['no answer', { status: null, body: 'Network request failed' }, ['Khalti Wallet Payment', 'Please try again later!'], false],
    ['a 500', { status: 500, body: { error: 'Internal' } }, ['Khalti Wallet Payment', 'Please try again later!'], false],
    ['a text body', ok('<html>oops</html>'), ['Khalti Wallet Payment', 'Please try again later!'], false],
    // A success without the payment's idx is a broken answer, not the wallet refusing the PIN.
    ['a 2xx without idx', ok({ amount: 100000 }), ['Khalti Wallet Payment', 'Please try again later!'], false],
    ['a 2xx with an empty idx', ok({ idx: '' }), ['Khalti Wallet Payment', 'Please try again later!'], false],
    ['a null answer', ok(null), ['Khalti Wallet Payment', EMPTY_CONFIRM_ANSWER], true],
  ])('%s: its alert, the PIN cleared, the code kept', async (_, answer, alert, modalStays) => {
    confirmMock.mockResolvedValue(answer);
    await reachPin();
    type('khaltiPin', '1234');
    await press('khaltiConfirm');
    expect(alertMock.mock.calls).toEqual([alert]);
    expect(screen.queryByTestId('pinModal') !== null).toBe(modalStays);
    expect(screen.getByTestId('khaltiCodeInput').props.value).toBe('123456');
    if (!modalStays) await press('khaltiCodeSubmit');
    expect(screen.getByTestId('khaltiPin').props.value).toBe('');
    expect(verifyMock).not.toHaveBeenCalled();
  });

  it('sends one confirm for a double tap', async () => {
    const answer = deferred();
    confirmMock.mockReturnValue(answer.promise);
    await reachPin();
    type('khaltiPin', '1234');
    await pressTwice(screen.getByTestId('khaltiConfirm'));
    expect(confirmMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('khaltiConfirm')).toBeDisabled();
    await act(async () => answer.resolve(ok({ message: 'Invalid transaction PIN.' })));
    expect(screen.getByTestId('khaltiCodeInput')).toBeTruthy();
  });

  const voiding = (message: string) => ({ status: 400, body: { message, error_key: 'token_void' } });

  it.each([
    'This payment token is no longer valid.',
    'Too many wrong PINs: this payment token is void.',
    'Too many wrong codes: this payment token is void.',
  ])('%p voids the token: back to the number at once; the next attempt starts afresh', async (message) => {
    confirmMock.mockResolvedValue(voiding(message));
    await reachPin();
    type('khaltiPin', '1234');
    await press('khaltiConfirm');
    expect(alertMock.mock.calls).toEqual([['Khalti Wallet Payment', message]]);
    expect(screen.queryByTestId('khaltiCodeInput')).toBeNull();
    expect(screen.getByTestId('khaltiPhoneInput')).toBeTruthy();
    initiateMock.mockResolvedValue(ok({ token: 'TOK-2', mobile: '9800000001' }));
    await press('khaltiPhoneSubmit');
    expect(initiateMock).toHaveBeenCalledTimes(2);
    type('khaltiCodeInput', '654321');
    await press('khaltiCodeSubmit');
    confirmMock.mockResolvedValue(ok({ idx: 'IDX-1' }));
    verifyMock.mockResolvedValue(ok({ data: { payment_status: 1 } }));
    type('khaltiPin', '1234');
    await press('khaltiConfirm');
    expect(confirmMock.mock.calls[1][0]).toMatchObject({ token: 'TOK-2', confirmation_code: '654321' });
  });

  it('a refusal that leaves the token open keeps the code row, whatever its wording', async () => {
    confirmMock.mockResolvedValue({ status: 400, body: { message: 'This payment token is no longer valid.', error_key: 'validation_error' } });
    await reachPin();
    type('khaltiPin', '1234');
    await press('khaltiConfirm');
    expect(screen.getByTestId('khaltiCodeInput').props.value).toBe('123456');
    expect(screen.queryByTestId('khaltiPhoneInput')).toBeNull();
  });

  it('a screen left before the answer shows nothing', async () => {
    const answer = deferred();
    confirmMock.mockReturnValue(answer.promise);
    await reachPin();
    type('khaltiPin', '1234');
    await press('khaltiConfirm');
    screen.unmount();
    await act(async () => answer.resolve(ok({ message: 'Invalid transaction PIN.' })));
    expect(alertMock).not.toHaveBeenCalled();
    expect(verifyMock).not.toHaveBeenCalled();
  });
});

describe('the PIN sheet and the keyboard', () => {
  it('grows over an announced keyboard and shrinks back; unsubscribes when closed', async () => {
    jest.useFakeTimers();
    await reachPin();
    const sheet = () => screen.getByText('Enter Your Transaction Pin').parent?.parent;
    const height = () => [sheet()?.props.style].flat(3).reduce((h: number | undefined, s) => (s && 'height' in s ? s.height : h), undefined);
    expect(height()).toBe(HEIGHT * 0.3);
    act(() => announceKeyboard('show', { height: 300, duration: 250 }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(height()).toBeCloseTo(HEIGHT * 0.7);
    act(() => announceKeyboard('hide', { height: 0, duration: 250 }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(height()).toBeCloseTo(HEIGHT * 0.3);
    expect(announcementListenerCount()).toBe(2);
    screen.unmount();
    expect(announcementListenerCount()).toBe(0);
    jest.useRealTimers();
  });
});
