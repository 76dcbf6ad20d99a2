import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { HEIGHT, normalize } from './metrics';

/** Shown under a spinner whose read has failed, so the wait does not look endless. */
export const LOAD_FAILED = 'Could not load. Please go back and try again.';

export function LoadFailedLine() {
  return (
    <Text style={styles.line} testID="loadFailed">
      {LOAD_FAILED}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: normalize(15), textAlign: 'center', color: colors.white, paddingTop: HEIGHT * 0.02 },
});
