import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type RowProps = {
  innerStyle?: StyleProp<ViewStyle>;
  /** "button" (exactly) lays the light button face over everything else. */
  type?: string;
  testID?: string;
  children?: ReactNode;
};

/** Children side by side. */
export function Row({ innerStyle, type, testID, children }: RowProps) {
  return (
    <View style={[styles.base, innerStyle, type === 'button' && styles.buttonFace]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', borderRadius: 10 },
  buttonFace: {
    backgroundColor: '#f2f2f2',
    width: '100%',
    height: '100%',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
});
