import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen, colors, HEIGHT, normalize, SimpleButton, VectorIcon, VOSTREL_WHITE_LOGO, WIDTH } from '../../kit';
import { DateFields } from './DateFields';
import { HrLine } from './HrLine';
import { ModeSwitch } from './ModeSwitch';
import { shownResult } from './converterState';
import { useConverter } from './useConverter';

const NEPALI_LABEL = 'Nepali Date (B.S) ';
const ENGLISH_LABEL = 'English Date (A.D) ';

/** Converts a typed date between the B.S. and A.D. calendars; opens on today's date. */
export function ConverterScreen({ navigation }: MainScreenProps<'Converter'>) {
  const c = useConverter();
  const { state, isOn } = c;
  const bsToAd = state.convertDateSelect === 'bstoad';

  return (
    <BackgroundFullScreen testID="Converter">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Image source={VOSTREL_WHITE_LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}> Date Converter</Text>
          <TouchableOpacity style={styles.close} onPress={() => navigation.goBack()} testID="converterClose" accessibilityRole="button" accessibilityLabel="Close">
            <VectorIcon type="Entypo" name="cross" color={colors.white} size={normalize(22)} />
          </TouchableOpacity>
        </View>
        <HrLine top={HEIGHT * 0.01} />

        <Text style={[styles.heading, styles.centred]}>Conversion Type</Text>
        <ModeSwitch isOn={isOn} offset={c.animatedValue} onChoose={c.setDateConverter} />

        <Text style={styles.heading} testID="inputLabel">{bsToAd ? NEPALI_LABEL : ENGLISH_LABEL}</Text>
        <View style={styles.box}>
          <DateFields
            year={state.year}
            month={state.month}
            day={state.day}
            errorYear={state.errorYearState}
            errorMonth={state.errorMonthState}
            errorDay={state.errorDayState}
            onChange={c.writeDate}
          />
          <View style={styles.right}>
            <SimpleButton title="Convert" callback={c.convertDate} bgColor={colors.success} color={colors.white} width={WIDTH * 0.3} borderRadius={6} testID="convertButton" />
          </View>
        </View>

        <Text style={styles.heading} testID="resultLabel">{bsToAd ? ENGLISH_LABEL : NEPALI_LABEL}</Text>
        <View style={[styles.box, styles.resultBox]}>
          <Text style={styles.result} testID="resultText">{shownResult(state)}</Text>
        </View>
        <View style={[styles.right, styles.actions]}>
          <SimpleButton title="Copy" callback={c.writeToClipboard} bgColor={colors.success} color={colors.white} width={WIDTH * 0.22} borderRadius={6} testID="copyButton" />
          <View style={styles.gap} />
          <SimpleButton title="Clear" callback={c.clearInputForm} bgColor={colors.warning} color={colors.white} width={WIDTH * 0.22} borderRadius={6} testID="clearButton" />
        </View>
      </ScrollView>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WIDTH * 0.04, paddingBottom: HEIGHT * 0.05 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: HEIGHT * 0.02 },
  logo: { width: HEIGHT * 0.05, height: HEIGHT * 0.05 },
  title: { color: colors.white, fontSize: normalize(20), fontWeight: 'bold' },
  close: {
    marginLeft: WIDTH * 0.06,
    width: normalize(34),
    height: normalize(34),
    borderRadius: normalize(17),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: colors.white, fontSize: normalize(16), marginTop: HEIGHT * 0.025, marginBottom: HEIGHT * 0.012 },
  centred: { textAlign: 'center' },
  box: { borderRadius: 10, backgroundColor: colors.transparentColor, padding: HEIGHT * 0.015 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: HEIGHT * 0.015 },
  resultBox: { alignItems: 'center', justifyContent: 'center', minHeight: HEIGHT * 0.07 },
  result: { color: colors.white, fontSize: normalize(18), textAlign: 'center' },
  actions: { marginTop: HEIGHT * 0.02 },
  gap: { width: WIDTH * 0.03 },
});
