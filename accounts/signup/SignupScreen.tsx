import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { LoginScreenProps } from '../../app/navigationTypes';
import { HEIGHT, colors, normalize } from '../../kit';
import { AccountButton } from '../pattern/AccountButton';
import { backToSignin } from '../pattern/backToSignin';
import { AccountScreen } from '../pattern/AccountScreen';
import { FieldRow } from '../pattern/FieldRow';
import { MessageLine, ServiceMessageLine } from '../pattern/MessageLine';
import { useSignup } from './useSignup';

function Header() {
  return (
    <>
      <Text style={styles.title}>Sign Up</Text>
      <Text style={styles.subtitle}>Create a new  account </Text>
    </>
  );
}

/** Registers a new account by e-mail; nothing is stored on the device. */
export function SignupScreen({ navigation }: LoginScreenProps<'Signup'>) {
  const { state, typed, focused, submit } = useSignup();
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  const { flags, values, busy } = state;

  return (
    <AccountScreen testID="SignupScreen" onBack={() => navigation.goBack()} largeHeader={<Header />} compactHeader={<Header />}>
      <FieldRow
        gap={0.07}
        placeholder="Username"
        icon={{ type: 'AntDesign', name: 'user' }}
        value={values.username}
        onChangeText={typed('username')}
        onFocus={focused}
        next={email}
        testID="signupUsername"
      />
      {flags.nameValidation ? <MessageLine text=" Please enter an username" testID="usernameMessage" /> : null}
      <FieldRow
        inputRef={email}
        placeholder="Email"
        icon={{ type: 'MaterialIcons', name: 'email' }}
        keyboardType="email-address"
        value={values.email}
        onChangeText={typed('email')}
        onFocus={focused}
        next={password}
        testID="signupEmail"
      />
      {flags.emailValidation ? <MessageLine text=" Please enter an email" testID="emailMessage" /> : null}
      <FieldRow
        inputRef={password}
        placeholder="Password"
        icon={{ type: 'Entypo', name: 'lock' }}
        secure
        value={values.password}
        onChangeText={typed('password')}
        onFocus={focused}
        next={confirm}
        testID="signupPassword"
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
        testID="signupConfirm"
      />
      {flags.confirmPasswordValidation ? <MessageLine text=" Please enter a confirm password" testID="confirmMessage" /> : null}
      {flags.confirmPasswordMatchValidation ? <MessageLine text=" Password does not match" testID="mismatchMessage" /> : null}
      <AccountButton title="SIGN UP" busy={busy} onPress={submit} gap={0.04} testID="signupButton" />
      {flags.errorState ? <ServiceMessageLine message={state.responseMessage} testID="failureMessage" /> : null}
      {flags.successState ? <MessageLine success text=" Registered Successfully" testID="successMessage" /> : null}
      <Text style={[styles.plain, styles.gap]}>Already have an account?</Text>
      <Text style={styles.link} onPress={() => backToSignin(navigation)} testID="signupLogIn">
        Log In
      </Text>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: HEIGHT * 0.03, color: colors.white, textAlign: 'center' },
  subtitle: { fontSize: HEIGHT * 0.025, color: colors.white, textAlign: 'center' },
  plain: { fontSize: normalize(14), color: colors.white },
  gap: { marginTop: HEIGHT * 0.05 },
  link: { fontWeight: 'bold', color: colors.bgOrange, fontSize: HEIGHT * 0.02 },
});
