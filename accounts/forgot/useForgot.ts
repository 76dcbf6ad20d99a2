import { ForgetForm } from '../accountForms';
import { useAccountForm } from '../pattern/useAccountForm';

export const forgotFlags = ['emailValidationError', 'errorState'] as const;
type Flag = (typeof forgotFlags)[number];

/** `onSent` runs once the service has accepted the address. */
export function useForgot(onSent: () => void) {
  return useAccountForm<'email', Flag, 'email', { ok: true }>({
    flags: forgotFlags,
    fieldFlags: { email: 'emailValidationError' },
    // The failure line stays, with the latest words, until the next answer.
    focusLowers: ['emailValidationError'],
    failureFlag: 'errorState',
    check: (v) => ForgetForm.forgetPasswordValid(v.email),
    post: (v) => ForgetForm.callTheApi(v.email),
    succeeded: () => onSent(),
  });
}
