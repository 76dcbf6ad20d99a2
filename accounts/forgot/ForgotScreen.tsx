import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoginScreenProps } from '../../app/navigationTypes';
import { HEIGHT, VectorIcon, colors } from '../../kit';
import { AccountButton } from '../pattern/AccountButton';
import { AccountLink } from '../pattern/AccountLink';
import { backToSignin } from '../pattern/backToSignin';
import { FormField } from '../pattern/FormField';
import { OutcomeLines } from '../pattern/OutcomeLines';
import { useForgot } from './useForgot';

/** Asks the service to send a password-reset code to the account's address. */
export function ForgotScreen({ navigation }: LoginScreenProps<'Forgot'>) {
  const form = useForgot(() => backToSignin(navigation));
  const { state, submit } = form;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="ForgotScreen">
      <View style={styles.band}>
        <VectorIcon type="MaterialCommunityIcons" name="key-variant" size={HEIGHT * 0.3} color={colors.bgOrange} style={styles.key} />
      </View>
      <Text style={styles.title}> Forgot Password?</Text>
      <Text style={styles.grey}>We just need your registerd Email Id </Text>
      <Text style={styles.grey}>to send you Password reset instructions.</Text>
      <FormField
        form={form}
        field="email"
        line={{ flag: 'emailValidationError', text: ' Please enter an email', testID: 'emailMessage' }}
        plain
        gap={0.06}
        placeholder="Registered Email Id"
        asTyped
        testID="forgotEmail"
      />
      <AccountButton title="RESET PASSWORD" busy={state.busy} onPress={submit} bgColor={colors.bgOrange} widthShare={0.84} testID="forgotButton" />
      <OutcomeLines state={state} />
      <AccountLink title=" Back to Login Page" onPress={() => navigation.goBack()} color={colors.primaryColor} testID="forgotBackToLogin" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: HEIGHT * 0.05 },
  band: { alignSelf: 'stretch', height: HEIGHT * 0.4, backgroundColor: colors.primaryColor, justifyContent: 'center', alignItems: 'center' },
  // Flipped about both axes: a half turn.
  key: { transform: [{ scaleX: -1 }, { scaleY: -1 }] },
  title: { fontWeight: 'bold', fontSize: HEIGHT * 0.03, textAlign: 'center', color: colors.primaryColor, marginTop: HEIGHT * 0.02 },
  grey: { color: colors.grayColor, textAlign: 'center' },
});
