import { isRecord, okBody } from '../services/answerFields';
import type { ServiceAnswer } from '../services/serviceAnswer';
import { forgot, logIn, resetPsw, signUp } from '../services/api';
import { failureText, readSignIn, type SignInData } from './accountAnswers';

/** A typed value: undefined while its field has never been typed into, "" once typed and erased. */
export type Typed = string | undefined;

/**
 * What a check decided: flags to set (flags not named keep their value), the confirmation
 * differing from the password, or a post to send.
 */
export type CheckResult<Field extends string> =
  | { kind: 'flags'; flags: Partial<Record<Field, boolean>> }
  | { kind: 'mismatch' }
  | { kind: 'post' };

/** What a post came back with. */
export type PostOutcome = { ok: true } | { ok: false; message: string };
export type SignInOutcome = { ok: true; data: SignInData } | { ok: false; message: string };

const missing = (value: Typed): value is undefined => value === undefined;

/**
 * The check shared by the sign-up and reset forms, over their own fields and then the two passwords:
 * missing values first (all missing raises every flag), then empty values, then a confirmation that
 * differs from the password exactly.
 */
function checkNewPassword<Field extends string>(
  own: Record<Field, Typed>,
  password: Typed,
  confirmation: Typed,
): CheckResult<Field | 'password' | 'confirmation'> {
  type Named = Field | 'password' | 'confirmation';
  const fields: [Named, Typed][] = [...(Object.entries(own) as [Field, Typed][]), ['password', password], ['confirmation', confirmation]];
  const raise = (pick: (value: Typed) => boolean): CheckResult<Named> => ({
    kind: 'flags',
    flags: Object.fromEntries(fields.filter(([, v]) => pick(v)).map(([f]) => [f, true])) as Partial<Record<Named, boolean>>,
  });
  if (fields.some(([, v]) => missing(v))) return raise(missing);
  if (fields.some(([, v]) => v === '')) return raise((v) => v === '');
  if (confirmation !== password) return { kind: 'mismatch' };
  return { kind: 'post' };
}

/** Success is a 2xx status with `error` 0 exactly; anything else, a text or no answer included, is a failure. */
export function readPostAnswer(answer: ServiceAnswer): PostOutcome {
  const body = okBody(answer);
  return isRecord(body) && body.error === 0 ? { ok: true } : { ok: false, message: failureText(answer) };
}

export const LoginForm = {
  /** Missing values are tested first, so a missing password wins over an erased e-mail. */
  _checkLoginValidation(email: Typed, password: Typed): CheckResult<'email' | 'password'> {
    if (missing(email) || missing(password)) return { kind: 'flags', flags: { email: missing(email), password: missing(password) } };
    if (email !== '' && password !== '') return { kind: 'post' };
    return { kind: 'flags', flags: email === '' ? { email: true, password: false } : { email: false, password: true } };
  },

  async callTheApi(email: string, password: string): Promise<SignInOutcome> {
    const answer = await logIn({ email, password, login_by: 'email' });
    const data = readSignIn(answer);
    return data ? { ok: true, data } : { ok: false, message: failureText(answer) };
  },
};

export const SignupForm = {
  _checkSigninValidation(username: Typed, email: Typed, password: Typed, confirmation: Typed) {
    return checkNewPassword({ username, email }, password, confirmation);
  },

  async _signupCall(name: string, email: string, password: string, password_confirmation: string): Promise<PostOutcome> {
    return readPostAnswer(await signUp({ name, email, password, password_confirmation }));
  },
};

export const ForgetForm = {
  forgetPasswordValid(email: Typed): CheckResult<'email'> {
    return missing(email) || email === '' ? { kind: 'flags', flags: { email: true } } : { kind: 'post' };
  },

  async callTheApi(email: string): Promise<PostOutcome> {
    return readPostAnswer(await forgot({ email }));
  },
};

export const ResetPasswordForm = {
  _checkForgetValidation(email: Typed, code: Typed, password: Typed, confirmation: Typed) {
    return checkNewPassword({ email, code }, password, confirmation);
  },

  /** The service's own words are never shown for a reset, so a failure carries no text. */
  async _resetCall(email: string, code: string, password: string, password_confirmation: string): Promise<PostOutcome> {
    const outcome = readPostAnswer(await resetPsw({ email, password, password_confirmation, code }));
    return outcome.ok ? outcome : { ok: false, message: '' };
  },
};
