import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShowDrawerScreenProps } from '../../app/navigationTypes';
import { BackgroundView, colors, HEIGHT, QUENTH_LOGO, textBackings, Toolbar, VectorIcon, WIDTH } from '../../kit';
import { showColors } from '../showColors';
import { eligibilityRows } from './eligibilityRows';

/** Who may take part in the show: a fixed checklist of ticks and crosses. */
export function EligibleScreen({ navigation }: ShowDrawerScreenProps<'Eligible'>) {
  return (
    <BackgroundView testID="EligibleScreen">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Toolbar navigator={navigation} title="Eligibles & Ineligibles" />
        <View style={styles.box}>
          <Text style={styles.intro}>
            Any Nepali residing in any part of the world can be a part of this show. A small condition is that they should abide by following checklist:
          </Text>
          {eligibilityRows.map((row, i) => (
            <View key={row.title} style={styles.row} testID={`eligibilityRow${i}`}>
              {row.correct ? (
                <View style={styles.tickTile}>
                  <VectorIcon type="AntDesign" name="checksquare" size={HEIGHT * 0.025} color={row.color} testID={`eligibilityTick${i}`} />
                </View>
              ) : (
                <VectorIcon type="Entypo" name="squared-cross" size={HEIGHT * 0.025} color={row.color} testID={`eligibilityCross${i}`} />
              )}
              <Text style={styles.rowText}>{row.title}</Text>
            </View>
          ))}
          <Image source={QUENTH_LOGO} style={styles.logo} resizeMode="contain" />
        </View>
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: WIDTH, flex: 1 },
  box: { margin: WIDTH * 0.04, padding: WIDTH * 0.04, borderRadius: 10, backgroundColor: showColors.checklistBox },
  intro: { color: colors.white, textAlign: 'justify', fontSize: WIDTH * 0.04, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  // The tick is a thin outline: on a light tile it reads as boldly as the filled crosses beside it.
  tickTile: { backgroundColor: textBackings.light, borderRadius: HEIGHT * 0.004 },
  rowText: { color: colors.white, marginLeft: 10, fontSize: WIDTH * 0.038, flexShrink: 1 },
  logo: { width: HEIGHT * 0.2, height: HEIGHT * 0.2, alignSelf: 'center', marginVertical: HEIGHT * 0.03 },
});
