import type { ServiceAnswer } from '../../services/request';
import { failedAnswers, isOkObject, ok, withErrorStatuses } from '../../test/serviceAnswers';
import { CLAIM_FAILED, isEsewaMobile, readClaimBalance, readClaimOutcome, readClaimPending } from './claimAnswers';

const refused = (message: string) => ({ accepted: false, message });

describe('the balance read from the points answer', () => {
  it.each<[string, ServiceAnswer, unknown]>([
    ['a number', ok({ point: 0.25 }), 0.25],
    ['a text, as sent', ok({ point: '12.34' }), '12.34'],
    ['no point', ok({}), undefined],
    ...failedAnswers.map(([label, answer]): [string, ServiceAnswer, unknown] => [label, answer, undefined]),
    ...withErrorStatuses({ point: 99 }).map(([label, answer]): [string, ServiceAnswer, unknown] => [label, answer, undefined]),
  ])('%s', (_label, answer, balance) => {
    expect(readClaimBalance(answer)).toBe(balance);
  });
});

describe('whether a claim is pending', () => {
  it.each<[string, ServiceAnswer, boolean | null]>([
    ['status 1', ok({ status: 1 }), true],
    ['status true', ok({ status: true }), true],
    ['status 2', ok({ status: 2 }), true],
    ['status 0', ok({ status: 0 }), false],
    ['status false', ok({ status: false }), false],
    ['status "1", a text', ok({ status: '1' }), false],
    ['no status', ok({}), false],
    // A failed read leaves the status unknown, which keeps REDEEM disabled.
    // except a 2xx body without a status, which is read as not pending.
    ...failedAnswers.map(([label, answer]): [string, ServiceAnswer, boolean | null] => [label, answer, isOkObject(answer) ? false : null]),
    ...withErrorStatuses({ status: 1 }).map(([label, answer]): [string, ServiceAnswer, null] => [label, answer, null]),
  ])('%s', (_label, answer, pending) => {
    expect(readClaimPending(answer)).toBe(pending);
  });
});

describe('a claim\u2019s outcome', () => {
  it.each<[string, ServiceAnswer, ReturnType<typeof readClaimOutcome>]>([
    ['status 1', ok({ status: 1, message: 'Received.' }), { accepted: true }],
    ['status "1"', ok({ status: '1' }), { accepted: true }],
    ['status 0 with the service\u2019s text', ok({ status: 0, message: 'Insufficient balance.' }), refused('Insufficient balance.')],
    ['status "0" with a text', ok({ status: '0', message: 'You have previous claim status pending' }), refused('You have previous claim status pending')],
    ['status 0 without a text', ok({ status: 0 }), refused(CLAIM_FAILED)],
    ['a blank text', ok({ status: 0, message: '  ' }), refused(CLAIM_FAILED)],
    ['a text that is no text', ok({ status: 0, message: { text: 'x' } }), refused(CLAIM_FAILED)],
    ['status 2', ok({ status: 2 }), refused(CLAIM_FAILED)],
    ['status 1 under an error status', { status: 500, body: { status: 1 } }, refused(CLAIM_FAILED)],
    ['a refusal\u2019s own text under an error status', { status: 403, body: { error: 1, message: 'This account may not read another user.' } }, refused('This account may not read another user.')],
    ['an HTML page', { status: 200, body: '<!doctype html>' }, refused(CLAIM_FAILED)],
    ['no answer', { status: null, body: 'Network request failed' }, refused(CLAIM_FAILED)],
  ])('%s', (_label, answer, outcome) => {
    expect(readClaimOutcome(answer)).toEqual(outcome);
  });
});

describe('an eSewa number', () => {
  it.each([
    ['ten digits beginning 98', '9812345678', true],
    ['beginning 97', '9712345678', false],
    ['nine digits', '981234567', false],
    ['eleven digits', '98123456789', false],
    ['a blank inside', '98123 5678', false],
    ['Devanagari digits', '९८१२३४५६७८', false],
    ['an emoji inside', '98😀1234567', false],
    ['a dash inside', '98-1234567', false],
    ['a line break after it', '9812345678\n', false],
  ])('%s', (_label, mobile, valid) => {
    expect(isEsewaMobile(mobile)).toBe(valid);
  });
});
