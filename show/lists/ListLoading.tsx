import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailedLine } from '../../kit';
import { showColors } from '../showColors';

type ListLoadingProps = { failed: boolean; top: number; onRetry: () => void };

/** The loading state of a fixed list: the spinner while the read is on its way, then the failure line with "Try again". */
export function ListLoading({ failed, top, onRetry }: ListLoadingProps) {
  return (
    <View style={[styles.box, { marginTop: top }]} testID="listLoading">
      {failed ? <LoadFailedLine onRetry={onRetry} testID="listLoadFailed" /> : <ActivityIndicator size="large" color={showColors.gold} testID="listSpinner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24 },
});
