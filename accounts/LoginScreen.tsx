import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoginScreenProps } from '../app/navigationTypes';
import { HEIGHT, LOGIN_IMAGE, Row, WIDTH, bottom, colors, fillPicture, normalize } from '../kit';
import { LoginFooter } from './login/LoginFooter';
import { SocialButton } from './login/SocialButton';
import { useLogin } from './login/useLogin';

/** The first screen of the login stack: Google, Facebook, e-mail, the legal texts, or SKIP as a guest. */
export function LoginScreen({ navigation }: LoginScreenProps<'Login'>) {
  const { busy, logInWithGoogle, logInWithFacebook, skip } = useLogin();
  return (
    <ImageBackground source={LOGIN_IMAGE} resizeMode="cover" style={[bottom, styles.screen]} imageStyle={fillPicture} testID="LoginScreen">
      <SafeAreaView style={styles.content} edges={['bottom', 'left', 'right']}>
        <Row>
          <SocialButton provider="google" onPress={logInWithGoogle} busy={busy === 'google'} disabled={busy !== null} testID="googleButton" />
          <SocialButton provider="facebook" onPress={logInWithFacebook} busy={busy === 'facebook'} disabled={busy !== null} testID="facebookButton" />
        </Row>
        <LoginFooter onEmail={() => navigation.navigate('Signin')} />
        <View style={styles.gap} />
        <TouchableOpacity onPress={skip} style={styles.skip} testID="skipButton" accessibilityRole="button">
          <Text style={styles.skipText}>SKIP</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  content: { width: '100%', alignItems: 'center' },
  gap: { height: HEIGHT * 0.04 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: WIDTH * 0.06, paddingVertical: HEIGHT * 0.015 },
  skipText: { color: colors.white, fontSize: normalize(16), fontWeight: 'bold' },
});
