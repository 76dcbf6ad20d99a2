import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit';

/** A thin grey rule across the full width, `top` units below what precedes it. */
export function HrLine({ top }: { top: number }) {
  return <View style={[styles.line, { marginTop: top }]} testID="hrLine" />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: colors.grayColor },
});
