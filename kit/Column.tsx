import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ColumnProps = { innerStyle?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** Children one below the other. */
export function Column({ innerStyle, testID, children }: ColumnProps) {
  return (
    <View style={[styles.base, innerStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'column' },
});
