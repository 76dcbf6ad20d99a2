import React, { useRef, type Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { FormField } from './FormField';
import { MessageLine } from './MessageLine';
import { PasswordField } from './PasswordField';
import type { AccountFormFields } from './useAccountForm';

export type PasswordFieldsProps = {
  form: AccountFormFields<'password' | 'confirmPassword', 'passwordValidation' | 'confirmPasswordValidation' | 'confirmPasswordMatchValidation'>;
  /** The password field, for the next key of the row above. */
  passwordRef: Ref<TextInputInstance>;
  passwordID: string;
  confirmID: string;
};

const confirmLine = { flag: 'confirmPasswordValidation', text: ' Please enter a confirm password', testID: 'confirmMessage' } as const;

/** A new password and its confirmation, with their lines and the mismatch line; the next key moves on to the confirmation. */
export function PasswordFields({ form, passwordRef, passwordID, confirmID }: PasswordFieldsProps) {
  const confirm = useRef<TextInputInstance>(null);
  return (
    <>
      <PasswordField form={form} inputRef={passwordRef} next={confirm} testID={passwordID} />
      <FormField
        form={form}
        field="confirmPassword"
        line={confirmLine}
        inputRef={confirm}
        placeholder="Confirmation Password"
        icon={{ type: 'Entypo', name: 'lock-open' }}
        secure
        testID={confirmID}
      />
      {form.state.flags.confirmPasswordMatchValidation ? <MessageLine text=" Password does not match" testID="mismatchMessage" /> : null}
    </>
  );
}
