import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, HEIGHT, normalize, WIDTH } from '../../kit';
import type { ConvertMode } from './converterState';

type Props = {
  /** True while "AD TO BS" is chosen. */
  isOn: boolean;
  /** The green box's sideways offset. */
  offset: Animated.Value;
  onChoose: (mode: ConvertMode) => void;
};

/** The white pill with a sliding green box under the chosen conversion. */
export function ModeSwitch({ isOn, offset, onChoose }: Props) {
  return (
    <View style={styles.bar} testID="modeSwitch">
      <Animated.View style={[styles.box, { transform: [{ translateX: offset }] }]} testID="modeSwitchBox" />
      <View style={styles.labels} pointerEvents="box-none">
        <TouchableOpacity style={styles.half} onPress={() => onChoose('bstoad')} testID="bsToAdButton" accessibilityRole="button">
          <Text style={[styles.label, { color: isOn ? colors.success : colors.white }]}>BS TO AD</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.half} onPress={() => onChoose('adtobs')} testID="adToBsButton" accessibilityRole="button">
          <Text style={[styles.label, { color: isOn ? colors.white : colors.success }]}>AD TO BS</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: WIDTH * 0.8,
    height: HEIGHT * 0.05,
    borderRadius: HEIGHT * 0.025,
    backgroundColor: colors.white,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  box: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: WIDTH * 0.4,
    borderRadius: HEIGHT * 0.025,
    backgroundColor: colors.success,
  },
  labels: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: normalize(14), fontWeight: 'bold' },
});
