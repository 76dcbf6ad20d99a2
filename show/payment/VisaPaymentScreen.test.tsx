/*
 * Checks the card payment from the phone rules to the final status check, with settings, service
 * and alerts mocked. The first group calls the rule and reference helpers directly. The second
 * renders the screen, submits a phone number and works on the web view through its props, since no
 * real page loads. A valid number replaces the phone row with the checkout page, and messages or
 * load errors from that page then change what is shown around it.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetToShowHome } from '../../app/showHomeReset';
import { verifyPayment } from '../../services/api';
import { settings } from '../../services/settings';
import { showAlert } from '../../services/showAlert';
import { renderMainScreen } from '../../test/renderScreen';
import { cardPhoneProblem, paymentReference } from './cardPayment';
import { VisaPaymentScreen } from './VisaPaymentScreen';

// The link key has 16 characters, a length AES accepts. The factory returns a plain object, so a
// test can replace the key while the screen uses that same object.
jest.mock('../../services/settings', () => ({
  settings: { checkoutOrigin: 'http://127.0.0.1:8080', cardLinkKey: 'Ab3dEf6hIj9lMn2p', cardPublicKey: `live_public_key_${'0a'.repeat(16)}` },
}));
jest.mock('../../services/api', () => ({ verifyPayment: jest.fn() }));
jest.mock('../../services/showAlert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
/**
 * The cast gives a writable view of the shared settings object and does not copy it.
 */
const mutableSettings = settings as { cardLinkKey: string };

function openCard() {
  return renderMainScreen(VisaPaymentScreen, 'VisaPayment', { navigation, params: { userId: 7 } });
}
/**
 * Both events run in one go, so the outcome of a submit can be checked on the next line without
 * waiting.
 */
const submitPhone = (phone: string) => {
  fireEvent.changeText(screen.getByTestId('cardPhoneInput'), phone);
  fireEvent.press(screen.getByTestId('cardPhoneSubmit'));
};

/**
 * Undoes the link step by step: the URL parser removes percent escapes, atob turns base64 into
 * characters, and each character code becomes one byte for AES. A plus sign left unescaped in the
 * link would be read as a space, so a correct result also shows that qs was escaped properly.
 */
