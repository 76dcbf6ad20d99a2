import { readFaq, readPolicy } from './answers';

describe('page readers', () => {
  it.each([
    ['the text of the first element', { data: [{ faq: 'Q1. Why?\nA.', policy: 'P' }, { faq: 'second' }] }, 'Q1. Why?\nA.', 'P'],
    ['"" for a first element without the field', { data: [{ id: 1 }] }, '', ''],
    ['"" for a field that is not a text', { data: [{ faq: 7, policy: null }] }, '', ''],
    ['null for an empty list', { data: [] }, null, null],
    ['null for a first element that is not a record', { data: [null, { faq: 'x' }] }, null, null],
    ['null for data that is not a list', { data: { faq: 'x' } }, null, null],
    ['null for an error body', { error: 1, message: 'Injected 500' }, null, null],
    ['null for a failure text', 'Network Error: Failed to fetch', null, null],
    ['null for a bare list', [{ faq: 'x' }], null, null],
    ['null for nothing', undefined, null, null],
    ['null for JSON null', null, null, null],
  ])('reads %s', (_case, answer, faq, policy) => {
    expect(readFaq(answer)).toBe(faq);
    expect(readPolicy(answer)).toBe(policy);
  });
});
