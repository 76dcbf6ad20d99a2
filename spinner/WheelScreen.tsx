import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../app/navigationTypes';
import { HEIGHT, WIDTH, colors, normalize } from '../kit';
import { spinnerColors } from './spinnerColors';
import { FontAwesome5Icon } from '../kit/FontAwesome5Icon';
import { SpinnerFrame, SpinnerLoadFailed, SpinnerWheel, TaskCardButton, TaskCardIcon } from './SpinnerFrame';
import { GOLD, TASK_CARDS } from './taskCards';
import { useSpinner } from './useSpinner';

/** The spinner game's second layout: counters in a row, the cards in a footer bar. */
export function WheelScreen({ navigation }: MainScreenProps<'Wheel'>) {
  const spinner = useSpinner(navigation);
  const { state } = spinner;
  const counters = [
    { value: state.totalSpinPoint, label: 'Points Collected ', testID: 'spinnerTotal' },
    { value: state.dailySpinPoint, label: 'Today Collected ', testID: 'spinnerToday' },
    { value: state.avaliableSpin, label: 'Remaining Spins ', testID: 'spinnerSpins' },
  ];
  return (
    <SpinnerFrame spinner={spinner} testID="WheelScreen">
      <View style={styles.counters}>
        <Pressable onPress={spinner.showLandmarks} style={styles.landmark} testID="landmarkButton" accessibilityRole="button">
          <FontAwesome5Icon name="coins" size={16} color={GOLD} />
          <Text style={styles.landmarkText}>LANDMARK</Text>
        </Pressable>
        <View style={styles.row}>
          {counters.map((c) => (
            <View key={c.testID} style={styles.counter}>
              <Text style={styles.value} testID={c.testID}>{String(c.value)}</Text>
              <Text style={styles.label} testID={`${c.testID}Label`}>{c.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <SpinnerLoadFailed spinner={spinner} />
      <SpinnerWheel spinner={spinner} />
      <View style={styles.footer}>
        {TASK_CARDS.map((card) => (
          <TaskCardButton key={card.path} spinner={spinner} card={card} style={styles.card} label={<TaskCardIcon spinner={spinner} card={card} />}>
            <Text style={styles.cardName} numberOfLines={1}>{card.shortName}</Text>
          </TaskCardButton>
        ))}
      </View>
    </SpinnerFrame>
  );
}

const styles = StyleSheet.create({
  counters: { height: 0.12 * HEIGHT, width: WIDTH, backgroundColor: colors.transparentColor, padding: 0.01 * HEIGHT },
  landmark: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  landmarkText: { color: colors.white, fontSize: normalize(10), marginLeft: 4 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { alignItems: 'center' },
  value: { color: colors.white, fontWeight: 'bold', fontSize: normalize(13) },
  label: { color: colors.white, fontSize: normalize(11) },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 0.08 * HEIGHT,
    backgroundColor: spinnerColors.slate,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 0.02 * WIDTH,
  },
  card: { alignItems: 'center' },
  cardName: { color: colors.white, fontWeight: 'bold', fontSize: normalize(10) },
});
