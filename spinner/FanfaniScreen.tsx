import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../app/navigationTypes';
import { LinearGradient } from '../platform/linearGradient';
import { HEIGHT, WIDTH, colors, normalize } from '../kit';
import { spinnerColors } from './spinnerColors';
import { FontAwesome5Icon } from '../kit/FontAwesome5Icon';
import { SpinnerFrame, SpinnerLoadFailed, SpinnerWheel, TaskCardButton, TaskCardIcon } from './SpinnerFrame';
import { CARD_ORANGE, GOLD, TASK_CARDS } from './taskCards';
import { useSpinner } from './useSpinner';

/** The spinner game: counters, the prize wheel, the landmarks and four task cards. */
export function FanfaniScreen({ navigation }: MainScreenProps<'Fanfani'>) {
  const spinner = useSpinner(navigation);
  const { state } = spinner;
  return (
    <SpinnerFrame spinner={spinner} testID="FanfaniScreen">
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.counters}>
          <View>
            <Text style={styles.counter} testID="spinnerTotal">{`Points Collected : ${state.totalSpinPoint}`}</Text>
            <Text style={styles.counter} testID="spinnerToday">{`Today Collected  : ${state.dailySpinPoint}`}</Text>
            <Text style={styles.counter} testID="spinnerSpins">{`Remaining Spins : ${state.avaliableSpin}`}</Text>
          </View>
          <Pressable onPress={spinner.showLandmarks} style={styles.landmark} testID="landmarkButton" accessibilityRole="button">
            <FontAwesome5Icon name="coins" size={0.1 * WIDTH} color={GOLD} />
            <Text style={styles.landmarkText}>LANDMARK</Text>
          </Pressable>
        </View>
        <SpinnerLoadFailed spinner={spinner} />
        <SpinnerWheel spinner={spinner} />
        <LinearGradient colors={[spinnerColors.slate, spinnerColors.tasksBottom]} style={styles.tasks}>
          {TASK_CARDS.map((card) => (
            <TaskCardButton
              key={card.path}
              spinner={spinner}
              card={card}
              style={styles.card}
              label={
                <View style={styles.cardLeft}>
                  <TaskCardIcon spinner={spinner} card={card} />
                  <Text style={styles.cardName} numberOfLines={1}>{card.name}</Text>
                </View>
              }
            >
              <Text style={styles.cardAmount} numberOfLines={1}>{`+${card.amount}`}</Text>
            </TaskCardButton>
          ))}
        </LinearGradient>
      </ScrollView>
    </SpinnerFrame>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the cards below the wheel scroll into the window.
  scrollArea: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 0.03 * HEIGHT },
  counters: {
    height: 0.14 * HEIGHT,
    width: WIDTH,
    backgroundColor: colors.transparentColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * WIDTH,
  },
  counter: { color: colors.white, fontWeight: 'bold', fontSize: normalize(14) },
  landmark: { alignItems: 'center' },
  landmarkText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(11) },
  tasks: { height: 0.3 * HEIGHT, width: 0.9 * WIDTH, borderRadius: 20, alignItems: 'center', justifyContent: 'space-evenly' },
  card: {
    width: 0.8 * WIDTH,
    backgroundColor: colors.transparentColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 0.012 * HEIGHT,
    borderRadius: 6,
  },
  cardLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cardName: { color: colors.white, fontWeight: 'bold', fontSize: normalize(14), marginLeft: 10, flexShrink: 1 },
  cardAmount: { color: CARD_ORANGE, fontWeight: 'bold', fontSize: normalize(14) },
});
