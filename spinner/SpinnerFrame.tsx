import React, { type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FANFANI_BACKGROUND, HEIGHT, LOAD_FAILED, WIDTH, colors, fillPicture, normalize } from '../kit';
import { FontAwesome5Icon } from '../kit/FontAwesome5Icon';
import { PrizeWheel } from './PrizeWheel';
import { SpinnerModals, spinsOf } from './SpinnerModals';
import { CARD_ORANGE, cardIcon, type TaskCard } from './taskCards';
import type { Spinner } from './useSpinner';
import { SEGMENT_VALUES } from './wheelMath';

/** Both layouts' frame: the stretched background, the screen's content and the two modals. */
export function SpinnerFrame({ spinner, testID, children }: { spinner: Spinner; testID: string; children: ReactNode }) {
  return (
    <ImageBackground source={FANFANI_BACKGROUND} resizeMode="stretch" style={styles.root} imageStyle={fillPicture} testID={testID}>
      {children}
      <SpinnerModals spinner={spinner} />
    </ImageBackground>
  );
}

/** The wheel, wired to the game's logic. */
export function SpinnerWheel({ spinner }: { spinner: Spinner }) {
  return (
    <PrizeWheel
      rewards={SEGMENT_VALUES}
      avaliableSpin={spinsOf(spinner)}
      showAd={spinner.onWheelWithoutSpin}
      getWinner={spinner.onRotateFinished}
      onRef={spinner.onRef}
    />
  );
}

/** The failure line while a read of the screen's has failed; nothing otherwise. */
export function SpinnerLoadFailed({ spinner }: { spinner: Spinner }) {
  if (spinner.state.failedReads.length === 0) return null;
  return (
    <Text style={styles.failed} testID="spinnerLoadFailed">
      {LOAD_FAILED}
    </Text>
  );
}

type TaskCardButtonProps = { spinner: Spinner; card: TaskCard; style: StyleProp<ViewStyle>; children?: ReactNode; label: ReactNode };

/** One task card: its icon, then what the layout shows of it. */
export function TaskCardButton({ spinner, card, style, label, children }: TaskCardButtonProps) {
  return (
    <Pressable
      onPress={() => spinner.performOperation(card.path)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={card.testID}
      accessibilityRole="button"
    >
      {label}
      {children}
    </Pressable>
  );
}

export function TaskCardIcon({ spinner, card }: { spinner: Spinner; card: TaskCard }) {
  return (
    <FontAwesome5Icon name={cardIcon(card, spinner.state.dailyCheckInStatus)} size={normalize(16)} color={CARD_ORANGE} testID={`${card.testID}Icon`} />
  );
}

const styles = StyleSheet.create({
  // Filling its card rather than growing with its content, so the screen's own scroll view is bounded on the web.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  failed: {
    color: colors.white,
    backgroundColor: colors.transparentColor,
    fontWeight: 'bold',
    fontSize: normalize(14),
    textAlign: 'center',
    width: WIDTH,
    paddingVertical: 0.008 * HEIGHT,
  },
});
