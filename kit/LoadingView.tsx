import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { HEIGHT, WIDTH, normalize } from './metrics';

export type LoadingViewProps = { title?: string };

/** A window-filling spinner, with the title and two full stops beneath it. */
export function LoadingView({ title }: LoadingViewProps) {
  return (
    <View style={styles.fill} testID="loadingView">
      <ActivityIndicator size="large" color="gold" testID="loadingIndicator" />
      {title ? (
        <Text style={styles.title} testID="loadingTitle">
          {`${title}..`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: WIDTH, height: HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: normalize(16), fontStyle: 'italic', fontWeight: 'bold', color: colors.white },
});
