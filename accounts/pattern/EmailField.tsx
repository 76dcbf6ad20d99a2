import React, { type Ref, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import type { FieldIcon } from './FieldRow';
import { FormField } from './FormField';
import type { AccountFormFields } from './useAccountForm';

export type EmailFieldProps = {
  form: AccountFormFields<'email', 'emailValidation'>;
  icon?: FieldIcon;
  gap?: number;
  inputRef?: Ref<TextInputInstance>;
  next?: RefObject<TextInputInstance | null>;
  testID: string;
};

const emailLine = { flag: 'emailValidation', text: ' Please enter an email', testID: 'emailMessage' } as const;

/** The e-mail row of the blue account screens, with its line for a missing address. */
export function EmailField({ icon = { type: 'MaterialIcons', name: 'email' }, ...rest }: EmailFieldProps) {
  return <FormField {...rest} field="email" line={emailLine} placeholder="Email" icon={icon} keyboardType="email-address" />;
}
