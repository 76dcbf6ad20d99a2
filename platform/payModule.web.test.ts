/** @jest-environment jsdom */
import { setPaymentStatus } from '../services/api';
import { addAppStateListener, currentAppState } from './appState.web';
import { pay } from './payModule.web';
import { requestPayment } from './paypal.web';
import { namePayer } from './web/walletPayer.web';
import { plainStore, resetStores } from '../test/doubles/memoryStorage';
import { postMessageFrom, providerPopups, type PopupDouble } from '../test/doubles/providerPopup';

jest.mock('../services/settings', () => ({ settings: { devServiceOrigin: 'http://localhost' } }));
jest.mock('../services/api', () => ({
  setPaymentStatus: jest.fn(),
  readPaymentPage: jest.fn(async () => ({ status: 200, body: { error: 0, data: { state: 'open' } } })),
  closePaymentPage: jest.fn(async () => ({ status: 200, body: { error: 0, data: { state: 'closed' } } })),
}));
jest.mock('./storage', () => require('../test/doubles/memoryStorage'));
jest.mock('./web/walletPayer.web', () => ({ namePayer: jest.fn(async () => 'a'.repeat(32)) }));

for (const name of ['URL', 'URLSearchParams'] as const) {
  Object.defineProperty(globalThis, name, { value: require('node:url')[name], configurable: true, writable: true });
}

const popups = providerPopups();
const reportMock = setPaymentStatus as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
});

// The payer is named before the page opens.
const opening = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/** The provider page's answer, as the browser delivers it. */
async function answer(provider: string, fields: Record<string, unknown>) {
  await opening();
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
    await opening();
    expect(popups.opened[0].pathname).toBe('/__dev/provider/esewa');
    expect(popups.opened[0].searchParams.get('user_id')).toBe('7');
    expect(popups.opened[0].searchParams.get('amount')).toBe('1000');
    // Kept before the page could approve, named by the page's state.
    expect(JSON.parse(plainStore.data.get('esewaPendingReport') as string)).toMatchObject({ provider: 'esewa', user: '7', ref: 'a'.repeat(32), amount: '1000', state: 'opened' });
    await answer('esewa', { outcome: 'approved', ref_id: 'ESW-1' });
    await done;
    expect(reportMock).toHaveBeenCalledWith({ user_id: 7, payment_type: 'esewa', ref_id: 'ESW-1' });
    expect(states).toEqual(['background', 'active']);
    expect((plainStore.data.get('esewaPendingReport') ?? null)).toBeNull();
    stop();
  });

  it('keeps a reference whose report was lost and sends it again instead of opening a new page', async () => {
    reportMock.mockResolvedValueOnce({ status: null, body: 'Network request failed' });
    const first = pay('7', '1000', 'tok');
    await answer('esewa', { outcome: 'approved', ref_id: 'ESW-1' });
    await expect(first).rejects.toThrow();
    reportMock.mockResolvedValueOnce(paid);
    await pay('7', '1000', 'tok');
    expect(popups.opened).toHaveLength(1);
    expect(reportMock.mock.calls[1][0].ref_id).toBe('ESW-1');
  });

  it('reports nothing for a cancel or a closed popup, and fails when the popup is blocked', async () => {
    const cancelled = pay('7', '1000', 'tok');
    await answer('esewa', { outcome: 'cancelled' });
    await cancelled;
    const closed = pay('7', '1000', 'tok');
    await opening();
    (popups.popup as PopupDouble).closed = true;
    await jest.advanceTimersByTimeAsync(1000);
    await closed;
    expect(reportMock).not.toHaveBeenCalled();
    popups.popup = null;
    await expect(pay('7', '1000', 'tok')).rejects.toMatchObject({ code: 'E_PAGE_BLOCKED' });
    expect(currentAppState()).toBe('active');
  });

  it('drops a refused reference and says why; the next pay opens a new page', async () => {
    reportMock.mockResolvedValueOnce({ status: 422, body: { error: 1, message: 'The payment has already been used.' } });
    const first = pay('7', '1000', 'tok');
    await answer('esewa', { outcome: 'approved', ref_id: 'ESW-1' });
    await expect(first).rejects.toMatchObject({ code: 'E_REFUSED' });
    expect((plainStore.data.get('esewaPendingReport') ?? null)).toBeNull();
    reportMock.mockResolvedValueOnce({ status: null, body: 'Network request failed' });
    const second = pay('7', '1000', 'tok');
    await answer('esewa', { outcome: 'approved', ref_id: 'ESW-2' });
    await expect(second).rejects.toMatchObject({ code: 'E_NOT_CONFIRMED' });
    expect(popups.opened).toHaveLength(2);
  });

  it.each([
    ['damaged', 'not json{'],
    ["another user's", JSON.stringify({ user: '8', ref: 'ESW-8' })],
    ['of another amount', JSON.stringify({ user: '7', id: 'ESW-7', amount: '10', keptAt: Date.now() })],
    ['years old', JSON.stringify({ user: '7', id: 'ESW-7', amount: '1000', keptAt: Date.now() - 3 * 365 * 24 * 3600 * 1000 })],
  ])('drops a kept record that is %s and opens the next payment', async (_, kept) => {
    plainStore.data.set('esewaPendingReport', kept);
    reportMock.mockResolvedValue(paid);
    const done = pay('7', '1000', 'tok');
    await answer('esewa', { outcome: 'approved', ref_id: 'ESW-1' });
    await done;
    expect(reportMock).toHaveBeenCalledTimes(1);
    expect(reportMock.mock.calls[0][0].ref_id).toBe('ESW-1');
  });
});

