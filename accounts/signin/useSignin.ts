import type { LoginRecord } from '../../services/session';
import type { SignInData } from '../accountAnswers';
import { LoginForm } from '../accountForms';
import { useAccountForm } from '../pattern/useAccountForm';
import * as social from '../socialSignIn';

export const signinFlags = ['emailValidation', 'passwordValidation', 'errorState'] as const;
type Flag = (typeof signinFlags)[number];
type Value = 'email' | 'password';

/** The record a sign-in stores; an answer without the address falls back to the one just typed. */
export function signInRecord(data: SignInData, typedEmail: string): LoginRecord {
  const { id, name, email, address, picture } = data.user;
  return { id, name, email: email ?? typedEmail, address, token: data.token, picture };
}

/**
 * Stores the token and then the record, awaiting both, and opens the hub. A failed write leaves
 * nothing stored (storeSignIn rolls back) and the user signed out.
 */
export async function goHome(data: SignInData, typedEmail: string): Promise<void> {
  social.followOutcome(await social.goHome(signInRecord(data, typedEmail)));
}

export function useSignin() {
  return useAccountForm<Value, Flag, 'email' | 'password', { ok: true; data: SignInData }>({
    flags: signinFlags,
    fieldFlags: { email: 'emailValidation', password: 'passwordValidation' },
    focusLowers: ['emailValidation', 'passwordValidation'],
    failureFlag: 'errorState',
    keepsFailure: true,
    check: (v) => LoginForm._checkLoginValidation(v.email, v.password),
    post: (v) => LoginForm.callTheApi(v.email, v.password),
    succeeded: ({ data }, v) => goHome(data, v.email),
  });
}
