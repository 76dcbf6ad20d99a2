import { failedAnswers, ok, withErrorStatuses } from '../test/serviceAnswers';
import { readFacebookProfile, readSignInAnswer } from './socialSignIn';

const user = { id: 7, name: 'Asha', email: 'a@x.example', address: 'Pokhara' };

describe('readSignInAnswer', () => {
  it.each([
    ['an accepted answer', { error: 0, data: { token: 't', user_data: user } }, { ...user, token: 't' }],
    ['an answer without `error`', { data: { token: 't', user_data: user } }, { ...user, token: 't' }],
    ['a user id sent as digits', { error: 0, data: { token: 't', user_data: { ...user, id: '7' } } }, { ...user, token: 't' }],
    ['a user without e-mail or address', { error: 0, data: { token: 't', user_data: { id: 7, name: 'Asha', email: null } } }, { id: 7, name: 'Asha', email: '', address: null, token: 't' }],
  ])('reads %s', (_label, answer, expected) => {
    expect(readSignInAnswer(ok(answer))).toEqual(expected);
  });

  it.each([...failedAnswers, ...withErrorStatuses({ error: 0, data: { token: 't', user_data: user } })])('refuses %s', (_label, answer) => {
    expect(readSignInAnswer(answer)).toBeNull();
  });

  it.each([
    ['a list', [{ data: { token: 't', user_data: user } }]],
    ['an error answer that still carries data', { error: 1, message: 'nope', data: { token: 't', user_data: user } }],
    ['an error given as true', { error: true, data: { token: 't', user_data: user } }],
    ['an empty token', { error: 0, data: { token: '', user_data: user } }],
    ['a fractional id', { error: 0, data: { token: 't', user_data: { ...user, id: 7.5 } } }],
    ['user_data as a text', { error: 0, data: { token: 't', user_data: '7' } }],
  ])('refuses %s', (_label, answer) => {
    expect(readSignInAnswer(ok(answer))).toBeNull();
  });
});

describe('readFacebookProfile', () => {
  it('reads a profile without e-mail or picture, and refuses one without an id', () => {
    expect(readFacebookProfile({ id: '1016', name: 'Suman' })).toEqual({ name: 'Suman', email: null, social_unique_id: '1016', picture: null });
    expect(readFacebookProfile({ id: 1016, picture: { data: { url: 'https://p.example/s.jpg' } } })).toEqual({
      name: null,
      email: null,
      social_unique_id: '1016',
      picture: 'https://p.example/s.jpg',
    });
    expect(readFacebookProfile({ name: 'No Id' })).toBeNull();
    expect(readFacebookProfile('error')).toBeNull();
  });
});
