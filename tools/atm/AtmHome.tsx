import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { colors, HEIGHT, normalize, WIDTH } from '../../kit';
import { AtmCalculate } from './AtmCalculate';
import { ATM_GREEN } from './atmColors';
import { BankGrid } from './BankGrid';
import { ATM_TITLE, useAtmHome } from './useAtmHome';

/** The ATM-charge tool: the grid of banks to mark as one's own, or the calculator once a choice is saved. */
export function AtmHome({ navigation }: MainScreenProps<'AtmHome'>) {
  const atm = useAtmHome();

  if (atm.atmSaved) return <AtmCalculate naviData={navigation} callback={atm.callback} />;

  return (
    <View style={styles.root} testID="AtmHome">
      <View style={styles.header}>
        <Text style={styles.title}>{ATM_TITLE}</Text>
      </View>
      <View style={styles.band}>
        <TextInput
          style={styles.search}
          value={atm.searchText}
          onChangeText={atm.searchFilterFunction}
          placeholder="Search ATM"
          placeholderTextColor={colors.grayColor}
          autoCorrect={false}
          testID="atmSearch"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.heading}>Select Your Atm</Text>
        <View style={styles.rule} />
        {atm.listError !== null ? (
          <>
            <Text style={styles.message} testID="atmListError">
              {atm.listError}
            </Text>
            <TouchableOpacity style={styles.retry} onPress={atm.reloadList} testID="loadRetry" accessibilityRole="button">
              <Text style={styles.retryText}>Try again</Text>
            </TouchableOpacity>
          </>
        ) : (
          <BankGrid banks={atm.atmList} marks={atm.atmIndex} onToggle={atm.addToCollection} />
        )}
      </View>
      {atm.atmIndex.length > 0 ? (
        <TouchableOpacity style={styles.okBar} onPress={() => void atm.saveAtm()} testID="atmOk" accessibilityRole="button">
          <Text style={styles.okText}>OK</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { height: HEIGHT * 0.08, backgroundColor: colors.toolbarColor, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: normalize(18), textAlign: 'center' },
  band: { backgroundColor: colors.bgColor, paddingVertical: HEIGHT * 0.012, alignItems: 'center' },
  search: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.05,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: normalize(14),
    color: colors.black,
  },
  // minHeight 0 lets the grid scroll inside the body instead of pushing "OK" off the screen.
  body: { flex: 1, minHeight: 0, backgroundColor: colors.white, alignItems: 'center' },
  heading: { marginTop: HEIGHT * 0.015, fontSize: normalize(16), fontWeight: 'bold', color: colors.primaryColor },
  rule: { width: WIDTH * 0.9, height: 1, marginTop: HEIGHT * 0.01, backgroundColor: colors.grayColor },
  message: { marginTop: HEIGHT * 0.1, marginHorizontal: WIDTH * 0.08, textAlign: 'center', color: colors.warning, fontSize: normalize(15) },
  retry: { marginTop: HEIGHT * 0.02, paddingHorizontal: 22, paddingVertical: 8, borderRadius: 18, backgroundColor: colors.primaryColor },
  retryText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(14) },
  okBar: { width: WIDTH, height: normalize(42), backgroundColor: ATM_GREEN, alignItems: 'center', justifyContent: 'center' },
  okText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16) },
});
