import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { switchTo } from '../../app/navigation';
import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundView, HEIGHT, LoadFailedLine, Toolbar, VectorIcon, WIDTH, colors, normalize, textBackings } from '../../kit';
import { quizColors } from '../quizColors';
import { getUserClaimData, getUserCollectPOINT, quizClaimMoney } from '../../services/api';
import { readLoginRecord } from '../../services/session';
import { RaisedButton } from '../parts/RaisedButton';
import { settledAnswer } from '../../services/request';
import { balanceText, readClaimBalance, readClaimOutcome, readClaimPending } from './claimAnswers';
import { MOBILE_LENGTH, claimsDisabledIn, initialWithdraw, loadFailedIn, withdrawReducer } from './withdrawState';
import { FontAwesome5Icon } from '../../kit/FontAwesome5Icon';
import { usePressGuard } from '../../kit/usePressGuard';

const AMOUNTS = ['100', '200'] as const;

/** Where a player claims quiz prize money to an eSewa wallet. */
export function QuizWithDrawScreen({ navigation }: MainScreenProps<'QuizWithDraw'>) {
  const [state, dispatch] = useReducer(withdrawReducer, initialWithdraw);
  const open = useRef(true);
  const guard = usePressGuard();

  const readBalance = (userID: number) =>
    settledAnswer(getUserCollectPOINT(userID)).then((answer) => {
      const point = readClaimBalance(answer);
      if (open.current) dispatch(point === undefined ? { type: 'balanceFailed' } : { type: 'balanceRead', point });
    });
  const readClaimStatus = (userID: number) =>
    settledAnswer(getUserClaimData(userID)).then((answer) => {
      const pending = readClaimPending(answer);
      if (open.current) dispatch(pending === null ? { type: 'claimStatusFailed' } : { type: 'claimStatusRead', pending });
    });
  // Only the reads that failed go again.
  const readAgain = () => {
    if (typeof state.userID !== 'number') return;
    dispatch({ type: 'readsRetried' });
    if (state.balanceFailed) void readBalance(state.userID);
    if (state.claimStatus === 'failed') void readClaimStatus(state.userID);
  };

  useEffect(() => {
    open.current = true;
    readLoginRecord().then((record) => {
      if (!open.current) return;
      // A claim needs the user's id: without a record the user signs in first.
      if (!record) return switchTo('Login');
      dispatch({ type: 'recordRead', userID: record.id });
      void readBalance(record.id);
      void readClaimStatus(record.id);
    });
    return () => {
      open.current = false;
    };
  }, []);

  const sendClaimMoney = async (amount: (typeof AMOUNTS)[number]) => {
    if (state.claimDisable || state.userID === '' || !guard.take()) return;
    dispatch({ type: 'claimSent' });
    const answer = await settledAnswer(quizClaimMoney({ user_id: state.userID, amount, type: 'esewa', mobile: state.mobile }));
    guard.release();
    if (!open.current) return;
    const outcome = readClaimOutcome(answer);
    dispatch(outcome.accepted ? { type: 'claimAccepted' } : { type: 'claimRefused', message: outcome.message });
  };

  const claimsDisabled = claimsDisabledIn(state);

  return (
    <BackgroundView testID="QuizWithDraw">
      <Toolbar navigator={navigation} title="WithDraw" />
      <View style={styles.balance}>
        <FontAwesome5Icon name="coins" size={normalize(30)} color={colors.white} />
        <Text style={styles.balanceText} testID="withdrawBalance">
          {balanceText(state.point)}
        </Text>
      </View>
      {loadFailedIn(state) ? (
        <View style={styles.loadFailed}>
          <LoadFailedLine onRetry={readAgain} testID="withdrawLoadFailed" />
        </View>
      ) : null}

      {state.phoneNumberState ? (
        <View style={styles.block}>
          <Text style={styles.label}>Phone Number</Text>
          <View style={styles.inputBox}>
            <VectorIcon type="FontAwesome" name="phone" size={normalize(20)} color={colors.black} />
            <TextInput
              style={styles.input}
              placeholder="Phone no"
              maxLength={MOBILE_LENGTH}
              keyboardType="phone-pad"
              value={state.mobile}
              onChangeText={(mobile) => dispatch({ type: 'mobileTyped', mobile })}
              onFocus={() => dispatch({ type: 'mobileFocused' })}
              testID="withdrawMobile"
            />
          </View>
          <View style={styles.submit}>
            <RaisedButton
              title="Submit"
              onPress={() => dispatch({ type: 'mobileSubmitted' })}
              faceColor={quizColors.raisedFace}
              shadowColor={quizColors.raisedShadow}
              height={HEIGHT * 0.05}
              width="100%"
              textStyle={styles.submitText}
              testID="withdrawSubmit"
            />
          </View>
          {state.phoneNoValidation ? (
            <Text style={styles.warning} testID="withdrawMobileError">
              Please enter correct number !
            </Text>
          ) : null}
        </View>
      ) : null}

      {state.claimDisable ? (
        <View style={styles.line} testID="withdrawPending">
          <VectorIcon type="AntDesign" name="info-circle" size={normalize(18)} color={colors.warning} testID="withdrawPendingIcon" />
          <Text style={styles.pendingText} testID="withdrawPendingText"> You have previous claim status pending</Text>
        </View>
      ) : null}

      {!state.phoneNumberState
        ? AMOUNTS.map((amount) => (
            <View key={amount} style={styles.amountBox} testID={`withdrawAmount-${amount}`}>
              <Text style={styles.amountText}>{`Rs ${amount}`}</Text>
              <Pressable
                onPress={() => sendClaimMoney(amount)}
                disabled={claimsDisabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: claimsDisabled }}
                style={[styles.redeem, claimsDisabled && styles.redeemDisabled]}
                testID={`withdrawRedeem-${amount}`}
              >
                <Text style={styles.redeemText}>REEDEM</Text>
              </Pressable>
            </View>
          ))
        : null}

      {state.claimSuccess ? (
        <Text style={styles.success} testID="withdrawSuccess">
          <VectorIcon type="AntDesign" name="checkcircle" size={normalize(18)} color={colors.success} />
          {' We contact us '}
        </Text>
      ) : null}
      {state.claimFailer ? (
        <Text style={styles.failure} testID="withdrawFailure">
          <VectorIcon type="AntDesign" name="exclamationcircleo" size={normalize(18)} color={colors.warning} />
          {' '}
          {state.claimMessage}
          {' '}
        </Text>
      ) : null}
    </BackgroundView>
  );
}

