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
import { useSignup } from './useSignup';

/** Registers a new account by e-mail; nothing is stored on the device. */
export function SignupScreen({ navigation }: LoginScreenProps<'Signup'>) {
  const form = useSignup();
  const { state, submit } = form;
  const email = useRef<TextInputInstance>(null);
  const password = useRef<TextInputInstance>(null);
  const header = <AccountTitles title="Sign Up" subtitle="Create a new  account " />;

  return (
    <AccountScreen testID="SignupScreen" onBack={() => navigation.goBack()} largeHeader={header} compactHeader={header}>
      <FormField
        form={form}
        field="username"
        line={{ flag: 'nameValidation', text: ' Please enter an username', testID: 'usernameMessage' }}
        gap={0.07}
        placeholder="Username"
        icon={{ type: 'AntDesign', name: 'user' }}
        next={email}
        testID="signupUsername"
      />
      <EmailField form={form} inputRef={email} next={password} testID="signupEmail" />
      <PasswordFields form={form} passwordRef={password} passwordID="signupPassword" confirmID="signupConfirm" />
      <AccountButton title="SIGN UP" busy={state.busy} onPress={submit} gap={0.04} testID="signupButton" />
      <OutcomeLines state={state} success=" Registered Successfully" />
      <AccountLink prompt="Already have an account?" title="Log In" onPress={() => backToSignin(navigation)} testID="signupLogIn" />
    </AccountScreen>
  );
}
