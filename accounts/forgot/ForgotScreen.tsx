import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoginScreenProps } from '../../app/navigationTypes';
import { HEIGHT, VectorIcon, colors } from '../../kit';
import { AccountButton } from '../pattern/AccountButton';
import { backToSignin } from '../pattern/backToSignin';
import { FieldRow } from '../pattern/FieldRow';
import { MessageLine, ServiceMessageLine } from '../pattern/MessageLine';
import { useForgot } from './useForgot';

/** Asks the service to send a password-reset code to the account's address. */
export function ForgotScreen({ navigation }: LoginScreenProps<'Forgot'>) {
  const { state, typed, focused, submit } = useForgot(() => backToSignin(navigation));
  const { flags, values, busy } = state;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="ForgotScreen">
      <View style={styles.band}>
        <VectorIcon type="MaterialCommunityIcons" name="key-variant" size={HEIGHT * 0.3} color={colors.bgOrange} style={styles.key} />
      </View>
      <Text style={styles.title}> Forgot Password?</Text>
      <Text style={styles.grey}>We just need your registerd Email Id </Text>
      <Text style={styles.grey}>to send you Password reset instructions.</Text>
      <FieldRow
        plain
        gap={0.06}
        placeholder="Registered Email Id"
        asTyped
        value={values.email}
        onChangeText={typed('email')}
        onFocus={focused}
        testID="forgotEmail"
      />
      {flags.emailValidationError ? <MessageLine text=" Please enter an email" testID="emailMessage" /> : null}
      <AccountButton title="RESET PASSWORD" busy={busy} onPress={submit} bgColor={colors.bgOrange} widthShare={0.84} testID="forgotButton" />
      {flags.errorState ? <ServiceMessageLine message={state.responseMessage} testID="failureMessage" /> : null}
      <Text style={styles.back} onPress={() => navigation.goBack()} testID="forgotBackToLogin">
        {' Back to Login Page'}
      </Text>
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
  back: { marginTop: HEIGHT * 0.05, fontWeight: 'bold', fontSize: HEIGHT * 0.02, color: colors.primaryColor },
});
