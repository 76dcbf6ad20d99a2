import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../app/navigationTypes';
import { FANFANI_BACKGROUND, HEIGHT, WIDTH, colors, normalize } from '../kit';
import { PrizeWheel } from './PrizeWheel';
import { SpinnerModals, spinsOf } from './SpinnerModals';
import { CARD_ORANGE, GOLD, TASK_CARDS, cardIcon } from './taskCards';
import { useSpinner } from './useSpinner';
import { SEGMENT_VALUES } from './wheelMath';

/** The spinner game: counters, the prize wheel, the landmarks and four task cards. */
export function FanfaniScreen({ navigation }: MainScreenProps<'Fanfani'>) {
  const spinner = useSpinner(navigation);
  const { state } = spinner;
  return (
    <ImageBackground source={FANFANI_BACKGROUND} resizeMode="stretch" style={styles.root} imageStyle={styles.picture} testID="FanfaniScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.counters}>
          <View>
            <Text style={styles.counter} testID="spinnerTotal">{`Points Collected : ${state.totalSpinPoint}`}</Text>
            <Text style={styles.counter} testID="spinnerToday">{`Today Collected  : ${state.dailySpinPoint}`}</Text>
            <Text style={styles.counter} testID="spinnerSpins">{`Remaining Spins : ${state.avaliableSpin}`}</Text>
          </View>
          <Pressable onPress={spinner.showLandmarks} style={styles.landmark} testID="landmarkButton" accessibilityRole="button">
            <FontAwesome5 name="coins" size={0.1 * WIDTH} color={GOLD} />
            <Text style={styles.landmarkText}>LANDMARK</Text>
          </Pressable>
        </View>
        <PrizeWheel
          rewards={SEGMENT_VALUES}
          avaliableSpin={spinsOf(spinner)}
          showAd={spinner.showRewarded}
          getWinner={spinner.onRotateFinished}
          onRef={spinner.onRef}
        />
        <LinearGradient colors={['#34495E', '#011234']} style={styles.tasks}>
          {TASK_CARDS.map((card) => (
            <Pressable
              key={card.path}
              onPress={() => spinner.performOperation(card.path)}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              testID={card.testID}
              accessibilityRole="button"
            >
              <View style={styles.cardLeft}>
                <FontAwesome5 name={cardIcon(card, state.dailyCheckInStatus)} size={normalize(16)} color={CARD_ORANGE} testID={`${card.testID}Icon`} />
                <Text style={styles.cardName} numberOfLines={1}>{card.name}</Text>
              </View>
              <Text style={styles.cardAmount} numberOfLines={1}>{`+${card.amount}`}</Text>
            </Pressable>
          ))}
        </LinearGradient>
      </ScrollView>
      <SpinnerModals spinner={spinner} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  // Without a size of its own the picture takes its file's width and widens the page.
  picture: { width: '100%', height: '100%' },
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
  pressed: { opacity: 0.6 },
  cardLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cardName: { color: colors.white, fontWeight: 'bold', fontSize: normalize(14), marginLeft: 10, flexShrink: 1 },
  cardAmount: { color: CARD_ORANGE, fontWeight: 'bold', fontSize: normalize(14) },
});
