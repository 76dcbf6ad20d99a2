import { fireEvent, screen } from '@testing-library/react-native';

import { focus, lineText, press, renderMainScreen, settle, type } from '../../test/renderScreen';
import { switchTo } from '../../app/navigation';
import { getUserClaimData, getUserCollectPOINT, quizClaimMoney } from '../../services/api';
import type { ServiceAnswer } from '../../services/request';
import { deferred } from '../../test/deferred';
import { pressTwice } from '../../test/pressTwice';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { LOAD_FAILED } from '../../kit/LoadFailedLine';
import { CLAIM_FAILED } from './claimAnswers';
import { QuizWithDrawScreen } from './QuizWithDrawScreen';
import { ok } from '../../test/serviceAnswers';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../app/navigation', () => ({ switchTo: jest.fn() }));
jest.mock('../../services/api', () => ({ getUserCollectPOINT: jest.fn(), getUserClaimData: jest.fn(), quizClaimMoney: jest.fn() }));

const points = jest.mocked(getUserCollectPOINT);
const claimStatus = jest.mocked(getUserClaimData);
const claim = jest.mocked(quizClaimMoney);
const VALID = '9812345678';

async function open(stored: object | null = { id: 12, name: 'Gita', token: 't' }) {
  if (stored) protectedStore.data.set('support:login', JSON.stringify(stored));
  renderMainScreen(QuizWithDrawScreen, 'QuizWithDraw', { navigation: { goBack: jest.fn(), dispatch: jest.fn() } });
  await settle();
}

async function enterNumber(mobile = VALID) {
  type('withdrawMobile', mobile);
  await press('withdrawSubmit');
}

const text = (id: string) => screen.getByTestId(id).props.children;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const bothDisabled = () => [disabled('withdrawRedeem-100'), disabled('withdrawRedeem-200')];

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  points.mockResolvedValue(ok({ level: 3, position: 4, point: 250 }));
  claimStatus.mockResolvedValue(ok({ status: 0 }));
});

it('switches to the login without a stored record and asks for nothing', async () => {
  await open(null);
  expect(switchTo).toHaveBeenCalledWith('Login');
  expect(points).not.toHaveBeenCalled();
  expect(claimStatus).not.toHaveBeenCalled();
});

describe('the balance', () => {
  it.each([
    [ok({ point: 7.25 }), 'Rs 7.25', false],
    [ok({ point: 0.15 }), 'Rs 0.15', false],
    [ok({ point: 12 }), 'Rs 12', false],
    [ok({ point: '12.340' }), 'Rs 12.340', false],
    [ok({ point: 'lots' }), 'Rs ', true],
    [ok({}), 'Rs ', true],
    [{ status: 500, body: { point: 99 } }, 'Rs ', true],
    [{ status: 200, body: '<html>' }, 'Rs ', true],
    [{ status: null, body: 'Network request failed' }, 'Rs ', true],
  ])('answer %j shows %p, told as failed: %p', async (answer, shown, failed) => {
    points.mockResolvedValue(answer as ServiceAnswer);
    await open();
    expect(points).toHaveBeenCalledWith(12);
    expect(text('withdrawBalance')).toBe(shown);
    expect(screen.queryByTestId('withdrawLoadFailed')?.props.children ?? null).toBe(failed ? LOAD_FAILED : null);
    // The balance does not stop a claim.
    await enterNumber();
    expect(bothDisabled()).toEqual([false, false]);
  });
});

describe('the mobile number', () => {
  // One number of each kind; claimAnswers.test.ts reads every kind of number.
  it.each([
    ['ten digits beginning 98', true, VALID],
    ['beginning 97', false, '9712345678'],
    ['10,000 nines pasted', false, '9'.repeat(10_000)],
    ['a good number with 10,000 more digits pasted', true, `${VALID}${'7'.repeat(10_000)}`],
  ])('%s: accepted %p', async (_what, accepted, mobile) => {
    await open();
    await enterNumber(mobile);
    expect(screen.queryByTestId('withdrawMobile') === null).toBe(accepted);
    expect(screen.queryByTestId('withdrawRedeem-100') !== null).toBe(accepted);
    if (!accepted) expect(text('withdrawMobileError')).toBe('Please enter correct number !');
    expect(claim).not.toHaveBeenCalled();
  });

  it('clears the error line on typing and on focus', async () => {
    await open();
    await enterNumber('123');
    type('withdrawMobile', '1234');
    expect(screen.queryByTestId('withdrawMobileError')).toBeNull();
    await press('withdrawSubmit');
    focus('withdrawMobile');
    expect(screen.queryByTestId('withdrawMobileError')).toBeNull();
  });
});