function decryptQs(link: string): string {
  const qs = new URL(link).searchParams.get('qs') as string;
  const bytes = Uint8Array.from(atob(qs), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(ecb(new TextEncoder().encode(mutableSettings.cardLinkKey)).decrypt(bytes));
}

// Clearing mocks does not touch the settings, so the key is put back by hand after the test that
// shortens it.
beforeEach(() => {
  jest.clearAllMocks();
  mutableSettings.cardLinkKey = 'Ab3dEf6hIj9lMn2p';
});

describe('the phone rules', () => {
  // Nine digits fail on length. The entries with dashes, dots, spaces or letters are all ten
  // characters long, so they pass the length rule and fail on their content. Without that care
  // they would give the length message and prove nothing about the characters.
  it.each([
    ['', 'Please enter your phone number to continue your application process.'],
    ['980000000', 'Please input your phone number'],
    ['980-000-00', 'Please enter valid phone number to continue your application process'],
    ['980.000.00', 'Please enter valid phone number to continue your application process'],
    ['980 000 00', 'Please enter valid phone number to continue your application process'],
    ['98000000ab', 'Please enter valid phone number to continue your application process'],
    ['9800000001', null],
  ])('%p → %p', (phone, message) => {
    // A valid number yields no problem object, which the fallback turns into null for the
    // comparison.
    expect(cardPhoneProblem(phone)?.message ?? null).toBe(message);
  });

  // The parts are joined without separators: 7, then 9800000001, then the number. The random
  // source is passed in to reach both ends of the range; 0.99999 times 999 is about 998.99, which
  // is cut down to 998.
  it('makes a reference of the user, the phone and a number from 0 to 998', () => {
    expect(paymentReference(7, '9800000001', () => 0)).toBe('QORM_AUDITION_798000000010');
    expect(paymentReference(7, '9800000001', () => 0.99999)).toBe('QORM_AUDITION_79800000001998');
  });
});

describe('the checkout', () => {
  // An invalid number must stop before the checkout opens, so the verify button is absent too.
  it('keeps the phone row on a broken rule', () => {
    openCard();
    submitPhone('98000');
    expect(alertMock).toHaveBeenCalledWith('Phone Number', 'Please input your phone number');
    expect(screen.getByTestId('cardPhoneInput')).toBeTruthy();
    expect(screen.queryByTestId('verifyPayment')).toBeNull();
  });

  // Math.random fixed at 0.5 makes the reference end in 499, since half of 999 is 499.5 and is cut
  // down. The whole query is compared as one string, so the order of the parameters counts as well
  // as their values.
  it('opens the page at a link whose qs decrypts to the exact query, with "Verify Payment" and the new notice', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    openCard();
    submitPhone('9800000001');
    const page = screen.getByTestId('cardCheckout');
    const link = page.props.source.uri as string;
    expect(link.startsWith('http://127.0.0.1:8080/api/v2/ids/initiate/?qs=')).toBe(true);
    expect(decryptQs(link)).toBe(
      `public_key=live_public_key_${'0a'.repeat(16)}&mobile=9800000001&amount=100000` +
        '&product_name=Audition_Registration&product_identity=Audition_Registration_Payment&reference=QORM_AUDITION_79800000001499',
    );
    expect(screen.queryByTestId('cardPhoneInput')).toBeNull();
    expect(screen.getByTestId('verifyPayment')).toBeTruthy();
    expect(screen.getByTestId('cardNotice')).toHaveTextContent(/^Please enter your information below/);
    expect(page.props.geolocationEnabled).toBe(false);
    // The load filter turns away an intent link and a plain http page on another host, but lets an
    // https page through, as a checkout may move on to other sites.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'http://evil.example/' })).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://pay.example/' })).toBe(true);
    jest.restoreAllMocks();
  });

  // Both load events have to end alike: the page is replaced by the failure line, while the verify
  // button remains for checking the status.
  it.each(['onError', 'onHttpError'])('a page that fails to load (%s) gives the failure line; the back arrow stays', (event) => {
    openCard();
    submitPhone('9800000001');
    act(() => screen.getByTestId('cardCheckout').props[event]({ nativeEvent: { statusCode: 503, description: 'Service Unavailable' } }));
    expect(screen.queryByTestId('cardCheckout')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toHaveTextContent('Could not load. Please go back and try again.');
    expect(screen.getByTestId('verifyPayment')).toBeTruthy();
  });

  // Objects and lists are sent as JSON, while a string goes out untouched. That is how the bare
  // word 'refused' reaches the screen as text that cannot be parsed.
  const posted = (data: unknown) => act(() => screen.getByTestId('cardCheckout').props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }));

  // The exact match matters here: a notice that kept its old wording beside the new message would
  // fail. The page and the verify button stay in place.
  it.each([
    ['refused', 'The audition fee is already paid.'],
    ['cancelled', 'The card payment was cancelled. Go back and start again to pay.'],
  ])('a checkout that has %s puts its own words in the notice, in place of "press VERIFY PAYMENT"', (kind, message) => {
    openCard();
    submitPhone('9800000001');
    posted({ source: 'checkout', kind, message });
    expect(screen.getByTestId('cardNotice')).toHaveTextContent(message, { exact: true });
    expect(screen.getByTestId('cardCheckout')).toBeTruthy();
    expect(screen.getByTestId('verifyPayment')).toBeTruthy();
  });

  // A message changes the notice only if it parses, comes from the checkout, has a suitable kind
  // and carries text that is not blank. Each row breaks one of these; the list is valid JSON but
  // has no source.
  it.each([
    ['a paid end, whose page says to verify', { source: 'checkout', kind: 'paid', message: 'Your card payment is complete.' }],
    ['another page\'s message', { source: 'ads', kind: 'refused', message: 'Buy now' }],
    ['a blank refusal', { source: 'checkout', kind: 'refused', message: '  ' }],
    ['a refusal that is no text', { source: 'checkout', kind: 'refused', message: 7 }],
    ['a text that is no JSON', 'refused'],
    ['a list', [1, 2]],
  ])('%s leaves the notice as it was', (_, data) => {
    openCard();
    submitPhone('9800000001');
    posted(data);
    expect(screen.getByTestId('cardNotice')).toHaveTextContent(/^Please enter your information below/);
  });

  // The page controls the length of its message, so 5000 characters must be cut to the first 200.
  it('a long refusal is cut to what the notice holds', () => {
    openCard();
    submitPhone('9800000001');
    posted({ source: 'checkout', kind: 'refused', message: 'x'.repeat(5000) });
    expect(screen.getByTestId('cardNotice')).toHaveTextContent('x'.repeat(200), { exact: true });
  });

  // Five characters are too few for AES, which takes keys of 16, 24 or 32 bytes, so building the
  // link throws. The screen has to catch that and stay on the phone row, where the user can submit
  // again.
  it('a link builder that throws gives its alert and keeps the phone row', () => {
    mutableSettings.cardLinkKey = 'short';
    openCard();
    submitPhone('9800000001');
    expect(alertMock).toHaveBeenCalledWith('Visa Card Payment', 'The card payment cannot be started now. Please try again later.');
    expect(screen.getByTestId('cardPhoneInput')).toBeTruthy();
    expect(screen.queryByTestId('verifyPayment')).toBeNull();
  });

  // The two answers are queued one at a time, so the second press succeeds only if it asks the
  // service again. A null status counts as pending and leaves the button usable. The async act
  // lets the answer settle before the alert or the reset is checked.
  it('"Verify Payment" checks each press; a paid status resets to the show home', async () => {
    const verifyMock = verifyPayment as jest.Mock;
    verifyMock.mockResolvedValueOnce({ status: 200, body: { data: { payment_status: null } } });
    openCard();
    submitPhone('9800000001');
    await act(async () => fireEvent.press(screen.getByTestId('verifyPayment')));
    expect(alertMock).toHaveBeenCalledWith('Visa Card Payment', 'Payment is Still Pending');
    verifyMock.mockResolvedValueOnce({ status: 200, body: { data: { payment_status: 1 } } });
    await act(async () => fireEvent.press(screen.getByTestId('verifyPayment')));
    expect(verifyMock).toHaveBeenCalledWith(7);
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToShowHome);
  });
});
