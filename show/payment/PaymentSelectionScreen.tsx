/*
 * Lists the ways to pay the audition fee, asks for agreement to the terms and starts the chosen
 * payment. usePaymentSelection holds the state and the actions, while this screen turns them into
 * rows, a switch, the PAY button and three modals. Picking a row passes its name and amount to the
 * hook, which return as the checked row and the text on PAY. Pressing PAY hands control to the
 * hook, whose flags then disable the button or raise a waiting or confirming modal. A paid status
 * shows a notice and blocks PAY, but leaves the rows and the terms usable.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { resetToShowHome } from '../../app/showHomeReset';
import { BackgroundView } from '../../kit/BackgroundView';
import { colors, textBackings } from '../../kit/colors';
import { LoadingView } from '../../kit/LoadingView';
import { HEIGHT, normalize, WIDTH } from '../../kit/metrics';
import { Toolbar } from '../../kit/Toolbar';
import { Modal } from '../../platform/modal';
import { paymentColors } from './paymentColors';
import { paymentMethods } from './paymentMethods';
import { usePaymentSelection } from './usePaymentSelection';
import { FontAwesome5Icon } from '../../kit/FontAwesome5Icon';

/** What the service says to a paid user, shown in place of a new payment. */
export const FEE_PAID = 'The audition fee is already paid.';

/** Shown while a payment's report is on its way. */
export const CONFIRMING = 'Confirming payment…';

/** What a screen reader names the terms switch by. */
export const TERMS_SWITCH_NAME = 'Agree to the Terms and Conditions';

/** Where an applicant with a pending fee picks how to pay it. */
export function PaymentSelectionScreen({ navigation }: MainScreenProps<'PaymentSelection'>) {
  // The hook gets navigation because it opens the Khalti and Visa screens and resets to the show
  // home after a payment.
  const s = usePaymentSelection(navigation);

  // PAY is disabled, dimmed and announced as disabled under the same condition, starting or paid,
  // and those three places have to change together. The confirming modal takes precedence over the
  // waiting one, so the two are never open at once. Both ignore the system's close request, which
  // keeps the Android back button from dismissing them while work is under way; the terms modal
  // does close on it. pendingReset makes the toolbar's back arrow lead to the show home and not to
  // the previous screen.
  return (
    <BackgroundView innerStyle={styles.frame}>
      <View style={styles.root} testID="PaymentSelectionScreen">
        <Toolbar navigator={navigation} title="Select Payment Method" payment_status="Payment Pending" pendingReset={resetToShowHome} />
        <View style={styles.content}>
          {paymentMethods.map((m) => {
            // The name identifies a method in three ways: as React key, as the current choice and
            // in the testID. Two entries with the same name would both look chosen.
            const chosen = m.name === s.paymentMethod;
            // The testID drops the first space of the name, so 'Visa Card' becomes
            // method-VisaCard; a name with two spaces would keep the second. Name and amount are
            // sent in one call so that the PAY label cannot show one method's price beside another
            // method's choice.
            return (
              <TouchableOpacity
                key={m.name}
                style={styles.method}
                onPress={() => s.selectMethod(m.name, m.amount)}
                testID={`method-${m.name.replace(' ', '')}`}
                accessibilityRole="radio"
                // The aria form: the browser build drops accessibilityState, and phones read both.
                aria-checked={chosen}
              >
                <View style={styles.methodName}>
                  <FontAwesome5Icon name={chosen ? m.active : m.inactive} size={normalize(18)} color={colors.primaryColor} />
                  <Text style={styles.methodText}> {m.name}</Text>
                </View>
                <Image source={m.image} style={styles.logo} resizeMode="cover" />
              </TouchableOpacity>
            );
          })}
          <View style={styles.terms}>
            <Text style={styles.termsText} onPress={s.showTC} testID="termsLink">
              Terms and Conditions
            </Text>
            <Switch value={s.switchValue} onValueChange={s.toggleSwitch} testID="termsSwitch" accessibilityLabel={TERMS_SWITCH_NAME} />
          </View>
          {s.paid ? (
            <Text style={styles.paidText} testID="feePaidNotice">
              {FEE_PAID}
            </Text>
          ) : null}
          <TouchableOpacity
            style={[styles.pay, (s.starting || s.paid) && styles.payBusy]}
            onPress={s.pay}
            disabled={s.starting || s.paid}
            testID="payButton"
            accessibilityRole="button"
            accessibilityState={{ disabled: s.starting || s.paid }}
          >
            <Text style={styles.payText}>PAY {s.amount}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Modal visible={s.tcModal} animationType="slide" transparent onRequestClose={s.hideTC}>
        <View style={styles.tcVeil} testID="termsModal">
          <Text style={styles.tcTitle}>TERMS AND CONDITIONS</Text>
          <ScrollView style={styles.tcScroll}>
            <Text style={styles.tcText} testID="termsText">
              {s.tcData}
            </Text>
          </ScrollView>
          <TouchableOpacity style={styles.tcClose} onPress={s.hideTC} testID="termsClose" accessibilityRole="button">
            <Text style={styles.tcCloseText}>Close</Text>
          </TouchableOpacity>
        </View>
      </Modal>
      <Modal visible={s.progressModal && !s.confirming} animationType="fade" transparent onRequestClose={() => undefined}>
        <View style={styles.loadingVeil} testID="waitingModal">
          <LoadingView title="Loading.." preset="card" />
        </View>
      </Modal>
      <Modal visible={s.confirming} animationType="fade" transparent onRequestClose={() => undefined}>
        <View style={styles.confirmVeil} testID="confirmingModal">
          <LoadingView />
          <Text style={styles.confirmText} testID="confirmingText">
            {CONFIRMING}
          </Text>
        </View>
      </Modal>
    </BackgroundView>
  );
}

