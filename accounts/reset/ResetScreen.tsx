import React, { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import type { LoginScreenProps } from '../../app/navigationTypes';
import { AccountButton } from '../pattern/AccountButton';
import { AccountLink } from '../pattern/AccountLink';
import { AccountScreen } from '../pattern/AccountScreen';
import { AccountTitles } from '../pattern/AccountTitles';
import { backToSignin } from '../pattern/backToSignin';
import { EmailField } from '../pattern/EmailField';
import { FormField } from '../pattern/FormField';
import { OutcomeLines } from '../pattern/OutcomeLines';
import { PasswordFields } from '../pattern/PasswordFields';
import { useReset } from './useReset';

/** Sets a new password with the reset code that the forgot-password step sent. */
export function ResetScreen({ navigation, route }: LoginScreenProps<'Reset'>) {
  const form = useReset(route.params);
  const { state, submit } = form;
  const code = useRef<TextInputInstance>(null);
  const password = useRef<TextInputInstance>(null);
  const header = <AccountTitles title="Reset Password" subtitle="Generate a new  password " />;

  return (
    <AccountScreen testID="ResetScreen" onBack={() => navigation.goBack()} largeHeader={header} compactHeader={header}>
      <EmailField form={form} gap={0.1} next={code} testID="resetEmail" />
      <FormField
        form={form}
        field="code"
        line={{ flag: 'codeValidation', text: ' Please enter the reset code', testID: 'codeMessage' }}
        inputRef={code}
        placeholder="Reset Code"
        icon={{ type: 'MaterialIcons', name: 'vpn-key' }}
        keyboardType="number-pad"
        next={password}
        testID="resetCode"
      />
      <PasswordFields form={form} passwordRef={password} passwordID="resetPassword" confirmID="resetConfirm" />
      <AccountButton title="RESET" busy={state.busy} onPress={submit} gap={0.04} testID="resetButton" />
      <OutcomeLines state={state} failure=" Whoops! Please Try Again" success=" Reset Password Successfully" />
      <AccountLink title="Back to Login Page" onPress={() => backToSignin(navigation)} testID="resetBackToLogin" />
    </AccountScreen>
  );
}
