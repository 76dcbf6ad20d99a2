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

/** The reset link's query, as far as it holds texts. */
export type ResetParams = { email?: unknown; code?: unknown } | undefined;

const textParams = (params: ResetParams) => {
  const values: { email?: string; code?: string } = {};
  if (typeof params?.email === 'string') values.email = params.email;
  if (typeof params?.code === 'string') values.code = params.code;
  return values;
};

export function useReset(params?: ResetParams) {
  return useAccountForm(resetForm, textParams(params));
}
