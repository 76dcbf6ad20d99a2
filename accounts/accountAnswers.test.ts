import { failedAnswers, ok, withErrorStatuses, type AnswerCase } from '../test/serviceAnswers';
import { FALLBACK_FAILURE, failureText, readProfileUpload, readSignIn, readSpinnerRank } from './accountAnswers';

describe('readSignIn', () => {
  const good = { error: 0, data: { token: 't', user_data: { id: '12', name: 'Ram' } } };

  it('takes the user fields, a missing e-mail and address as null, and a text id as a number', () => {
    expect(readSignIn(ok(good))).toEqual({
      token: 't',
      user: { id: 12, name: 'Ram', email: null, address: null, picture: '' },
    });
    expect(readSignIn({ status: 201, body: { data: good.data } })).not.toBeNull();
  });

  it.each<AnswerCase>([
    ...failedAnswers,
    ...withErrorStatuses(good),
    ['an empty token', ok({ error: 0, data: { token: '', user_data: { id: 1 } } })],
    ['a token that is not a text', ok({ error: 0, data: { token: 5, user_data: { id: 1 } } })],
    ['a user id that is not a number', ok({ error: 0, data: { token: 't', user_data: { id: 'x1' } } })],
    ['no user_data', ok({ error: 0, data: { token: 't' } })],
    ['a list for data', ok({ error: 0, data: [] })],
    ['error 1 with a full data', ok({ error: 1, data: good.data })],
  ])('refuses %s', (_label, answer) => {
    expect(readSignIn(answer)).toBeNull();
  });
});

describe('failureText', () => {
  it.each<[string, AnswerCase[1], string]>([
    ['the words of an error 1 body', ok({ error: 1, message: 'Invalid email or password.' }), 'Invalid email or password.'],
    ['the words of an error status body', { status: 422, body: { error: 1, message: 'The email has already been taken.' } }, 'The email has already been taken.'],
    ['the words of a body without error', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
    ['fixed words for error 1 without words', ok({ error: 1 }), FALLBACK_FAILURE],
    ['fixed words for blank words', ok({ error: 1, message: '  ' }), FALLBACK_FAILURE],
    ['fixed words for words that are not a text', ok({ error: 1, message: ['x'] }), FALLBACK_FAILURE],
    ['fixed words for an error status with error 0', { status: 503, body: { error: 0, message: 'Registered successfully.' } }, FALLBACK_FAILURE],
    ['fixed words for a text', ok('Bad gateway'), FALLBACK_FAILURE],
    ['fixed words for no answer', { status: null, body: 'Network Error: Failed to fetch' }, FALLBACK_FAILURE],
  ])('gives %s', (_label, answer, words) => {
    expect(failureText(answer)).toBe(words);
  });
});

describe('readProfileUpload', () => {
  const data = { id: 3, name: 'Sita', email: 's@x.np', address: null, picture: 'http://h/p.png' };

  it('accepts error 0 with data, and tells a left-out field from a null one', () => {
    expect(readProfileUpload(ok({ error: 0, data }))).toEqual(data);
    expect(readProfileUpload(ok({ error: 0, data: { picture: 'http://h/p.png' } }))).toEqual({ picture: 'http://h/p.png' });
  });

  it.each<AnswerCase>([
    ...failedAnswers,
    ...withErrorStatuses({ error: 0, data }),
    ['no data', ok({ error: 0, message: 'Profile updated.' })],
    ['data without a picture', ok({ error: 0, data: { id: 3 } })],
    ['error 1', ok({ error: 1, message: 'The picture must be an image.', data })],
    ['no error field', ok({ data })],
  ])('does not accept %s', (_label, answer) => {
    expect(readProfileUpload(answer)).toBeNull();
  });
});

describe('readSpinnerRank', () => {
  it('keeps rank and point as they came', () => {
    expect(readSpinnerRank(ok({ rank: 2, point: '40' }))).toEqual({ rank: 2, point: '40' });
  });

  it.each<AnswerCase>([...failedAnswers, ...withErrorStatuses({ rank: 2, point: 40 })])('gives nothing for %s', (_label, answer) => {
    expect(readSpinnerRank(answer)).toBeNull();
  });
});
