import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundFullScreen, HEIGHT, VectorIcon, colors } from '../../kit';
import { useKeyboardShown } from './useKeyboardShown';

export type AccountScreenProps = {
  testID: string;
  onBack(): void;
  /** Shown while the keyboard is down. */
  largeHeader: ReactNode;
  /** Shown while the keyboard is up, directly below the arrow. */
  compactHeader: ReactNode;
  children?: ReactNode;
};

/** The e-mail account screens' frame: blue background, back arrow and a header that shrinks for the keyboard. */
export function AccountScreen({ testID, onBack, largeHeader, compactHeader, children }: AccountScreenProps) {
  const keyboardShown = useKeyboardShown();
  return (
    // The background's testID would land on its picture, so the root view carries the screen's.
    <View style={styles.root} testID={testID}>
      <BackgroundFullScreen>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.arrowRow}>
            <VectorIcon
              type="Ionicons"
              name="ios-arrow-round-back"
              size={HEIGHT * 0.05}
              color={colors.white}
              onPress={onBack}
              testID="backArrow"
            />
          </View>
          {keyboardShown ? (
            <View testID="compactHeader">{compactHeader}</View>
          ) : (
            <View style={styles.large} testID="largeHeader">
              {largeHeader}
            </View>
          )}
          {children}
        </ScrollView>
      </BackgroundFullScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: HEIGHT * 0.05 },
  arrowRow: { alignSelf: 'stretch', paddingHorizontal: HEIGHT * 0.02 },
  large: { marginTop: HEIGHT * 0.05, alignItems: 'center' },
});
