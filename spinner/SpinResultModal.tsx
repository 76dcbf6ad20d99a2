import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { HEIGHT, MONEY_BAG, MONEY_BOARD, WIDTH, colors, normalize } from '../kit';
import { spinnerColors } from './spinnerColors';
import { faceFor } from './faces';

export type SpinResultModalProps = {
  earnPoint: number | string;
  totalPoint: number | string;
  /** False when the value did not reach the service: the board says so under the total. */
  saved?: boolean;
  onPress(): void;
};

/** The board after a spin: the value won, its face, the points total and "OK". */
export function SpinResultModal({ earnPoint, totalPoint, saved = true, onPress }: SpinResultModalProps) {
  return (
    <View style={styles.veil} testID="spinResultModal">
      <ImageBackground source={MONEY_BOARD} resizeMode="stretch" style={styles.board} testID="spinResultBoard">
        <View style={styles.topRow}>
          <View style={styles.half}>
            <Text style={styles.number} testID="spinResultValue">{String(earnPoint)}</Text>
          </View>
          <View style={styles.half}>
            <Image source={faceFor(earnPoint)} resizeMode="stretch" style={styles.face} testID="spinResultFace" />
          </View>
        </View>
        <View style={styles.middleRow}>
          <View style={styles.bagCell}>
            <Image source={MONEY_BAG} resizeMode="stretch" style={styles.bag} />
          </View>
          <View style={styles.totalCell}>
            <Text style={styles.number} testID="spinResultTotal">{String(totalPoint)}</Text>
            {saved ? null : (
              <Text style={styles.notSaved} testID="spinResultNotSaved">Points not saved</Text>
            )}
          </View>
        </View>
        <Pressable onPress={onPress} style={styles.ok} testID="spinResultOk" accessibilityRole="button">
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

const BOARD_HEIGHT = 0.4 * HEIGHT;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: spinnerColors.resultVeil, justifyContent: 'center', paddingHorizontal: 0.05 * WIDTH },
  // Its middle 5% of the height above the screen's.
  // The rows are taller than the board: they stand on its lower frame, so "OK" stays inside it and
  // the face rises over the top edge.
  board: { width: '100%', height: BOARD_HEIGHT, marginBottom: 0.1 * HEIGHT, justifyContent: 'flex-end', paddingBottom: BOARD_HEIGHT * 0.07 },
  topRow: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1, alignItems: 'flex-end' },
  face: { height: 0.16 * HEIGHT, width: 0.3 * WIDTH },
  middleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 0.03 * HEIGHT },
  bagCell: { width: '42%', alignItems: 'flex-end' },
  bag: { height: 0.11 * HEIGHT, width: 0.12 * WIDTH },
  totalCell: { width: '55%', paddingLeft: 0.02 * HEIGHT },
  number: { fontWeight: 'bold', color: colors.black, fontSize: normalize(35) },
  // Under the total without taking height, so "OK" keeps its place inside the frame.
  notSaved: { position: 'absolute', top: '100%', left: 0.02 * HEIGHT, color: colors.warning, fontWeight: 'bold', fontSize: normalize(13) },
  ok: {
    alignSelf: 'center',
    marginTop: 0.06 * HEIGHT,
    height: 0.08 * HEIGHT,
    width: 0.27 * WIDTH,
    backgroundColor: colors.success,
    borderRadius: 6,
    borderWidth: 8,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.white, fontSize: normalize(20), fontWeight: '700' },
});
