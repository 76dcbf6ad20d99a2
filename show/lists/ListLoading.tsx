import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LOAD_FAILED, colors } from '../../kit';
import { showColors } from '../showColors';

type ListLoadingProps = { failed: boolean; top: number };

/** The loading state of a fixed list; it stays after a failed read, with a line saying so. */
export function ListLoading({ failed, top }: ListLoadingProps) {
  return (
    <View style={[styles.box, { marginTop: top }]} testID="listLoading">
      <ActivityIndicator size="large" color={showColors.gold} testID="listSpinner" />
      {failed ? (
        <Text style={styles.failed} testID="listLoadFailed">
          {LOAD_FAILED}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  failed: { color: colors.white, marginTop: 12, textAlign: 'center', paddingHorizontal: 24 },
});
