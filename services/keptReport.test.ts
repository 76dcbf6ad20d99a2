import { setPaymentStatus } from './api';
import { PAYMENT_NOT_CONFIRMED, PAYMENT_UNCONFIRMED, keep, readKept, readKeptPayment, readPageLookup, sendKept, type KeptPayment, type ReportVerdict } from './keptReport';
import type { ServiceAnswer } from './serviceAnswer';
import { resetStores } from '../test/doubles/memoryStorage';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('./api', () => ({ setPaymentStatus: jest.fn(), readPaymentPage: jest.fn(), closePaymentPage: jest.fn() }));

const refusal = (status: number, message: string): ServiceAnswer => ({ status, body: { error: 1, message } });

describe('what a report answer does to a kept payment', () => {
  const approved: KeptPayment = { provider: 'paypal', user: '7', ref: '', id: 'PAYID-1', amount: '15', keptAt: Date.now(), state: 'approved' };
  beforeEach(() => resetStores());

  it.each<[string, ServiceAnswer, ReportVerdict['kind'], string | null]>([
    ['2xx paid', { status: 200, body: { error: 0, data: { payment_status: 1 } } }, 'paid', null],
    ['2xx paid as text', { status: 201, body: { data: { payment_status: '1' } } }, 'paid', null],
    ['unknown id', refusal(422, 'The payment is unknown.'), 'refused', PAYMENT_NOT_CONFIRMED],
    ['id not approved', refusal(422, 'The payment was not approved.'), 'refused', PAYMENT_NOT_CONFIRMED],
    ['id already used', refusal(422, 'The payment has already been used.'), 'refused', PAYMENT_NOT_CONFIRMED],
    ['wrong amount or currency', refusal(422, 'The payment is not of the audition fee.'), 'refused', PAYMENT_NOT_CONFIRMED],
    ["another user's id", refusal(403, 'This account may not act for another user.'), 'refused', PAYMENT_NOT_CONFIRMED],
    ['a bad request', refusal(400, 'The payment type must be "paypal" or "esewa".'), 'refused', PAYMENT_NOT_CONFIRMED],
    ['fee paid by another payment', refusal(409, 'The audition fee is already paid.'), 'feePaid', null],
    ['401 session ended', refusal(401, 'Unauthenticated.'), 'signIn', PAYMENT_UNCONFIRMED],
    ['408', { status: 408, body: '' }, 'kept', PAYMENT_UNCONFIRMED],
    ['429', refusal(429, 'Too many requests.'), 'kept', PAYMENT_UNCONFIRMED],
    ['500', refusal(500, 'Server error'), 'kept', PAYMENT_UNCONFIRMED],
    ['503 text', { status: 503, body: 'Service Unavailable' }, 'kept', PAYMENT_UNCONFIRMED],
    ['dropped connection', { status: null, body: 'Network request failed' }, 'kept', PAYMENT_UNCONFIRMED],
    ['time limit', { status: null, body: 'The request took too long' }, 'kept', PAYMENT_UNCONFIRMED],
    ['malformed 2xx', { status: 200, body: '{"data": {"payment_st' }, 'kept', PAYMENT_UNCONFIRMED],
    ['2xx not paid', { status: 200, body: { error: 0, data: { payment_status: 0 } } }, 'kept', PAYMENT_UNCONFIRMED],
  ])('%s', async (_, answer, kind, told) => {
    await keep(approved);
    jest.mocked(setPaymentStatus).mockResolvedValueOnce(answer);
    expect(await sendKept(approved, 'QUENTHQORM7')).toEqual({ kind, told });
    // Only an answer the service cannot change ends the payment kept on the device.
    const ends = kind === 'paid' || kind === 'feePaid' || kind === 'refused';
    expect(await readKept('paypal', 7, '15')).toEqual(ends ? null : approved);
  });
});

describe('a kept payment as read back', () => {
  const now = 1_800_000_000_000;
  const opened = { provider: 'paypal', user: '7', ref: 'ab'.repeat(16), id: '', amount: '15', keptAt: now - 1000, state: 'opened' };
  const approved = { ...opened, id: 'PAYID-1', state: 'approved' };
  const read = (value: unknown) => readKeptPayment(typeof value === 'string' ? value : JSON.stringify(value), 'paypal', 7, '15', now);

  it('keeps a page opened and an approval of the user and amount', () => {
    expect(read(opened)).toEqual({ ...opened, state: 'opened' });
    expect(read(approved)).toEqual({ ...approved, state: 'approved' });
  });

  it('still counts records kept before the page was named, as approvals', () => {
    expect(read({ user: '7', id: 'PAYID-2', amount: '15', keptAt: now })).toMatchObject({ id: 'PAYID-2', state: 'approved' });
    expect(read({ user_id: 7, payment_id: 'PAYID-3' })).toMatchObject({ id: 'PAYID-3', state: 'approved' });
    expect(read({ user: '7', ref: 'PAYID-4' })).toMatchObject({ id: 'PAYID-4', state: 'approved' });
  });

  it.each([
    ['damaged', 'not json{'],
    ['not a record', '[1,2]'],
    ["another user's", { ...approved, user: '8' }],
    ['of another amount', { ...approved, amount: '10' }],
    ["another provider's", { ...approved, provider: 'esewa' }],
    ['older than the service keeps payments', { ...approved, keptAt: now - 31 * 24 * 3600 * 1000 }],
    ['opened without a page name', { ...opened, ref: '' }],
    ['approved without an id', { ...approved, id: '' }],
    ['of an unknown state', { ...approved, state: 'sent' }],
  ])('drops one %s', (_, value) => {
    expect(read(value)).toBeNull();
  });
});

describe("what the service says of a named page", () => {
  it.each<[string, ServiceAnswer, ReturnType<typeof readPageLookup>]>([
    ['approved', { status: 200, body: { data: { state: 'approved', payment_id: 'PAYID-1' } } }, { kind: 'approved', id: 'PAYID-1' }],
    ['approved without an id', { status: 200, body: { data: { state: 'approved' } } }, { kind: 'lost' }],
    ['still open', { status: 200, body: { data: { state: 'open' } } }, { kind: 'open' }],
    ['cancelled', { status: 200, body: { data: { state: 'cancelled' } } }, { kind: 'closed' }],
    ['closed by the app', { status: 200, body: { data: { state: 'closed' } } }, { kind: 'closed' }],
    ['past its expiry', { status: 200, body: { data: { state: 'expired' } } }, { kind: 'closed' }],
    ['unknown or another user\'s', refusal(404, 'The payment is unknown.'), { kind: 'closed' }],
    ['401', refusal(401, 'Unauthenticated.'), { kind: 'lost' }],
    ['429', refusal(429, 'Too many requests.'), { kind: 'lost' }],
    ['500', refusal(500, 'boom'), { kind: 'lost' }],
    ['no answer', { status: null, body: 'Network request failed' }, { kind: 'lost' }],
    ['a text', { status: 200, body: 'ok' }, { kind: 'lost' }],
  ])('%s', (_, answer, lookup) => {
    expect(readPageLookup(answer)).toEqual(lookup);
  });
});
