import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

export type RaisedButtonProps = {
  title: string;
  onPress: () => void;
  faceColor: string;
  shadowColor: string;
  height: number;
  width?: DimensionValue;
  /** How far the face stands above its shadow, and sinks while pressed. */
  raise?: number;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** How a disabled button shows that it does nothing. */
export const DISABLED_OPACITY = 0.4;

/** A button whose face stands on a coloured shadow and sinks onto it while pressed. */
export function RaisedButton({ title, onPress, faceColor, shadowColor, height, width = '60%', raise = 5, textStyle, disabled, testID }: RaisedButtonProps) {
  const radius = height / 2;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={{ width, height: height + raise, opacity: disabled ? DISABLED_OPACITY : 1 }}
    >
      {({ pressed }) => (
        <View style={styles.fill}>
          <View style={[styles.shadow, { top: raise, height, borderRadius: radius, backgroundColor: shadowColor }]} />
          <View
            style={[styles.face, { height, borderRadius: radius, backgroundColor: faceColor, transform: [{ translateY: pressed ? raise : 0 }] }]}
          >
            <Text style={textStyle}>{title}</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadow: { position: 'absolute', left: 0, right: 0 },
  face: { alignItems: 'center', justifyContent: 'center' },
});