// The palette's dark red does not read on the blue background: a light panel behind it does, with
// the corners and insets of the screen's white boxes.
const redOnBlue = {
  backgroundColor: textBackings.light,
  borderRadius: HEIGHT * 0.01,
  paddingHorizontal: WIDTH * 0.03,
  paddingVertical: HEIGHT * 0.008,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: HEIGHT * 0.04, marginBottom: HEIGHT * 0.03 },
  balanceText: { color: colors.white, fontSize: normalize(30), fontWeight: 'bold', marginLeft: WIDTH * 0.03 },
  block: { width: WIDTH * 0.8 },
  loadFailed: { width: WIDTH * 0.85, marginBottom: HEIGHT * 0.02 },
  label: { color: colors.white, fontSize: normalize(16), fontWeight: 'bold', marginBottom: HEIGHT * 0.01 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: HEIGHT * 0.01,
    paddingHorizontal: WIDTH * 0.03,
    height: HEIGHT * 0.06,
  },
  input: { flex: 1, marginLeft: WIDTH * 0.03, fontSize: normalize(16), color: colors.black, height: '100%' },
  submit: { marginTop: HEIGHT * 0.02 },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16) },
  warning: { color: colors.warning, marginTop: HEIGHT * 0.01, fontSize: normalize(14), fontWeight: 'bold', ...redOnBlue },
  // One panel under the icon and its line, so the red icon does not stand on the navy.
  line: { flexDirection: 'row', alignItems: 'center', width: WIDTH * 0.8, marginTop: HEIGHT * 0.02, ...redOnBlue },
  pendingText: { color: colors.warning, fontSize: normalize(14), fontWeight: 'bold', flexShrink: 1 },
  amountBox: {
    width: WIDTH * 0.8,
    backgroundColor: colors.white,
    borderRadius: HEIGHT * 0.01,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.05,
    paddingVertical: HEIGHT * 0.015,
    marginTop: HEIGHT * 0.02,
  },
  amountText: { fontSize: normalize(20), fontWeight: 'bold', color: colors.primaryColor },
  redeem: {
    borderWidth: 2,
    borderColor: colors.primaryColor,
    borderRadius: HEIGHT * 0.03,
    backgroundColor: quizColors.withdrawBox,
    paddingHorizontal: WIDTH * 0.05,
    paddingVertical: HEIGHT * 0.008,
  },
  redeemDisabled: { opacity: 0.4 },
  redeemText: { color: colors.primaryColor, fontWeight: 'bold', fontSize: normalize(14) },
  success: { color: colors.success, marginTop: HEIGHT * 0.03, fontSize: normalize(18), fontWeight: 'bold' },
  failure: { color: colors.warning, marginTop: HEIGHT * 0.03, fontSize: normalize(18), width: WIDTH * 0.8, textAlign: 'center', ...redOnBlue },
});
