import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HEIGHT, LOAD_FAILED, colors, normalize } from '../kit';

type Props = {
  /** "onDark" over the promo clip's dark frame, "onLight" on the hub's white body. */
  preset: 'onDark' | 'onLight';
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The app's failure line in the place of a hub read that failed. */
export function HubLoadFailed({ preset, style, testID }: Props) {
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <Text style={[styles.line, preset === 'onDark' ? styles.onDark : styles.onLight]} accessibilityRole="alert" testID={testID}>
        {LOAD_FAILED}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(12), paddingVertical: HEIGHT * 0.015 },
  line: { fontSize: normalize(13), textAlign: 'center' },
  onDark: { color: colors.white },
  onLight: { color: colors.black },
});
