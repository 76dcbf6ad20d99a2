import { failedAnswers, ok, withErrorStatuses } from '../../test/serviceAnswers';
import { readFaq, readPolicy } from './pageAnswers';

describe('page readers', () => {
  it.each([
    ['the text of the first element', { data: [{ faq: 'Q1. Why?\nA.', policy: 'P' }, { faq: 'second' }] }, 'Q1. Why?\nA.', 'P'],
    ['"" for a first element without the field', { data: [{ id: 1 }] }, '', ''],
    ['"" for a field that is not a text', { data: [{ faq: 7, policy: null }] }, '', ''],
    ['null for an empty list', { data: [] }, null, null],
    ['null for a first element that is not a record', { data: [null, { faq: 'x' }] }, null, null],
    ['null for data that is not a list', { data: { faq: 'x' } }, null, null],
    ['null for a bare list', [{ faq: 'x' }], null, null],
  ])('reads %s', (_case, body, faq, policy) => {
    expect(readFaq(ok(body))).toBe(faq);
    expect(readPolicy(ok(body))).toBe(policy);
  });

  it.each([...failedAnswers, ...withErrorStatuses({ data: [{ faq: 'x', policy: 'y' }] })])('reads nothing from %s', (_case, answer) => {
    expect(readFaq(answer)).toBeNull();
    expect(readPolicy(answer)).toBeNull();
  });
});