/**
 * Sizes are computed once at load: a WIDTH of 400 gives rows of 344 with 20 between them and a PAY
 * button of 320. The terms list sets flexGrow to 0 because a ScrollView grows by default and would
 * otherwise run past its 75 percent of HEIGHT. With a HEIGHT of 800 it is 600 tall below a top
 * padding of 40 and the title. The close button is positioned absolutely, so it stays on the
 * bottom edge however long the terms are. The confirming text is also absolute, a little below the
 * middle, so that it sits under a centred spinner.
 */
const styles = StyleSheet.create({
  // The picture is wider than a phone; without a width the browser widens the page to fit it.
  frame: { width: WIDTH },
  root: { flex: 1, width: WIDTH },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    height: HEIGHT * 0.08,
    width: WIDTH * 0.86,
    paddingHorizontal: 12,
    borderRadius: 6,
    marginBottom: WIDTH * 0.05,
  },
  methodName: { flexDirection: 'row', alignItems: 'center' },
  methodText: { fontSize: normalize(18), color: colors.black },
  logo: { width: 90, height: 40 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  // The grey the Part gives reads only on near-black, not on the blue background.
  termsText: { color: colors.grayColor, fontSize: normalize(16), marginRight: 10, textDecorationLine: 'underline', backgroundColor: textBackings.dark, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  pay: { width: WIDTH * 0.8, paddingVertical: 12, borderRadius: 6, backgroundColor: colors.white, alignItems: 'center' },
  payBusy: { opacity: 0.6 },
  paidText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16), textAlign: 'center', marginBottom: 12, width: WIDTH * 0.86 },
  payText: { fontWeight: 'bold', fontSize: normalize(24), color: colors.primaryColor },
  tcVeil: { flex: 1, backgroundColor: paymentColors.termsVeil, paddingTop: HEIGHT * 0.05, alignItems: 'center' },
  tcTitle: { color: colors.white, fontWeight: 'bold', fontSize: normalize(18), marginBottom: 12 },
  tcScroll: { height: HEIGHT * 0.75, flexGrow: 0, width: WIDTH * 0.9 },
  tcText: { color: colors.white, textAlign: 'justify', fontSize: normalize(14), lineHeight: normalize(22) },
  tcClose: { position: 'absolute', bottom: 0, width: WIDTH, paddingVertical: 14, backgroundColor: colors.primaryColor, alignItems: 'center' },
  tcCloseText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16) },
  loadingVeil: { flex: 1, backgroundColor: colors.transparentColor },
  confirmVeil: { flex: 1, backgroundColor: paymentColors.confirmVeil },
  confirmText: { position: 'absolute', top: HEIGHT * 0.5 + normalize(32), width: WIDTH, textAlign: 'center', color: colors.white, fontWeight: 'bold', fontSize: normalize(18) },
});
