/*
 * Draws the Khalti payment as one screen whose contents change with the progress that
 * useKhaltiPayment reports. The screen keeps no state of its own: field values, flags and sheet
 * measurements come from the hook, and typing or pressing calls back into it. The phone row comes
 * first, then the code row, then the verify button once the hook says the payment is confirmed.
 * The PIN sheet stands outside that chain, since its own flag opens it over whichever step is
 * showing.
 */
import React from 'react';
import { ActivityIndicator, Animated, Button, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen } from '../../kit/BackgroundView';
import { colors } from '../../kit/colors';
import { HEIGHT, normalize, WIDTH } from '../../kit/metrics';
import { Toolbar } from '../../kit/Toolbar';
import { VectorIcon } from '../../kit/VectorIcon';
import { Modal } from '../../platform/modal';
import { EntryRow } from './EntryRow';
import { useKhaltiPayment } from './useKhaltiPayment';

/** The Khalti wallet payment: mobile number, confirmation code, then the PIN sheet. */
export function KhaltiPaymentScreen({ navigation, route }: MainScreenProps<'KhaltiPayment'>) {
  // A route opened without params gives the hook an empty string as the user id instead of
  // throwing on the missing object.
  const k = useKhaltiPayment(route.params?.userId ?? '', navigation);

  // The phone flag is tested first, so confirmed has no effect until a number has been submitted.
  // While the PIN is being processed the confirm button is disabled and shows a spinner, so a
  // second press does not submit again. The number pad only suggests a keyboard and maxLength only
  // caps the PIN at 6 characters, so neither proves that six digits were entered.
  return (
    <BackgroundFullScreen innerStyle={styles.frame}>
      <View style={styles.root} testID="KhaltiPaymentScreen">
        <Toolbar navigator={navigation} title="Khalti Wallet Payment" />
        {!k.phoneNumberSubmitted ? (
          <EntryRow id="khaltiPhone" value={k.phone} onChange={k.setPhone} placeholder="Enter Your Phone Number" phone editable={!k.fetchingProgress} busy={k.fetchingProgress} onSubmit={() => void k.onPhoneSubmit()} />
        ) : k.confirmed ? (
          <View style={styles.verify}>
            <Button title="Verify Payment" onPress={() => void k.verify()} testID="khaltiVerify" />
          </View>
        ) : (
          <EntryRow id="khaltiCode" value={k.otp} onChange={k.setOtp} placeholder="Enter Confirmation Code" onSubmit={k.onOtpSubmit} />
        )}
      </View>
      <Modal visible={k.confirmModalVisible} animationType="fade" transparent onRequestClose={k.hideModal}>
        <View style={styles.backdrop} testID="pinModal">
          <Animated.View style={[styles.sheet, { height: k.sheetHeight, marginBottom: k.space }]}>
            <Text style={styles.sheetTitle}>Enter Your Transaction Pin</Text>
            <View style={styles.pinRow}>
              <VectorIcon type="MaterialCommunityIcons" name="shield-lock-outline" color={colors.success} size={normalize(22)} />
              <TextInput style={styles.pin} value={k.pin} onChangeText={k.setPin} maxLength={6} secureTextEntry keyboardType="number-pad" testID="khaltiPin" />
            </View>
            <TouchableOpacity style={styles.confirm} onPress={() => void k.submitPin()} disabled={k.paymentProcess} testID="khaltiConfirm" accessibilityRole="button" accessibilityState={{ disabled: k.paymentProcess }}>
              {k.paymentProcess ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.submitText}>CONFIRM</Text>}
            </TouchableOpacity>
          </Animated.View>
        </View>
      </Modal>
    </BackgroundFullScreen>
  );
}

/**
 * The sizes are worked out once, when the module loads: a WIDTH of 400 gives a PIN row of 320 and
 * a confirm button of 280. The sheet has no height here because the animated style supplies it.
 * The backdrop pushes the sheet to the bottom edge, so the animated bottom margin is what lifts
 * it.
 */
const styles = StyleSheet.create({
  // The picture is wider than a phone; without a width the browser widens the page to fit it.
  frame: { width: WIDTH },
  root: { flex: 1, alignItems: 'center' },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(14) },
  verify: { marginTop: HEIGHT * 0.03 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transparentColor },
  sheet: { width: WIDTH, backgroundColor: colors.white, alignItems: 'center', paddingTop: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetTitle: { fontSize: normalize(18), fontWeight: 'bold', color: colors.black },
  pinRow: { flexDirection: 'row', alignItems: 'center', width: WIDTH * 0.8, marginTop: 16, borderWidth: 1, borderColor: colors.success, borderRadius: 6, paddingHorizontal: 10 },
  pin: { flex: 1, height: 48, fontSize: normalize(18), marginLeft: 8, color: colors.black },
  confirm: { width: WIDTH * 0.7, height: 46, marginTop: 18, borderRadius: 6, backgroundColor: colors.success, alignItems: 'center', justifyContent: 'center' },
});
