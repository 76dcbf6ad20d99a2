import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../app/navigationTypes';
import { FANFANI_BACKGROUND, HEIGHT, WIDTH, colors, normalize } from '../kit';
import { PrizeWheel } from './PrizeWheel';
import { SpinnerModals, spinsOf } from './SpinnerModals';
import { CARD_ORANGE, GOLD, TASK_CARDS, cardIcon } from './taskCards';
import { useSpinner } from './useSpinner';
import { SEGMENT_VALUES } from './wheelMath';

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
    <ImageBackground source={FANFANI_BACKGROUND} resizeMode="stretch" style={styles.root} imageStyle={styles.picture} testID="WheelScreen">
      <View style={styles.counters}>
        <Pressable onPress={spinner.showLandmarks} style={styles.landmark} testID="landmarkButton" accessibilityRole="button">
          <FontAwesome5 name="coins" size={16} color={GOLD} />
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
      <PrizeWheel
        rewards={SEGMENT_VALUES}
        avaliableSpin={spinsOf(spinner)}
        showAd={spinner.showRewarded}
        getWinner={spinner.onRotateFinished}
        onRef={spinner.onRef}
      />
      <View style={styles.footer}>
        {TASK_CARDS.map((card) => (
          <Pressable
            key={card.path}
            onPress={() => spinner.performOperation(card.path)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            testID={card.testID}
            accessibilityRole="button"
          >
            <FontAwesome5 name={cardIcon(card, state.dailyCheckInStatus)} size={normalize(16)} color={CARD_ORANGE} testID={`${card.testID}Icon`} />
            <Text style={styles.cardName} numberOfLines={1}>{card.shortName}</Text>
          </Pressable>
        ))}
      </View>
      <SpinnerModals spinner={spinner} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  // Without a size of its own the picture takes its file's width and widens the page.
  picture: { width: '100%', height: '100%' },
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
    backgroundColor: '#34495E',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 0.02 * WIDTH,
  },
  card: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  cardName: { color: colors.white, fontWeight: 'bold', fontSize: normalize(10) },
});
