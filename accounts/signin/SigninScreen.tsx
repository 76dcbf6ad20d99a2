import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LoginScreenProps } from '../../app/navigationTypes';
import { HEIGHT, VOSTREL_LOGO, colors, normalize } from '../../kit';
import { AccountButton } from '../pattern/AccountButton';
import { AccountScreen } from '../pattern/AccountScreen';
import { FieldRow } from '../pattern/FieldRow';
import { MessageLine, ServiceMessageLine } from '../pattern/MessageLine';
import { useSignin } from './useSignin';

function Titles() {
  return (
    <>
      <Text style={styles.title}>VOSTREL NETWORK</Text>
      <Text style={styles.line}>Quenth Registration open</Text>
    </>
  );
}

/** Sign-in by e-mail and password. */
export function SigninScreen({ navigation }: LoginScreenProps<'Signin'>) {
  const { state, typed, focused, submit } = useSignin();
  const password = useRef<TextInput>(null);
  const { flags, values, busy } = state;

  return (
    <AccountScreen
      testID="SigninScreen"
      onBack={() => navigation.goBack()}
      largeHeader={
        <>
          <Image source={VOSTREL_LOGO} style={styles.logo} resizeMode="contain" />
          <Titles />
        </>
      }
      compactHeader={
        <View style={styles.compact}>
          <Image source={VOSTREL_LOGO} style={styles.smallLogo} resizeMode="contain" />
          <View>
            <Titles />
          </View>
        </View>
      }
    >
      <FieldRow
        gap={0.07}
        placeholder="Email"
        icon={{ type: 'AntDesign', name: 'user' }}
        keyboardType="email-address"
        value={values.email}
        onChangeText={typed('email')}
        onFocus={focused}
        next={password}
        testID="signinEmail"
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
        testID="signinPassword"
      />
      {flags.passwordValidation ? <MessageLine text=" Please enter a password" testID="passwordMessage" /> : null}
      <AccountButton title="LOGIN" busy={busy} onPress={submit} testID="signinButton" />
      {flags.errorState ? <ServiceMessageLine message={state.responseMessage} testID="failureMessage" /> : null}
      <Text style={[styles.plain, styles.gapLarge]}>Don&apos;t have an account?</Text>
      <Text style={styles.link} onPress={() => navigation.navigate('Signup')} testID="signinSignUp">
        Sign Up
      </Text>
      <Text style={[styles.plain, styles.gapForget]} onPress={() => navigation.navigate('Forgot')} testID="signinForgot">
        Forget Password?
      </Text>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  logo: { width: HEIGHT * 0.2, height: HEIGHT * 0.2 },
  smallLogo: { width: HEIGHT * 0.1, height: HEIGHT * 0.1, marginRight: HEIGHT * 0.015 },
  compact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: normalize(20), color: colors.white, textAlign: 'center' },
  line: { fontSize: normalize(14), color: colors.white, textAlign: 'center' },
  plain: { fontSize: normalize(14), color: colors.white },
  gapLarge: { marginTop: HEIGHT * 0.05 },
  gapForget: { marginTop: HEIGHT * 0.08 },
  link: { fontWeight: 'bold', color: colors.bgOrange, fontSize: HEIGHT * 0.02 },
});
