import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { HEIGHT, normalize } from './metrics';

/** Shown under a spinner whose read has failed, so the wait does not look endless. */
export const LOAD_FAILED = 'Could not load. Please go back and try again.';

type LoadFailedLineProps = {
  /** Reads again; with it the line offers "Try again", so a person can act on it where it stands. */
  onRetry?: () => void;
  /** "onDark" (white words) on the dark backgrounds, "onLight" (black words) on white boxes. */
  preset?: 'onDark' | 'onLight';
  /** The line's own testID. */
  testID?: string;
};

export function LoadFailedLine({ onRetry, preset = 'onDark', testID = 'loadFailed' }: LoadFailedLineProps) {
  const light = preset === 'onLight';
  return (
    <View style={styles.box}>
      <Text style={[styles.line, light && styles.lineOnLight]} accessibilityRole="alert" testID={testID}>
        {LOAD_FAILED}
      </Text>
      {onRetry ? (
        <Pressable onPress={onRetry} style={[styles.button, light && styles.buttonOnLight]} accessibilityRole="button" testID="loadRetry">
          <Text style={[styles.buttonText, light && styles.buttonTextOnLight]}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: HEIGHT * 0.02 },
  line: { fontSize: normalize(15), textAlign: 'center', color: colors.white },
  lineOnLight: { fontSize: normalize(13), color: colors.black },
  button: { marginTop: HEIGHT * 0.012, paddingHorizontal: 22, paddingVertical: 8, borderRadius: 18, backgroundColor: colors.white },
  buttonOnLight: { backgroundColor: colors.primaryColor },
  buttonText: { fontSize: normalize(14), fontWeight: 'bold', color: colors.primaryColor },
  buttonTextOnLight: { color: colors.white },
});
