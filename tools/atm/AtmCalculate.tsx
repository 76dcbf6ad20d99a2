import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainNavigation } from '../../app/navigationTypes';
import { AdBanner, colors, HEIGHT, InformationModal, normalize, Toolbar, WIDTH } from '../../kit';
import { ATM_GREEN, CLEAR_RED } from './atmColors';
import { BankPicker } from './BankPicker';
import { useAtmCalculator } from './useAtmCalculator';
import { ATM_TITLE } from './useAtmHome';

export type AtmCalculateProps = {
  /** The host's navigation, so the back arrow leaves the tool. */
  naviData?: MainNavigation;
  /** The host's switch of faces; false shows its bank grid. */
  callback?: (saved: boolean) => void;
  /** Given when the calculator is opened as a route of its own. */
  navigation?: MainNavigation;
};

const INFO =
  "This is simple tool to calculate local ATM Charge. Using this tool you can calculate how much it cost to withdraw money from next atm beside your own bank's ATM.";

/** Picks one of the user's banks and another bank's ATM, and asks what a withdrawal costs. */
export function AtmCalculate({ naviData, callback, navigation }: AtmCalculateProps) {
  const nav = (naviData ?? navigation) as MainNavigation;
  // Opened as a route there is no host face to return to: the bank grid is its own route.
  const handBack = callback ?? ((saved: boolean) => !saved && nav.replace('AtmHome'));
  const { state, calculate, clear, pick, addMoreAtm } = useAtmCalculator(handBack);

  return (
    <View style={styles.root} testID="AtmCalculate">
      <Toolbar navigator={nav} title={ATM_TITLE} info={<InformationModal title="ATM Charges" description={INFO} />} />
      <TouchableOpacity style={styles.addBar} onPress={addMoreAtm} testID="addMoreAtm" accessibilityRole="button">
        <Text style={styles.addText}>Add More ATM</Text>
      </TouchableOpacity>
      {state.loading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="atmLoading" />
      ) : state.listError !== null ? (
        <Text style={styles.message} testID="atmListError">
          {state.listError}
        </Text>
      ) : (
        <View style={styles.body}>
          <Text style={styles.label}>YOUR ATM</Text>
          <BankPicker
            value={state.yourAtm}
            index={state.yourAtmIndex}
            logo={state.yourAtmLogo}
            object={state.yourBanks}
            callback={(id, abbre, logo) => pick('your', { id, abbre, logo })}
            testID="yourAtmPicker"
          />
          <Text style={styles.label}>ATM YOU WANT TO USE</Text>
          <BankPicker
            value={state.nextAtm}
            index={state.nextAtmIndex}
            logo={state.nextAtmLogo}
            object={state.nextBanks}
            callback={(id, abbre, logo) => pick('next', { id, abbre, logo })}
            testID="nextAtmPicker"
          />
          <TouchableOpacity
            style={[styles.bar, styles.resultBar]}
            onPress={calculate}
            disabled={state.disabled}
            testID="calculateBar"
            accessibilityRole="button"
            accessibilityState={{ disabled: state.disabled, busy: state.pending !== null }}
          >
            {state.pending !== null ? (
              <ActivityIndicator color={colors.white} testID="calculateBusy" />
            ) : (
              <Text style={styles.resultText} testID="calculatedData">
                {state.calculatedData}
              </Text>
            )}
          </TouchableOpacity>
          {state.clear ? (
            <TouchableOpacity style={[styles.bar, styles.clearBar]} onPress={clear} testID="clearBar" accessibilityRole="button">
              <Text style={styles.resultText}>CLEAR</Text>
            </TouchableOpacity>
          ) : null}
          <AdBanner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  addBar: { width: WIDTH, height: normalize(30), backgroundColor: ATM_GREEN, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: normalize(14), fontWeight: 'bold' },
  spinner: { marginTop: HEIGHT * 0.2 },
  message: { marginTop: HEIGHT * 0.1, marginHorizontal: WIDTH * 0.08, textAlign: 'center', color: colors.warning, fontSize: normalize(15) },
  body: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  label: { alignSelf: 'flex-start', marginLeft: WIDTH * 0.08, marginTop: HEIGHT * 0.03, marginBottom: HEIGHT * 0.01, color: colors.primaryColor, fontWeight: 'bold', fontSize: normalize(14) },
  bar: { width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  resultBar: { height: normalize(42), backgroundColor: ATM_GREEN, marginTop: HEIGHT * 0.04 },
  clearBar: { height: normalize(40), backgroundColor: CLEAR_RED },
  resultText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(15) },
});
