import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, textBackings } from './colors';
import { HEIGHT, WIDTH, normalize } from './metrics';

export type LoadingViewProps = {
  title?: string;
  /** `card`: the spinner and title on a dark panel, for a veil over light content. */
  preset?: 'plain' | 'card';
};

/** A window-filling spinner, with the title and two full stops beneath it. */
export function LoadingView({ title, preset = 'plain' }: LoadingViewProps) {
  return (
    <View style={styles.fill} testID="loadingView">
      <View style={preset === 'card' ? styles.card : undefined} testID="loadingPanel">
        <ActivityIndicator size="large" color="gold" testID="loadingIndicator" />
        {title ? (
          <Text style={styles.title} testID="loadingTitle">
            {`${title}..`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: WIDTH, height: HEIGHT, justifyContent: 'center', alignItems: 'center' },
  card: { alignItems: 'center', backgroundColor: textBackings.dark, borderRadius: 12, paddingHorizontal: WIDTH * 0.08, paddingVertical: HEIGHT * 0.025 },
  title: { fontSize: normalize(16), fontStyle: 'italic', fontWeight: 'bold', color: colors.white },
});
