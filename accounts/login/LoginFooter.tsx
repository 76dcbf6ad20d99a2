import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HEIGHT, InformationModal, Row, WIDTH, colors, normalize } from '../../kit';

// The legal texts are long: they load as a chunk of their own when a link is first opened.
const legalText = (key: 'termsOfUse' | 'privacyPolicy' | 'rules') => async () => (await import('../legal/terms')).terms[key];

const legalLinks = [
  { text: 'Terms of Use', title: 'Terms of Use', loadDescription: legalText('termsOfUse'), testID: 'termsOfUse' },
  { text: '  Privacy Policy', title: 'Privacy Policy', loadDescription: legalText('privacyPolicy'), testID: 'privacyPolicy' },
  { text: '  and Rules', title: 'Vostrel Rules', loadDescription: legalText('rules'), testID: 'rules' },
] as const;

/** The e-mail sign-in button and the three legal texts under it. */
export function LoginFooter({ onEmail }: { onEmail: () => void }) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity onPress={onEmail} style={styles.emailButton} testID="loginWithEmailButton" accessibilityRole="button">
        <Text style={styles.emailText}>Login with Email</Text>
      </TouchableOpacity>
      <Text style={styles.agree}> By signing up you agree to the </Text>
      <Row innerStyle={styles.links}>
        {legalLinks.map((link) => (
          <InformationModal key={link.testID} {...link} size="large" boxColor={colors.primaryColor} />
        ))}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: HEIGHT * 0.02 },
  emailButton: {
    width: WIDTH * 0.6,
    height: HEIGHT * 0.06,
    borderRadius: HEIGHT * 0.03,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emailText: { fontSize: 16, fontWeight: 'bold', color: colors.primaryColor },
  agree: { color: colors.white, fontSize: normalize(12), marginTop: HEIGHT * 0.015 },
  links: { justifyContent: 'center', flexWrap: 'wrap', marginTop: HEIGHT * 0.005 },
});
