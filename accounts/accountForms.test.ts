import { forgot, logIn, resetPsw, signUp } from '../services/api';
import type { ServiceAnswer } from '../services/serviceAnswer';
import { NO_ANSWER, failedAnswers, ok, withErrorStatuses } from '../test/serviceAnswers';
import { FALLBACK_FAILURE } from './accountAnswers';
import { ForgetForm, LoginForm, ResetPasswordForm, SignupForm, type Typed } from './accountForms';

jest.mock('../services/api', () => ({ logIn: jest.fn(), signUp: jest.fn(), forgot: jest.fn(), resetPsw: jest.fn() }));

const M = undefined; // never typed into

describe('LoginForm check', () => {
  it.each<[string, Typed, Typed, unknown]>([
    ['nothing typed', M, M, { kind: 'flags', flags: { email: true, password: true } }],
    ['only a password typed', M, 'pw', { kind: 'flags', flags: { email: true, password: false } }],
    ['only an e-mail typed', 'a@b.np', M, { kind: 'flags', flags: { email: false, password: true } }],
    ['both typed and erased', '', '', { kind: 'flags', flags: { email: true, password: false } }],
    ['e-mail erased, password never typed', '', M, { kind: 'flags', flags: { email: false, password: true } }],
    ['e-mail erased, password typed', '', 'pw', { kind: 'flags', flags: { email: true, password: false } }],
    ['password erased', 'a@b.np', '', { kind: 'flags', flags: { email: false, password: true } }],
    ['both filled', 'a@b.np', 'pw', { kind: 'post' }],
    ['blank-only values, which count as typed', ' ', '   ', { kind: 'post' }],
  ])('%s', (_label, email, password, expected) => {
    expect(LoginForm._checkLoginValidation(email, password)).toEqual(expected);
  });
});

describe('SignupForm check', () => {
  it.each<[string, Typed[], unknown]>([
    ['nothing typed: four flags at once', [M, M, M, M], { kind: 'flags', flags: { username: true, email: true, password: true, confirmation: true } }],
    ['user name never typed, e-mail erased: the missing one alone', [M, '', 'pw', 'pw'], { kind: 'flags', flags: { username: true } }],
    ['confirmation never typed', ['ram', 'a@b.np', 'pw', M], { kind: 'flags', flags: { confirmation: true } }],
    ['password never typed', ['ram', 'a@b.np', M, 'pw'], { kind: 'flags', flags: { password: true } }],
    ['two erased values', ['', 'a@b.np', '', 'pw'], { kind: 'flags', flags: { username: true, password: true } }],
    ['a confirmation with a trailing blank', ['ram', 'a@b.np', 'pw', 'pw '], { kind: 'mismatch' }],
    ['a confirmation in other letter case', ['ram', 'a@b.np', 'pw', 'PW'], { kind: 'mismatch' }],
    ['all filled and equal', ['ram', 'a@b.np', 'pw', 'pw'], { kind: 'post' }],
    ['a password of blanks', ['ram', 'a@b.np', '   ', '   '], { kind: 'post' }],
  ])('%s', (_label, [u, e, p, c], expected) => {
    expect(SignupForm._checkSigninValidation(u, e, p, c)).toEqual(expected);
  });
});

describe('ResetPasswordForm check', () => {
  it.each<[string, Typed[], unknown]>([
    ['nothing typed', [M, M, M, M], { kind: 'flags', flags: { email: true, code: true, password: true, confirmation: true } }],
    ['only the code missing', ['a@b.np', M, 'pw', 'pw'], { kind: 'flags', flags: { code: true } }],
    ['confirmation never typed', ['a@b.np', '123456', 'pw', M], { kind: 'flags', flags: { confirmation: true } }],
    ['erased e-mail and code', ['', '', 'pw', 'pw'], { kind: 'flags', flags: { email: true, code: true } }],
    ['different password and confirmation', ['a@b.np', '123456', 'pw1', 'pw2'], { kind: 'mismatch' }],
    ['all filled', ['a@b.np', '123456', 'pw', 'pw'], { kind: 'post' }],
  ])('%s', (_label, [e, code, p, c], expected) => {
    expect(ResetPasswordForm._checkForgetValidation(e, code, p, c)).toEqual(expected);
  });
});

describe('ForgetForm check', () => {
  it.each<[string, Typed, string]>([
    ['never typed', M, 'flags'],
    ['typed and erased', '', 'flags'],
    ['blank-only', '  ', 'post'],
    ['an address', 'a@b.np', 'post'],
  ])('%s', (_label, email, kind) => {
    expect(ForgetForm.forgetPasswordValid(email).kind).toBe(kind);
  });
});

