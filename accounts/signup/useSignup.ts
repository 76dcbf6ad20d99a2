import { SignupForm } from '../accountForms';
import { useAccountForm } from '../pattern/useAccountForm';

export const signupFlags = [
  'nameValidation',
  'emailValidation',
  'passwordValidation',
  'confirmPasswordValidation',
  'confirmPasswordMatchValidation',
  'errorState',
  'successState',
] as const;
type Flag = (typeof signupFlags)[number];
type Value = 'username' | 'email' | 'password' | 'confirmPassword';

export function useSignup() {
  return useAccountForm<Value, Flag, 'username' | 'email' | 'password' | 'confirmation', { ok: true }>({
    flags: signupFlags,
    fieldFlags: {
      username: 'nameValidation',
      email: 'emailValidation',
      password: 'passwordValidation',
      confirmation: 'confirmPasswordValidation',
    },
    mismatchFlag: 'confirmPasswordMatchValidation',
    // The success line stays until the screen is left.
    focusLowers: ['nameValidation', 'emailValidation', 'passwordValidation', 'confirmPasswordValidation', 'confirmPasswordMatchValidation', 'errorState'],
    failureFlag: 'errorState',
    check: (v) => SignupForm._checkSigninValidation(v.username, v.email, v.password, v.confirmPassword),
    post: (v) => SignupForm._signupCall(v.username, v.email, v.password, v.confirmPassword),
    succeeded: (_ok, _v, dispatch) => dispatch({ type: 'flagsSet', flags: { successState: true } }),
  });
}
