import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The live quiz home's stand-in: tomato with a black bar at its foot. */
export function LiveQuizPlaceholder() {
  return (
    <View style={styles.fill} testID="liveQuizPlaceholder">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'tomato', justifyContent: 'flex-end' },
  bar: { height: 100, width: '100%', backgroundColor: 'black' },
});
