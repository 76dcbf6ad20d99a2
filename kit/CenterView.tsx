import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CenterViewProps = { innerStyle?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** Fills its parent and centres its content on both axes. */
export function CenterView({ innerStyle, testID, children }: CenterViewProps) {
  return (
    <View style={[styles.base, innerStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