describe('the PayPal stand-in', () => {
  const request = { clientId: 'client-1', environment: 'production' as const, intent: 'sale' as const, price: '15', currency: 'USD', description: 'Audition Fee Payment', acceptCreditCards: true };

  it.each([
    ['approved', { outcome: 'approved', id: 'PAYID-1' }, { response: { id: 'PAYID-1', state: 'approved' } }],
    ['failed', { outcome: 'failed', id: 'PAYID-2' }, { response: { id: 'PAYID-2', state: 'failed' } }],
  ])('%s', async (_, message, result) => {
    const done = requestPayment(request);
    await opening();
    expect(popups.opened[0].searchParams.get('client_id')).toBe('client-1');
    expect(popups.opened[0].searchParams.get('amount')).toBe('15');
    await answer('paypal', message);
    await expect(done).resolves.toEqual(result);
  });

  it.each([
    ['an error page of the app\'s origin', () => ({ readyState: 'complete', querySelector: () => null })],
    ['the browser\'s error page', () => {
      throw new Error('SecurityError');
    }],
  ])('a page that fails to load (%s) is told as such, not as a cancel', async (_, document) => {
    const popup = { closed: false, close: jest.fn(), location: { href: 'http://localhost/__dev/provider/paypal' } };
    Object.defineProperty(popup, 'document', { get: document });
    popups.popup = popup as unknown as PopupDouble;
    const told = expect(requestPayment(request)).rejects.toMatchObject({ code: 'E_PAGE_FAILED' });
    await opening();
    await jest.advanceTimersByTimeAsync(600);
    await told;
    expect(popup.close).toHaveBeenCalled();
  });

  it('a wallet page that loaded is waited for', async () => {
    const popup = { closed: false, close: jest.fn(), location: { href: 'http://localhost/__dev/provider/paypal' }, document: { readyState: 'complete', querySelector: () => ({}) } };
    popups.popup = popup as unknown as PopupDouble;
    const done = requestPayment(request);
    await opening();
    await jest.advanceTimersByTimeAsync(2000);
    await answer('paypal', { outcome: 'approved', id: 'PAYID-3' });
    await expect(done).resolves.toEqual({ response: { id: 'PAYID-3', state: 'approved' } });
  });

  it('does not call a page the service could not prepare a cancel', async () => {
    jest.mocked(namePayer).mockResolvedValueOnce(null);
    await expect(requestPayment(request)).rejects.toMatchObject({ code: 'E_PAGE_FAILED' });
    expect(popups.opened).toHaveLength(0);
  });

  it('rejects a cancel', async () => {
    const done = requestPayment(request);
    await answer('paypal', { outcome: 'cancelled' });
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
