import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, type TextInputInstance, View } from 'react-native';

import type { LoginScreenProps } from '../../app/navigationTypes';
import { HEIGHT, VOSTREL_LOGO, colors, normalize } from '../../kit';
import { AccountButton } from '../pattern/AccountButton';
import { AccountLink } from '../pattern/AccountLink';
import { AccountScreen } from '../pattern/AccountScreen';
import { EmailField } from '../pattern/EmailField';
import { OutcomeLines } from '../pattern/OutcomeLines';
import { PasswordField } from '../pattern/PasswordField';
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
  const form = useSignin();
  const { state, submit, reopened } = form;
  const password = useRef<TextInputInstance>(null);
  // "Log In" on the sign-up screen comes back to this screen: it opens clean, without the last lines.
  useEffect(() => navigation.addListener('focus', reopened), [navigation, reopened]);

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
      <EmailField form={form} gap={0.07} icon={{ type: 'AntDesign', name: 'user' }} next={password} testID="signinEmail" />
      <PasswordField form={form} inputRef={password} testID="signinPassword" />
      <AccountButton title="LOGIN" busy={state.busy} onPress={submit} testID="signinButton" />
      <OutcomeLines state={state} />
      <AccountLink prompt="Don't have an account?" title="Sign Up" onPress={() => navigation.navigate('Signup')} testID="signinSignUp" />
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
  gapForget: { marginTop: HEIGHT * 0.08 },
});