describe('posts', () => {
  beforeEach(() => jest.clearAllMocks());

  it('send each body with its fields in order, values untrimmed', async () => {
    for (const post of [logIn, signUp, forgot, resetPsw]) jest.mocked(post).mockResolvedValue(ok({ error: 1 }));
    await LoginForm.callTheApi(' a@b.np', ' pw ');
    await SignupForm._signupCall('राम', 'a@b.np', 'p w', 'p w');
    await ForgetForm.callTheApi('a@b.np');
    await ResetPasswordForm._resetCall('a@b.np', '042917', 'pw', 'pw');
    const keys = (mock: jest.Mock) => Object.entries(mock.mock.calls[0][0] as object);
    expect(keys(jest.mocked(logIn))).toEqual([['email', ' a@b.np'], ['password', ' pw '], ['login_by', 'email']]);
    expect(keys(jest.mocked(signUp))).toEqual([['name', 'राम'], ['email', 'a@b.np'], ['password', 'p w'], ['password_confirmation', 'p w']]);
    expect(keys(jest.mocked(forgot))).toEqual([['email', 'a@b.np']]);
    expect(keys(jest.mocked(resetPsw))).toEqual([['email', 'a@b.np'], ['password', 'pw'], ['password_confirmation', 'pw'], ['code', '042917']]);
  });

  const user = { id: 7, name: 'Ram', email: 'r@x.np', address: null, picture: 'http://p/1.png' };
  const signedIn = { error: 0, data: { token: 't7', user_data: user } };

  it.each<[string, ServiceAnswer, unknown]>([
    ['a full answer', ok(signedIn), { ok: true, data: { token: 't7', user } }],
    ['error 1 with words', ok({ error: 1, message: 'Invalid email or password.' }), { ok: false, message: 'Invalid email or password.' }],
    ['error 0 without a token', ok({ error: 0, message: 'Login successfully.', data: { user_data: user } }), { ok: false, message: FALLBACK_FAILURE }],
    ...[...failedAnswers, ...withErrorStatuses(signedIn)].map(([label, answer]): [string, ServiceAnswer, unknown] => [label, answer, { ok: false, message: FALLBACK_FAILURE }]),
  ])('sign-in reads %s', async (_label, answer, expected) => {
    jest.mocked(logIn).mockResolvedValue(answer);
    await expect(LoginForm.callTheApi('r@x.np', 'pw')).resolves.toEqual(expected);
  });

  it.each<[string, ServiceAnswer, boolean, string]>([
    ['error 0', ok({ error: 0, message: 'Registered successfully.' }), true, ''],
    ['error 1 with words', ok({ error: 1, message: 'The email has already been taken.' }), false, 'The email has already been taken.'],
    ['an error status with words', { status: 422, body: { error: 1, message: 'The email has already been taken.' } }, false, 'The email has already been taken.'],
    ['error 2', ok({ error: 2, message: 'odd' }), false, 'odd'],
    ['error as the text "0"', ok({ error: '0', message: 'odd' }), false, 'odd'],
    ['no error field', { status: 500, body: { message: 'Server Error' } }, false, 'Server Error'],
    ...[...failedAnswers, ...withErrorStatuses({ error: 0, message: 'Registered successfully.' })].map(
      ([label, answer]): [string, ServiceAnswer, boolean, string] => [label, answer, false, FALLBACK_FAILURE],
    ),
  ])('sign-up and forgot read %s', async (_label, answer, isOk, message) => {
    jest.mocked(signUp).mockResolvedValue(answer);
    jest.mocked(forgot).mockResolvedValue(answer);
    const expected = isOk ? { ok: isOk } : { ok: isOk, message };
    await expect(SignupForm._signupCall('a', 'b', 'c', 'c')).resolves.toEqual(expected);
    await expect(ForgetForm.callTheApi('b')).resolves.toEqual(expected);
  });

  it.each<[string, ServiceAnswer, unknown]>([
    ['a refusal with words', ok({ error: 1, message: 'This password reset code is invalid or has expired.' }), { ok: false, message: '' }],
    ['error 0', ok({ error: 0 }), { ok: true }],
    ['error 0 with an error status', { status: 503, body: { error: 0 } }, { ok: false, message: '' }],
    ['no answer', NO_ANSWER, { ok: false, message: '' }],
  ])('reset reads %s without the service\u2019s words', async (_label, answer, expected) => {
    jest.mocked(resetPsw).mockResolvedValue(answer);
    await expect(ResetPasswordForm._resetCall('a', '1', 'p', 'p')).resolves.toEqual(expected);
  });
});
