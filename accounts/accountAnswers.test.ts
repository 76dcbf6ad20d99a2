import { readProfileUpload, readSignIn, readSpinnerRank } from './accountAnswers';

describe('readSignIn', () => {
  it('takes the user fields, a missing e-mail and address as null, and a text id as a number', () => {
    expect(readSignIn({ error: 0, data: { token: 't', user_data: { id: '12', name: 'Ram' } } })).toEqual({
      token: 't',
      user: { id: 12, name: 'Ram', email: null, address: null, picture: '' },
    });
  });

  it.each<[string, unknown]>([
    ['an empty token', { error: 0, data: { token: '', user_data: { id: 1 } } }],
    ['a token that is not a text', { error: 0, data: { token: 5, user_data: { id: 1 } } }],
    ['a user id that is not a number', { error: 0, data: { token: 't', user_data: { id: 'x1' } } }],
    ['no user_data', { error: 0, data: { token: 't' } }],
    ['a list for data', { error: 0, data: [] }],
    ['error 1 with a full data', { error: 1, data: { token: 't', user_data: { id: 1 } } }],
  ])('refuses %s', (_label, answer) => {
    expect(readSignIn(answer)).toBeNull();
  });
});

describe('readProfileUpload', () => {
  const data = { id: 3, name: 'Sita', email: 's@x.np', address: null, picture: 'http://h/p.png' };

  it('accepts error 0 with data, and tells a left-out field from a null one', () => {
    expect(readProfileUpload({ error: 0, data })).toEqual(data);
    expect(readProfileUpload({ error: 0, data: { picture: 'http://h/p.png' } })).toEqual({ picture: 'http://h/p.png' });
  });

  it.each<[string, unknown]>([
    ['no data', { error: 0, message: 'Profile updated.' }],
    ['data without a picture', { error: 0, data: { id: 3 } }],
    ['error 1', { error: 1, message: 'The picture must be an image.', data }],
    ['no error field', { data }],
    ['a text', 'Payload Too Large'],
    ['nothing', undefined],
  ])('does not accept %s', (_label, answer) => {
    expect(readProfileUpload(answer)).toBeNull();
  });
});

describe('readSpinnerRank', () => {
  it('keeps rank and point as they came, and nothing from a text', () => {
    expect(readSpinnerRank({ rank: 2, point: '40' })).toEqual({ rank: 2, point: '40' });
    expect(readSpinnerRank('Network Error: Failed to fetch')).toBeNull();
    expect(readSpinnerRank({ error: 1 })).toBeNull();
  });
});
