/** @jest-environment jsdom */
import { setPaymentStatus } from '../services/api';
import { addAppStateListener, currentAppState } from './appState.web';
import { pay } from './payModule.web';
import { requestPayment } from './paypal.web';
import { postMessageFrom, providerPopups, type PopupDouble } from '../test/doubles/providerPopup';

jest.mock('../services/settings', () => ({ settings: { devServiceOrigin: 'http://localhost' } }));
jest.mock('../services/api', () => ({ setPaymentStatus: jest.fn() }));

for (const name of ['URL', 'URLSearchParams'] as const) {
  Object.defineProperty(globalThis, name, { value: require('node:url')[name], configurable: true, writable: true });
}

const popups = providerPopups();
const reportMock = setPaymentStatus as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  localStorage.clear();
});

/** The provider page's answer, as the browser delivers it. */
function answer(provider: string, fields: Record<string, unknown>) {
  postMessageFrom(popups.popup, { type: 'vostrel-provider', provider, state: popups.opened.at(-1)?.searchParams.get('state'), ...fields });
}

const paid = { status: 200, body: { error: 0, data: { payment_status: 1 } } };

describe('the eSewa stand-in', () => {
  it('opens the page for the user and amount, reports the approved reference, and is "background" meanwhile', async () => {
    const states: string[] = [];
    const stop = addAppStateListener((s) => states.push(s));
    reportMock.mockResolvedValue(paid);
    const done = pay('7', '1000', 'tok');
    expect(currentAppState()).toBe('background');
    expect(popups.opened[0].pathname).toBe('/__dev/provider/esewa');
    expect(popups.opened[0].searchParams.get('user_id')).toBe('7');
    expect(popups.opened[0].searchParams.get('amount')).toBe('1000');
    answer('esewa', { outcome: 'approved', ref_id: 'ESW-1' });
    await done;
    expect(reportMock).toHaveBeenCalledWith({ user_id: 7, payment_type: 'esewa', ref_id: 'ESW-1' });
    expect(states).toEqual(['background', 'active']);
    expect(localStorage.getItem('esewaPendingReport')).toBeNull();
    stop();
  });

  it('keeps a reference whose report was lost and sends it again instead of opening a new page', async () => {
    reportMock.mockResolvedValueOnce({ status: null, body: 'Network request failed' });
    const first = pay('7', '1000', 'tok');
    answer('esewa', { outcome: 'approved', ref_id: 'ESW-1' });
    await expect(first).rejects.toThrow();
    reportMock.mockResolvedValueOnce(paid);
    await pay('7', '1000', 'tok');
    expect(popups.opened).toHaveLength(1);
    expect(reportMock.mock.calls[1][0].ref_id).toBe('ESW-1');
  });

  it('reports nothing for a cancel or a closed popup, and fails when the popup is blocked', async () => {
    const cancelled = pay('7', '1000', 'tok');
    answer('esewa', { outcome: 'cancelled' });
    await cancelled;
    const closed = pay('7', '1000', 'tok');
    (popups.popup as PopupDouble).closed = true;
    await jest.advanceTimersByTimeAsync(1000);
    await closed;
    expect(reportMock).not.toHaveBeenCalled();
    popups.popup = null;
    await expect(pay('7', '1000', 'tok')).rejects.toThrow('blocked');
    expect(currentAppState()).toBe('active');
  });
});

describe('the PayPal stand-in', () => {
  const request = { clientId: 'client-1', environment: 'production' as const, intent: 'sale' as const, price: '15', currency: 'USD', description: 'Audition Fee Payment', acceptCreditCards: true };

  it.each([
    ['approved', { outcome: 'approved', id: 'PAYID-1' }, { response: { id: 'PAYID-1', state: 'approved' } }],
    ['failed', { outcome: 'failed', id: 'PAYID-2' }, { response: { id: 'PAYID-2', state: 'failed' } }],
  ])('%s', async (_, message, result) => {
    const done = requestPayment(request);
    expect(popups.opened[0].searchParams.get('client_id')).toBe('client-1');
    expect(popups.opened[0].searchParams.get('amount')).toBe('15');
    answer('paypal', message);
    await expect(done).resolves.toEqual(result);
  });

  it('rejects a cancel', async () => {
    const done = requestPayment(request);
    answer('paypal', { outcome: 'cancelled' });
    await expect(done).rejects.toThrow('cancelled');
  });
});

describe('the app state in the browser', () => {
  it('follows the tab being hidden and shown, once per change', () => {
    const states: string[] = [];
    const stop = addAppStateListener((s) => states.push(s));
    let hidden = true;
    jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
    document.dispatchEvent(new Event('visibilitychange'));
    document.dispatchEvent(new Event('visibilitychange'));
    hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['background', 'active']);
  });
});
