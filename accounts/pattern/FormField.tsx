import React from 'react';

import { FieldRow, type FieldRowProps } from './FieldRow';
import { MessageLine } from './MessageLine';
import type { AccountFormFields } from './useAccountForm';

export type FormFieldProps<Value extends string, Flag extends string> = Omit<FieldRowProps, 'value' | 'onChangeText' | 'onFocus'> & {
  form: AccountFormFields<Value, Flag>;
  field: Value;
  /** The line under the row while its flag is up. */
  line: { flag: Flag; text: string; testID: string };
};

/** A field row that types into one value of the form, with the line its check raises. */
export function FormField<Value extends string, Flag extends string>({ form, field, line, ...row }: FormFieldProps<Value, Flag>) {
  const { state, typed, focused } = form;
  return (
    <>
      <FieldRow {...row} value={state.values[field]} onChangeText={typed(field)} onFocus={focused} />
      {state.flags[line.flag] ? <MessageLine text={line.text} testID={line.testID} /> : null}
    </>
  );
}
