import { ResetPasswordForm } from '../accountForms';
import { newPasswordFlags, newPasswordForm } from '../pattern/newPasswordForm';
import { useAccountForm } from '../pattern/useAccountForm';

export const resetFlags = ['emailValidation', 'codeValidation', ...newPasswordFlags] as const;

const resetForm = newPasswordForm({
  flags: resetFlags,
  fieldFlags: { email: 'emailValidation', code: 'codeValidation' },
  successStays: false,
  check: (v) => ResetPasswordForm._checkForgetValidation(v.email, v.code, v.password, v.confirmPassword),
  post: (v) => ResetPasswordForm._resetCall(v.email, v.code, v.password, v.confirmPassword),
});

export function useReset() {
  return useAccountForm(resetForm);
}
