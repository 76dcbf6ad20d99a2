import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { LoginScreenProps } from '../../app/navigationTypes';
import { HEIGHT, colors } from '../../kit';
import { AccountButton } from '../pattern/AccountButton';
import { backToSignin } from '../pattern/backToSignin';
import { AccountScreen } from '../pattern/AccountScreen';
import { FieldRow } from '../pattern/FieldRow';
import { MessageLine } from '../pattern/MessageLine';
import { useReset } from './useReset';

function Header() {
  return (
    <>
      <Text style={styles.title}>Reset Password</Text>
      <Text style={styles.subtitle}>Generate a new  password </Text>
    </>
  );
}

/** Sets a new password with the reset code that the forgot-password step sent. */
export function ResetScreen({ navigation }: LoginScreenProps<'Reset'>) {
  const { state, typed, focused, submit } = useReset();
  const code = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  const { flags, values, busy } = state;

  return (
    <AccountScreen testID="ResetScreen" onBack={() => navigation.goBack()} largeHeader={<Header />} compactHeader={<Header />}>
      <FieldRow
        gap={0.1}
        placeholder="Email"
        icon={{ type: 'MaterialIcons', name: 'email' }}
        keyboardType="email-address"
        value={values.email}
        onChangeText={typed('email')}
        onFocus={focused}
        next={code}
        testID="resetEmail"
      />
      {flags.emailValidation ? <MessageLine text=" Please enter an email" testID="emailMessage" /> : null}
      <FieldRow
        inputRef={code}
        placeholder="Reset Code"
        icon={{ type: 'MaterialIcons', name: 'vpn-key' }}
        keyboardType="number-pad"
        value={values.code}
        onChangeText={typed('code')}
        onFocus={focused}
        next={password}
        testID="resetCode"
      />
      {flags.codeValidation ? <MessageLine text=" Please enter the reset code" testID="codeMessage" /> : null}
      <FieldRow
        inputRef={password}
        placeholder="Password"
        icon={{ type: 'Entypo', name: 'lock' }}
        secure
        value={values.password}
        onChangeText={typed('password')}
        onFocus={focused}
        next={confirm}
        testID="resetPassword"
      />
      {flags.passwordValidation ? <MessageLine text=" Please enter a password" testID="passwordMessage" /> : null}
      <FieldRow
        inputRef={confirm}
        placeholder="Confirmation Password"
        icon={{ type: 'Entypo', name: 'lock-open' }}
        secure
        value={values.confirmPassword}
        onChangeText={typed('confirmPassword')}
        onFocus={focused}
        testID="resetConfirm"
      />
      {flags.confirmPasswordValidation ? <MessageLine text=" Please enter a confirm password" testID="confirmMessage" /> : null}
      {flags.confirmPasswordMatchValidation ? <MessageLine text=" Password does not match" testID="mismatchMessage" /> : null}
      <AccountButton title="RESET" busy={busy} onPress={submit} gap={0.04} testID="resetButton" />
      {flags.errorState ? <MessageLine text=" Whoops! Please Try Again" testID="failureMessage" /> : null}
      {flags.successState ? <MessageLine success text=" Reset Password Successfully" testID="successMessage" /> : null}
      <Text style={styles.link} onPress={() => backToSignin(navigation)} testID="resetBackToLogin">
        Back to Login Page
      </Text>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: HEIGHT * 0.03, color: colors.white, textAlign: 'center' },
  subtitle: { fontSize: HEIGHT * 0.025, color: colors.white, textAlign: 'center' },
  link: { marginTop: HEIGHT * 0.05, fontWeight: 'bold', color: colors.bgOrange, fontSize: HEIGHT * 0.02 },
});
