import type { CheckResult, PostOutcome } from '../accountForms';
import type { AccountFormConfig } from './useAccountForm';

/** The flags of a form that sets a password, after its own field flags. */
export const newPasswordFlags = [
  'passwordValidation',
  'confirmPasswordValidation',
  'confirmPasswordMatchValidation',
  'errorState',
  'successState',
] as const;
export type NewPasswordFlag = (typeof newPasswordFlags)[number];

type PasswordValue = 'password' | 'confirmPassword';

export type NewPasswordFormSetup<Value extends string, OwnFlag extends string> = {
  /** The form's own flags, in their order, followed by `newPasswordFlags`. */
  flags: readonly (OwnFlag | NewPasswordFlag)[];
  /** The flag of each field before the password; a check names these fields as their values are named. */
  fieldFlags: Record<Value, OwnFlag>;
  /** Whether the success line stays when a field gains the focus. */
  successStays: boolean;
  check(values: Partial<Record<Value | PasswordValue, string>>): CheckResult<Value | 'password' | 'confirmation'>;
  post(values: Record<Value | PasswordValue, string>): Promise<PostOutcome>;
};

/** The sign-up and reset forms alike: a password with its confirmation, a failure line and a success line once accepted. */
export function newPasswordForm<Value extends string, OwnFlag extends string>(
  setup: NewPasswordFormSetup<Value, OwnFlag>,
): AccountFormConfig<Value | PasswordValue, OwnFlag | NewPasswordFlag, Value | 'password' | 'confirmation', { ok: true }> {
  const { flags, fieldFlags, successStays, check, post } = setup;
  return {
    flags,
    fieldFlags: { ...fieldFlags, password: 'passwordValidation', confirmation: 'confirmPasswordValidation' },
    mismatchFlag: 'confirmPasswordMatchValidation',
    focusLowers: successStays ? flags.filter((f) => f !== 'successState') : flags,
    failureFlag: 'errorState',
    successFlag: 'successState',
    check,
    post,
    succeeded: (_ok, _v, dispatch) => dispatch({ type: 'flagsSet', flags: { successState: true } as Partial<Record<OwnFlag | NewPasswordFlag, boolean>> }),
  };
}