describe('claims', () => {
  it('sends the claim body exactly and, accepted, shows the line, the pending notice and disables both', async () => {
    claim.mockResolvedValue(ok({ status: 1, message: 'Received.' }));
    await open();
    await enterNumber();
    await press('withdrawRedeem-200');
    expect(claim).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(claim.mock.calls[0][0])).toBe(JSON.stringify({ user_id: 12, amount: '200', type: 'esewa', mobile: VALID }));
    expect(lineText('withdrawSuccess')).toBe('[icon] We contact us ');
    expect(screen.getByTestId('withdrawPending')).toBeTruthy();
    expect(bothDisabled()).toEqual([true, true]);
    await press('withdrawRedeem-100');
    expect(claim).toHaveBeenCalledTimes(1);
  });

  // A refusal with the service's text and one without; claimAnswers.test.ts reads every kind of answer.
  it.each([
    [ok({ status: 0, message: 'Insufficient balance.' }), '[icon] Insufficient balance. '],
    [{ status: null, body: 'Network request failed' }, `[icon] ${CLAIM_FAILED} `],
  ])('a refusal %j shows %p and leaves the buttons usable', async (answer, line) => {
    claim.mockResolvedValue(answer as ServiceAnswer);
    await open();
    await enterNumber();
    await press('withdrawRedeem-100');
    expect(lineText('withdrawFailure')).toBe(line);
    expect(screen.queryByTestId('withdrawSuccess')).toBeNull();
    expect(bothDisabled()).toEqual([false, false]);
  });

  it('a claim call that rejects is a refusal', async () => {
    claim.mockRejectedValue(new Error('token store unreadable'));
    await open();
    await enterNumber();
    await press('withdrawRedeem-100');
    expect(lineText('withdrawFailure')).toBe(`[icon] ${CLAIM_FAILED} `);
  });

  it('sends one claim while one is on its way, both buttons disabled meanwhile', async () => {
    const answer = deferred<ServiceAnswer>();
    claim.mockReturnValue(answer.promise);
    await open();
    await enterNumber();
    await pressTwice(screen.getByTestId('withdrawRedeem-100'), screen.getByTestId('withdrawRedeem-200'));
    fireEvent.press(screen.getByTestId('withdrawRedeem-100'));
    await settle();
    expect(claim).toHaveBeenCalledTimes(1);
    expect(bothDisabled()).toEqual([true, true]);
    answer.resolve(ok({ status: 0, message: 'Insufficient balance.' }));
    await settle();
    expect(bothDisabled()).toEqual([false, false]);
  });

  it('a refusal then an acceptance shows both lines', async () => {
    claim.mockResolvedValueOnce(ok({ status: 0, message: 'Try later.' })).mockResolvedValueOnce(ok({ status: '1' }));
    await open();
    await enterNumber();
    await press('withdrawRedeem-100');
    await press('withdrawRedeem-100');
    expect(lineText('withdrawFailure')).toBe('[icon] Try later. ');
    expect(lineText('withdrawSuccess')).toBe('[icon] We contact us ');
  });
});

describe('a pending claim', () => {
  // Pending and not; claimAnswers.test.ts reads every kind of status answer.
  it.each([
    [ok({ status: 1 }), true],
    [ok({ status: 0 }), false],
  ])('status answer %j pending: %p', async (answer, pending) => {
    claimStatus.mockResolvedValue(answer as ServiceAnswer);
    await open();
    expect(claimStatus).toHaveBeenCalledWith(12);
    expect(screen.queryByTestId('withdrawPending') !== null).toBe(pending);
    expect(screen.queryByTestId('withdrawLoadFailed')).toBeNull();
    await enterNumber();
    expect(bothDisabled()).toEqual([pending, pending]);
    await press('withdrawRedeem-100');
    expect(claim).toHaveBeenCalledTimes(pending ? 0 : 1);
  });

  it.each([
    ['an error status', { status: 500, body: { status: 0 } }],
    ['a text answer', { status: 200, body: 'Service Unavailable' }],
    ['no answer', { status: null, body: 'Network Error: timeout of 30000ms exceeded' }],
  ])('a status read that failed (%s) is told, and REEDEM stays disabled', async (_label, answer) => {
    claimStatus.mockResolvedValue(answer as ServiceAnswer);
    await open();
    expect(text('withdrawLoadFailed')).toBe(LOAD_FAILED);
    expect(screen.queryByTestId('withdrawPending')).toBeNull();
    await enterNumber();
    expect(bothDisabled()).toEqual([true, true]);
    await press('withdrawRedeem-100');
    expect(claim).not.toHaveBeenCalled();
  });

  it('"Try again" on the failure line reads again only what failed, and a status read that comes frees REEDEM', async () => {
    claimStatus.mockResolvedValueOnce({ status: 500, body: { status: 0 } });
    await open();
    expect(text('withdrawLoadFailed')).toBe(LOAD_FAILED);
    await press('loadRetry');
    expect([points.mock.calls.length, claimStatus.mock.calls.length]).toEqual([1, 2]);
    expect(screen.queryByTestId('withdrawLoadFailed')).toBeNull();
    await enterNumber();
    expect(bothDisabled()).toEqual([false, false]);
  });

  it('REEDEM waits for the status answer', async () => {
    const answer = deferred<ServiceAnswer>();
    claimStatus.mockReturnValue(answer.promise);
    await open();
    await enterNumber();
    expect(bothDisabled()).toEqual([true, true]);
    answer.resolve(ok({ status: 0 }));
    await settle();
    expect(bothDisabled()).toEqual([false, false]);
  });
});
