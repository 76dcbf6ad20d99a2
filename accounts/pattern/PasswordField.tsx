import React, { type Ref, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { FormField } from './FormField';
import type { AccountFormFields } from './useAccountForm';

export type PasswordFieldProps = {
  form: AccountFormFields<'password', 'passwordValidation'>;
  inputRef: Ref<TextInputInstance>;
  next?: RefObject<TextInputInstance | null>;
  testID: string;
};

const passwordLine = { flag: 'passwordValidation', text: ' Please enter a password', testID: 'passwordMessage' } as const;

/** The hidden password row, with its line for a missing password. */
export function PasswordField(props: PasswordFieldProps) {
  return <FormField {...props} field="password" line={passwordLine} placeholder="Password" icon={{ type: 'Entypo', name: 'lock' }} secure />;
}
