import React from 'react';
import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';

import { HEIGHT, NoCallButton, WIDTH, colors } from '../../kit';

export type AccountButtonProps = {
  title: string;
  busy: boolean;
  onPress(): void;
  bgColor?: string;
  /** Share of the window width. */
  widthShare?: number;
  /** Gap above, as a share of the window height. */
  gap?: number;
  testID: string;
};

/** A touch area around a `NoCallButton` face; disabled, with a spinner for a title, while busy. */
export function AccountButton({ title, busy, onPress, bgColor = colors.white, widthShare = 0.82, gap = 0.03, testID }: AccountButtonProps) {
  const width: DimensionValue = WIDTH * widthShare;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.touch, { marginTop: HEIGHT * gap }]}
      testID={testID}
    >
      <NoCallButton title={title} color={colors.primaryColor} bgColor={bgColor} width={width} loadingState={busy} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center' },
});
