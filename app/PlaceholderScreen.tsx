import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';

/** Stands in for a screen that has not been built yet; shows its route name. */
export function placeholder(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={routeName}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryColor },
  text: { color: colors.white, fontSize: 18 },
});
