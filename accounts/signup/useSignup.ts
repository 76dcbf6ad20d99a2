import { SignupForm } from '../accountForms';
import { newPasswordFlags, newPasswordForm } from '../pattern/newPasswordForm';
import { useAccountForm } from '../pattern/useAccountForm';

export const signupFlags = ['nameValidation', 'emailValidation', ...newPasswordFlags] as const;

const signupForm = newPasswordForm({
  flags: signupFlags,
  fieldFlags: { username: 'nameValidation', email: 'emailValidation' },
  // The success line stays until the screen is left.
  successStays: true,
  check: (v) => SignupForm._checkSigninValidation(v.username, v.email, v.password, v.confirmPassword),
  post: (v) => SignupForm._signupCall(v.username, v.email, v.password, v.confirmPassword),
});

export function useSignup() {
  return useAccountForm(signupForm);
}
