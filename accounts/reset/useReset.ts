import { ResetPasswordForm } from '../accountForms';
import { useAccountForm } from '../pattern/useAccountForm';

export const resetFlags = [
  'emailValidation',
  'codeValidation',
  'passwordValidation',
  'confirmPasswordValidation',
  'confirmPasswordMatchValidation',
  'errorState',
  'successState',
] as const;
type Flag = (typeof resetFlags)[number];
type Value = 'email' | 'code' | 'password' | 'confirmPassword';

export function useReset() {
  return useAccountForm<Value, Flag, 'email' | 'code' | 'password' | 'confirmation', { ok: true }>({
    flags: resetFlags,
    fieldFlags: { email: 'emailValidation', code: 'codeValidation', password: 'passwordValidation', confirmation: 'confirmPasswordValidation' },
    mismatchFlag: 'confirmPasswordMatchValidation',
    focusLowers: resetFlags,
    failureFlag: 'errorState',
    check: (v) => ResetPasswordForm._checkForgetValidation(v.email, v.code, v.password, v.confirmPassword),
    post: (v) => ResetPasswordForm._resetCall(v.email, v.code, v.password, v.confirmPassword),
    succeeded: (_ok, _v, dispatch) => dispatch({ type: 'flagsSet', flags: { successState: true } }),
  });
}
